import { useAccountForCurrency } from '../../../api/accounts';
import { useCurrentProduct } from '../../../api/products/productHooks';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';

/** What the portfolio holds free to spend (a buy, in the quote currency) or to sell (in the base currency). */
export function useAvailableBalanceForCurrentProduct(
  side: ApiOrderSide,
  portfolioId: string | undefined,
): string {
  const product = useCurrentProduct();
  const currencyId = side === 'buy' ? product.quoteCurrency : product.baseCurrency;
  return useAccountForCurrency({ portfolioId, currencyId })?.available ?? '0';
}
