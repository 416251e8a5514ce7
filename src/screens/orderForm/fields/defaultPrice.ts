import { formatCurrencyValue } from '../../../api/money';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';

/** The ticker price with exactly the quote increment's decimals, cut, without symbol or grouping; else "". */
export function getDefaultPrice(
  tickerPrice: string | undefined,
  quoteCurrency: ApiCurrency | undefined,
  quoteIncrement: string,
): string {
  if (!tickerPrice || quoteCurrency === undefined) return '';
  return formatCurrencyValue(tickerPrice, {
    currency: quoteCurrency,
    increment: quoteIncrement,
    showCurrencySymbol: false,
    options: { useGrouping: false },
  });
}
