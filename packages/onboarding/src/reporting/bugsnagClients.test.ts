/*
 * Checks when the two error-reporting clients come into being and what they send. Each loadClients
 * call loads a separate copy of the module with its own settings and a recording fetch, so clients
 * that are built once per module start absent again in every test. A sending test then notifies,
 * waits for `settled`, and reads the recorded requests through sentEvents.
 */
import type * as ClientsModule from './bugsnagClients';
import type { OnboardingReporter } from './reporter';

type Clients = typeof ClientsModule;

const KEY = '0123456789abcdef0123456789abcdef';
const DIRECTOR_KEY = 'fedcba9876543210fedcba9876543210';
const NOTIFY = 'http://127.0.0.1:4100/bugsnag/notify';

/** The reporting module as a build with these settings loads it, with a fetch that records. */
function loadClients(onboarding: object, directorKey = ''): { clients: Clients; fetchMock: jest.Mock } {
  // Put in place before the module loads, so code that captures fetch while loading gets the
  // recorder too.
  const fetchMock = jest.fn().mockResolvedValue({ ok: true, status: 200 });
  global.fetch = fetchMock;
  let clients: Clients | undefined;
  // A separate module registry makes the module's top-level variables start afresh; with the
  // normal cache, a client built by one test would still be there in the next.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use this call's arguments, but it
    // must come before the module is loaded.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { onboarding, onboardingDirector: { bugsnagKey: directorKey } } } },
    }));
    clients = jest.requireActual<Clients>('./bugsnagClients');
  });
  // The isolateModules callback has already run by now, so the variable is set; the cast is needed
  // because the compiler cannot see that.
  return { clients: clients as Clients, fetchMock };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a pending delivery
 * the chance to reach fetch.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

type SentEvent = {
  apiKey: string;
  events: {
    app: { version: string };
    exceptions: { message: string }[];
    breadcrumbs: { name: string; metaData: object }[];
    metaData: Record<string, Record<string, string>>;
  }[];
};

function sentEvents(
  fetchMock: jest.Mock,
): { url: string; headers: Record<string, string>; body: SentEvent }[] {
  // Each recorded call holds the arguments of fetch, the address and the init object, whose body
  // is JSON text.
  return fetchMock.mock.calls.map(
    ([url, init]: [string, { headers: Record<string, string>; body: string }]) => ({
      url,
      headers: init.headers,
      body: JSON.parse(init.body) as SentEvent,
    }),
  );
}

const originalFetch = global.fetch;
// The global was replaced by plain assignment, which Jest's own mock restoring does not undo.
afterEach(() => {
  global.fetch = originalFetch;
});

describe('the onboarding error-reporting clients', () => {
  it('start absent and are built once each', () => {
    const { clients } = loadClients({ bugsnag: { apiKey: KEY, notifyEndpoint: NOTIFY } });
    // Read through the module object, since setup assigns these exports later; a destructured copy
    // would stay undefined.
    expect(clients.bugsnag).toBeUndefined();
    expect(clients.bugsnagForDirectorPackage).toBeUndefined();
    const own = clients.setupBugsnag();
    expect(clients.bugsnag).toBe(own);
    expect(clients.setupBugsnag()).toBe(own);
    const logger = clients.getLoggerForDirectorPackage();
    const director = clients.bugsnagForDirectorPackage;
    expect(director).toBeDefined();
    expect(clients.getLoggerForDirectorPackage()).toBe(logger);
    // Asking for the logger again must neither build a second client nor replace the first.
    expect(clients.bugsnagForDirectorPackage).toBe(director);
  });

  it('sends nothing while the key is empty', async () => {
    const { clients, fetchMock } = loadClients({ bugsnag: { apiKey: '', notifyEndpoint: NOTIFY } });
    clients.setupBugsnag().notify(new Error('nobody hears this'));
    await settled();
    // The wait comes first, so that a request sent late would be counted as well.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends a report with the package version and the breadcrumbs to the notify endpoint', async () => {
    const { clients, fetchMock } = loadClients({ bugsnag: { apiKey: KEY, notifyEndpoint: NOTIFY } });
    const client = clients.setupBugsnag();
    client.leaveBreadcrumb('Screen Set', { name: 'NoteScreen' });
    client.leaveBreadcrumb('Screen Push', { name: 'ReviewScreen' });
    client.notify(new Error('Harness problem'));
    await settled();
    const [sent] = sentEvents(fetchMock);
    expect(sent.url).toBe(NOTIFY);
    expect(sent.headers['Bugsnag-Api-Key']).toBe(KEY);
    const [event] = sent.body.events;
    expect(event.app.version).toBe('13.5.0');
    expect(event.exceptions[0].message).toBe('Harness problem');
    // Reduced to name and metadata, because the sent breadcrumbs carry other fields too; the order
    // is the one in which they were left.
    expect(event.breadcrumbs.map(({ name, metaData }) => [name, metaData])).toEqual([
      ['Screen Set', { name: 'NoteScreen' }],
      ['Screen Push', { name: 'ReviewScreen' }],
    ]);
  });

  it('hands each metadata member of a director failure to its client as JSON text, answering an empty record', async () => {
    // Only the director's key is given in this build, so the key in the request header shows which
    // client sent the report.
    const { clients, fetchMock } = loadClients({ bugsnag: { notifyEndpoint: NOTIFY } }, DIRECTOR_KEY);
    const logger = clients.getLoggerForDirectorPackage();
    const answer = logger(
      { message: 'Unknown requirement ID: moon', id: 'http_response_body_errors' },
      { context: 'getExperience - requirement', type: 'server', attempt: { count: 2 } },
    );
    // The logger answers at once, without waiting for the delivery.
    expect(answer).toEqual({});
    await settled();
    const [sent] = sentEvents(fetchMock);
    expect(sent.headers['Bugsnag-Api-Key']).toBe(DIRECTOR_KEY);
    const [event] = sent.body.events;
    expect(event.exceptions[0].message).toBe('Unknown requirement ID: moon');
    // Each member is turned into JSON text by itself, so the string `server` keeps its quotes as
    // `"server"` and the object becomes `{"count":2}`.
    expect(event.metaData.error).toEqual({
      context: '"getExperience - requirement"',
      type: '"server"',
      attempt: '{"count":2}',
    });
  });

  it('hands reporting back only when the host gives a configuration', () => {
    const { clients } = loadClients({});
    expect(clients.handBackBugsnag()).toBeUndefined();
    const handedBack: OnboardingReporter | undefined = clients.handBackBugsnag({ apiKey: KEY, logger: null });
    expect(handedBack).toBeDefined();
    expect(handedBack).not.toBe(clients.bugsnag);
  });
});
