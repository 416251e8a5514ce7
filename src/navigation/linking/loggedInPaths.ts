import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';

import type { LoggedInModalParamList } from '../loggedInParams';
import { loggedInRoutes as r } from '../routes';

type State = NonNullable<ReturnType<typeof stateFromPath>>;
type Route = State['routes'][number];
type Options = Parameters<typeof pathFromState>[1];

/**
 * The signed-in app's address of each screen. Screens without an entry (the transfer and margin
 * onboarding steps) are addressed by their route name under their flow's path.
 */
export const LOGGED_IN_SCREENS: PathConfigMap<LoggedInModalParamList> = {
  [r.TabRoot]: {
    path: '',
    screens: {
      [r.Markets]: {
        path: 'markets',
        initialRouteName: r.MarketSelector,
        screens: { [r.MarketSelector]: '', [r.MarketDetail]: 'market/:productId?' },
      },
      [r.Portfolio]: {
        path: 'portfolio',
        initialRouteName: r.PortfolioRoot,
        screens: {
          [r.PortfolioRoot]: '',
          [r.AccountLedger]: 'wallet/:currency',
          [r.MarginDetails]: 'margin',
          [r.MarginDetailsCollateral]: 'margin/collateral',
          [r.MarginDetailsNonCollateral]: 'margin/non-collateral',
          [r.MarginDetailsHolds]: 'margin/holds',
          [r.MarginDetailsBorrowing]: 'margin/borrowing',
          [r.MarginScoreExplanation]: 'margin/score',
          [r.MarginCreditIncrease]: 'margin/credit-increase',
          [r.MarginCreditIncreaseRequested]: 'margin/credit-increase/requested',
        },
      },
      [r.Orders]: 'orders',
      [r.Accounts]: {
        path: 'account',
        initialRouteName: r.AccountsInfo,
        screens: {
          [r.AccountsInfo]: '',
          [r.Fees]: 'fees',
          [r.Limits]: 'limits',
          [r.MarginSettings]: 'margin',
          [r.MarginSettingsLiquidationHistory]: 'margin/liquidations',
          [r.MarginFAQ]: 'margin/faq',
          [r.MarginCreditIncreaseProfile]: 'margin/credit-increase',
          [r.MarginCreditIncreaseRequestedProfile]: 'margin/credit-increase/requested',
          [r.MarginDisable]: 'margin/disable',
          [r.Debug]: 'debug',
          [r.SecuritySettings]: 'security',
          [r.SecuritySettingsAdvanced]: 'security/advanced',
          [r.PINCreate]: 'security/pin/create',
          [r.PINChange]: 'security/pin/change',
          [r.PINAdvanced]: 'security/pin/advanced',
          [r.PINRemove]: 'security/pin/remove',
        },
      },
    },
  },
  [r.Transfer]: 'transfer',
  [r.MarginOnboarding]: 'margin-onboarding',
  [r.ClosePositions]: 'close-positions',
  [r.PositionRefresh]: 'position-refresh',
  [r.AddPaymentMethod]: 'add-payment-method',
};

export const LOGGED_IN_CONFIG = { initialRouteName: r.TabRoot, screens: LOGGED_IN_SCREENS };

// A currency code as the exchange writes it; anything else in its place is no wallet.
const CURRENCY_CODE = /^[A-Z0-9]{1,16}$/;
// A product id: its base and quote currency codes joined by a hyphen ("BTC-USD").
const PRODUCT_ID = /^[A-Z0-9]{1,16}-[A-Z0-9]{1,16}$/;

/** The one parameter that goes into an address, and when it is sound. */
const ADDRESS_PARAMS: Readonly<Record<string, { key: string; valid: RegExp }>> = {
  [r.AccountLedger]: { key: 'currency', valid: CURRENCY_CODE },
  [r.MarketDetail]: { key: 'productId', valid: PRODUCT_ID },
};

/**
 * The screens a reloaded page may open again: each reads what it shows itself, or from its address.
 * The others need what they were opened with (a transfer's records, a PIN
 * step's place in its flow), so a page reloaded there opens the first screen of the same tab.
 */
const REOPENABLE: ReadonlySet<string> = new Set([
  r.MarketSelector,
  r.MarketDetail,
  r.PortfolioRoot,
  r.AccountLedger,
  r.MarginDetails,
  r.MarginDetailsCollateral,
  r.MarginDetailsNonCollateral,
  r.MarginDetailsHolds,
  r.MarginDetailsBorrowing,
  r.MarginScoreExplanation,
  r.Orders,
  r.AccountsInfo,
  r.Fees,
  r.Limits,
  r.MarginSettings,
  r.MarginSettingsLiquidationHistory,
  r.MarginFAQ,
  r.MarginDisable,
  r.SecuritySettings,
  r.SecuritySettingsAdvanced,
  r.ClosePositions,
  r.PositionRefresh,
]);

/** Only the address's own parameter, and only when it is sound; nothing else a route carries. */
function addressParams(route: Route): object | undefined {
  const wanted = ADDRESS_PARAMS[route.name];
  const value = (route.params as Record<string, unknown> | undefined)?.[wanted?.key ?? ''];
  if (!wanted || typeof value !== 'string' || !wanted.valid.test(value)) return undefined;
  return { [wanted.key]: value };
}

function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, state: child, ...rest } = route;
      const params = addressParams(route);
      return {
        ...rest,
        ...(params ? { params } : {}),
        ...(child ? { state: withoutParams(child as State) } : {}),
      };
    }),
  } as State;
}

/**
 * The address of a navigation state. Route parameters stay out of it (they may hold records, callbacks,
 * amounts or codes) but for a wallet's currency code and a market's product id.
 */
export function loggedInPathFromState(state: Parameters<typeof pathFromState>[0], options?: Options): string {
  return pathFromState(withoutParams(state as State), options ?? LOGGED_IN_CONFIG);
}

const isReopenable = (route: Route) =>
  REOPENABLE.has(route.name) &&
  (ADDRESS_PARAMS[route.name] === undefined || addressParams(route) !== undefined);

/** The innermost route a state shows. */
function focusedLeaf(state: State): Route {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route.state) {
    const child = route.state as State;
    route = child.routes[child.index ?? child.routes.length - 1];
  }
  return route;
}

/** A tab opened at its first screen: the tab's route without a nested state. */
function atTabRoot(state: State): State {
  const tabRoot = state.routes.find((route) => route.name === r.TabRoot);
  const tabs = tabRoot?.state as State | undefined;
  const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
  if (!tabRoot || !tabs || !tab) return { routes: [{ name: r.TabRoot }] } as State;
  const { state: _nested, params: _params, ...bareTab } = tab;
  return { routes: [{ name: r.TabRoot, state: { routes: [bareTab] } }] } as State;
}

/**
 * The screen an address opens. A screen that cannot be opened again from its address alone gives way
 * to the first screen of its tab (of the Markets tab for a flow over the tabs); an unknown address
 * opens nothing, so the app starts as it always does.
 */
export function loggedInStateFromPath(path: string, options?: Options): State | undefined {
  const parsed = stateFromPath(path, options ?? LOGGED_IN_CONFIG);
  if (!parsed) return undefined;
  const state = withoutParams(parsed);
  return isReopenable(focusedLeaf(state)) ? state : atTabRoot(state);
}
