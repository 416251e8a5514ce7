import type { ReactNode } from 'react';

import {
  ScreenProductProvider,
  useCurrentProductId,
  useFetchProductWithFallback,
} from '../../../api/products/productHooks';
import { MarketUnavailable } from './MarketUnavailable';

type Props = { children: ReactNode; goBack(): void };

/**
 * The market screen's contents while the current market is listed. A market the product list no longer
 * holds is an ordinary event: this screen says so and offers the way back, and the rest of the tab stays.
 */
export function AvailableMarket({ children, goBack }: Props) {
  const [productId] = useCurrentProductId();
  const product = useFetchProductWithFallback(productId);
  if (product === null) return <MarketUnavailable productId={productId} goBack={goBack} />;
  return <ScreenProductProvider value={product}>{children}</ScreenProductProvider>;
}
