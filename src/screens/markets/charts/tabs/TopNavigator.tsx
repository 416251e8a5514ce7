/*
 * Holds the chart duration and shares it between the menu, the price chart and the candles
 * provider that wraps the tabs. Choosing a duration goes through a short switching phase, spread
 * over animation frames, in which the price chart is told it is loading and the provider is
 * paused. An experiment decides which price chart and which matching menu are used. Tab moves come
 * back as an index, which is turned into an analytics event.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { useCurrentProduct } from '../../../../api/products/productHooks';
import { SystemAlert } from '../../../../components/systemAlert';
import { margins } from '../../../../components/theme';
import { useAppStateStatus } from '../../../../state/useAppStateStatus';
import { logEvent } from '../../../../telemetry/analytics';
import { TREATMENT, useSplitTestGroup } from '../../../../telemetry/experiments';
import type { Candle } from '../../candles/candle';
import { CandlesProvider } from '../../candles/CandlesProvider';
import { CHART_DURATION_TYPE } from '../../candles/durations';
import { SwipeableTabs } from '../../detailTabs/SwipeableTabs';
import { ConnectedOrderBook } from '../../orderBook/ConnectedOrderBook';
import { DepthChart } from '../depth/DepthChart';
import type { DepthInfoChange } from '../depth/depthReporter';
import { ConnectedPriceChart as PanZoomPriceChart } from '../panZoom/ConnectedPanZoomPriceChart';
import { ConnectedPriceChart } from '../price/PriceChart';
import { CHART_TAB_EVENTS } from './chartTabEvents';
import { ChartTabPage } from './ChartTabPage';
import { CHART_TAB_DISTANCE, chartTabStyles } from './chartTabStyles';
import { DurationMenu, PanZoomDurationMenu } from './DurationMenu';

/** Users in its treatment group see the pan-and-zoom price chart. */
export const PAN_ZOOM_CHART_EXPERIMENT = 'march_2020_mobile_chart_flag';

type Props = {
  onCandleInfoChange: (candle: Candle | null) => void;
  onDepthInfoChange: DepthInfoChange;
};

/**
 * The market screen's chart tabs, Price, Depth and Book, for the current product: the duration, the candles
 * around all three pages, the pair's system alert, and an event for each tab the user moves to.
 */
export function TopNavigator({ onCandleInfoChange, onDepthInfoChange }: Props) {
  const product = useCurrentProduct();
  const appStatus = useAppStateStatus();
  const panZoom = useSplitTestGroup(PAN_ZOOM_CHART_EXPERIMENT) === TREATMENT;
  const [duration, setDuration] = useState<CHART_DURATION_TYPE>(CHART_DURATION_TYPE.FIFTEEN_MINUTES);
  const [switching, setSwitching] = useState(false);
  const frames = useRef<number[]>([]);
  // Cancels on unmount, so no frame sets state on a component that is gone. Ids of frames that
  // already ran stay in the list; cancelling those does nothing.
  useEffect(() => () => frames.current.forEach(cancelAnimationFrame), []);

  // The charts clear first, the new duration takes over a frame later, the clearing ends a frame after that.
  const changeDuration = useCallback((next: CHART_DURATION_TYPE) => {
    // Going from 15M to 1H renders three states: 15M switching, 1H switching, then 1H settled. The
    // old candles are thus never shown as settled under the new duration.
    setSwitching(true);
    frames.current.push(
      requestAnimationFrame(() => {
        setDuration(next);
        // Requested from inside the first frame, so it runs in a later one, and recorded as well
        // so that unmounting can cancel it.
        frames.current.push(requestAnimationFrame(() => setSwitching(false)));
      }),
    );
  }, []);

  const productId = product.id;
  const onTabChange = useCallback(
    (index: number) => {
      // Waits for running interactions, such as the page animation, before logging. The product id
      // is the one current when the tab changed.
      InteractionManager.runAfterInteractions(() => {
        // An index beyond the three events gives undefined, and then nothing is sent.
        const event = CHART_TAB_EVENTS[index];
        if (event !== undefined) logEvent(event, { product_id: productId });
      });
    },
    [productId],
  );

  // The pan-and-zoom menu uses `duration` only as its starting value and shows a choice at once;
  // the classic menu shows the prop, so its label follows a frame later.
  const menu = panZoom ? (
    <PanZoomDurationMenu productId={productId} duration={duration} onChange={changeDuration} />
  ) : (
    <DurationMenu duration={duration} onChange={changeDuration} />
  );
  // Uses the same flag as the menu above, so chart and menu always belong to the same variant.
  const pricePage = panZoom ? (
    <PanZoomPriceChart
      productId={productId}
      duration={duration}
      loading={switching}
      onCandleInfoChange={onCandleInfoChange}
    />
  ) : (
    <ConnectedPriceChart duration={duration} loading={switching} onCandleInfoChange={onCandleInfoChange} />
  );

  // Titles, pages and CHART_TAB_EVENTS are matched by position: 0 Price, 1 Depth, 2 Book.
  // Reordering one means reordering all three, or a tab would show the wrong page or report the
  // wrong event.
  return (
    <CandlesProvider productId={productId} duration={duration} appStatus={appStatus} pause={switching}>
      <View style={styles.alert}>
        <SystemAlert view="CURRENCY_PAIR" currencies={[product.quoteCurrency, product.baseCurrency]} />
      </View>
      <SwipeableTabs
        distance={CHART_TAB_DISTANCE}
        overscroll={false}
        onChange={onTabChange}
        styles={chartTabStyles}
      >
        {[{ title: 'Price', include: menu }, 'Depth', 'Book']}
        <ChartTabPage>{pricePage}</ChartTabPage>
        <ChartTabPage>
          <DepthChart onDepthInfoChange={onDepthInfoChange} />
        </ChartTabPage>
        <ChartTabPage>
          <ConnectedOrderBook />
        </ChartTabPage>
      </SwipeableTabs>
    </CandlesProvider>
  );
}

/**
 * The alias and the default export are the same component as the named one.
 */
export { TopNavigator as ConnectedTopNavigator };
export default TopNavigator;

const styles = StyleSheet.create({ alert: { marginHorizontal: margins.MAIN_HORIZONTAL } });
