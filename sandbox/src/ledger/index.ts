import type { Resource } from '../http/types';
import { ledgerRoutes } from './ledgerRoutes';

export { WALLETS_EMAIL, WALLETS_USER } from './walletsUser';

/** Every account's ledger and pending transfers. */
export const LEDGER_RESOURCES: readonly Resource[] = [ledgerRoutes];
