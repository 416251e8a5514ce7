/*
 * Covers the handlers for the attestations, the personal details, the suitability questions and
 * the Liquid application, all with a Japanese context. Each test gives a handler its form data and
 * one fake client method, then compares what was sent, recorded, shown and opened. Handlers that
 * finish normally ask for the next requirement, which is mocked, except the Liquid one, which
 * opens a web page and its own review experience.
 */
import { getExperience } from 'onboarding-director';
import { Linking } from 'react-native';

import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { MISSING_ATTESTATION, onAttestationsComplete } from './onAttestationsComplete';
import { onEDPCComplete } from './onEDPCComplete';
import { onLiquidComplete } from './onLiquidComplete';
import { onSuitabilityComplete } from './onSuitabilityComplete';

// Replacing just this function leaves the mapping from a requirement to its experience under test
// as well.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));
const nextRequirement = jest.mocked(getExperience);

beforeEach(() => {
  nextRequirement.mockReset();
  // The default next requirement, set again because the reset removed it. A pushed
  // 'EDPCExperience' therefore means the handler moved on, also in the tests of `onEDPCComplete`,
  // where it is not a reopening of the same step.
  nextRequirement.mockResolvedValue({ id: 'edpc' } as never);
});

const success = (data: unknown = {}) => jest.fn(async () => ({ type: 'success', data }));
/**
 * Carries both an error list and an HTTP status, since the suitability handler decides by the
 * status (422 or another) while the others show the errors.
 */
const refusal = (status: number, errors = [{ message: 'Refused' }]) =>
  jest.fn(async () => ({ type: 'failure', errors, response: { status } }));

function handlerContext(formData: Record<string, unknown>, client: Record<string, unknown>) {
  const generic = jest.fn();
  const { context, moves } = fakeDirectorContext({
    directorFormData: { countryCode: 'JP', deviceLocale: 'JP', ...formData },
    analytics: { generic } as never,
    authedApiClient: client,
  });
  const events = () => generic.mock.calls.map((call) => call.join(' '));
  // Flattens the lists of all `setErrors` calls into one. Comparing it with a single error thus
  // also shows that no other call added a second one.
  const shownErrors = () => jest.mocked(context.setErrors).mock.calls.flatMap(([errors]) => errors);
  return { context, moves, events, shownErrors };
}

/**
 * The complete set the handler asks for. The first test turns off one flag at a time, so each of
 * the three is shown to be required by itself.
 */
const AFFIRMED = {
  notPoliticallyExposedPerson: true,
  noUsAddressOrBankAccount: true,
  notAntiSocialForces: true,
};

describe('onAttestationsComplete', () => {
  it.each(Object.keys(AFFIRMED))(
    'with %s not given shows the missing-fields error and sends nothing',
    async (flag) => {
      const postAttestations = success();
      const { context, moves, shownErrors } = handlerContext(
        { ...AFFIRMED, [flag]: false },
        { postAttestations },
      );
      await onAttestationsComplete(context);
      expect(shownErrors()).toEqual([MISSING_ATTESTATION]);
      expect(MISSING_ATTESTATION.message).toBe('Missing one or more required fields');
      // The check happens before the request, so an incomplete form never reaches the server.
      expect(postAttestations).not.toHaveBeenCalled();
      expect(moves.pushed).toEqual([]);
    },
  );

  it('sends the affirmations and moves on to the next requirement', async () => {
    const postAttestations = success();
    const { context, moves, events } = handlerContext(AFFIRMED, { postAttestations });
    await onAttestationsComplete(context);
    expect(context.setIsLoading).toHaveBeenCalledWith(true);
    expect(postAttestations).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['attestations questions submitted success']);
    expect(moves.pushed.map(({ name }) => name)).toEqual(['EDPCExperience']);
  });

  it('shows a refusal and stays', async () => {
    const { context, moves, events, shownErrors } = handlerContext(AFFIRMED, {
      postAttestations: refusal(400),
    });
    await onAttestationsComplete(context);
    expect(shownErrors().map(({ message }) => message)).toEqual(['Refused']);
    expect(events()).toEqual(['attestations questions submitted error']);
    expect(moves.pushed).toEqual([]);
  });

  it('a request that throws shows its own error and ends the loading', async () => {
    // Rejects instead of answering with a failure, which takes the handler through its catch block
    // rather than its branch for refused results.
    const postAttestations = jest.fn(async () => {
      throw new Error('offline');
    });
    const { context, shownErrors } = handlerContext(AFFIRMED, { postAttestations });
    await onAttestationsComplete(context);
    expect(shownErrors()).toEqual([
      {
        message: 'There was a problem completing attestations',
        context: 'onAttestationsComplete caught: offline',
        status: 'Attestations_error',
      },
    ]);
    // Loading was switched on at the start, so the last call matters here: it has to be the one
    // that switches it off.
    expect(context.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('onEDPCComplete', () => {
  const DETAILS = {
    familyName: '山田',
    familyNameKatakana: 'ヤマダ',
    DOB: '4 / 1 / 1990',
    postalCode: '1000001',
  };

  it('sends the whole form data and moves on', async () => {
    const postEDPC = success();
    const { context, moves, events } = handlerContext(DETAILS, { postEDPC });
    await onEDPCComplete(context);
    // `objectContaining` is used because the handler passes the whole form data, which also holds
    // `countryCode` and `deviceLocale`.
    expect(postEDPC).toHaveBeenCalledWith(expect.objectContaining(DETAILS));
    expect(events()).toEqual(['verify_identity edpc tapped submit']);
    expect(moves.pushed.map(({ name }) => name)).toEqual(['EDPCExperience']);
  });

  it('shows the refusal on the address screen', async () => {
    const { context, moves, events, shownErrors } = handlerContext(DETAILS, { postEDPC: refusal(400) });
    await onEDPCComplete(context);
    expect(shownErrors().map(({ message }) => message)).toEqual(['Refused']);
    // The submit event is recorded before the request, so a refusal leaves two events where a
    // success leaves one.
    expect(events()).toEqual(['verify_identity edpc tapped submit', 'verify_identity edpc viewed error']);
    expect(moves.pushed).toEqual([]);
  });
});

describe('onSuitabilityComplete', () => {
  // These answers rule the user out only in combination: income from credit or a loan, no
  // employment and assets below 100k yen. The tests below change one of them, the assets or the
  // income source, and the answers are sent.
  const ANSWERS = {
    veldronaUse: 'investing',
    incomeSource: 'credit_or_loan',
    employmentStatus: 'unemployed',
    investableAssets: 'less_than_100k_yen',
    tradingExperience: 'no_experience',
  };

  it('ruling-out answers reopen the questions failed, with every answer, and send nothing', async () => {
    const postSuitability = success();
    const { context, moves, events } = handlerContext(ANSWERS, { postSuitability });
    await onSuitabilityComplete(context);
    expect(postSuitability).not.toHaveBeenCalled();
    // The answers are handed back in the options together with `failure: true`, so the reopened
    // questions still have them.
    expect(moves.pushed).toEqual([
      { name: 'SuitabilityExperience', options: expect.objectContaining({ ...ANSWERS, failure: true }) },
    ]);
    expect(events()).toEqual(['verify_identity base viewed ineligible']);
  });

  it.each(['between_100k_and_1m_yen', 'more_than_10m_yen'])(
    'the same income and employment with assets %s are sent',
    async (investableAssets) => {
      const postSuitability = success();
      const { context, moves, events } = handlerContext(
        { ...ANSWERS, investableAssets },
        { postSuitability },
      );
      await onSuitabilityComplete(context);
      // Compared exactly, without `objectContaining`: only the five answers may be sent, not the
      // locale or country that share the form data.
      expect(postSuitability).toHaveBeenCalledWith({ ...ANSWERS, investableAssets });
      expect(events()).toEqual(['suitability base viewed success']);
      expect(moves.pushed.map(({ name }) => name)).toEqual(['EDPCExperience']);
    },
  );

  it('a 422 reopens the questions failed without showing errors', async () => {
    // With these assets the answers pass the handler's own check, so the ineligible result has to
    // come from the server's 422.
    const answers = { ...ANSWERS, investableAssets: 'more_than_10m_yen' };
    const { context, moves, events } = handlerContext(answers, { postSuitability: refusal(422) });
    await onSuitabilityComplete(context);
    expect(context.setErrors).not.toHaveBeenCalled();
    expect(moves.pushed).toEqual([
      { name: 'SuitabilityExperience', options: expect.objectContaining({ failure: true }) },
    ]);
    expect(events()).toEqual(['verify_identity base viewed ineligible']);
  });

  it('another refusal is shown on the last question', async () => {
    // Changing the income source is enough to get past the local check, which lets the 500 be
    // reached. Unlike a 422 it shows its errors and opens nothing.
    const answers = { ...ANSWERS, incomeSource: 'savings' };
    const { context, moves, events, shownErrors } = handlerContext(answers, {
      postSuitability: refusal(500),
    });
    await onSuitabilityComplete(context);
    expect(shownErrors().map(({ message }) => message)).toEqual(['Refused']);
    expect(events()).toEqual(['suitability base viewed error']);
    expect(moves.pushed).toEqual([]);
  });
});

describe('onLiquidComplete', () => {
  const APPLICATION = 'https://liquid.example/applications/abc';
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the tests from opening a page and records the address. The spy is restored after each
    // test because it sits on the shared `Linking` object.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('opens the application page and shows the review with its address', async () => {
    const postLiquidInitiation = success({ applicationUrl: APPLICATION });
    const { context, moves } = handlerContext({}, { postLiquidInitiation });
    await onLiquidComplete(context);
    expect(context.setIsLoading).toHaveBeenCalledWith(true);
    expect(openURL).toHaveBeenCalledWith(APPLICATION);
    expect(moves.pushed).toEqual([
      {
        name: 'VerifyLiquidExperience',
        options: { failure: false, liquidUrl: APPLICATION, analytics: {}, errorMessage: {} },
      },
    ]);
  });

  // All three cases show the same error, but only the refused request records an event. An answer
  // that succeeds with a missing address, or with one that is not a web address, is stopped before
  // `openURL` and leaves no event.
  it.each([
    ['a refusal', refusal(500), ['verify_document base submitted error']],
    ['an address that is no web page', success({ applicationUrl: 'javascript:alert(1)' }), []],
    ['no address', success({}), []],
  ])(
    '%s shows the initiation error and opens nothing',
    async (_case, postLiquidInitiation, expectedEvents) => {
      const { context, moves, events, shownErrors } = handlerContext({}, { postLiquidInitiation });
      await onLiquidComplete(context);
      expect(shownErrors()).toEqual([
        {
          message: 'There was a problem initiating the Liquid application',
          context: 'onLiquidComplete caught: Error initiating liquid application',
          status: 'IDV_error',
        },
      ]);
      expect(events()).toEqual(expectedEvents);
      expect(openURL).not.toHaveBeenCalled();
      expect(moves.pushed).toEqual([]);
    },
  );
});
