// The one page of each resource the ledger screen reads; the instant deposit's success step refreshes the
// same keys.
export const LEDGER_PAGE_SIZE = 100;
export const PENDING_TRANSFERS_PAGE_SIZE = 50;

export const ledgerReadOf = (accountId: string, profileId: string) =>
  ({ accountId, limit: LEDGER_PAGE_SIZE, profileId }) as const;

export const pendingTransfersReadOf = (accountId: string) =>
  ({ accountId, limit: PENDING_TRANSFERS_PAGE_SIZE }) as const;
