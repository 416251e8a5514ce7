import { useAccountForCurrency } from './accounts';
import { capitalize, formatCurrencyValue } from './money';
import type { ApiAccount } from './records/ApiAccount';
import type { ApiCurrency } from './records/ApiCurrency';
import type { ApiProfile } from './records/ApiProfile';

/** "default" → "Default Portfolio"; a name that already says portfolio only gets its capital. */
export function generatePortfolioDisplayName(
  portfolio: string | { name?: string | null } | null | undefined,
): string {
  const name = (typeof portfolio === 'string' ? portfolio : portfolio?.name) ?? '';
  const suffix = /portfolio/i.test(name) ? '' : ' Portfolio';
  return `${capitalize(name)}${suffix}`.trim();
}

type Portfolio = Pick<ApiProfile, 'id' | 'name'>;
type CurrencyForDisplay = Pick<ApiCurrency, 'id' | 'maxPrecision' | 'details'>;

export type FormattedPortfolio<P extends Portfolio> = P & { title: string; subtitle: string };

/** The portfolio titled by its name, with the available balance of its account in the currency. */
export function formatPortfolio<P extends Portfolio>(
  portfolio: P,
  currency: CurrencyForDisplay,
  account: Pick<ApiAccount, 'available'> | undefined,
): FormattedPortfolio<P> {
  const subtitle = account === undefined ? '' : formatCurrencyValue(account.available, { currency });
  return { ...portfolio, title: portfolio.name, subtitle };
}

/** `formatPortfolio` with the portfolio's account read from the cached accounts. */
export function useFormattedPortfolio<P extends Portfolio>(
  portfolio: P,
  currency: CurrencyForDisplay,
): FormattedPortfolio<P> {
  const account = useAccountForCurrency({ portfolioId: portfolio.id, currencyId: currency.id });
  return formatPortfolio(portfolio, currency, account);
}
