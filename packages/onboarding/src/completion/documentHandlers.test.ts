import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { onIDVComplete } from './onIDVComplete';
import { onPOAComplete } from './onPOAComplete';
import { onPOAConfirmComplete } from './onPOAConfirmComplete';

jest.mock('../resolver/resolveNextRequirement', () => ({
  ...jest.requireActual('../resolver/resolveNextRequirement'),
  pushNextRequirementExperience: jest.fn(async () => {}),
}));
const pushNext = jest.mocked(pushNextRequirementExperience);

const SERVER_ERROR = { message: 'The picture is too dark', id: 'bad_picture' };
const success = async () => ({ type: 'success', data: {} });
const failure = async () => ({ type: 'failure', errors: [SERVER_ERROR] });
const thrown = async () => {
  throw new Error('offline');
};

const analytics = () => ({ generic: jest.fn() });

beforeEach(() => pushNext.mockClear());

describe('onIDVComplete', () => {
  const formData = {
    countryCode: 'US',
    selectedIdType: { type: 'drivers_licence', backsideImageRequired: true },
    frontImage: 'file:///front.jpg',
    backImage: 'file:///back.jpg',
    faceImage: '',
  };

  function idvContext(postPhotoId: () => Promise<unknown>, restrictions?: { id: string }[]) {
    const getExperienceOptions = () => ({ faceMatch: true, supportedIdTypes: ['passport'] });
    const fake = fakeDirectorContext({
      directorFormData: formData,
      analytics: analytics() as never,
      directorOptions: { requiredPolicyRestrictions: restrictions } as never,
      authedApiClient: { postPhotoId: jest.fn(postPhotoId) },
    });
    Object.assign(fake.context.router, { getExperienceOptions });
    return fake;
  }

  it('uploads the photos with the country and type, reports success and asks what comes next', async () => {
    const { context, moves } = idvContext(success);
    await onIDVComplete(context);
    expect(context.authedApiClient.postPhotoId).toHaveBeenCalledWith({
      countryCode: 'US',
      selectedIdType: formData.selectedIdType,
      frontImage: 'file:///front.jpg',
      backImage: 'file:///back.jpg',
      faceImage: '',
    });
    expect(context.setIsLoading).toHaveBeenCalledWith(true);
    expect(context.analytics.generic).toHaveBeenCalledWith('verify_document', 'base', 'uploaded', 'success');
    expect(pushNext).toHaveBeenCalledWith(context, context.setErrors);
    // Back from what follows cannot reach the photos to send them again.
    expect(moves.dropped).toEqual(['IDVExperience']);
    expect(pushNext.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(context.router.dropSentExperience).mock.invocationCallOrder[0],
    );
  });

  it('shows a refused upload and still asks what comes next', async () => {
    const { context, moves } = idvContext(failure);
    await onIDVComplete(context);
    expect(context.analytics.generic).toHaveBeenCalledWith('verify_document', 'base', 'uploaded', 'error');
    expect(context.setErrors).toHaveBeenCalledWith([SERVER_ERROR]);
    expect(pushNext).toHaveBeenCalledTimes(1);
    expect(moves.pushed).toEqual([]);
    expect(moves.dropped).toEqual([]);
  });

  it('under required restrictions opens the ID photos again in their failure state, with their options', async () => {
    const { context, moves } = idvContext(failure, [{ id: 'idv_required' }]);
    await onIDVComplete(context);
    expect(moves.pushed).toEqual([
      { name: 'IDVExperience', options: { faceMatch: true, supportedIdTypes: ['passport'], failure: true } },
    ]);
    expect(context.setErrors).not.toHaveBeenCalled();
    expect(pushNext).not.toHaveBeenCalled();
  });

  it('shows its own record when the upload throws, and moves nowhere', async () => {
    const { context, moves } = idvContext(thrown);
    await onIDVComplete(context);
    expect(context.setErrors).toHaveBeenCalledWith([
      {
        message: 'There was a problem completing identity verification',
        context: 'onIDVComplete caught: offline',
        status: 'IDV_error',
      },
    ]);
    expect([pushNext.mock.calls.length, moves.pushed.length]).toEqual([0, 0]);
  });
});

describe('onPOAComplete', () => {
  function poaContext(postPOADocument: () => Promise<unknown>) {
    return fakeDirectorContext({
      directorFormData: {
        selectedPOAType: { label: 'Utility Bill', value: 'utility_bill' },
        POAimage: 'data:image/jpeg;base64,/9j/',
      },
      analytics: analytics() as never,
      authedApiClient: { postPOADocument: jest.fn(postPOADocument) },
    });
  }

  it('uploads the photo under its category and asks what comes next', async () => {
    const { context, moves } = poaContext(success);
    await onPOAComplete(context);
    expect(context.authedApiClient.postPOADocument).toHaveBeenCalledWith({
      category: 'utility_bill',
      document: 'data:image/jpeg;base64,/9j/',
    });
    expect(context.analytics.generic).toHaveBeenCalledWith('proof_of_address', 'base', 'uploaded', 'success');
    expect(pushNext).toHaveBeenCalledWith(context, context.setErrors);
    expect(moves.pushed).toEqual([]);
    expect(moves.dropped).toEqual(['POAExperience']);
  });

  it('shows a refused upload, then opens the document choice again with the types fetched anew', async () => {
    const { context, moves } = poaContext(failure);
    await onPOAComplete(context);
    expect(context.setErrors).toHaveBeenCalledWith([SERVER_ERROR]);
    expect(context.analytics.generic).toHaveBeenCalledWith('proof_of_address', 'base', 'uploaded', 'error');
    expect(moves.pushed).toEqual([
      {
        name: 'POAExperience',
        options: { failure: true, supportedPOATypes: [{ label: 'Bank Statement', value: 'bank_statement' }] },
      },
    ]);
    expect(pushNext).not.toHaveBeenCalled();
  });
});

describe('onPOAConfirmComplete', () => {
  function confirmContext(status: unknown, answer: () => Promise<unknown> = success) {
    const calls = {
      putAddressConfirm: jest.fn(answer),
      putAddressReject: jest.fn(answer),
      putAddressManualReview: jest.fn(answer),
    };
    const { context } = fakeDirectorContext({ authedApiClient: calls });
    return { context: { ...context, experienceFormData: { status, poaId: 'poa-1' } }, calls };
  }

  it.each([
    ['confirm', 'putAddressConfirm', ['poa-1']],
    ['reject', 'putAddressReject', ['poa-1']],
    ['manual', 'putAddressManualReview', []],
  ] as const)('"%s" sends %s, then asks what comes next', async (status, call, args) => {
    const { context, calls } = confirmContext(status);
    await onPOAConfirmComplete(context);
    expect(calls[call]).toHaveBeenCalledWith(...args);
    expect(Object.values(calls).filter((mock) => mock.mock.calls.length > 0)).toHaveLength(1);
    expect(pushNext).toHaveBeenCalledTimes(1);
  });

  it('asks what comes next without a call for any other status', async () => {
    const { context, calls } = confirmContext('later');
    await onPOAConfirmComplete(context);
    expect(Object.values(calls).every((mock) => mock.mock.calls.length === 0)).toBe(true);
    expect(pushNext).toHaveBeenCalledTimes(1);
  });

  it('shows a refused answer and stays', async () => {
    const { context } = confirmContext('confirm', failure);
    await onPOAConfirmComplete(context);
    expect(context.setErrors).toHaveBeenCalledWith([SERVER_ERROR]);
    expect(pushNext).not.toHaveBeenCalled();
  });

  it('names the failed call when it throws, ends the loading state and stays', async () => {
    const { context } = confirmContext('reject', thrown);
    await onPOAConfirmComplete(context);
    expect(context.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(context.setErrors).toHaveBeenCalledWith([
      { context: 'putAddressReject caught: offline', status: 'POA_error' },
    ]);
    expect(pushNext).not.toHaveBeenCalled();
  });
});
