/*
 * Builds a director context for tests that call director code without rendering a host. Its router
 * writes each move into `moves`, which is returned beside the context, so a test can check where
 * the code went, and its client answers with fixed successes. Overrides replace whole context
 * fields, but client overrides are merged method by method over the default client.
 */
import type { DirectorContext } from '../director/types';

type Moves = {
  pushed: { name: string; options: Record<string, unknown> }[];
  set: { name: string; options: Record<string, unknown> }[];
  /** The experiences taken out of the stack once their work was sent. */
  dropped: string[];
};

/**
 * The client is loosened to a plain record so that a test can pass just the methods it cares
 * about.
 */
type Overrides = Omit<Partial<DirectorContext>, 'authedApiClient'> & {
  authedApiClient?: Record<string, unknown>;
};

/** A director context whose router records its moves and whose client answers what a test gives it. */
export function fakeDirectorContext(overrides: Overrides = {}) {
  const moves: Moves = { pushed: [], set: [], dropped: [] };
  // Returns a recorder bound to one list, so pushes and sets share the same code but stay apart.
  const record =
    (list: Moves['pushed']) =>
    (move: { Experience: { componentName: string }; experienceOptions: Record<string, unknown> }) =>
      list.push({ name: move.Experience.componentName, options: move.experienceOptions });
  // The client is written after the spread; otherwise a partial client in `overrides` would
  // replace the default one. Replacing `router` leaves `moves` empty.
  const context = {
    directorFormData: { countryCode: 'US', deviceLocale: 'US', policyRestrictions: [] },
    directorOptions: { applicationContext: 'trel', email: '' },
    Experience: undefined,
    router: {
      pushExperience: jest.fn(record(moves.pushed)),
      setExperience: jest.fn(record(moves.set)),
      dropSentExperience: jest.fn((name: string) => moves.dropped.push(name)),
    },
    setErrors: jest.fn(),
    setIsLoading: jest.fn(),
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    checkShouldSkipSuccessScreen: jest.fn(async () => false),
    // Each call makes a new signal whose controller is dropped, so it is never aborted.
    cancelOnBlurSignal: () => new AbortController().signal,
    cancelOnCloseSignal: () => new AbortController().signal,
    ...overrides,
    authedApiClient: {
      accessToken: 'token',
      refreshToken: 'refresh',
      apiHost: 'http://127.0.0.1:1/onboarding',
      VXVersion: '1',
      VXClient: 'test',
      refreshAccessTokenForDirector: async () => null,
      getSupportedDocuments: jest.fn(async () => ({
        type: 'success',
        data: { supportedIdTypes: ['passport'] },
      })),
      getCountrySpecificFields: jest.fn(async () => ({ type: 'success', data: ['SSN'] })),
      getPOADocuments: jest.fn(async () => ({
        type: 'success',
        data: [{ label: 'Bank Statement', value: 'bank_statement' }],
      })),
      getTOSAgreement: jest.fn(async () => ({ type: 'success', data: { html: '<p>Terms</p>' } })),
      acceptTOSAgreement: jest.fn(async () => ({ type: 'success', data: {} })),
      ...overrides.authedApiClient,
    },
  } as unknown as DirectorContext;
  return { context, moves };
}
