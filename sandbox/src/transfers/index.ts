import type { Resource } from '../http/types';
import { transferControl } from './transferControl';
import { transferRoutes } from './transferRoutes';

export { BANK_LINK_PATH, bankLinkPage } from './bankLinkPage';
export { TRANSFER_USERS, transferFlagsOf } from './transferUsers';

/** Transfers, the consumer-service accounts and bank linking, with their control route. */
export const TRANSFER_RESOURCES: readonly Resource[] = [transferRoutes, transferControl];
