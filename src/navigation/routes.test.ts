/*
 * Pins the route tables and the two lookups built on them against lists written out by hand. The
 * tables are compared name by name with those lists, whose sizes and overlap are then checked on
 * their own, so the merged table can lose nothing. The lookups are tried with known names, near
 * misses and names that every object inherits. The margin page map is checked both for its exact
 * pairs and for pointing only at signed-in routes.
 */
import routes, {
  isLoggedInRouteName,
  loggedInRoutes,
  loggedOutRoutes,
  MARGIN_SCREEN_TO_ROUTE,
  marginRouteOf,
} from './routes';

/**
 * Kept in the order of the table itself, because the comparison below is ordered.
 */
const LOGGED_OUT = [
  'Start',
  'Login',
  'EmailPassword',
  'TwoFa',
  'DeviceConfirmation',
  'Landing',
  'Onboarding',
];

// The 95 names of the signed-in app, as the screens navigate by them.
const LOGGED_IN = `Main TabRoot Transfer AddPaymentMethod SelectCurrencyAccount SelectFiatPaymentMethod
SelectCryptoPaymentDepositMethod SelectCryptoPaymentWithdrawalMethod WirePushBankInfoScreen WirePushTransferInfoScreen
WirePushCompleteScreen InterPortfolioTransfer SelectTransferAccount TransferSuccess InstantUSDTransferSuccess
VeldronaTransfer CryptoDepositWarning CryptoDepositAddress CryptoWithdraw CryptoWithdrawTag BankAccountTransfer
TransferTwoFactor CryptoWithdrawAddress CurrencySelectorStep TransferMethodStep VeldronaTransferStep
SelectTransferAccountStep TransferSuccessStep InstantUSDTransferSuccessStep InterPortfolioTransferStep
CryptoDepositDisclaimerStep CryptoDepositAddressStep CryptoWithdrawalStep SelectCryptoAddressStep
CryptoWithdrawalTagStep BankAccountTransferStep BankAccountInstantTransferStep DepositConfirmationStep
WithdrawalLimitsStep CryptoWithdrawalTwoFAStep BankAccountWithdrawalTwoFAStep WirePushTransferInfoStep
WirePushBankInfoStep WirePushComplete Markets MarketDetail MarketSelector Portfolio PortfolioRoot AccountLedger
Orders Accounts AccountsInfo Fees SecuritySettings Limits Margin MarginOnboarding MarginOnboardingMarginTrading
MarginOnboardingMarginWaitlisted MarginOnboardingWalkThrough MarginOnboardingBuyingPower
MarginOnboardingCollateralAssets MarginOnboardingMarginScore MarginOnboardingLiquidations MarginOnboardingTermsIntro
MarginOnboardingTermLimits MarginOnboardingTermsOfService MarginOnboardingCollateralDisplay MarginOnboardingComplete
MarginSettings MarginFAQ MarginSettingsLiquidationHistory MarginDetails MarginDetailsCollateral
MarginDetailsNonCollateral MarginDetailsHolds MarginDetailsBorrowing MarginScoreExplanation MarginCreditIncrease
MarginCreditIncreaseRequested MarginCreditIncreaseProfile MarginCreditIncreaseRequestedProfile MarginDisable
ClosePositions ClosePositionsScreen PositionRefresh PositionRefreshScreen PINChange PINCreate PINRemove PINAdvanced
SecuritySettingsAdvanced AddPaymentMethodRoot Debug`.split(/\s+/);

describe('route tables', () => {
  it.each([
    ['logged out', loggedOutRoutes, LOGGED_OUT],
    ['logged in', loggedInRoutes, LOGGED_IN],
    ['merged', routes, [...LOGGED_OUT, ...LOGGED_IN]],
  ])('the %s table holds exactly its names, each mapped to itself', (_name, table, names) => {
    // Array equality is ordered, so moving a name fails as surely as adding or dropping one. The
    // merged table lists the logged-out names first, as its spread does.
    expect(Object.keys(table)).toEqual(names);
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });

  it('holds 7 + 95 = 102 names with none shared', () => {
    expect(LOGGED_OUT).toHaveLength(7);
    expect(LOGGED_IN).toHaveLength(95);
    // A name in both lists would collapse into one key when the tables are spread together; the
    // set would then hold 101, not 102.
    expect(new Set([...LOGGED_OUT, ...LOGGED_IN]).size).toBe(102);
  });

  // Matching is exact: one letter in the wrong case is refused, and so is a logged-out route.
  // 'toString' is there because a plain `in` test would find it on Object.prototype.
  it.each([
    ['TransferMethodStep', true],
    ['Markets', true],
    ['TwoFa', false],
    ['TransferMethodstep', false],
    ['toString', false],
    ['', false],
  ])('isLoggedInRouteName(%j) is %s', (name, expected) => {
    expect(isLoggedInRouteName(name)).toBe(expected);
  });
});

describe('margin onboarding pages', () => {
  it('maps every server page name to a signed-in route', () => {
    // The pairs are spelled out since no rule derives one name from the other: margin_trading
    // keeps its "Margin" in the route, while margin_term_limits becomes TermLimits.
    expect(MARGIN_SCREEN_TO_ROUTE).toEqual({
      margin_trading: 'MarginOnboardingMarginTrading',
      waitlisted: 'MarginOnboardingMarginWaitlisted',
      walk_through: 'MarginOnboardingWalkThrough',
      buying_power: 'MarginOnboardingBuyingPower',
      collateral_assets: 'MarginOnboardingCollateralAssets',
      margin_score: 'MarginOnboardingMarginScore',
      liquidations: 'MarginOnboardingLiquidations',
      terms_intro: 'MarginOnboardingTermsIntro',
      margin_term_limits: 'MarginOnboardingTermLimits',
      terms_of_service: 'MarginOnboardingTermsOfService',
      collateral_display: 'MarginOnboardingCollateralDisplay',
    });
    for (const route of Object.values(MARGIN_SCREEN_TO_ROUTE)) expect(isLoggedInRouteName(route)).toBe(true);
  });

  // 'constructor' stands for inherited names: indexing the map directly would return Object's
  // constructor instead of undefined, and the flow would not end.
  it.each(['error_enabling', 'start_trading', 'exit_message', 'constructor'])(
    'has no route for the page %j, which ends the flow',
    (page) => {
      expect(marginRouteOf(page)).toBeUndefined();
    },
  );
});
