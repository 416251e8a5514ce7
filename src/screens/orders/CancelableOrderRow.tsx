import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useDeleteOrderMutation } from '../../api/orders/DeleteOrderMutation';
import { showAlert } from '../../components/alert';
import { OrderRow } from '../../components/orderRow/OrderRow';
import type { Order } from '../../state/orders';
import { useSelectedPortfolioId } from '../../state/portfolioSelection';
import { askToCancelOrder } from './askToCancelOrder';
import { CancelOrderButton } from './CancelOrderButton';
import { ORDERS_TEXTS } from './ordersTexts';

function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return message || ORDERS_TEXTS.CANCEL_FAILED_FALLBACK;
}

/**
 * An open order in a row that swipes (or, tapped, opens) to its cancel action. The order leaves the list
 * when the feed reports it done, its action busy until then; a failed cancellation offers to try again.
 */
export function CancelableOrderRow({ order }: { order: Order }) {
  const swipeable = useRef<SwipeableMethods>(null);
  const [selectedPortfolioId] = useSelectedPortfolioId();
  const cancelOrder = useDeleteOrderMutation({ orderId: order.id ?? '', profileId: selectedPortfolioId });
  const [cancelling, setCancelling] = useState(false);

  const send = async () => {
    setCancelling(true);
    try {
      await cancelOrder();
      // The spinner stays until the feed takes the order off: a second cancellation is refused as done.
    } catch (error) {
      setCancelling(false);
      showAlert(ORDERS_TEXTS.FAILED_TO_CANCEL, messageOf(error), [
        { text: ORDERS_TEXTS.DISMISS, style: 'cancel' },
        { text: ORDERS_TEXTS.TRY_AGAIN, onPress: () => void send() },
      ]);
    }
  };

  const confirm = () =>
    askToCancelOrder({ onConfirm: () => void send(), onKeep: () => swipeable.current?.close() });

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={() => (
        <CancelOrderButton cancelling={cancelling} onPress={confirm} testID={`cancel-order-${order.id}`} />
      )}
      overshootRight={false}
    >
      <Pressable onPress={() => swipeable.current?.openRight()} testID={`cancelable-order-row-${order.id}`}>
        <OrderRow order={order} />
      </Pressable>
    </ReanimatedSwipeable>
  );
}
