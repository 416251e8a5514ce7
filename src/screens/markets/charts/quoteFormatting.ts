import { useMemo } from 'react';

import { getIncrementDecimals } from '../../../api/money';
import { useCurrentProduct } from '../../../api/products/productHooks';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { ApiCurrencyType } from '../../../api/records/ApiCurrencyType';
import { useFetchCurrency } from '../../../api/useFetchCurrency';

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
