import { divide, parseDecimal } from '../../../api/decimal';
import { formatTruncatedNumber, getIncrementDecimals } from '../../../api/money';
import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { ApiCurrencyType } from '../../../api/records/ApiCurrencyType';
import type { ApiProduct } from '../../../api/records/ApiProduct';

type CurrencyKind = Pick<ApiCurrency, 'details'>;

/** An amount cut to the increment's decimals (all of them for fiat), without grouping. */
export function formatAmount(
  currency: CurrencyKind | undefined,
  increment: string | undefined,
  amount: string,
): string {
  const decimals = increment ? getIncrementDecimals(increment) : 0;
  const isFiat = currency?.details.type === ApiCurrencyType.Fiat;
  return formatTruncatedNumber(amount, {
    maximumFractionDigits: decimals,
    minimumFractionDigits: isFiat ? decimals : 0,
    useGrouping: false,
  });
}

type Conversion = {
  amount: string;
  tickerPrice: string;
  from: ApiOrderType;
  to: ApiOrderType;
  product: Pick<ApiProduct, 'quoteIncrement' | 'baseIncrement'>;
  baseCurrency: CurrencyKind | undefined;
  quoteCurrency: CurrencyKind | undefined;
};

/**
 * A buy's amount when its type changes: a market buy is funds, every other buy a size, so the amount is
 * converted at the ticker price. Undefined when the amount or the price is no number.
 */
export function convertBuyAmount({
  amount,
  tickerPrice,
  from,
  to,
  product,
  baseCurrency,
  quoteCurrency,
}: Conversion): string | undefined {
  const typed = parseDecimal(amount);
  const price = parseDecimal(tickerPrice);
  if (typed === undefined || price === undefined) return undefined;
  if (to === 'market') {
    return formatAmount(quoteCurrency, product.quoteIncrement, typed.times(price).toFixed());
  }
  if (from === 'market') {
    if (price.isZero()) return undefined;
    return formatAmount(baseCurrency, product.baseIncrement, divide(typed, price).toFixed());
  }
  return formatAmount(baseCurrency, product.baseIncrement, typed.toFixed());
}
