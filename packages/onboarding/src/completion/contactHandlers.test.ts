import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { NATIONALITY_NOT_FOUND, onNationalityComplete } from './onNationalityComplete';
import { onPhoneComplete } from './onPhoneComplete';
import { onVerifyPhoneComplete } from './onVerifyPhoneComplete';

jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const { getExperience } = jest.requireMock<{ getExperience: jest.Mock }>('onboarding-director');

const response = (status: number) => ({ status }) as Response;
const invalidCode = {
  type: 'failure',
  errors: [{ id: 'invalid_request', message: 'The verification code is not valid' }],
};

/** A context whose form data merges like the director's. */
function contextWith(formData: Record<string, unknown>, client: Record<string, unknown>) {
  let held = { countryCode: 'US', deviceLocale: 'US', ...formData };
  const made = fakeDirectorContext({
    directorFormData: held,
    mergeIntoDirectorFormData: jest.fn((partial: Record<string, unknown>) => {
      held = { ...held, ...partial };
      return held;
    }),
    authedApiClient: client,
  });
  return made;
}

beforeEach(() => getExperience.mockReset());

describe('onPhoneComplete', () => {
  it('registers the number and asks for its code with the new phone id', async () => {
    const postPhone = jest.fn(async () => ({ type: 'success', data: { id: 'phone-7' } }));
    const { context, moves } = contextWith({ phoneNumber: '(202) 555-0143', email: 'a@b.co' }, { postPhone });
    await onPhoneComplete(context);
    expect(context.setIsLoading).toHaveBeenCalledWith(true);
    expect(postPhone).toHaveBeenCalledWith({ countryCode: 'US', phoneNumber: '(202) 555-0143' });
    expect(moves.pushed).toEqual([
      {
        name: 'VerifyPhoneExperience',
        options: expect.objectContaining({
          phoneId: 'phone-7',
          countryCode: 'US',
          phoneNumber: '(202) 555-0143',
          email: 'a@b.co',
        }),
      },
    ]);
    expect(context.setErrors).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server’s errors',
      { type: 'failure', errors: [{ message: 'number must be 6 to 15 digits' }] },
      'number must be 6 to 15 digits',
    ],
    [
      'a refusal without an error body',
      { type: '__expected_fetch_failure', response: response(503) },
      "We're looking into it right now.",
    ],
  ])('shows %s and stays', async (_case, answer, shown) => {
    const { context, moves } = contextWith(
      { phoneNumber: '123' },
      { postPhone: jest.fn(async () => answer) },
    );
    await onPhoneComplete(context);
    expect(moves.pushed).toEqual([]);
    const errors = (context.setErrors as jest.Mock).mock.calls[0][0];
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain(shown);
  });
});

describe('onVerifyPhoneComplete', () => {
  it('sends the code to the phone record, then the next requirement decides', async () => {
    getExperience.mockResolvedValue({ id: 'nationality' });
    const postVerifyPhoneNumber = jest.fn(async () => ({ type: 'success', data: {} }));
    const { context, moves } = contextWith(
      { phoneId: 'phone-7', smsCode: '2468135' },
      { postVerifyPhoneNumber },
    );
    await onVerifyPhoneComplete(context);
    expect(postVerifyPhoneNumber).toHaveBeenCalledWith({ phoneId: 'phone-7', smsCode: '2468135' });
    expect(moves.pushed).toEqual([
      { name: 'NationalityExperience', options: expect.objectContaining({ countryCode: 'US' }) },
    ]);
  });

  it('shows a wrong code’s error and asks for no next requirement', async () => {
    const { context, moves } = contextWith(
      { phoneId: 'phone-7', smsCode: '0000000' },
      { postVerifyPhoneNumber: jest.fn(async () => invalidCode) },
    );
    await onVerifyPhoneComplete(context);
    expect(context.setErrors).toHaveBeenCalledWith(invalidCode.errors);
    expect(getExperience).not.toHaveBeenCalled();
    expect(moves.pushed).toEqual([]);
  });
});

describe('onNationalityComplete', () => {
  it('stores the code of the chosen name; nationality being the last requirement ends the onboarding', async () => {
    getExperience.mockResolvedValue({ id: 'onboarding_complete' });
    const putNationality = jest.fn(async () => ({ type: 'success', data: {} }));
    const { context, moves } = contextWith({ nationality: 'Côte d’Ivoire' }, { putNationality });
    await onNationalityComplete(context);
    expect(putNationality).toHaveBeenCalledWith('CI');
    expect(context.onSuccess).toHaveBeenCalledWith({ formData: context.directorFormData, status: 'success' });
    expect(moves.pushed).toEqual([]);
  });

  it('shows "Problem finding nationality code" for a name not in the table and calls nothing', async () => {
    const putNationality = jest.fn();
    const { context } = contextWith({ nationality: 'Atlantis' }, { putNationality });
    await onNationalityComplete(context);
    expect(context.setErrors).toHaveBeenCalledWith([{ message: NATIONALITY_NOT_FOUND }]);
    expect(putNationality).not.toHaveBeenCalled();
    expect(getExperience).not.toHaveBeenCalled();
  });

  it('a refused nationality is not read: the still open requirement shows the nationality again', async () => {
    getExperience.mockResolvedValue({ id: 'nationality' });
    const putNationality = jest.fn(async () => ({ type: 'failure', errors: [{ message: 'Refused' }] }));
    const { context, moves } = contextWith({ nationality: 'United States' }, { putNationality });
    await onNationalityComplete(context);
    expect(putNationality).toHaveBeenCalledWith('US');
    expect(moves.pushed).toEqual([
      { name: 'NationalityExperience', options: expect.objectContaining({ countryCode: 'US' }) },
    ]);
    expect(context.onSuccess).not.toHaveBeenCalled();
  });

  it('shows the error of a request that throws', async () => {
    const putNationality = jest.fn(async () => {
      throw new Error('Network request failed');
    });
    const { context } = contextWith({ nationality: 'United States' }, { putNationality });
    await onNationalityComplete(context);
    expect(context.setErrors).toHaveBeenCalledWith([{ message: 'Network request failed' }]);
    expect(getExperience).not.toHaveBeenCalled();
  });
});
