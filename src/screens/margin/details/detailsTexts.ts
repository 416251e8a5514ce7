/**
 * Holds the fixed wording of the drill-down screens. The two that load accounts show the same
 * header in their fallback and in the loaded view, so the text stays in place when the data
 * arrives.
 */
export const COLLATERAL_HEADER =
  'USD, USDC, and BTC count as collateral assets. The more collateral you have, the more you can borrow.';
export const NON_COLLATERAL_HEADER =
  'All assets except USD, USDC, and BTC are considered non-collateral. You may still purchase them with margin, but they will not count toward collateral in your account.';
/**
 * Shown when no non-collateral asset of any worth is left to list.
 */
export const NON_COLLATERAL_PLACEHOLDER = 'No non-collateral assets';
export const HOLDS_HEADER =
  'A hold can occur when you have outstanding open orders or funds in transfer. Funds on hold can not be used as collateral and will not contribute to your line of credit.';
export const BORROWING_HEADER =
  'The amount of USD you’re currently borrowing to buy other crypto assets. You can only borrow USD. The more USD you borrow, the lower your margin score.';
