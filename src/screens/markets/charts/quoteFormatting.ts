import { useMemo } from 'react';

import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { ApiCurrencyType } from '../../../api/records/ApiCurrencyType';
import { useCurrentProduct } from '../product/productHooks';
import { getIncrementDecimals } from '../services/money';
import { useFetchCurrency } from '../services/useFetchCurrency';

/** The symbol prices of a quote currency carry: a fiat currency's own, none for crypto quotes. */
export function getCurrencySymbol(currency: Pick<ApiCurrency, 'details'>): string {
  return currency.details.type === ApiCurrencyType.Fiat ? (currency.details.symbol ?? '') : '';
}

export type QuoteFormatting = { currencySymbol: string; pricePrecision: number; sizePrecision: number };

/** How the current product's prices and sizes are written on its charts. */
export function useQuoteFormatting(): QuoteFormatting {
  const product = useCurrentProduct();
  const quoteCurrency = useFetchCurrency(product.quoteCurrency);
  return useMemo(
    () => ({
      currencySymbol: getCurrencySymbol(quoteCurrency),
      pricePrecision: getIncrementDecimals(product.quoteIncrement),
      sizePrecision: getIncrementDecimals(product.baseIncrement),
    }),
    [quoteCurrency, product.quoteIncrement, product.baseIncrement],
  );
}
