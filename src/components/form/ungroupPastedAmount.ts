// Thousands grouped with commas in their places, as amounts are shown and copied: "1,234.56", "12,345".
const GROUPED_AMOUNT = /^\s*[1-9]\d{0,2}(?:,\d{3})+(?:\.\d*)?\s*$/;

/**
 * A pasted amount with its grouping commas taken out; any other text as it came, to be judged as it is.
 * A comma anywhere else ("1,5", "1,23,456", "1.234,56") is not grouping and stays.
 */
export function ungroupPastedAmount(pasted: string): string {
  return GROUPED_AMOUNT.test(pasted) ? pasted.replace(/,/g, '') : pasted;
}
