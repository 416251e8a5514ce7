import type { ApiOrderTimeInForce } from '../../api/orders/ApiOrderTimeInForce';
import type { CancelAfter } from '../../api/orders/orderDisplayTables';

/** The steps the sheet walks: entering the order, checking it, and the confirmation. */
export const OrderFormStep = Object.freeze({
  Detail: 'detail',
  Preview: 'preview',
  Success: 'success',
} as const);
export type OrderFormStep = (typeof OrderFormStep)[keyof typeof OrderFormStep];

/**
 * What the user typed into one form. It is shared by reference and never drawn from: whoever writes a
 * value pushes it to the views that show it, so a keystroke redraws nothing else.
 */
export type OrderFormValues = {
  /** Funds in the quote currency for a market buy, else the size in the base currency. */
  amount?: string;
  /** Set only while the time in force is good-til-time. */
  cancelAfter?: CancelAfter;
  limitPrice?: string;
  stopPrice?: string;
  postOnly: boolean;
  timeInForce: ApiOrderTimeInForce;
};

export const INITIAL_FORM_VALUES: Readonly<OrderFormValues> = Object.freeze({
  postOnly: false,
  timeInForce: 'GTC',
});

/** The values record of a form, read and written in place. */
export type FormValuesRef = { current: OrderFormValues };

/** The product's last trade price as the ticker has it; none while the stats are unknown. */
export type TickerPriceRef = { current: string | undefined };

/** Clears everything the user typed or chose, in place. */
export function clearFormValues(values: OrderFormValues): void {
  values.amount = undefined;
  values.limitPrice = undefined;
  values.stopPrice = undefined;
  values.cancelAfter = undefined;
  values.postOnly = INITIAL_FORM_VALUES.postOnly;
  values.timeInForce = INITIAL_FORM_VALUES.timeInForce;
}
