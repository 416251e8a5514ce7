/*
 * Checks the renaming of object keys between snake_case and camelCase, first on single names and
 * then on whole values. The tables for single names fix where a name is split into words. The
 * later groups fix what is walked into, namely plain records and lists, and what is handed back as
 * it came, such as scalars and dates.
 */
import { camelCaseKeys, noTransform, snakeCaseKeys } from './caseKeys';
import { toCamelCase, toSnakeCase } from './words';

describe('key case conversion', () => {
  // Digits form words of their own, so 2fa is split into 2 and fa and gives 2Fa. A run of capitals
  // is one word up to the capital that begins the next, so IDVRetry is split into IDV and Retry.
  it.each([
    ['next_requirement', 'nextRequirement'],
    ['user_ID', 'userId'],
    ['address_line_1', 'addressLine1'],
    ['firstName', 'firstName'],
    ['IDVRetry', 'idvRetry'],
    ['postal-code', 'postalCode'],
    ['2fa', '2Fa'],
    ['', ''],
  ])('camelCase of %j is %j', (key, expected) => {
    expect(toCamelCase(key)).toBe(expected);
  });

  // Names already in snake_case are split again too: ssn_last4 becomes ssn_last_4, so the
  // conversion does not keep every such key.
  it.each([
    ['firstName', 'first_name'],
    ['countryCode', 'country_code'],
    ['isIDVRetry', 'is_idv_retry'],
    ['address1', 'address_1'],
    ['ssn_last4', 'ssn_last_4'],
    ['userID', 'user_id'],
    ['verify_identity', 'verify_identity'],
    ['Open Mail.App', 'open_mail_app'],
  ])('snake_case of %j is %j', (key, expected) => {
    expect(toSnakeCase(key)).toBe(expected);
  });
});

describe('camelCaseKeys', () => {
  it('converts nested records and lists of records, leaving the values alone', () => {
    const input = {
      first_name: 'ADA_LOVELACE',
      address: { postal_code: 'N1 9GU' },
      items: [{ item_id: 1 }, { item_id: 2 }],
      tags: ['KEEP_ME'],
    };
    expect(camelCaseKeys(input)).toEqual({
      firstName: 'ADA_LOVELACE',
      address: { postalCode: 'N1 9GU' },
      items: [{ itemId: 1 }, { itemId: 2 }],
      tags: ['KEEP_ME'],
    });
    // The input still has its old keys, so the conversion must build new records instead of
    // renaming in place.
    expect(input.address).toEqual({ postal_code: 'N1 9GU' });
  });

  it('leaves dates and other instances untouched and keeps the later of two colliding keys', () => {
    const when = new Date(0);
    // user_id and userId both become userId; the later one in input order wins, so 2 replaces 1.
    const result = camelCaseKeys<Record<string, unknown>>({ created_at: when, user_id: 1, userId: 2 });
    expect(result.createdAt).toBe(when);
    expect(result.userId).toBe(2);
  });

  it.each([
    ['an empty list', [], []],
    ['a camelCase record', { firstName: 'x' }, { firstName: 'x' }],
    [
      'a list of records, scalars and lists',
      [{ user_id: 1 }, 'a_b', null, [{ item_id: 2 }]],
      [{ userId: 1 }, 'a_b', null, [{ itemId: 2 }]],
    ],
  ])('converts %s', (_label, input, expected) => {
    expect(camelCaseKeys(input)).toEqual(expected);
  });

  // The falsy answers null, undefined, 0 and false must come back as themselves, not as an empty
  // record.
  it.each([null, undefined, 'in_review', 42, 0, true, false])('returns the answer %j as it is', (value) => {
    expect(camelCaseKeys(value)).toBe(value);
    expect(snakeCaseKeys(value)).toBe(value);
  });

  it('returns a date at the top as the same date', () => {
    const when = new Date(0);
    expect(camelCaseKeys(when)).toBe(when);
  });
});

describe('snakeCaseKeys', () => {
  it('splits digits off, which is why such bodies are sent untransformed', () => {
    expect(snakeCaseKeys({ countryCode: 'GB', address1: 'x', nested: [{ lineTwo: 'y' }] })).toEqual({
      country_code: 'GB',
      address_1: 'x',
      nested: [{ line_two: 'y' }],
    });
  });

  it('passes lower-case snake_case keys unchanged', () => {
    expect(snakeCaseKeys({ first_name: 'a', last_name: 'b' })).toEqual({ first_name: 'a', last_name: 'b' });
  });
});

describe('noTransform', () => {
  it('returns the very value', () => {
    const body = { ssn_last4: '1234' };
    expect(noTransform(body)).toBe(body);
  });
});
