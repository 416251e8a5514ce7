/*
 * Checks the handlers that run after the identity check, its follow-up questions and the non-US
 * questions. Each test builds a context around one fake client answer, runs the handler and
 * compares the pushed experiences, the shown errors, the merged form data and the recorded
 * analytics. The question about the next requirement is mocked at the package boundary, so the
 * code between that answer and the opened experience still runs.
 */
import { getExperience } from 'onboarding-director';

import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { onKBAComplete } from './onKBAComplete';
import { onKYCComplete } from './onKYCComplete';
import { onKYCNonUSComplete } from './onKYCNonUSComplete';

// Only `getExperience` is replaced; the package's other exports stay real for the code that
// imports them.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));
const nextRequirement = jest.mocked(getExperience);

beforeEach(() => {
  // `mockReset` drops the recorded calls and also the implementation, so the default answer has to
  // be set again. With 'customer_due_diligence' as that answer, a pushed 'KYCNonUSExperience' in
  // these tests means the handler moved on to the next requirement.
  nextRequirement.mockReset();
  nextRequirement.mockResolvedValue({ id: 'customer_due_diligence' } as never);
});

const success = (data: unknown) => async () => ({ type: 'success', data });
const QUESTIONS = [{ type: 'street', prompt: 'Which street?', answers: ['Elm', 'Oak'] }];

/** A context whose form data the handler merges into, with recorded analytics. */
function handlerContext(deviceLocale: string, client: Record<string, unknown>) {
  // The merge mock below writes into this same object, so a test can read `kycID` from it
  // afterwards and a second handler call finds what the first one stored.
  const formData: Record<string, unknown> = { deviceLocale, countryCode: deviceLocale, firstName: 'Ada' };
  const generic = jest.fn();
  // Spread before the test's own client, so a test may replace either list by naming the same
  // method.
  const fetchedOptions = {
    getTradeAmountOptions: success([{ value: '0_1k', title: 'Up to $1,000' }]),
    getIndustryOptions: success([{ value: 'finance', title: 'Finance' }]),
  };
  const { context, moves } = fakeDirectorContext({
    directorFormData: formData,
    analytics: { generic } as never,
    mergeIntoDirectorFormData: jest.fn((partial) => Object.assign(formData, partial)),
    authedApiClient: { ...fetchedOptions, ...client },
  });
  // Joins the arguments of each call with spaces, so one event reads as a single string such as
  // 'verify_identity base tapped submit'.
  const events = () => generic.mock.calls.map((call) => call.join(' '));
  return { context, moves, formData, events };
}

describe('onKYCComplete', () => {
  it('sends the form data; questions open the question experience with the check id kept', async () => {
    const postKYC = jest.fn(success({ status: 'has_questions', id: 'check-1', questions: QUESTIONS }));
    const { context, moves, formData, events } = handlerContext('US', { postKYC });
    await onKYCComplete(context);
    expect(postKYC).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Ada' }));
    expect(context.setIsLoading).toHaveBeenCalledWith(true);
    expect(formData.kycID).toBe('check-1');
    expect(moves.pushed).toEqual([
      { name: 'KBAExperience', options: { status: 'has_questions', id: 'check-1', questions: QUESTIONS } },
    ]);
    // A check that comes back with questions is recorded as 'viewed failure', although the user
    // goes on to the question experience and sees no error.
    expect(events()).toEqual(['verify_identity base tapped submit', 'verify_identity base viewed failure']);
  });

  // The locale decides what a failed check does: CA and US get the form again, while GB goes on to
  // the next requirement. The middle column serves only the test title.
  it.each([
    ['CA', 'the KYC experience again, failed and filled in', 'KYCExperience'],
    ['US', 'the KYC experience again, failed and filled in', 'KYCExperience'],
    ['GB', 'the next requirement', 'KYCNonUSExperience'],
  ])('a failed check in %s opens %s', async (deviceLocale, _case, opened) => {
    const postKYC = success({ status: 'failed', id: 'check-2' });
    const { context, moves, events } = handlerContext(deviceLocale, { postKYC });
    await onKYCComplete(context);
    expect(moves.pushed.map(({ name }) => name)).toEqual([opened]);
    if (opened === 'KYCExperience') {
      expect(moves.pushed[0].options).toEqual(
        expect.objectContaining({ failure: true, countrySpecificFields: ['SSN'], firstName: 'Ada' }),
      );
      // Reopening the form must not also ask for the next requirement, or two experiences could be
      // pushed for one answer.
      expect(nextRequirement).not.toHaveBeenCalled();
    }
    expect(events()).toContain('verify_identity base viewed error');
  });

  it.each(['verified', 'success'])('"%s" moves on to the next requirement', async (status) => {
    const { context, moves, events } = handlerContext('US', { postKYC: success({ status, id: 'c' }) });
    await onKYCComplete(context);
    expect(moves.pushed.map(({ name }) => name)).toEqual(['KYCNonUSExperience']);
    expect(events()).toContain('verify_identity base viewed success');
  });

  // The last column is the status of the shown error. A status the handler does not know gives
  // 'KYC_error', a failure with a missing or empty error list gives 'unexpected_error', and an
  // error the server supplied keeps its own status.
  it.each([
    ['an unknown status', success({ status: 'pondering', id: 'c' }), 'KYC_error'],
    [
      'a refusal without errors',
      async () => ({ type: '__expected_fetch_failure', response: { status: 503 } }),
      'unexpected_error',
    ],
    ['a failure without errors', async () => ({ type: 'failure', errors: [] }), 'unexpected_error'],
    [
      'a failure with its own errors',
      async () => ({ type: 'failure', errors: [{ message: 'Zip is wrong', status: 'bad_zip' }] }),
      'bad_zip',
    ],
  ])('%s is shown on the screen and nothing opens', async (_case, postKYC, status) => {
    const { context, moves } = handlerContext('US', { postKYC });
    await onKYCComplete(context);
    expect(context.setErrors).toHaveBeenCalledWith([expect.objectContaining({ status })]);
    expect(moves.pushed).toEqual([]);
  });

  it('names the experience in the record of an unknown status', async () => {
    const { context } = handlerContext('US', { postKYC: success({ status: 'pondering' }) });
    await onKYCComplete(context);
    // The indexes pick the first call, its first argument and the first error in that list.
    expect(jest.mocked(context.setErrors).mock.calls[0][0][0].context).toBe(
      'The KYC experience caught: KYC_error',
    );
  });
});

describe('onKBAComplete', () => {
  it('questions asked twice open two more rounds, each answering to the newest check', async () => {
    const answeredTo: unknown[] = [];
    // Notes the id it was asked with and answers with the next one: after 'check-1' the list holds
    // one entry, giving 'check-2', and after 'check-2' it holds two, giving 'check-3'. The second
    // round therefore passes only if the first stored its new id.
    const putKBA = jest.fn(async ({ kycID }: { kycID: string }) => {
      answeredTo.push(kycID);
      return { type: 'success', data: { status: 'has_questions', id: `check-${answeredTo.length + 1}` } };
    });
    const { context, moves, formData, events } = handlerContext('US', { putKBA });
    // Set by hand because no identity check ran in this test to store the first id.
    formData.kycID = 'check-1';
    await onKBAComplete(context);
    await onKBAComplete(context);
    expect(answeredTo).toEqual(['check-1', 'check-2']);
    expect(formData.kycID).toBe('check-3');
    expect(moves.pushed.map(({ name, options }) => [name, options.id])).toEqual([
      ['KBAExperience', 'check-2'],
      ['KBAExperience', 'check-3'],
    ]);
    expect(events()).toEqual([]);
  });

  // GB is in the list because it differs from the first check: there a failure moves on, whereas
  // failed questions reopen the form whatever the locale.
  it.each(['GB', 'US'])('a failed check in %s always opens the KYC experience again', async (locale) => {
    const { context, moves } = handlerContext(locale, { putKBA: success({ status: 'failed', id: 'c' }) });
    await onKBAComplete(context);
    expect(moves.pushed).toEqual([
      {
        name: 'KYCExperience',
        options: expect.objectContaining({ failure: true, countrySpecificFields: ['SSN'] }),
      },
    ]);
  });

  it('a verified check moves on; an unknown status shows the KBA record', async () => {
    const verified = handlerContext('US', { putKBA: success({ status: 'verified', id: 'c' }) });
    await onKBAComplete(verified.context);
    expect(verified.moves.pushed.map(({ name }) => name)).toEqual(['KYCNonUSExperience']);

    // A second context keeps the calls of the two cases apart, so the error seen here cannot come
    // from the verified run.
    const unknown = handlerContext('US', { putKBA: success({ status: 'maybe', id: 'c' }) });
    await onKBAComplete(unknown.context);
    expect(unknown.context.setErrors).toHaveBeenCalledWith([
      expect.objectContaining({ status: 'KBA_error' }),
    ]);
  });
});

describe('onKYCNonUSComplete', () => {
  it('sends the two chosen values and moves on', async () => {
    const putKYCNonUSAnswers = jest.fn(success({}));
    const { context, moves, formData } = handlerContext('GB', { putKYCNonUSAnswers });
    Object.assign(formData, { tradeAmount: '1k_10k', industry: 'finance' });
    // Replaces the default answer, so the pushed 'SuccessExperience' proves that the handler
    // follows the requirement it is given.
    nextRequirement.mockResolvedValue({ id: 'onboarding_complete' } as never);
    await onKYCNonUSComplete(context);
    expect(putKYCNonUSAnswers).toHaveBeenCalledWith('1k_10k', 'finance');
    expect(moves.pushed.map(({ name }) => name)).toEqual(['SuccessExperience']);
  });

  // A rejected request and a refused one are reported differently: the first carries the thrown
  // message in `context`, the second keeps the HTTP status, here 503, in `responseStatus`.
  it.each([
    [
      'a thrown error',
      jest.fn(async () => Promise.reject(new Error('offline'))),
      { status: 'KYC_error', context: 'onKYCNonUSComplete caught: offline' },
    ],
    [
      'a refusal without errors',
      async () => ({ type: '__expected_fetch_failure', response: { status: 503 } }),
      { status: 'unexpected_error', responseStatus: 503 },
    ],
  ])('%s is shown on the screen and nothing opens', async (_case, putKYCNonUSAnswers, record) => {
    const handler = handlerContext('GB', { putKYCNonUSAnswers });
    await onKYCNonUSComplete(handler.context);
    expect(handler.context.setErrors).toHaveBeenCalledWith([expect.objectContaining(record)]);
    expect(handler.moves.pushed).toEqual([]);
  });
});
