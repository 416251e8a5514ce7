import { memo, type Ref, Suspense, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePortfolioHasMargin } from '../../../api/margin/marginStatus';
import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { FeeRates } from '../../../api/orders/builders';
import { useFetchProductStats } from '../../../api/products/productHooks';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { useFetchUserFeeRates } from '../../../api/resources/UserFeeRates';
import { useIsUserSingaporeGST } from '../../../api/singaporeGst';
import { Currency } from '../../../components/Currency';
import { FormField } from '../../../components/form';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { DIVIDER_WIDTH, FONT_SIZE, margins, theme } from '../../../components/theme';
import { APP_CONSTANTS } from '../../../config/appConstants';
import { useThrottledValue } from '../../../hooks/useThrottledValue';
import { useSelectedPortfolio } from '../../../state/portfolioSelection';
import { getCurrencyForTotal } from '../amounts/orderAmountCurrency';
import { PRODUCT_STATS_THROTTLE_MS } from '../orderFormConstants';
import { feeAndTotalFigures } from './feeAndTotalFigures';
import type { FeeAndTotalHandle } from './feeAndTotalHandle';
import { RemainingTradingPower } from './RemainingTradingPower';

export const FEE_LABEL = 'Fee';
export const FEE_WITH_TAXES_LABEL = 'Fee (includes taxes)';

type Props = {
  connectedRef: Ref<FeeAndTotalHandle>;
  orderType: ApiOrderType;
  product: ApiProduct;
  side: ApiOrderSide;
  initialAmount?: string;
  initialLimitPrice?: string;
  initialPostOnly: boolean;
};

type DisplayProps = Props & {
  feeRates: FeeRates;
  lastTradePrice: string | undefined;
  isSingaporeGst: boolean;
  hasMargin: boolean;
};

/** The rows themselves: they hold the values the fields push in and redraw only when one changes. */
const FeeAndTotalDisplay = memo(function FeeAndTotalDisplay({
  connectedRef,
  orderType,
  product,
  side,
  initialAmount,
  initialLimitPrice,
  initialPostOnly,
  feeRates,
  lastTradePrice,
  isSingaporeGst,
  hasMargin,
}: DisplayProps) {
  const [amount, setAmount] = useState(initialAmount);
  const [limitPrice, setLimitPrice] = useState(initialLimitPrice);
  const [postOnly, setPostOnly] = useState(initialPostOnly);
  useImperativeHandle(
    connectedRef,
    () => ({ updateAmount: setAmount, updateLimitPrice: setLimitPrice, updatePostOnly: setPostOnly }),
    [],
  );
  const { builder, fee, total } = useMemo(
    () => feeAndTotalFigures({ orderType, side, amount, limitPrice, postOnly, lastTradePrice, feeRates }),
    [orderType, side, amount, limitPrice, postOnly, lastTradePrice, feeRates],
  );
  return (
    <View style={styles.block} testID="fee-and-total">
      {hasMargin && builder !== undefined && (
        <Suspense fallback={<LoadingIndicator loading />}>
          <RemainingTradingPower
            side={side}
            amount={amount}
            total={total}
            orderBuilder={builder}
            product={product}
          />
        </Suspense>
      )}
      <FormField
        label={isSingaporeGst ? FEE_WITH_TAXES_LABEL : FEE_LABEL}
        labelStyle={styles.feeText}
        field={
          <Currency
            currencyId={product.quoteCurrency}
            value={fee}
            weight="regular"
            nonFiatMinimumFractionDigits={0}
            showNonFiatCode
            placeholder={APP_CONSTANTS.PLACEHOLDER}
            style={[styles.feeText, styles.value]}
            testID="order-form-fee"
          />
        }
        testID="order-form-fee-row"
      />
      <FormField
        label="Total"
        labelStyle={styles.totalText}
        field={
          <Currency
            currencyId={getCurrencyForTotal(orderType, side, product)}
            value={total}
            weight="medium"
            nonFiatMinimumFractionDigits={0}
            showNonFiatCode
            placeholder={APP_CONSTANTS.PLACEHOLDER}
            style={[styles.totalText, styles.value]}
            testID="order-form-total"
          />
        }
        testID="order-form-total-row"
      />
    </View>
  );
});

function ConnectedFeeAndTotal(props: Props) {
  const isSingaporeGst = useIsUserSingaporeGST();
  const stats = useThrottledValue(useFetchProductStats(props.product.id), PRODUCT_STATS_THROTTLE_MS);
  const feeRates = useFetchUserFeeRates();
  const portfolio = useSelectedPortfolio();
  const hasMargin = usePortfolioHasMargin(portfolio.id);
  return (
    <FeeAndTotalDisplay
      {...props}
      feeRates={feeRates}
      lastTradePrice={stats?.stats24hour.last}
      isSingaporeGst={isSingaporeGst}
      hasMargin={hasMargin}
    />
  );
}

/** The estimated fee and total under the fields, with the remaining power on a margin portfolio. */
export function FeeAndTotal(props: Props) {
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <ConnectedFeeAndTotal {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    borderTopWidth: DIVIDER_WIDTH,
    borderTopColor: theme.divider,
    paddingTop: margins.GUTTER,
    marginBottom: margins.GUTTER,
  },
  feeText: { fontSize: FONT_SIZE.FOURTEEN },
  totalText: { fontSize: FONT_SIZE.EIGHTEEN },
  value: { textAlign: 'right' },
});
