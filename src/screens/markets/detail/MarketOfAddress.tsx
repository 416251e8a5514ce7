import { type ReactNode, useLayoutEffect } from 'react';

import { useCurrentProductId } from '../../../api/products/productHooks';

type Props = { productId: string | undefined; children: ReactNode };

/**
 * Makes the market the screen's address names the current one before the screen draws: a page reloaded
 * (or opened) at a market's address shows that market, not the one the app starts with.
 */
export function MarketOfAddress({ productId, children }: Props) {
  const [current, setCurrent] = useCurrentProductId();
  const pending = productId !== undefined && productId !== current;
  useLayoutEffect(() => {
    if (pending) setCurrent(productId);
  }, [pending, productId, setCurrent]);
  return pending ? null : children;
}
