/** The page names the exchange uses in its onboarding lists. */
export const MarginOnboardingScreenName = Object.freeze({
  MarginTrading: 'margin_trading',
  Waitlisted: 'waitlisted',
  WalkThrough: 'walk_through',
  BuyingPower: 'buying_power',
  CollateralAssets: 'collateral_assets',
  MarginScore: 'margin_score',
  Liquidations: 'liquidations',
  TermsIntro: 'terms_intro',
  MarginTermLimits: 'margin_term_limits',
  TermsOfService: 'terms_of_service',
  CollateralDisplay: 'collateral_display',
  ErrorEnabling: 'error_enabling',
  StartTrading: 'start_trading',
  ExitMessage: 'exit_message',
} as const);

/**
 * Shares its name with the object above: as a type it is the union of the object's values, so a
 * new entry there widens it by itself.
 */
export type MarginOnboardingScreenName =
  (typeof MarginOnboardingScreenName)[keyof typeof MarginOnboardingScreenName];

/**
 * Holds the values, not the keys; a set also has no inherited names that could match by accident.
 */
const NAMES: ReadonlySet<string> = new Set(Object.values(MarginOnboardingScreenName));

/**
 * The comparison is exact, and the cast holds because the set is built from the same values as the
 * type.
 */
export function toMarginOnboardingScreenName(text: string): MarginOnboardingScreenName | undefined {
  return NAMES.has(text) ? (text as MarginOnboardingScreenName) : undefined;
}
