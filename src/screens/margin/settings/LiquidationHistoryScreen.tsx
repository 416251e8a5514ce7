/*
 * Lists the liquidations of the margin portfolio, one section per event with that event's orders
 * as rows. The portfolio id comes first; a wrapper then refreshes the history on each focus, while
 * the list inside it reads the same history and turns events into sections. The refresh and the
 * list must ask for the same address, or a refresh would not reach what is shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import {
  getFetchMarginLiquidationHistoryUrl,
  useFetchMarginLiquidationHistory,
} from '../../../api/margin/marginLiquidationHistory';
import { useMarginPortfolio } from '../../../api/margin/marginStatus';
import { SafeAreaView } from '../../../components/layout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { OrderRow } from '../../../components/orderRow/OrderRow';
import { SectionListHeader } from '../../../components/SectionListHeader';
import { RegularText } from '../../../components/text';
import { colors, FONT_SIZE, margins } from '../../../components/theme';
import type { Order } from '../../../state/orders';
import { orderFromApiOrder } from '../../../state/orders/orderRecords';
import { HelpArticleLink } from '../HelpArticleLink';
import { liquidationDateTitle } from './liquidationDate';
import { useBackgroundRefresh } from './useBackgroundRefresh';

/**
 * `SectionList` expects the rows under `data`; `key` identifies the section and also ends up in
 * its header's test id.
 */
type Section = { key: string; title: string; data: Order[] };

// Only the first page the exchange returns: older liquidations are not asked for.
function LiquidationsOfPortfolio({ portfolioId }: { portfolioId: string }) {
  const events = useFetchMarginLiquidationHistory({ profileId: portfolioId });
  // Events keep the order in which they arrive; nothing is sorted here. The section key is the
  // event id and not the date, so two events on one day stay separate sections under equal titles.
  // An empty history gives no sections, with the intro still shown.
  const sections = useMemo<Section[]>(
    () =>
      events.map((event) => ({
        key: event.eventId,
        title: liquidationDateTitle(event.eventTime),
        data: event.orders.map(orderFromApiOrder),
      })),
    [events],
  );
  // A row falls back to its index as key when an order has no id.
  return (
    <SafeAreaView forceInset={{ top: 'never', bottom: 'always' }}>
      <RegularText style={styles.intro} testID="liquidation-history-intro">
        Your positions may be liquidated when your Margin Score falls below sufficient levels.
        <HelpArticleLink
          label="Learn more"
          before=" "
          after="."
          bold
          style={styles.link}
          testID="liquidation-history-learn-more"
        />
      </RegularText>
      <SectionList
        sections={sections}
        keyExtractor={(order, index) => order.id ?? String(index)}
        renderItem={({ item }) => <OrderRow order={item} />}
        renderSectionHeader={({ section }) => (
          <SectionListHeader title={section.title} testID={`liquidation-${section.key}`} />
        )}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        testID="liquidation-history-list"
      />
    </SafeAreaView>
  );
}

// A liquidation since the last visit is read on every visit, the list kept from before showing meanwhile.
// Outside the list's own loading, so a first visit's refresh joins the read already under way.
function RefreshedLiquidations({ portfolioId }: { portfolioId: string }) {
  const refresh = useBackgroundRefresh();
  // `useCallback` is required: `useFocusEffect` runs again whenever its callback changes, so an
  // inline function would start a refresh on every render while focused.
  useFocusEffect(
    useCallback(
      () => refresh(getFetchMarginLiquidationHistoryUrl({ profileId: portfolioId })),
      [portfolioId, refresh],
    ),
  );
  // On a first load the list suspends, and effects of a component that has not finished mounting
  // do not run. With the boundary below the focus effect, this wrapper mounts anyway and its
  // refresh is not held up.
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <LiquidationsOfPortfolio portfolioId={portfolioId} />
    </Suspense>
  );
}

function LiquidationHistory() {
  const marginPortfolio = useMarginPortfolio();
  return marginPortfolio ? <RefreshedLiquidations portfolioId={marginPortfolio.id} /> : null;
}

/** The margin portfolio's liquidations, newest first, each day's sales under its date. */
export function LiquidationHistoryScreen() {
  // This outer boundary covers the portfolio lookup; the inner one covers the history alone.
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <LiquidationHistory />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  intro: {
    color: colors.LIGHT_GRAY,
    fontSize: FONT_SIZE.FOURTEEN,
    marginVertical: margins.DOUBLE_GUTTER,
  },
  link: { color: colors.WHITE, fontSize: FONT_SIZE.FOURTEEN },
});
