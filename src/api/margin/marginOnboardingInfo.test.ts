/*
 * Checks the two onboarding resources side by side: their URLs take no parameters, and their
 * records follow the same rules, so one table of cases serves both.
 */
import {
  getApiMarginOnboardingInfoErrors,
  getApiMarginWaitlistOnboardingInfoErrors,
  getFetchMarginOnboardingInfoUrl,
  getFetchMarginWaitlistOnboardingInfoUrl,
  getMarginOnboardingInfoResultErrors,
} from './marginOnboardingInfo';

describe('the margin onboarding resources', () => {
  it('read their fixed paths', () => {
    expect(getFetchMarginOnboardingInfoUrl()).toBe('/margin/onboarding_info');
    expect(getFetchMarginWaitlistOnboardingInfoUrl()).toBe('/margin/waitlist_onboarding_info');
  });

  // Errors name the full path to the gap: a missing map is reported as `onboardingInfo`, a map
  // without its list as `onboardingInfo.v1`.
  it.each([
    ['a page list', { onboardingInfo: { v1: [] } }, []],
    ['no map', {}, [{ fieldName: 'onboardingInfo', error: 'Required field is missing.' }]],
    [
      'no list',
      { onboardingInfo: {} },
      [{ fieldName: 'onboardingInfo.v1', error: 'Required field is missing.' }],
    ],
    // The entries are the server's: not looked into.
    ['odd entries', { onboardingInfo: { v1: [{ nothing: true }] } }, []],
  ])('check %s', (_case, record, errors) => {
    expect(getApiMarginOnboardingInfoErrors(record)).toEqual(errors);
    expect(getApiMarginWaitlistOnboardingInfoErrors(record)).toEqual(errors);
    // The resource's own check must give the same errors as the record's, with no prefix added,
    // since the result is a single record and not a list.
    expect(getMarginOnboardingInfoResultErrors(record)).toEqual(errors);
  });
});
