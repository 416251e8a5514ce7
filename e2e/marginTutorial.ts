/** The margin tutorial's pages as the local exchange serves them, in order, each named by its title. */
export const MARGIN_TUTORIAL_TITLES = [
  'Trade with margin',
  'How margin works',
  'More buying power',
  'Collateral assets',
  'Your Margin Score',
  'Liquidations',
  'Loan terms',
] as const;
