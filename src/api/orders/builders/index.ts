export { getOrderBuilder } from './getOrderBuilder';
export { LimitOrderBuilder } from './LimitOrderBuilder';
export { MarketOrderBuilder } from './MarketOrderBuilder';
export type { BookLevel, FeeRates, OrderBuilder, OrderRequest } from './orderBuilderTypes';
export {
  doesLimitBuyCauseSlippage,
  doesLimitSellCauseSlippage,
  doesMarketBuyCauseSlippage,
  doesMarketSellCauseSlippage,
  SLIPPAGE_ERROR_PERCENTAGE,
  SLIPPAGE_MESSAGE,
} from './slippage';
export { StopOrderBuilder } from './StopOrderBuilder';
