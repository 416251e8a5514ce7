/**
 * Frozen texts of the unavailable-market notice; the message includes the product's id.
 */
export const MARKET_UNAVAILABLE_TEXTS = Object.freeze({
  title: 'Market not available',
  message: (productId: string) => `${productId} is no longer available to trade.`,
  back: 'Back to Markets',
});
