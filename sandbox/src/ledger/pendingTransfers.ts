import { randomUUID } from 'node:crypto';

import { accountIdOf } from '../users/userDirectory';
import type { LedgerHistory } from './ledgerHistory';
import { WALLETS_DEFAULT_PORTFOLIO_ID } from './walletsUser';

// Transfers the exchange has not completed yet, by account id: on the wallets user's BTC a deposit on its way,
// a withdrawal of 25 and a move between portfolios, and a deposit that has just landed (its ledger entry is
// there already while the list still names it).

export type PendingTransferWire = {
  id: string;
  type: 'deposit' | 'withdraw' | 'move';
  created_at: string;
  completed_at: string;
  processed_at: string;
  amount: string;
  details: Record<string, string>;
  user_nonce: string;
};

const MINUTE = 60_000;

function pending(
  type: PendingTransferWire['type'],
  amount: string,
  at: number,
  details: Record<string, string> = {},
  id: string = randomUUID(),
): PendingTransferWire {
  const created = new Date(at).toISOString();
  return {
    id,
    type,
    created_at: created,
    completed_at: '',
    processed_at: created,
    amount,
    details,
    user_nonce: '',
  };
}

export function createPendingTransfers(history: LedgerHistory, now: number) {
  const btc = accountIdOf(WALLETS_DEFAULT_PORTFOLIO_ID, 'BTC');
  const landed = history.get(btc)?.find((entry) => entry.details.transfer_type === 'deposit');
  const transfers = [
    pending('withdraw', '25.00000000', now - 10 * MINUTE, {
      sent_to_address: '3FZbgi29cpjq2GjdwV8eyHuJJnkLtktZc5',
    }),
    pending('deposit', '0.50000000', now - 60 * MINUTE, { crypto_transaction_hash: randomUUID() }),
    pending('move', '1.50000000', now - 180 * MINUTE),
  ];
  if (landed) {
    transfers.push(
      pending('deposit', landed.amount, Date.parse(landed.created_at), {}, landed.details.transfer_id),
    );
  }
  return new Map<string, PendingTransferWire[]>([[btc, transfers]]);
}
