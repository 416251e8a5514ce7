import { typedDecimals } from '../../api/amountText';
import { getIncrementDecimals } from '../../api/money';

/**
 * Whether the text is an amount, or one on its way ("", ".", "5."), with no more decimals than the increment
 * allows (any, without one).
 */
export function isValidAmountForIncrement(text: string, increment?: string | null): boolean {
  const decimals = typedDecimals(text);
  if (decimals === undefined) return false;
  if (increment === undefined || increment === null || increment === '') return true;
  return decimals <= getIncrementDecimals(increment);
}
