import { getIncrementDecimals } from '../../api/money';

// An optional sign and digits with at most one point, one side of which may be empty; or nothing at all.
const AMOUNT = /^([+-]?(\d+(\.\d*)?|\.\d+))?$/;

/** Whether the text is an amount with no more decimals than the increment allows (any, without one). */
export function isValidAmountForIncrement(text: string, increment?: string | null): boolean {
  const amount = text.trim();
  if (!AMOUNT.test(amount)) return false;
  if (increment === undefined || increment === null || increment === '') return true;
  const point = amount.indexOf('.');
  const decimals = point === -1 ? '' : amount.slice(point + 1);
  return decimals.length <= getIncrementDecimals(increment);
}
