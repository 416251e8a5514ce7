/*
 * Checks that sensitive parameters are dropped from a navigation state while its structure
 * survives. A nested sample state covers depth and arrays, single keys cover spelling, and plain
 * values cover input that is no state at all. The set of denied keys and the camel-case helper are
 * then checked directly.
 */
import { DENIED_NAV_PARAM_KEYS, lowerCamelCase, sanitizeNavState } from './sanitizeNavState';

describe('sanitizeNavState', () => {
  // Denied keys sit at two depths: in a top route's params, and in an object within an array in a
  // nested route's params.
  const state = {
    key: 'root-1',
    index: 0,
    routeNames: ['Markets', 'Transfer'],
    routes: [
      {
        key: 'markets-1',
        name: 'Markets',
        params: { password: 'hunter2', accessToken: 'abc', productId: 'BTC-USD' },
      },
      {
        key: 'transfer-1',
        name: 'Transfer',
        state: {
          key: 'nested-1',
          routes: [
            {
              key: 'bank-1',
              name: 'Bank',
              params: { accounts: [{ routing_number: '021000021', label: 'Checking' }], amount: '10.00' },
            },
          ],
        },
      },
    ],
  };

  it('drops denied keys at every depth and keeps the rest', () => {
    expect(sanitizeNavState(state)).toEqual({
      key: 'root-1',
      index: 0,
      routeNames: ['Markets', 'Transfer'],
      routes: [
        { key: 'markets-1', name: 'Markets', params: { productId: 'BTC-USD' } },
        {
          key: 'transfer-1',
          name: 'Transfer',
          state: {
            key: 'nested-1',
            routes: [
              { key: 'bank-1', name: 'Bank', params: { accounts: [{ label: 'Checking' }], amount: '10.00' } },
            ],
          },
        },
      ],
    });
  });

  it('leaves its input unchanged', () => {
    // The serialized copy would reveal a key deleted in place, at any depth.
    const before = JSON.stringify(state);
    sanitizeNavState(state);
    expect(JSON.stringify(state)).toBe(before);
  });

  // Snake, kebab and camel spellings are all refused. 'key' and 'name' must stay, since routes are
  // identified by them.
  it.each([
    ['mfa-field', false],
    ['mfaField', false],
    ['ssn_last4', false],
    ['ssnLast4', false],
    ['cdvAmount2', false],
    ['authorizationCode', false],
    ['username', false],
    ['key', true],
    ['name', true],
    ['productId', true],
  ])('key %s kept: %s', (key, kept) => {
    expect(sanitizeNavState({ params: { [key]: 'x' } })).toEqual({ params: kept ? { [key]: 'x' } : {} });
  });

  // 104 listed keys plus authorizationCode make 105.
  it('denies the 104 listed keys and the one-time code of device confirmation, never "key" or "name"', () => {
    expect(DENIED_NAV_PARAM_KEYS.size).toBe(105);
    expect(DENIED_NAV_PARAM_KEYS.has('authorizationCode')).toBe(true);
    expect(DENIED_NAV_PARAM_KEYS.has('key')).toBe(false);
    expect(DENIED_NAV_PARAM_KEYS.has('name')).toBe(false);
  });

  // Values that are not objects come back as they are; an array keeps its length and order, so an
  // element stripped of its one key remains as {}.
  it.each([
    [null, null],
    [undefined, undefined],
    ['text', 'text'],
    [
      [{ token: 't' }, 3],
      [{}, 3],
    ],
  ])('passes %p through as %p', (input, output) => {
    expect(sanitizeNavState(input)).toEqual(output);
  });
});

describe('lowerCamelCase', () => {
  // A separator goes whether a letter or a digit follows, so _1 becomes 1; a key without one is
  // unchanged.
  it.each([
    ['cdv_amount_1', 'cdvAmount1'],
    ['mfa-field', 'mfaField'],
    ['ssn_last4', 'ssnLast4'],
    ['receiver_account_servicer_id', 'receiverAccountServicerId'],
    ['jwt', 'jwt'],
  ])('%s gives %s', (key, camel) => {
    expect(lowerCamelCase(key)).toBe(camel);
  });
});
