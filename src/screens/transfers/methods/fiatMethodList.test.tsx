/*
 * Renders the fiat method list for a EUR deposit against a fake exchange whose withdraw limits
 * hold a USD entry alone. The test passes when the list appears and no error element does, so a
 * currency missing from the limits must not break the screen.
 */
import { Suspense } from 'react';

import { settleUntil } from '../../../api/testing/authedTree';
import { setUpFakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { walletAnswers } from '../testing/walletFixtures';
import { FiatTransferMethodList } from './FiatTransferMethodList';

const EUR = {
  id: 'EUR',
  name: 'Euro',
  minSize: '0.01',
  maxPrecision: '0.01',
  details: { type: 'fiat' as const },
};
/**
 * The account's currency has to match the id of EUR above, and its own id, eur-1, recurs in the
 * deposit-information path; change one and the other must follow.
 */
const exchange = setUpFakeExchange({
  ...walletAnswers([]),
  '/veldrona-accounts': [
    {
      id: 'eur-1',
      name: 'EUR Wallet',
      currency: 'EUR',
      balance: '0',
      type: 'fiat',
      available_on_consumer: true,
    },
  ],
  '/veldrona-accounts/eur-1/deposit-information': {
    available_deposit_methods: [{ type: 'sepa', name: 'SEPA', deposit_information: [] }],
  },
  // The exchange names withdraw limits for USD only.
  '/users/self/exchange-limits': {
    limit_currency: 'USD',
    transfer_limits: { exchange_withdraw: { USD: { max: '100', remaining: '100', period_in_days: 1 } } },
  },
  '/users/self/payment-methods': [],
  '/users/self/available-payment-methods?': { available_payment_methods: [], base_fees: '0' },
});

describe('the fiat method list', () => {
  it('lists the methods of a currency the exchange names no withdraw limit for', async () => {
    const tree = await exchange.render(
      <Suspense fallback={null}>
        <FiatTransferMethodList currency={EUR} direction="deposit" initialState={null} onNext={jest.fn()} />
      </Suspense>,
    );
    // Waits for either outcome, so that a failed render reaches the assertions below instead of
    // being waited on for a list that never comes.
    await settleUntil(
      () =>
        queryAllByTestId(tree, 'fiat-transfer-method-list').length > 0 ||
        textByTestId(tree, 'error') !== undefined,
    );
    expect(textByTestId(tree, 'error')).toBeUndefined();
    expect(queryAllByTestId(tree, 'fiat-transfer-method-list')).toHaveLength(1);
  });
});
