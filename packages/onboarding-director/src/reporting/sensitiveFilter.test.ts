import { filterSensitiveFields, filterSensitiveString, SENSITIVE_KEYS } from './sensitiveFilter';

describe('filterSensitiveString', () => {
  it.each([
    ['{"email":"a@b.c"}', 'FILTERED'],
    ['{"firstName":"Ada"}', 'FILTERED'],
    ['{"last_name":"Lovelace"}', 'FILTERED'],
    ['{"ssn":"1234"}', 'FILTERED'],
    ['{"address1":"10 Main St"}', '{"address1":"10 Main St"}'],
    ['{"phone_number":"555"}', '{"phone_number":"555"}'],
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
      phone_number: '555',
    };
    expect(filterSensitiveFields(record)).toEqual({
      user: { email: 'FILTERED', firstName: 'FILTERED', address: 'FILTERED', id: 9 },
      headers: { 'set-cookie': 'FILTERED', authorization: 'FILTERED' },
      access_token: 'FILTERED',
      phone_number: '555',
    });
  });
});
