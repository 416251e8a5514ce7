/** The Markets tab's stack: the market list (given a search term by other screens) and the market screen. */
export type MarketsStackParamList = {
  MarketSelector: { searchTerm?: string } | undefined;
  MarketDetail: undefined;
};
