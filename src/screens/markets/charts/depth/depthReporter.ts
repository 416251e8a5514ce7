import debounce from 'lodash.debounce';

import type { ApiOrderSide } from '../../../../api/records/ApiOrderSide';
import { type DepthEntryFound, type DepthPoint, findDepthPoint } from './depthData';

export type DepthInfoChange = (
  price: number | undefined,
  entry: DepthEntryFound | undefined,
  side: ApiOrderSide | undefined,
) => void;

type Inputs = {
  bids: readonly DepthPoint[];
  asks: readonly DepthPoint[];
  priceAt: (x: number) => number;
  onDepthInfoChange: DepthInfoChange;
};

export const DEPTH_REPORT_DEBOUNCE_MS = 50;

/**
 * The app-side half of the depth crosshair: the finger's x (or nothing once it lifts) arrives from the UI
 * thread, and only the last of a burst is looked up and reported, 50 ms after it.
 */
export function createDepthReporter() {
  let inputs: Inputs | undefined;
  const report = debounce((x: number | undefined) => {
    if (!inputs) return;
    const { bids, asks, priceAt, onDepthInfoChange } = inputs;
    if (x === undefined || bids.length === 0 || asks.length === 0) {
      onDepthInfoChange(undefined, undefined, undefined);
      return;
    }
    const price = priceAt(x);
    const found = findDepthPoint(price, bids, asks);
    onDepthInfoChange(price, found?.entry, found?.side);
  }, DEPTH_REPORT_DEBOUNCE_MS);

  return {
    update(next: Inputs) {
      inputs = next;
    },
    fingerAt(x: number) {
      report(x);
    },
    fingerLifted() {
      report(undefined);
    },
    cancel() {
      report.cancel();
    },
  };
}
