// Amounts as a person types them into a money field, and as they are sent: a plain decimal, never a sign, an
// exponent, a grouping separator or anything the exchange would read as another number.

// Digits with at most one point, either side of which may still be empty, between optional blanks.
const AMOUNT_IN_PROGRESS = /^\s*(\d*)(?:\.(\d*))?\s*$/;

type AmountParts = { whole: string; fraction?: string };

function amountParts(text: string): AmountParts | undefined {
  const match = AMOUNT_IN_PROGRESS.exec(text);
  return match === null ? undefined : { whole: match[1], fraction: match[2] };
}

/** Whether the text is an amount or on its way to one ("", ".", "5.", ".5", " 5"). */
export function isAmountInProgress(text: string): boolean {
  return amountParts(text) !== undefined;
}

/** The number of decimals typed, or none for a text that is not an amount. */
export function typedDecimals(text: string): number | undefined {
  const parts = amountParts(text);
  return parts === undefined ? undefined : (parts.fraction ?? '').length;
}

/**
 * The amount as the exchange takes it: trimmed, without leading zeros, with a digit on each side of a point
 * and no bare point. Nothing for an empty text, a lone point or a text that is not a plain amount.
 */
export function canonicalAmount(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  const parts = amountParts(text);
  if (parts === undefined) return undefined;
  const fraction = parts.fraction ?? '';
  if (parts.whole === '' && fraction === '') return undefined;
  const whole = parts.whole.replace(/^0+(?=\d)/, '') || '0';
  return fraction === '' ? whole : `${whole}.${fraction}`;
}
