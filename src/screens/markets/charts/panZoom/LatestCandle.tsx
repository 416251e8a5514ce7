import type { SharedValue } from 'react-native-reanimated';

import type { LinearScale } from '../price/priceScales';
import { PanZoomCandle } from './PanZoomCandle';
import { useLatestCandle } from './PanZoomCandlesProvider';

type Props = {
  yScale: LinearScale;
  yVolumeScale: LinearScale;
  animatedPan: SharedValue<number>;
  animatedZoom: SharedValue<number>;
};

/** The source's newest candle in the newest slot, easing into each new shape the feed gives it. */
export function LatestCandle(props: Props) {
  const candle = useLatestCandle();
  if (candle === undefined) return null;
  return <PanZoomCandle {...props} candle={candle} index={0} latest />;
}
