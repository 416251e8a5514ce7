/**
 * The Markets tab's stack: the market list (given a search term by other screens) and the market screen,
 * with the market it shows (its address names it).
 */
export type MarketsStackParamList = {
  MarketSelector: { searchTerm?: string } | undefined;
  MarketDetail: { productId?: string } | undefined;
};
