/*
 * Builds the titles that steps pass on to one another, the currency title being the direction
 * title plus the currency id.
 */
import { capitalize } from '../../../api/money';
import type { TransferType } from '../../../api/paymentMethods';

export const SUCCESS_TITLE = 'Success';

/** "Deposit", "Withdraw". */
export const directionTitle = (direction: TransferType) => capitalize(direction);

/** "Deposit BTC". */
export const currencyTitle = (direction: TransferType, currencyId: string) =>
  `${directionTitle(direction)} ${currencyId}`;
