import { toDecimal } from '../../../api/decimal';
import { ApiOrderType } from '../../../api/orders/ApiOrderType';
import { ApiOrderSide } from '../../../api/records/ApiOrderSide';

/** One step of the exchange's exit plan; only "MARKET_SELL" can be carried out here. */
export type LiquidationStrategy = { strategy: string; product: string; amount: string | number };

export type LiquidationOrderParams = {
  amount: string;
  orderType: typeof ApiOrderType.Market;
  price?: undefined;
  productId: string;
  side: typeof ApiOrderSide.Sell;
};

export const MARKET_SELL = 'MARKET_SELL';

/** A text amount as the plan gives it; a number in plain notation (1e-7 → "0.0000001"). */
export function amountText(amount: string | number): string {
  return typeof amount === 'string' ? amount : toDecimal(amount).toFixed();
}

export function liquidationStrategyToOrderParams(strategy: LiquidationStrategy): LiquidationOrderParams {
  if (strategy.strategy !== MARKET_SELL) {
    throw new Error(`Liquidation strategy is of an unsupported type: ${strategy.strategy}`);
  }
  return {
    amount: amountText(strategy.amount),
    orderType: ApiOrderType.Market,
    price: undefined,
    productId: strategy.product,
    side: ApiOrderSide.Sell,
  };
}

/** Each product of the plan once, in order of first appearance, whatever the step's kind. */
export function booksToCancel(strategies: readonly LiquidationStrategy[]): string[] {
  return [...new Set(strategies.map((strategy) => strategy.product))];
}

/** The plan's steps as sent; anything without a product is no step. */
export function strategiesOf(list: readonly Record<string, unknown>[]): LiquidationStrategy[] {
  return list.flatMap((entry) => {
    const { strategy, product, amount } = entry;
    if (typeof product !== 'string') return [];
    return [
      {
        strategy: typeof strategy === 'string' ? strategy : String(strategy),
        product,
        amount: typeof amount === 'number' || typeof amount === 'string' ? amount : '',
      },
    ];
  });
}
