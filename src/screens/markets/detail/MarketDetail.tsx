/*
 * Lays out the market screen and connects its parts without holding React state. The chart tabs
 * get two callbacks that pass a candle or a depth entry through a ref to the header, the bottom
 * tabs get one that scrolls the column, and the header gets the one that pops the screen. The
 * alert, both tab groups and the trade entry bar are deferred renderers under one provider, with
 * priorities from 0 for the chart tabs to 3 for the alert.
 */
import { createRef, PureComponent, Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SafeAreaView } from '../../../components/layout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { colors, normalize } from '../../../components/theme';
import { IS_IOS, IS_IPHONE_X } from '../../../config/platform';
import { DeferredRendererWithSuspense, DeferredRenderProvider } from '../../../rendering/deferred';
import { ScreenPerformance } from '../../../telemetry/performance';
import { TradeAlert } from '../alerts/MarketAlert';
import type { Candle } from '../candles/candle';
import type { DepthInfoChange } from '../charts/depth/depthReporter';
import BottomNavigatorSkeleton from '../charts/skeletons/BottomNavigatorSkeleton';
import TopNavigatorSkeleton from '../charts/skeletons/TopNavigatorSkeleton';
import TradeEntryPointSkeleton from '../charts/skeletons/TradeEntryPointSkeleton';
import { ConnectedTopNavigator } from '../charts/tabs/TopNavigator';
import BottomNavigator from '../detailTabs/BottomNavigator';
import { MarketDetailsHeader, type MarketDetailsHeaderHandle } from '../header';
import { ConnectedTradeEntryPoint } from '../tradeEntry/ConnectedTradeEntryPoint';
import { CONTAINER_MARGIN_BOTTOM } from '../tradeEntry/tradeEntryStyles';

export { ConnectedTopNavigator };
export const TradeEntryPoint = ConnectedTradeEntryPoint;

/**
 * PureComponent compares these shallowly, so a parent that redraws with the same navigation object
 * and permission does not redraw the screen.
 */
type Props = {
  navigation: { pop(): void };
  /** From the markets stack: without it the trade entry bar's buttons are disabled. */
  userHasTradePermission: boolean;
};

/**
 * The safe area is told to leave out its top inset, so this margin is what keeps the header down
 * from the top edge; off iOS it is 0.
 */
const TOP_MARGIN = IS_IPHONE_X ? normalize(40) : IS_IOS ? normalize(20) : 0;
/**
 * Room after the last content of the scrolled column. Outside IS_IPHONE_X the trade entry bar's
 * bottom margin is added to the same normalize(12).
 */
const SCROLL_INSET_BOTTOM = IS_IPHONE_X ? normalize(12) : CONTAINER_MARGIN_BOTTOM + normalize(12);

/**
 * The screen of one market: the header, the alert slot, the chart tabs over the order and trade tabs in one
 * column, and the trade entry bar above the bottom edge. It loads nothing itself; its parts render in
 * priority order with their placeholders in place, and what the charts find under the finger goes straight
 * to the header, so scrubbing redraws neither the screen nor the charts.
 */
export class MarketDetail extends PureComponent<Props> {
  /**
   * Handed to the header as its `handle`. It is null until the header fills it, so both chart
   * callbacks read it afresh on each call and return early on null.
   */
  private header = createRef<MarketDetailsHeaderHandle>();

  private scroll = createRef<ScrollView>();

  // A pop, not a go-back: the arrow leaves the market even while the order sheet is open, which a go-back
  // (the browser's Back, Android's back button) first closes.
  private goBack = () => this.props.navigation.pop();

  /**
   * Null and undefined both mean there is no candle to show: the overlay is hidden and no new
   * values are sent. With a candle it is made visible first and then filled.
   */
  private onCandleInfoChange = (candle: Candle | null | undefined) => {
    const header = this.header.current;
    if (!header) return;
    if (candle) {
      header.updateCandleVisibility(true);
      header.updateCandleOverlayInfo(candle);
    } else {
      header.updateCandleVisibility(false);
    }
  };

  /**
   * The price is compared with undefined rather than tested for truth, so a price of 0 would still
   * show. A missing entry hides the overlay even when a price came; `side` is passed on as it is.
   */
  private onDepthInfoChange: DepthInfoChange = (price, entry, side) => {
    const header = this.header.current;
    if (!header) return;
    if (price !== undefined && entry) {
      header.updateDepthVisibility(true);
      header.updateDepthOverlayInfo({ price, entry, side });
    } else {
      header.updateDepthVisibility(false);
    }
  };

  /**
   * BottomNavigator calls this just before it switches tabs, which brings the tabs at the end of
   * the column into view. While no scroll view is mounted it does nothing.
   */
  private onTabPress = () => this.scroll.current?.scrollToEnd();

  /**
   * The callbacks handed down are class fields, made once per screen, so a redraw passes the same
   * functions again although the renderProps objects are new. The trade entry bar sits outside
   * both the scroll view and the safe area view, so it stays in place while the column scrolls.
   */
  override render() {
    return (
      <Suspense fallback={<LoadingIndicator loading />}>
        <DeferredRenderProvider name="MarketDetails">
          <GestureHandlerRootView style={styles.root}>
            <SafeAreaView
              forceInset={{ top: 'never', bottom: 'always' }}
              style={styles.container}
              childrenContainerStyle={styles.body}
            >
              <View testID="market-detail" style={styles.body}>
                <MarketDetailsHeader goBack={this.goBack} handle={this.header} />
                <View style={styles.alert}>
                  <DeferredRendererWithSuspense
                    id="TradeAlert"
                    priority={3}
                    render={TradeAlert}
                    renderProps={{}}
                  />
                </View>
                <ScrollView
                  ref={this.scroll}
                  bounces={false}
                  showsVerticalScrollIndicator={false}
                  contentContainerStyle={styles.column}
                  testID="market-detail-scroll"
                >
                  <DeferredRendererWithSuspense
                    id="ConnectedTopNavigator"
                    priority={0}
                    delay={10}
                    fallback={<TopNavigatorSkeleton />}
                    render={ConnectedTopNavigator}
                    renderProps={{
                      onCandleInfoChange: this.onCandleInfoChange,
                      onDepthInfoChange: this.onDepthInfoChange,
                    }}
                  />
                  <DeferredRendererWithSuspense
                    id="BottomNavigator"
                    priority={1}
                    fallback={<BottomNavigatorSkeleton />}
                    render={BottomNavigator}
                    renderProps={{ onTabPress: this.onTabPress }}
                  />
                </ScrollView>
              </View>
            </SafeAreaView>
            <DeferredRendererWithSuspense
              id="ConnectedTradeEntryPoint"
              priority={2}
              fallback={IS_IOS ? <TradeEntryPointSkeleton /> : null}
              render={ConnectedTradeEntryPoint}
              renderProps={{ visible: this.props.userHasTradePermission }}
            />
            <ScreenPerformance />
          </GestureHandlerRootView>
        </DeferredRenderProvider>
      </Suspense>
    );
  }
}

/**
 * `body` serves both the safe area's inner container and the view within it. Each needs flex: 1,
 * so that the scroll view gets the bounded height left under the header and the alert instead of
 * growing with its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { width: '100%', marginTop: TOP_MARGIN, backgroundColor: colors.BACKGROUND },
  body: { flex: 1, paddingHorizontal: 0 },
  alert: {
    paddingLeft: normalize(18),
    paddingRight: normalize(18),
    paddingTop: normalize(2),
    paddingBottom: normalize(12),
  },
  column: { paddingBottom: SCROLL_INSET_BOTTOM },
});
