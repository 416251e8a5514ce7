/** The Portfolio tab's stack: the portfolio, a wallet's ledger and the margin details. */
export type PortfolioStackParamList = {
  PortfolioRoot: undefined;
  AccountLedger: { currency: string };
  MarginDetails: undefined;
  MarginDetailsCollateral: undefined;
  MarginDetailsNonCollateral: undefined;
  MarginDetailsHolds: { totalValue?: string } | undefined;
  MarginDetailsBorrowing: { totalValue?: string } | undefined;
  MarginScoreExplanation: { warningThreshold: string; dangerThreshold: string } | undefined;
  MarginCreditIncrease: { successRoute?: string; returnRoute?: string } | undefined;
  MarginCreditIncreaseRequested: { returnRoute?: string } | undefined;
};
