import type { DirectorExperience } from 'onboarding-director';
import { getExperience as getDirectorExperience } from 'onboarding-director';

import { inBTCExperiment } from '../components/navBar/callbackWrapper';
import { determineIsInEurope } from '../consumerDirector/countries';
import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import { findBestAvailableLocale } from '../locale/findBestAvailableLocale';
import { reportBreadcrumb } from '../reporting/breadcrumbs';
import { bugsnag, getLoggerForDirectorPackage } from '../reporting/bugsnagClients';
import type { OnboardingError } from '../reporting/OnboardingError';
import { buildError } from '../reporting/OnboardingError';
import { KYC_EXPERIENCE } from '../screens/kyc/kycExperienceName';
import { experienceForDirectorId } from './experienceByDirectorId';
import { hasRequiredPolicyRestrictions } from './policyRestrictions';
import { pushNextPolicyRestriction } from './walker';

export type ResolveMode = 'push' | 'set';
export type OnErrors = (errors: OnboardingError[]) => void;

export const defaultErrorMessage = 'Sorry, something went wrong.';

export const UNRECOGNIZED_DIRECTOR_RESPONSE = 'Unrecognized @vx/onboarding-director response';

/** What the director package is asked with: the user's client, language and the package's logger. */
export function directorOptionsFor({ authedApiClient: client }: Pick<DirectorContext, 'authedApiClient'>) {
  return {
    applicationContext: 'KEP',
    acceptLanguage: findBestAvailableLocale().languageTag,
    baseUrl: client.apiHost,
    vxVersion: client.VXVersion,
    vxClient: client.VXClient,
    accessToken: client.accessToken,
    refreshTokenCallback: () => client.refreshAccessTokenForDirector(),
    shouldSendCookie: false,
    clientLogger: getLoggerForDirectorPackage(),
  };
}

async function finishComplete(
  context: DirectorContext,
  skipSuccessExperience: boolean,
  open: (name: string, options: Record<string, unknown>) => void,
  skippable: boolean,
) {
  const { directorFormData: formData, authedApiClient: client } = context;
  if (skipSuccessExperience || (await inBTCExperiment())) {
    context.onSuccess({ formData, status: 'success' });
  } else if (await context.checkShouldSkipSuccessScreen(client.accessToken, client.refreshToken)) {
    context.onSuccess({ formData, status: 'success', skippedSuccessScreen: true });
  } else {
    open('SuccessExperience', { skippable });
  }
}

/** Asks the director package for the next requirement and opens its experience, or ends the onboarding. */
export async function resolveNextRequirementExperience(
  context: DirectorContext,
  mode: ResolveMode,
  onErrors: OnErrors,
  skipSuccessExperience = false,
): Promise<void> {
  if (hasRequiredPolicyRestrictions(context.directorOptions)) {
    await pushNextPolicyRestriction(context);
    return;
  }
  context.setIsLoading(true);
  let result: DirectorExperience | null;
  try {
    result = await getDirectorExperience(directorOptionsFor(context));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    onErrors([buildError({ message, context: UNRECOGNIZED_DIRECTOR_RESPONSE, status: 'unexpectedError' })]);
    return;
  }
  const open = (name: string, experienceOptions: Record<string, unknown>) => {
    const move = { Experience: experienceNamed(name), experienceOptions };
    if (mode === 'push') context.router.pushExperience(move);
    else context.router.setExperience(move);
  };
  if (!result) {
    // The director found no experience for the open requirement: reported, and the web fallback opens
    // instead of a loader that would never end.
    reportBreadcrumb('Director getExperience', { id: null });
    bugsnag?.notify(new Error(`${UNRECOGNIZED_DIRECTOR_RESPONSE}: null`));
    open('UnhandledRequirementExperience', {});
    return;
  }
  reportBreadcrumb('Director getExperience', { id: result.id });
  const skippable = result.skippable === true;
  if (result.id === 'onboarding_complete') {
    await finishComplete(context, skipSuccessExperience, open, skippable);
    return;
  }
  const shown = context.Experience?.componentName;
  const opened = await experienceForDirectorId(result, {
    context,
    open,
    pushNext: () => pushNextRequirementExperience(context, context.setErrors),
    edpFailure: result.id === 'edp' && (shown === KYC_EXPERIENCE || shown === 'KBAExperience'),
    inEurope: determineIsInEurope(String(context.directorFormData.deviceLocale ?? '')),
  });
  if (!opened) return;
  if (opened.name === 'UnhandledRequirementExperience') {
    context.directorOptions.bugsnag?.notify(new Error(`${UNRECOGNIZED_DIRECTOR_RESPONSE}: ${result.id}`));
  }
  open(opened.name, opened.withSkippable ? { ...opened.options, skippable } : opened.options);
}

export const pushNextRequirementExperience = (
  context: DirectorContext,
  onErrors: OnErrors,
  skipSuccessExperience = false,
) => resolveNextRequirementExperience(context, 'push', onErrors, skipSuccessExperience);

export const setNextRequirementExperience = (context: DirectorContext, onErrors: OnErrors) =>
  resolveNextRequirementExperience(context, 'set', onErrors);
