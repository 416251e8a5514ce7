/*
 * Checks the pure request builders without sending anything: the path, the profile in the query,
 * and the payload's keys and their order. A table covers one request per builder, and separate
 * cases cover a missing value and the withdrawal side of the consumer-service transfer.
 */
import {
  consumerAccountTransferRequest,
  paymentMethodDepositRequest,
  paymentMethodWithdrawalRequest,
  portfolioTransferRequest,
} from './transferRequests';

describe('the transfer requests', () => {
  // Each row holds a name, a built request, and the expected path, query and payload keys. The
  // builders run while the table is being set up, so one that throws breaks the suite before any
  // row is tested.
  it.each([
    [
      'a bank deposit',
      paymentMethodDepositRequest({
        profileId: 'p1',
        amount: '10',
        currency: 'USD',
        paymentMethodId: 'b1',
        nonce: 7,
      }),
      '/deposits/payment-method',
      { profile_id: 'p1' },
      ['amount', 'currency', 'payment_method_id', 'type', 'nonce'],
    ],
    [
      'a bank withdrawal',
      paymentMethodWithdrawalRequest({
        profileId: 'p1',
        amount: '10',
        currency: 'USD',
        paymentMethodId: 'b1',
        nonce: 7,
        twoFactorCode: '123456',
      }),
      '/withdrawals/payment-method',
      { profile_id: 'p1' },
      ['amount', 'currency', 'payment_method_id', 'type', 'two_factor_code', 'nonce'],
    ],
    [
      'a portfolio transfer (the selected portfolio in the query)',
      portfolioTransferRequest({
        profileId: 'p2',
        amount: '1',
        currency: 'BTC',
        from: 'p2',
        to: 'p1',
        nonce: 7,
      }),
      '/profiles/transfer',
      { profile_id: 'p2' },
      ['amount', 'currency', 'from', 'to', 'nonce'],
    ],
    [
      'a consumer-service deposit',
      consumerAccountTransferRequest({
        profileId: 'p1',
        amount: '3',
        currency: 'USD',
        veldronaAccountId: 'c1',
        type: 'deposit',
        nonce: 7,
      }),
      '/deposits/veldrona-account',
      { profile_id: 'p1' },
      ['amount', 'veldrona_account_id', 'currency', 'portfolioId', 'type', 'nonce'],
    ],
  ])('%s', (_case, request, path, query, keys) => {
    expect(request.path).toBe(path);
    expect(request.query).toEqual(query);
    // Array equality depends on order, so moving a key in a builder fails here even when the
    // values are unchanged.
    expect(Object.keys(request.payload as object)).toEqual(keys);
  });

  it('leaves out keys without a value', () => {
    // The type demands a code, so the cast is needed to pass undefined and reach the filtering of
    // empty values.
    const request = paymentMethodWithdrawalRequest({
      profileId: 'p1',
      amount: '10',
      currency: 'USD',
      paymentMethodId: 'b1',
      nonce: 7,
      twoFactorCode: undefined as unknown as string,
    });
    expect(request.payload).toEqual({
      amount: '10',
      currency: 'USD',
      payment_method_id: 'b1',
      type: 'withdraw',
      nonce: 7,
    });
  });

  it('a consumer-service withdrawal goes to the withdrawals path with its type', () => {
    const request = consumerAccountTransferRequest({
      profileId: 'p1',
      amount: '3',
      currency: 'USD',
      veldronaAccountId: 'c1',
      type: 'withdraw',
      nonce: 9,
    });
    expect(request.path).toBe('/withdrawals/veldrona-account');
    // Only the listed keys are compared; portfolioId must equal the profileId given above, "p1".
    expect(request.payload).toMatchObject({ portfolioId: 'p1', type: 'withdraw', nonce: 9 });
  });
});
