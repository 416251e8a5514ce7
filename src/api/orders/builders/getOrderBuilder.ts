/*
 * Turns an order type's text into the shared builder object that handles it, or undefined for an
 * unknown text.
 */
import { ApiOrderType } from '../ApiOrderType';
import { LimitOrderBuilder } from './LimitOrderBuilder';
import { MarketOrderBuilder } from './MarketOrderBuilder';
import type { OrderBuilder } from './orderBuilderTypes';
import { StopOrderBuilder } from './StopOrderBuilder';

const BUILDERS: Readonly<Record<ApiOrderType, OrderBuilder>> = {
  [ApiOrderType.Market]: MarketOrderBuilder,
  [ApiOrderType.Limit]: LimitOrderBuilder,
  [ApiOrderType.Stop]: StopOrderBuilder,
};

/** The builder of an order type; none for anything else. */
export function getOrderBuilder(orderType: string): OrderBuilder | undefined {
  // The own-key test keeps inherited names out: "toString" gives undefined, not a function from
  // Object.prototype.
  return Object.hasOwn(BUILDERS, orderType) ? BUILDERS[orderType as ApiOrderType] : undefined;
}
