/*
 * Judges the order form's typed texts in two steps: a message for each field, then whether the
 * preview may open. checkFields runs them in that order, because readiness reads the messages
 * already computed instead of validating again. A missing amount or a missing required price gives
 * no message but still blocks the preview.
 */
import { parseDecimal } from '../../../api/decimal';
import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import type { OrderFormValues } from '../orderFormValues';
import { validateAmount, validateLimitPrice, validateStopPrice } from './validators';

export type FieldErrors = { amountError?: string; limitError?: string; stopError?: string };

export type FieldCheck = FieldErrors & { isReadyForPreview: boolean };

type Order = { values: OrderFormValues; orderType: ApiOrderType; side: ApiOrderSide; product: ApiProduct };

/**
 * Text that does not parse gives undefined here, and the comparison with true turns that into
 * false.
 */
const isPositive = (text: string | undefined) => parseDecimal(text)?.gt(0) === true;

/** The message under each field; an amount of zero or less is not judged yet. */
export function validateDetails({ values, orderType, side, product }: Order): FieldErrors {
  const { amount, limitPrice, stopPrice } = values;
  const { quoteIncrement } = product;
  return {
    amountError:
      amount !== undefined && isPositive(amount)
        ? validateAmount({ amount, orderType, product, side })
        : undefined,
    limitError: limitPrice ? validateLimitPrice({ orderType, limitPrice, quoteIncrement }) : undefined,
    stopError: stopPrice ? validateStopPrice({ orderType, stopPrice, quoteIncrement }) : undefined,
  };
}

/** Whether the detail step's button may lead on to the preview. */
export function checkIsReadyForPreview(order: Order, errors: FieldErrors): boolean {
  const { values, orderType } = order;
  if (!isPositive(values.amount)) return false;
  // A stop order has to pass both price lines: with amount 1, limit price 10 and no stop price,
  // this line lets it through and the next returns false.
  if (orderType !== 'market' && !values.limitPrice) return false;
  if (orderType === 'stop' && !values.stopPrice) return false;
  return (
    errors.amountError === undefined && errors.limitError === undefined && errors.stopError === undefined
  );
}

export function checkFields(order: Order): FieldCheck {
  const errors = validateDetails(order);
  return { ...errors, isReadyForPreview: checkIsReadyForPreview(order, errors) };
}

/**
 * Compares by value, since checkFields builds a new object on each call and two equal results
 * would never be identical.
 */
export function sameCheck(a: FieldCheck, b: FieldCheck): boolean {
  return (
    a.isReadyForPreview === b.isReadyForPreview &&
    a.amountError === b.amountError &&
    a.limitError === b.limitError &&
    a.stopError === b.stopError
  );
}
