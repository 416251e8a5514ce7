/**
 * Turns stored portfolio names into the ones shown: built-in names are replaced, and longer custom
 * names are shortened.
 */
const BUILT_IN_NAMES: Readonly<Record<string, string>> = {
  default: 'Default Portfolio',
  margin: 'Margin Portfolio',
};

export const MAX_PORTFOLIO_NAME_LENGTH = 40;

export function portfolioDisplayName(name: string): string {
  const builtIn = BUILT_IN_NAMES[name];
  if (builtIn !== undefined) return builtIn;
  return name.length > MAX_PORTFOLIO_NAME_LENGTH ? `${name.slice(0, MAX_PORTFOLIO_NAME_LENGTH)}...` : name;
}

export function withDisplayName<P extends { name: string }>(portfolio: P): P {
  // The copy leaves the passed portfolio with its stored name.
  return { ...portfolio, name: portfolioDisplayName(portfolio.name) };
}
