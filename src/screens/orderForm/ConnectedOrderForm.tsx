import { type Ref, useContext, useImperativeHandle, useRef } from 'react';

import {
  use24HourPriceChange,
  useCurrentProduct,
  useFetchProductStats,
} from '../../api/products/productHooks';
import { useFetchCurrency } from '../../api/useFetchCurrency';
import { useOrderBookRef } from '../../feed/orderBook/useOrderBookRef';
import { useThrottledValue } from '../../hooks/useThrottledValue';
import type { OrderFormHandle } from '../../navigation/orderSlots';
import { OrdersActionsContext } from '../../state/orders';
import { useSelectedPortfolio } from '../../state/portfolioSelection';
import { ORDER_BOOK_THROTTLE_MS } from './orderFormConstants';
import { INITIAL_FORM_VALUES, type OrderFormValues } from './orderFormValues';
import { usePlaceOrder } from './placing/usePlaceOrder';
import { useIsExperimentPlayStoreReview } from './review/useIsExperimentPlayStoreReview';
import type { OrderBookLevelsRef } from './sheet/orderBookRef';
import { OrderFormComponent } from './sheet/OrderFormComponent';
import { useSheetCloseRequests } from './sheet/useSheetCloseRequests';

/**
 * The order form of the current market as the trade entry bar holds it: gathers the product, its
 * currencies, the book the market screen holds, the portfolio and the experiments, and keeps the form's
 * values record for as long as it lives.
 */
export function ConnectedOrderForm({ ref }: { ref?: Ref<OrderFormHandle> }) {
  const product = useCurrentProduct();
  const baseCurrency = useFetchCurrency(product.baseCurrency);
  const quoteCurrency = useFetchCurrency(product.quoteCurrency);
  const book = useThrottledValue(useOrderBookRef(product.id), ORDER_BOOK_THROTTLE_MS);
  const portfolio = useSelectedPortfolio();
  const change = use24HourPriceChange(product.id);
  const stats = useFetchProductStats(product.id);
  const placeOrder = usePlaceOrder();
  const isExperimentPlayStoreReview = useIsExperimentPlayStoreReview();
  const orders = useContext(OrdersActionsContext);
  const formValuesRef = useRef<OrderFormValues>({ ...INITIAL_FORM_VALUES });
  const tickerPriceRef = useRef<string | undefined>(undefined);
  const orderBookRef: OrderBookLevelsRef = useRef({ buys: book.mutableBids, sells: book.mutableAsks });
  // Written on every drawing, before the form's parts read them; neither redraws the form.
  /* eslint-disable react-hooks/refs -- latest values the form reads when it acts */
  tickerPriceRef.current = stats?.stats24hour.last;
  orderBookRef.current = { buys: book.mutableBids, sells: book.mutableAsks };
  /* eslint-enable react-hooks/refs */
  const form = useRef<OrderFormComponent>(null);
  useSheetCloseRequests(form);
  useImperativeHandle(
    ref,
    () => ({
      showBuyForm: () => form.current?.showBuyForm(),
      showSellForm: () => form.current?.showSellForm(),
    }),
    [],
  );
  return (
    <OrderFormComponent
      ref={form}
      product={product}
      baseCurrency={baseCurrency}
      quoteCurrency={quoteCurrency}
      orderBookRef={orderBookRef}
      selectedPortfolioId={portfolio.id}
      marketIsUp={typeof change === 'number' && change > 0}
      tickerPriceRef={tickerPriceRef}
      formValuesRef={formValuesRef}
      createOrderMutation={placeOrder}
      isExperimentPlayStoreReview={isExperimentPlayStoreReview}
      reloadOrders={orders?.reloadOrders}
    />
  );
}
