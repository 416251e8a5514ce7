import { createRef, type RefObject } from 'react';

import type { MarketRowHandle } from '../row/PausableMarketRow';

// One handle per product for the life of the process, shared by every mount of the list.
const handles = new Map<string, RefObject<MarketRowHandle | null>>();

export function rowHandleOf(productId: string): RefObject<MarketRowHandle | null> {
  let handle = handles.get(productId);
  if (!handle) {
    handle = createRef<MarketRowHandle>();
    handles.set(productId, handle);
  }
  return handle;
}
