import { type ComponentType, createContext, type Ref, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The market screen shows two parts of the orders feature: the order form its trade entry bar opens, and
// the market's order list. The markets stack fills them in, so neither feature imports the other.

/** What the trade entry bar may ask of the order form. */
export type OrderFormHandle = { showBuyForm(): void; showSellForm(): void };

export type OrderFormSlotProps = { ref?: Ref<OrderFormHandle> };

export type OrdersListSlotProps = {
  productId?: string;
  bounces?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export type OrderSlots = {
  OrderForm: ComponentType<OrderFormSlotProps>;
  OrdersList: ComponentType<OrdersListSlotProps>;
};

const OrderSlotsContext = createContext<OrderSlots | undefined>(undefined);

export const OrderSlotsProvider = OrderSlotsContext.Provider;

export function useOrderSlots(): OrderSlots {
  const slots = useContext(OrderSlotsContext);
  if (slots === undefined) throw new Error('Order Slots Context returned undefined value.');
  return slots;
}
