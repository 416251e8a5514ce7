// Every route name of the app. Each table maps a name to itself, so screens navigate by `routes.X`
// and a misspelt name fails the type check.

function routeTable<const N extends readonly string[]>(names: N): { readonly [K in N[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in N[number]]: K;
  };
}

export const loggedOutRoutes = routeTable([
  'Start',
  'Login',
  'EmailPassword',
  'TwoFa',
  'DeviceConfirmation',
  'Landing',
  'Onboarding',
]);

export const loggedInRoutes = routeTable([
  'Main',
  'TabRoot',
  'Transfer',
  'AddPaymentMethod',
  'SelectCurrencyAccount',
  'SelectFiatPaymentMethod',
  'SelectCryptoPaymentDepositMethod',
  'SelectCryptoPaymentWithdrawalMethod',
  'WirePushBankInfoScreen',
  'WirePushTransferInfoScreen',
  'WirePushCompleteScreen',
  'InterPortfolioTransfer',
  'SelectTransferAccount',
  'TransferSuccess',
  'InstantUSDTransferSuccess',
  'VeldronaTransfer',
  'CryptoDepositWarning',
  'CryptoDepositAddress',
  'CryptoWithdraw',
  'CryptoWithdrawTag',
  'BankAccountTransfer',
  'TransferTwoFactor',
  'CryptoWithdrawAddress',
  'CurrencySelectorStep',
  'TransferMethodStep',
  'VeldronaTransferStep',
  'SelectTransferAccountStep',
  'TransferSuccessStep',
  'InstantUSDTransferSuccessStep',
  'InterPortfolioTransferStep',
  'CryptoDepositDisclaimerStep',
  'CryptoDepositAddressStep',
  'CryptoWithdrawalStep',
  'SelectCryptoAddressStep',
  'CryptoWithdrawalTagStep',
  'BankAccountTransferStep',
  'BankAccountInstantTransferStep',
  'DepositConfirmationStep',
  'WithdrawalLimitsStep',
  'CryptoWithdrawalTwoFAStep',
  'BankAccountWithdrawalTwoFAStep',
  'WirePushTransferInfoStep',
  'WirePushBankInfoStep',
  'WirePushComplete',
  'Markets',
  'MarketDetail',
  'MarketSelector',
  'Portfolio',
  'PortfolioRoot',
  'AccountLedger',
  'Orders',
  'Accounts',
  'AccountsInfo',
  'Fees',
  'SecuritySettings',
  'Limits',
  'Margin',
  'MarginOnboarding',
  'MarginOnboardingMarginTrading',
  'MarginOnboardingMarginWaitlisted',
  'MarginOnboardingWalkThrough',
  'MarginOnboardingBuyingPower',
  'MarginOnboardingCollateralAssets',
  'MarginOnboardingMarginScore',
  'MarginOnboardingLiquidations',
  'MarginOnboardingTermsIntro',
  'MarginOnboardingTermLimits',
  'MarginOnboardingTermsOfService',
  'MarginOnboardingCollateralDisplay',
  'MarginOnboardingComplete',
  'MarginSettings',
  'MarginFAQ',
  'MarginSettingsLiquidationHistory',
  'MarginDetails',
  'MarginDetailsCollateral',
  'MarginDetailsNonCollateral',
  'MarginDetailsHolds',
  'MarginDetailsBorrowing',
  'MarginScoreExplanation',
  'MarginCreditIncrease',
  'MarginCreditIncreaseRequested',
  'MarginCreditIncreaseProfile',
  'MarginCreditIncreaseRequestedProfile',
  'MarginDisable',
  'ClosePositions',
  'ClosePositionsScreen',
  'PositionRefresh',
  'PositionRefreshScreen',
  'PINChange',
  'PINCreate',
  'PINRemove',
  'PINAdvanced',
  'SecuritySettingsAdvanced',
  'AddPaymentMethodRoot',
  'Debug',
]);

export type LoggedOutRouteName = keyof typeof loggedOutRoutes;
export type LoggedInRouteName = keyof typeof loggedInRoutes;
export type RouteName = LoggedOutRouteName | LoggedInRouteName;

const routes = Object.freeze({ ...loggedOutRoutes, ...loggedInRoutes });

/** Whether a name is a route of the signed-in app; the transfer flow pushes no other step. */
export function isLoggedInRouteName(name: string): name is LoggedInRouteName {
  return Object.prototype.hasOwnProperty.call(loggedInRoutes, name);
}

/**
 * The margin onboarding's server page names and their routes. A page name outside the table ends the
 * flow (the completion page for an eligible user, the Accounts tab otherwise).
 */
export const MARGIN_SCREEN_TO_ROUTE = Object.freeze({
  margin_trading: loggedInRoutes.MarginOnboardingMarginTrading,
  waitlisted: loggedInRoutes.MarginOnboardingMarginWaitlisted,
  walk_through: loggedInRoutes.MarginOnboardingWalkThrough,
  buying_power: loggedInRoutes.MarginOnboardingBuyingPower,
  collateral_assets: loggedInRoutes.MarginOnboardingCollateralAssets,
  margin_score: loggedInRoutes.MarginOnboardingMarginScore,
  liquidations: loggedInRoutes.MarginOnboardingLiquidations,
  terms_intro: loggedInRoutes.MarginOnboardingTermsIntro,
  margin_term_limits: loggedInRoutes.MarginOnboardingTermLimits,
  terms_of_service: loggedInRoutes.MarginOnboardingTermsOfService,
  collateral_display: loggedInRoutes.MarginOnboardingCollateralDisplay,
} as const);

export type MarginServerPageName = keyof typeof MARGIN_SCREEN_TO_ROUTE;

/** The route of a margin onboarding page, or nothing for a page the app has no screen for. */
export function marginRouteOf(pageName: string): LoggedInRouteName | undefined {
  return Object.prototype.hasOwnProperty.call(MARGIN_SCREEN_TO_ROUTE, pageName)
    ? MARGIN_SCREEN_TO_ROUTE[pageName as MarginServerPageName]
    : undefined;
}

export default routes;
