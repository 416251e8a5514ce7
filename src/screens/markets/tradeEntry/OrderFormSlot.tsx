import { type OrderFormSlotProps, useOrderSlots } from '../../../navigation/orderSlots';

/** The order form the markets stack put in its place (the bar itself is a class and reads no hooks). */
export function OrderFormSlot({ ref }: OrderFormSlotProps) {
  const { OrderForm } = useOrderSlots();
  return <OrderForm ref={ref} />;
}
