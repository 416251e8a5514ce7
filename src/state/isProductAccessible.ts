import type { ApiAccount } from '../api/records/ApiAccount';
import type { ApiProduct } from '../api/records/ApiProduct';

type Accounts = readonly Pick<ApiAccount, 'currency'>[];

// Callers ask for every product against the same accounts list (which the fetch cache replaces rather
// than changes), so its currencies are gathered once per list instead of once per product.
const heldCurrencies = new WeakMap<Accounts, ReadonlySet<string>>();

function heldBy(accounts: Accounts): ReadonlySet<string> {
  let held = heldCurrencies.get(accounts);
  if (held === undefined) {
    held = new Set(accounts.map((account) => account.currency));
    heldCurrencies.set(accounts, held);
  }
  return held;
}

/** A user can trade a product when their accounts hold both of its currencies. */
export function isProductAccessible(
  accounts: Accounts,
  product: Pick<ApiProduct, 'baseCurrency' | 'quoteCurrency'>,
): boolean {
  const held = heldBy(accounts);
  return held.has(product.baseCurrency) && held.has(product.quoteCurrency);
}
