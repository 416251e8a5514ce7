/*
 * Turns onboarding errors into reports and sends them to one or two clients. Context, message and
 * response data are filtered first; then a title and a flat metadata section are built once per
 * error and used for both clients.
 */
import type { DebugFlags } from '../debug/DebugContext';
import type { HostBugsnag } from '../hostContext/types';
import { bugsnag } from '../reporting/bugsnagClients';
import { filterSensitiveData } from '../reporting/filterSensitiveData';
import type { OnboardingError } from '../reporting/OnboardingError';
import type { ExperienceReference } from './DirectorRouter';

export type ReportDetails = {
  Experience?: ExperienceReference;
  flags?: Partial<DebugFlags>;
  countryCode?: unknown;
  applicationContext?: string;
  experienceOptions?: unknown;
};

type Notifiable = Pick<HostBugsnag, 'notify'>;

/**
 * Anything but a string becomes undefined, so an object in a text field is left out rather than
 * filtered or printed.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * A responseStatus of 0 is reported as '', while 404 stays a number.
 */
const orEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '' ? '' : value;

/** The first non-empty of the texts, else the fallback. */
export function reportTitle(texts: (string | undefined)[], fallback: string): string {
  // Empty texts are skipped, so ['', 'First'] gives 'First'.
  return texts.find((text) => text !== undefined && text !== '') ?? fallback;
}

/**
 * The status is not filtered, so a code such as KYC_error stays readable. It becomes the title
 * only when context and message are both empty.
 */
function reportMetadata(error: OnboardingError, details: ReportDetails) {
  const context = filterSensitiveData(textOf(error.context));
  const message = filterSensitiveData(textOf(error.message));
  const responseData = filterSensitiveData(textOf(error.responseData));
  return {
    title: reportTitle([context, message, textOf(error.status)], '???'),
    section: {
      message: orEmpty(message),
      context: orEmpty(context),
      status: orEmpty(error.status),
      responseData: orEmpty(responseData),
      responseStatus: orEmpty(error.responseStatus),
      Experience: orEmpty(details.Experience?.componentName),
      flags: JSON.stringify(details.flags ?? {}),
      countryCode: orEmpty(details.countryCode),
      applicationContext: orEmpty(details.applicationContext),
    },
  };
}

function notifyOne(client: Notifiable, title: string, section: Record<string, unknown>) {
  // The section is added in the callback because the event exists only once notify has built it.
  client.notify(new Error(title), (event) => {
    (event as { addMetadata(name: string, values: Record<string, unknown>): void }).addMetadata(
      'Metadata',
      section,
    );
  });
}

/** Reports each error to the host's client and, when that is another, to the onboarding's own. */
export function notifyBugsnag(
  client: Notifiable | undefined,
  errors: OnboardingError[],
  details: ReportDetails,
): void {
  for (const error of errors) {
    const { title, section } = reportMetadata(error, details);
    if (client) notifyOne(client, title, section);
    // Compared by identity: a host that passes the onboarding's own client gets one report per
    // error, not two.
    if (bugsnag && client !== bugsnag) notifyOne(bugsnag, title, section);
  }
}
