import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { FeeRates, OrderBuilder } from '../../../api/orders/builders';
import { getOrderBuilder } from '../../../api/orders/builders';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';

export type FeeAndTotalInputs = {
  orderType: ApiOrderType;
  side: ApiOrderSide;
  amount: string | undefined;
  limitPrice: string | undefined;
  postOnly: boolean;
  /** The product's last trade price, which prices a market order. */
  lastTradePrice: string | undefined;
  feeRates: FeeRates;
};

export type FeeAndTotalFigures = { builder?: OrderBuilder; fee?: string; total?: string };

/** The fee and total the builder of the order type gives; what cannot be computed stays absent. */
export function feeAndTotalFigures({
  orderType,
  side,
  amount,
  limitPrice,
  postOnly,
  lastTradePrice,
  feeRates,
}: FeeAndTotalInputs): FeeAndTotalFigures {
  const builder = getOrderBuilder(orderType);
  if (builder === undefined) return {};
  const price = orderType === 'market' ? lastTradePrice : limitPrice;
  const subtotal = builder.subtotal({ amount, price, side });
  const fee = builder.fee({ amount, postOnly, side, subtotal, userFeeRates: feeRates });
  const total = builder.total({ amount, fee, side, subtotal });
  return { builder, fee, total };
}
