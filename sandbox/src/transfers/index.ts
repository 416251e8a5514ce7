import type { Resource } from '../http/types';
import { addressChecks, delayControl } from './addressChecks';
import { transferControl } from './transferControl';
import { transferRoutes } from './transferRoutes';
import { codeControl, withdrawalRoutes } from './withdrawals';

export { BANK_LINK_PATH, bankLinkPage } from './bankLinkPage';
export { TRANSFER_USERS, transferFlagsOf } from './transferUsers';

/** Transfers, the consumer-service accounts, bank linking and address checks, with their control routes. */
export const TRANSFER_RESOURCES: readonly Resource[] = [
  transferRoutes,
  withdrawalRoutes,
  addressChecks,
  transferControl,
  delayControl,
  codeControl,
];
