/*
 * Checks what notifyBugsnag sends and to which client, with recording clients in place of real
 * ones. Each one runs the callback it is given against a small event, then adds its name, the
 * title and the metadata to one shared list, emptied before each test.
 */
import { notifyBugsnag } from './notifyBugsnag';

type Report = { client: string; title: string; metadata: Record<string, unknown> };
const reports: Report[] = [];

function recordingClient(name: string) {
  return {
    notify: (error: Error, onError?: (event: unknown) => void) => {
      const event = { section: {} as Record<string, unknown> };
      onError?.({
        addMetadata: (_section: string, values: Record<string, unknown>) => (event.section = values),
      });
      // Pushed after the callback has run, so the metadata is what the callback added.
      reports.push({ client: name, title: error.message, metadata: event.section });
    },
  };
}

const mockOwnClient = recordingClient('own');
// Jest hoists this call above the const, so a getter puts off reading mockOwnClient until a test
// runs, when it is set. The mock prefix lets the factory refer to an outer variable.
jest.mock('../reporting/bugsnagClients', () => ({
  get bugsnag() {
    return mockOwnClient;
  },
}));

const details = {
  Experience: { componentName: 'KYCExperience' },
  flags: { AUTOFILL_PHONE_REQUIREMENTS: { value: false, label: 'Skip', description: '' } },
  countryCode: undefined,
  applicationContext: 'trel',
  experienceOptions: { secret: 'not reported' },
};

beforeEach(() => {
  reports.length = 0;
});

describe('notifyBugsnag', () => {
  // The second error has no message, so its context has to supply the title.
  const two = [{ message: 'First' }, { context: 'Second place', status: 'KYC_error' }];

  it.each([
    ['another host client: each error to both', recordingClient('host'), 4],
    ['the onboarding client as the host client: each error once', mockOwnClient, 2],
    ['no host client: each error to the onboarding client', undefined, 2],
  ])('%s', (_case, client, count) => {
    notifyBugsnag(client, two, details);
    expect(reports).toHaveLength(count);
    // Reports go error by error, not client by client: two errors to two clients give First twice,
    // then Second place twice.
    expect(reports.map(({ title }) => title)).toEqual(
      count === 4 ? ['First', 'First', 'Second place', 'Second place'] : ['First', 'Second place'],
    );
  });

  it('reports personal data as FILTERED, the status as it is, and empty values as ""', () => {
    notifyBugsnag(
      undefined,
      [{ context: 'body {"email":"ada@example.com"}', status: 'KYC_error', responseStatus: 0 }],
      details,
    );
    // The whole section is compared, so this also checks that experienceOptions stays out of the
    // report.
    expect(reports).toEqual([
      {
        client: 'own',
        title: 'FILTERED',
        metadata: {
          message: '',
          context: 'FILTERED',
          status: 'KYC_error',
          responseData: '',
          responseStatus: '',
          Experience: 'KYCExperience',
          flags: JSON.stringify(details.flags),
          countryCode: '',
          applicationContext: 'trel',
        },
      },
    ]);
  });

  it('titles an error with nothing to say "???"', () => {
    notifyBugsnag(undefined, [{}], details);
    expect(reports[0].title).toBe('???');
  });
});
