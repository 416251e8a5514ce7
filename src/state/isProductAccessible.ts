import type { ApiAccount } from '../api/records/ApiAccount';
import type { ApiProduct } from '../api/records/ApiProduct';

/** A user can trade a product when their accounts hold both of its currencies. */
export function isProductAccessible(
  accounts: readonly Pick<ApiAccount, 'currency'>[],
  product: Pick<ApiProduct, 'baseCurrency' | 'quoteCurrency'>,
): boolean {
  const held = new Set(accounts.map((account) => account.currency));
  return held.has(product.baseCurrency) && held.has(product.quoteCurrency);
}
