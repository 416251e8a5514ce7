/*
 * Books a transfer against one portfolio. The balance has to change first, because the ledger
 * entry stores the new balance that `changeBalance` returns. The sign of `delta` gives the
 * direction: -25 is recorded as a `withdraw`, 25 as a `deposit`.
 */
import type { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { changeBalance } from '../orders/balances';
import { accountIdOf } from '../users/userDirectory';
import type { World } from '../world';
import type { TransferRecord } from './transferBook';

/** Changes a portfolio's balance by a transfer and writes the ledger entry the wallet screen lists. */
export function applyTransfer(
  world: World,
  portfolio: DemoPortfolio,
  currency: string,
  delta: Decimal,
  transfer: TransferRecord,
): void {
  const balance = changeBalance(portfolio, currency, delta);
  world.orders.ledger.record({
    accountId: accountIdOf(portfolio.id, currency),
    amount: delta,
    balance,
    type: 'transfer',
    details: { transfer_id: transfer.id, transfer_type: delta.isNegative() ? 'withdraw' : 'deposit' },
    time: world.settings.now(),
  });
}
