/** What the fields push into the fee and total rows on every change of a value. */
export type FeeAndTotalHandle = {
  updateAmount(text?: string): void;
  updateLimitPrice(text?: string): void;
  updatePostOnly(postOnly: boolean): void;
};
