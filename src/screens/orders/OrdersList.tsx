/*
 * Loads a portfolio's orders and draws them in sections, with loading kept apart from display.
 * OrdersReader, mounted only while the screen has focus, subscribes to the orders and passes each
 * new array up; OrdersList keeps the resulting sections in state, and OrderSections draws from
 * those. Because that state lives above the Suspense boundary, neither a reload nor a loss of
 * focus clears the list. A failed load puts a notice with a retry button above whatever is drawn.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ApiOrderStatus } from '../../api/orders/ApiOrderStatus';
import { tryRead } from '../../api/tryRead';
import { Button } from '../../components/buttons';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoticeText } from '../../components/NoticeText';
import { OrderRow } from '../../components/orderRow/OrderRow';
import { OrdersListSkeleton } from '../../components/OrdersListSkeleton';
import { SectionListHeader } from '../../components/SectionListHeader';
import { dimensions, margins } from '../../components/theme';
import { IS_IOS } from '../../config/platform';
import { ScrollToTopOnTabPress } from '../../navigation/ScrollToTopOnTabPress';
import { useIsScreenFocused } from '../../navigation/useIsScreenFocused';
import { type Order, useOrders } from '../../state/orders';
import { useSelectedPortfolio } from '../../state/portfolioSelection';
import { CancelableOrderRow } from './CancelableOrderRow';
import { NoOrders } from './NoOrders';
import { LISTED_STATUSES, type OrderSection, orderSectionsOf } from './orderSections';
import { ORDERS_TEXTS } from './ordersTexts';

type Props = {
  /** None for the orders of every product. */
  productId?: string;
  bounces?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * While this state is undefined no orders have arrived and the skeleton shows; empty sections mean
 * that orders did arrive but none is to be listed, which gives the no-orders notice.
 */
type Shown = { sections: OrderSection[]; orders: Order[] };

/** Subscribes the store while mounted and hands each new set of orders up; suspends while a snapshot loads. */
function OrdersReader({
  productId,
  portfolioId,
  onOrders,
}: {
  /**
   * OrdersList passes 'all' when it is given no product.
   */
  productId: string;
  portfolioId: string;
  onOrders: (orders: Order[]) => void;
}) {
  const { orders, failure, retry } = useOrders(productId, portfolioId, LISTED_STATUSES);
  // Handing up happens in an effect because onOrders sets the parent's state, which must not be
  // done during rendering. Undefined orders are skipped, so they do not replace the last list
  // handed up.
  useEffect(() => {
    if (orders !== undefined) onOrders(orders);
  }, [orders, onOrders]);
  if (failure === undefined) return null;
  return (
    <View style={layout.failure} testID="orders-list-failure">
      <NoticeText testID="orders-list-failure-text">{ORDERS_TEXTS.NOT_LOADED}</NoticeText>
      <Button title={ORDERS_TEXTS.TRY_AGAIN} onPress={retry} testID="orders-list-retry" />
    </View>
  );
}

const keyOf = (order: Order) => order.id ?? '';

/**
 * Only a done order gets the plain row; an order in any other status can be swiped to its cancel
 * action.
 */
function renderOrder({ item }: { item: Order }) {
  return item.status === ApiOrderStatus.Done ? (
    <OrderRow order={item} />
  ) : (
    <CancelableOrderRow order={item} />
  );
}

function renderSectionHeader({ section }: { section: OrderSection }) {
  return <SectionListHeader title={section.title} testID={`orders-section-${section.title}`} />;
}

function OrderSections({
  sections,
  bounces,
  containerStyle,
  contentContainerStyle,
}: Omit<Props, 'productId'> & { sections: OrderSection[] }) {
  const list = useRef<SectionList<Order, OrderSection>>(null);
  // Jumps back to the top whenever the sections array changes. The length test keeps it from
  // aiming at an item that does not exist and also covers the empty case, where no list is
  // mounted.
  useEffect(() => {
    if (sections[0]?.data.length)
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
  }, [sections]);
  if (sections.length === 0)
    return (
      <View style={containerStyle}>
        <NoOrders />
      </View>
    );
  return (
    <>
      <ScrollToTopOnTabPress target={list} />
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentInsetAdjustmentBehavior="automatic"
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        bounces={bounces}
        style={containerStyle}
        contentContainerStyle={[styles.contentContainerStyle, contentContainerStyle]}
        testID="orders-list"
      />
    </>
  );
}

/**
 * The signed-in user's open and filled orders in the selected portfolio, of one product or of all. The
 * store is read only while the screen has focus; what was shown stays while it is away and while it reloads.
 */
export function OrdersList({ productId, bounces = true, containerStyle, contentContainerStyle }: Props) {
  const [portfolio] = tryRead(useSelectedPortfolio);
  const focused = useIsScreenFocused();
  const [shown, setShown] = useState<Shown>();
  // Has to keep its identity between renders: the reader's effect depends on it, and a new
  // function each time would run the effect, set the state and render again without end.
  const onOrders = useCallback(
    (orders: Order[]) => setShown({ sections: orderSectionsOf(orders), orders }),
    [],
  );
  // The reader comes first in the column, so its notice or loading indicator sits above the list.
  // On the first load the fallback is empty because the skeleton is already drawn below it.
  return (
    <View style={layout.fill}>
      {focused && (
        <Suspense fallback={shown ? <LoadingIndicator loading /> : null}>
          <OrdersReader
            productId={productId ?? 'all'}
            portfolioId={portfolio?.id ?? ''}
            onOrders={onOrders}
          />
        </Suspense>
      )}
      {shown ? (
        <OrderSections
          sections={shown.sections}
          bounces={bounces}
          containerStyle={containerStyle}
          contentContainerStyle={contentContainerStyle}
        />
      ) : (
        <OrdersListSkeleton />
      )}
    </View>
  );
}

/** The bottom inset that other screens give their own order-like lists. */
export const styles = StyleSheet.create({
  contentContainerStyle: {
    paddingBottom: IS_IOS ? dimensions.BOTTOM_TAB_BAR_HEIGHT + dimensions.PORTFOLIO_INFO_BAR_HEIGHT : 0,
  },
});

const layout = StyleSheet.create({
  fill: { flex: 1 },
  failure: { paddingVertical: margins.GUTTER, gap: margins.GUTTER },
});
