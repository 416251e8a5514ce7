import { loggedInRoutes } from '../routes';

type NestedState = { index?: number; routes: readonly { name: string }[] };
export type TabBarState = {
  index: number;
  routes: readonly { name: string; state?: NestedState }[];
};

/** The tab stack's top route once it is beyond its first screen; nothing at its first screen. */
function pushedRouteName(stack: NestedState | undefined): string | undefined {
  if (stack === undefined || stack.routes.length === 0) return undefined;
  const index = stack.index ?? stack.routes.length - 1;
  return index > 0 ? stack.routes[index]?.name : undefined;
}

/**
 * The switcher stays off the Accounts tab, a market's detail screen and every pushed screen of the
 * margin feature.
 */
export function isPortfolioSwitcherHidden(state: TabBarState): boolean {
  const tab = state.routes[state.index];
  if (tab === undefined || tab.name === loggedInRoutes.Accounts) return true;
  const pushed = pushedRouteName(tab.state);
  return pushed !== undefined && (pushed === loggedInRoutes.MarketDetail || pushed.includes('Margin'));
}
