import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';

type ProductCurrencies = Pick<ApiProduct, 'baseCurrency' | 'quoteCurrency'>;

const isMarketBuy = (orderType: ApiOrderType, side: ApiOrderSide) => orderType === 'market' && side === 'buy';

/** A market buy is typed in funds of the quote currency; every other amount is a size in the base currency. */
export function getCurrencyForAmount(
  orderType: ApiOrderType,
  side: ApiOrderSide,
  product: ProductCurrencies,
) {
  return isMarketBuy(orderType, side) ? product.quoteCurrency : product.baseCurrency;
}

/** A market buy totals the size it receives; every other order the quote amount it costs or yields. */
export function getCurrencyForTotal(orderType: ApiOrderType, side: ApiOrderSide, product: ProductCurrencies) {
  return isMarketBuy(orderType, side) ? product.baseCurrency : product.quoteCurrency;
}
