/*
 * Pins down two pure text and record helpers of error reporting. The first group feeds JSON texts
 * and plain sentences to the filter and expects either the whole text replaced or the text
 * untouched. The second gives records and a raised Error to `buildError` and checks how context,
 * message and status are merged. No client is set up and nothing is shared between the cases.
 */
import { filterSensitiveData } from './filterSensitiveData';
import { buildError } from './OnboardingError';

describe('filterSensitiveData', () => {
  // Keys match in snake case and in the camel case derived from it: `first_name` also yields
  // `firstName`. The last three rows must stay whole: a bare word has no quotes around it,
  // `KYC_error` is a value outside the lists, and `Email` differs in case from the listed key.
  it.each([
    ['{"first_name":"Ada"}', 'FILTERED'],
    ['{"firstName":"Ada"}', 'FILTERED'],
    ['{"email":"ada@example.com"}', 'FILTERED'],
    // Beyond the ten quoted keys: the director's personal fields and the onboarding's own.
    ['{"phone_number":"5550100"}', 'FILTERED'],
    ['{"phoneNumber":"5550100"}', 'FILTERED'],
    ['{"address1":"10 Main St"}', 'FILTERED'],
    ['{"zip":"10001"}', 'FILTERED'],
    ['{"dob_day":"7"}', 'FILTERED'],
    ['{"ssn_last4":"1234"}', 'FILTERED'],
    ['{"token":"123456"}', 'FILTERED'],
    ['{"DOB":"3 / 7 / 1990"}', 'FILTERED'],
    ['{"SSN":"123-45-6789"}', 'FILTERED'],
    ['{"italian_fiscal_code":"RSSMRA"}', 'FILTERED'],
    ['{"spanishNifNieNumber":"X1234567L"}', 'FILTERED'],
    ['{"swedish_personal_identification_number":"1"}', 'FILTERED'],
    ['{"danish_personal_identification_number":"1"}', 'FILTERED'],
    ['{"romanian_personal_numerical_code":"1"}', 'FILTERED'],
    ['Invalid email', 'Invalid email'],
    ['{"status":"KYC_error"}', '{"status":"KYC_error"}'],
    ['{"Email":"ada@example.com"}', '{"Email":"ada@example.com"}'],
  ])('%s gives %s', (text, expected) => {
    expect(filterSensitiveData(text)).toBe(expected);
  });

  // The replacement is used only on a match, so "Oslo" without its quoted key comes back unchanged
  // even though a replacement was given.
  it('answers the replacement given, and absent for an absent text', () => {
    expect(filterSensitiveData('{"city":"Oslo"}', '***')).toBe('***');
    expect(filterSensitiveData('Oslo', '***')).toBe('Oslo');
    expect(filterSensitiveData(undefined)).toBeUndefined();
  });
});

// The expected context is "<context> caught: <message>", with the status taking the message's
// place when there is none. An absent or empty context is left as it was, and the other fields
// pass through.
describe('buildError', () => {
  it.each([
    [
      'a context and a status',
      { context: 'fetchPOAConfirmAddress', status: 'POA_error' },
      { context: 'fetchPOAConfirmAddress caught: POA_error', status: 'POA_error' },
    ],
    [
      'a context, a message and a status',
      { context: 'submitKYC', message: 'Try again', status: 'KYC_error' },
      { context: 'submitKYC caught: Try again', message: 'Try again', status: 'KYC_error' },
    ],
    ['only a message', { message: 'Try again' }, { message: 'Try again' }],
    ['an empty context', { context: '', message: 'Try again' }, { context: '', message: 'Try again' }],
    [
      'a server error with its own fields',
      { id: 'invalid_request', message: 'Bad', responseStatus: 400 },
      { id: 'invalid_request', message: 'Bad', responseStatus: 400 },
    ],
  ])('of %s', (_name, record, expected) => {
    expect(buildError(record)).toEqual(expected);
  });

  // Unlike the plain records above, an Error loses its separate `message` field, and its text
  // survives only behind "caught:". `toEqual` ignores undefined properties, so a `message` key
  // holding undefined would pass as well.
  it('keeps a raised error message only inside the context', () => {
    const raised = Object.assign(new Error('Network request failed'), {
      id: 'http_response_5xx',
      context: 'onSignUpComplete',
      status: 'signup_error',
    });
    expect(buildError(raised)).toEqual({
      id: 'http_response_5xx',
      context: 'onSignUpComplete caught: Network request failed',
      status: 'signup_error',
    });
  });
});
