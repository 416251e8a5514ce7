import { type Ref, Suspense, useImperativeHandle, useState } from 'react';

import { MarketListSkeletonItem } from '../list/skeletons';
import { Market } from './Market';

export type MarketRowHandle = { setPause(pause: boolean): void };

type Props = { productId: string; pause: boolean; handle?: Ref<MarketRowHandle> };

/** A market row the list pauses and resumes through its handle; it starts with the `pause` it is given. */
export default function PausableMarketRow({ productId, pause: initialPause, handle }: Props) {
  const [pause, setPause] = useState(initialPause);
  useImperativeHandle(handle, () => ({ setPause }), []);
  return (
    <Suspense fallback={<MarketListSkeletonItem />}>
      <Market productId={productId} pause={pause} />
    </Suspense>
  );
}
