/*
 * Shows what an order as entered would leave of the portfolio's trading power, as one row of the
 * form. The selected portfolio and the current product pick the pair of powers, the side picks one
 * of the two, and the order type's builder works out the remainder from it and the entered values.
 * No state is kept here, so the figure is computed again on each render.
 */
import { StyleSheet } from 'react-native';

import { useBuyingPower } from '../../../api/margin/marginResources';
import type { OrderBuilder } from '../../../api/orders/builders';
import { useCurrentProduct } from '../../../api/products/productHooks';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { Currency } from '../../../components/Currency';
import { FormField } from '../../../components/form';
import { FONT_SIZE } from '../../../components/theme';
import { APP_CONSTANTS } from '../../../config/appConstants';
import { useSelectedPortfolioId } from '../../../state/portfolioSelection';

type Props = {
  side: ApiOrderSide;
  amount: string | undefined;
  total: string | undefined;
  orderBuilder: OrderBuilder;
  product: ApiProduct;
};

/** On a margin portfolio: the buying or selling power the order would leave. */
export function RemainingTradingPower({ side, amount, total, orderBuilder }: Props) {
  const product = useCurrentProduct();
  const [portfolioId] = useSelectedPortfolioId();
  const power = useBuyingPower(product.id, portfolioId);
  // The powers come as JSON numbers; their shortest text is the decimal they stand for.
  const tradingPower = String(side === 'buy' ? power.buyingPower : power.sellingPower);
  // A buy draws on buyingPower and is shown in the quote currency, a sell on sellingPower in the
  // base currency. An unfilled amount or total is handed on as undefined, leaving the builder to
  // decide what an incomplete order yields.
  const remaining = orderBuilder.remainingTradingPower({ tradingPower, amount, side, total });
  return (
    <FormField
      label={`Remaining ${side === 'buy' ? 'Buying' : 'Selling'} Power`}
      labelStyle={styles.small}
      field={
        <Currency
          currencyId={side === 'buy' ? product.quoteCurrency : product.baseCurrency}
          value={remaining}
          weight="regular"
          nonFiatMinimumFractionDigits={0}
          showNonFiatCode
          placeholder={APP_CONSTANTS.PLACEHOLDER}
          style={styles.small}
          testID="remaining-trading-power"
        />
      }
      testID="remaining-trading-power-row"
    />
  );
}

const styles = StyleSheet.create({ small: { fontSize: FONT_SIZE.FOURTEEN } });
