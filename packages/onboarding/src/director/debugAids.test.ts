/*
 * Checks the debug helpers as plain functions: the phone skip, the jump options by experience name
 * and the listing of names. The environment is not mocked, so the first test relies on the test
 * run not counting as a debug one.
 */
import { getExperienceNames, getExperienceOptions, shouldSkipPhoneExperience } from './debugAids';

describe('debug aids', () => {
  it('answers false outside the debug environment without a request, whatever the flag', async () => {
    const postPhone = jest.fn();
    const data = {
      flags: { AUTOFILL_PHONE_REQUIREMENTS: { value: true, label: '', description: '' } },
      authedApiClient: { postPhone } as never,
      setErrors: jest.fn(),
    };
    expect(await shouldSkipPhoneExperience({ data })).toBe(false);
    expect(postPhone).not.toHaveBeenCalled();
  });

  it.each([
    ['TOSExperience', { tosHTML: '<div>Oh, Hi There</div>' }],
    ['SuccessExperience', {}],
    [
      'VerifyPhoneExperience',
      { phoneId: '1', smsCode: '1234567', phoneNumber: '2025550123', countryCode: 'US' },
    ],
    ['NoSuchExperience', undefined],
  ])('gives %s its jump options', (name, options) => {
    expect(getExperienceOptions(name)).toEqual(options);
  });

  it('lists the names of a table of registrations in its order', () => {
    // The keys are out of alphabetical order, so a sorted result would fail.
    expect(
      getExperienceNames({ b: { componentName: 'BExperience' }, a: { componentName: 'AExperience' } }),
    ).toEqual(['BExperience', 'AExperience']);
  });
});
