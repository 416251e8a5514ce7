/*
 * Chooses one product id from the user's stated preference, their accounts and the product list. A
 * plain function decides, and a hook feeds it the fetched records and repeats the choice only when
 * one of them changes.
 */
import { useMemo } from 'react';

import type { ApiAccount } from '../api/records/ApiAccount';
import type { ApiProduct } from '../api/records/ApiProduct';
import type { ApiUser } from '../api/records/ApiUser';
import { useFetchAllAccounts } from '../api/resources/AllAccounts';
import { useFetchProducts } from '../api/resources/Products';
import { tryRead } from '../api/tryRead';
import { useUser } from '../api/useUser';
import { isProductAccessible } from './isProductAccessible';

export const FALLBACK_PRODUCT_ID = 'BTC-USD';

/** The user's preferred market when the list has it; else the first product they can trade; else BTC-USD. */
export function defaultMobileProductId(
  user: Pick<ApiUser, 'preferences'> | undefined,
  accounts: readonly ApiAccount[],
  products: readonly ApiProduct[],
): string {
  const preferred = user?.preferences?.preferredMarket;
  if (preferred && products.some((product) => product.id === preferred)) return preferred;
  return products.find((product) => isProductAccessible(accounts, product))?.id ?? FALLBACK_PRODUCT_ID;
}

export function useDefaultMobileProductId(): string {
  const user = useUser();
  // A failed read leaves `accounts` undefined. The empty list used instead makes no product
  // accessible, so the choice falls to a listed preference or else to BTC-USD.
  const [accounts] = tryRead(useFetchAllAccounts);
  const products = useFetchProducts();
  return useMemo(() => defaultMobileProductId(user, accounts ?? [], products), [user, accounts, products]);
}
