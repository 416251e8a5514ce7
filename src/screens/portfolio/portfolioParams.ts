/** The Portfolio tab's stack. */
export type PortfolioStackParamList = {
  PortfolioRoot: undefined;
};
