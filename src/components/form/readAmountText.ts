import { canonicalAmount } from '../../api/amountText';
import { getIncrementDecimals } from '../../api/money';
import { AMOUNT_TEXTS } from './amountTexts';
import { isValidAmountForIncrement } from './isValidAmountForIncrement';

/**
 * What a money field's text gives: the amount as it is sent ("" while there is none yet), or why it gives
 * none: too many decimals for the field, or no amount at all.
 */
export type AmountReading = { amount: string } | { problem: string; kind: 'decimals' | 'notAnAmount' };

// A comma before exactly three digits may group thousands ("1,000") as well as mark decimals: no guess.
const GROUPING_OR_DECIMALS = /^\s*[1-9]\d{0,2},\d{3}\s*$/;

/** A lone comma is the decimal pad's point, unless it may as well group thousands. */
function withCommaAsPoint(text: string): string {
  const commas = text.split(',').length - 1;
  if (commas !== 1 || text.includes('.') || GROUPING_OR_DECIMALS.test(text)) return text;
  return text.replace(',', '.');
}

function whyNoAmount(text: string): string {
  if (/^\s*-/.test(text)) return AMOUNT_TEXTS.negative;
  if (/^\s*[\d.]*\d[eE][+-]?\d*\s*$/.test(text)) return AMOUNT_TEXTS.exponent;
  if (/^\s*[\d.,]+\s*$/.test(text) && text.includes(',')) return AMOUNT_TEXTS.grouping;
  if (/^\s*[\d.]+\s*$/.test(text)) return AMOUNT_TEXTS.points;
  return AMOUNT_TEXTS.characters;
}

/**
 * Reads a money field's text for a field of that increment (any number of decimals without one). A comma
 * counts as the point only where it was typed: a pasted one comes from somewhere that writes numbers its
 * own way.
 */
export function readAmountText(
  text: string,
  increment?: string | null,
  { pasted = false }: { pasted?: boolean } = {},
): AmountReading {
  const plain = pasted ? text : withCommaAsPoint(text);
  if (isValidAmountForIncrement(plain, increment)) return { amount: canonicalAmount(plain) ?? '' };
  if (isValidAmountForIncrement(plain)) {
    return { kind: 'decimals', problem: AMOUNT_TEXTS.decimals(getIncrementDecimals(increment ?? '')) };
  }
  return { kind: 'notAnAmount', problem: whyNoAmount(text) };
}
