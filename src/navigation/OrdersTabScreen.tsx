/*
 * Draws the Orders tab, a single screen rather than a stack. The exported component only sets up
 * the deferred rendering provider; the content below it hooks into that provider's focus handling,
 * logs the page view and lays out the header, alert and list inside an error boundary.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorBoundary, ErrorFallbackScreen } from '../components/errors';
import { Header } from '../components/header';
import { SafeAreaView } from '../components/layout';
import { SystemAlert } from '../components/systemAlert';
import { IS_IOS } from '../config/platform';
import { DeferredRenderProvider, useDeferredRenderFocus } from '../rendering/deferred';
import { OrdersList } from '../screens/orders/OrdersList';
import { logEvent } from '../telemetry/analytics';
import { EVENTS } from '../telemetry/analyticsEvents';
import { LargestContentfulPaint, ScreenPerformance } from '../telemetry/performance';

/**
 * Kept apart from OrdersTabScreen so that the hook runs beneath DeferredRenderProvider; called in
 * the component that renders the provider, it would not see that provider's context.
 */
function OrdersTabContent() {
  useDeferredRenderFocus();

  // The empty dependency list logs once per mount, so coming back to a tab that stayed mounted
  // does not count as another view.
  useEffect(() => {
    logEvent(EVENTS.ORDER_PAGE_VIEWED);
  }, []);

  return (
    <SafeAreaView forceInset={{ bottom: 'never' }}>
      <ErrorBoundary fallback={ErrorFallbackScreen}>
        <Header title="Orders" paddingTop={IS_IOS ? 0 : 20} testID="orders-header" />
        <SystemAlert view="ORDERS" />
        <LargestContentfulPaint style={styles.fill}>
          <OrdersList />
        </LargestContentfulPaint>
        <ScreenPerformance />
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The Orders tab: the orders of every product in the selected portfolio. */
export function OrdersTabScreen() {
  return (
    <DeferredRenderProvider name="OrdersTabScreen">
      <OrdersTabContent />
    </DeferredRenderProvider>
  );
}
