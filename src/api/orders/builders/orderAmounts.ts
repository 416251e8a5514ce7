import { DECIMAL_ZERO, type ExactDecimal, parseDecimal } from '../../decimal';
import type { AmountText } from './orderBuilderTypes';

// Typed amounts pass through the builders on every keystroke, so a half-typed text (a lone ".") counts
// as missing instead of throwing.

/** The amount as an exact decimal, or none when it is missing or no number. */
export const amountOf = (text: AmountText): ExactDecimal | undefined => parseDecimal(text);

/** A present amount, or zero for a missing one. */
export const amountOrZero = (text: AmountText): ExactDecimal => parseDecimal(text) ?? DECIMAL_ZERO;

export const textOf = (value: ExactDecimal): string => value.toString();
