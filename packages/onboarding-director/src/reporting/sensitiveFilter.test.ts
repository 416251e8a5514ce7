import { filterSensitiveFields, filterSensitiveString, SENSITIVE_KEYS } from './sensitiveFilter';

describe('filterSensitiveString', () => {
  it.each([
    ['{"email":"a@b.c"}', 'FILTERED'],
    ['{"firstName":"Ada"}', 'FILTERED'],
    ['{"last_name":"Lovelace"}', 'FILTERED'],
    ['{"ssn":"1234"}', 'FILTERED'],
    ['{"address1":"10 Main St"}', 'FILTERED'],
    ['{"phone_number":"555"}', 'FILTERED'],
    ['{"address_line":"10 Main St"}', '{"address_line":"10 Main St"}'],
    ['{"phone_type":"mobile"}', '{"phone_type":"mobile"}'],
    ['{"number_of_attempts_remaining":2}', '{"number_of_attempts_remaining":2}'],
    ['{"Email":"a@b.c"}', '{"Email":"a@b.c"}'],
    ['email is not quoted', 'email is not quoted'],
    ['Response Status: 401', 'Response Status: 401'],
  ])('%s gives %s', (text, filtered) => {
    expect(filterSensitiveString(text)).toBe(filtered);
  });

  it('takes another replacement and leaves an absent text absent', () => {
    expect(filterSensitiveString('{"dob":"1990"}', '***')).toBe('***');
    expect(filterSensitiveString(undefined)).toBeUndefined();
  });

  it('keeps its keys in order', () => {
    expect(SENSITIVE_KEYS).toEqual([
      'address',
      'city',
      'dob',
      'email',
      'first_name',
      'last_name',
      'password',
      'phone',
      'sms',
      'ssn',
    ]);
  });
});

describe('filterSensitiveFields', () => {
  it('filters the texts of nested records and lists in place and keeps the rest', () => {
    const record = {
      context: 'ApiClient - findAndThrowErrors',
      count: 3,
      ok: false,
      missing: null,
      response: { bodyJSON: { errors: [{ message: 'bad {"city":"Oslo"}' }, 'plain'] } },
    };
    const filtered = filterSensitiveFields(record);
    expect(filtered).toBe(record);
    expect(record).toEqual({
      context: 'ApiClient - findAndThrowErrors',
      count: 3,
      ok: false,
      missing: null,
      response: { bodyJSON: { errors: [{ message: 'FILTERED' }, 'plain'] } },
    });
  });

  it('drops the values of members named after personal data or credentials', () => {
    const record = {
      user: { email: 'ada@example.com', firstName: 'Ada', address: { line1: '10 Main St' }, id: 9 },
      headers: { 'set-cookie': 'session=abc', authorization: 'Bearer abc' },
      access_token: 'abc',
      phone_type: 'mobile',
    };
    expect(filterSensitiveFields(record)).toEqual({
      user: { email: 'FILTERED', firstName: 'FILTERED', address: 'FILTERED', id: 9 },
      headers: { 'set-cookie': 'FILTERED', authorization: 'FILTERED' },
      access_token: 'FILTERED',
      phone_type: 'mobile',
    });
  });

  // What the identity experiences send and receive: address, date of birth, SSN digits, phone, codes.
  it.each([
    ['address2', 'Flat 2'],
    ['zip', 'SW1A 2AA'],
    ['postalCode', 'SW1A 2AA'],
    ['dob_month', '12'],
    ['dobYear', '1985'],
    ['ssn_last4', '6789'],
    ['number', '15551234567'],
    ['number_obfuscated', '*** 67'],
    ['token', '246810'],
    ['smsCode', '246810'],
    ['raw_address_components', [{ long_name: 'London' }]],
    ['questions', [{ prompt: 'Which street have you lived on?' }]],
    ['input', '10 Downing Street'],
  ])('drops the member %s, and any text naming it', (name, value) => {
    expect(filterSensitiveFields({ body: { [name]: value } })).toEqual({ body: { [name]: 'FILTERED' } });
    expect(filterSensitiveString(JSON.stringify({ [name]: value }))).toBe('FILTERED');
  });
});
