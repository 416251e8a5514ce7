/** What a money field says when it takes no amount from what was typed or pasted. */
export const AMOUNT_TEXTS = Object.freeze({
  decimals: (allowed: number) =>
    allowed === 0
      ? 'This amount takes no decimals.'
      : `This amount takes up to ${allowed} decimal${allowed === 1 ? '' : 's'}.`,
  negative: "An amount can't be negative.",
  exponent: 'Write the amount out in digits (1000, not 1e3).',
  grouping: 'Leave out thousands separators (1000.5, not 1,000.5).',
  points: 'An amount has one decimal point at most.',
  characters: 'Use only digits and a decimal point.',
  notPasted: (why: string) => `Not pasted: ${why.charAt(0).toLowerCase()}${why.slice(1)}`,
});
