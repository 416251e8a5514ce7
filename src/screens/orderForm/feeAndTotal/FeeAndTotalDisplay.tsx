/*
 * Shows the estimated fee and total, and on a margin portfolio the trading power the order would
 * leave. The fields do not pass their values down as props: they push them through a ref handle
 * into this component's state, so typing can redraw these rows without rendering the parent. State
 * and live props then go through one memoized calculation, whose builder, fee and total feed the
 * rows.
 */
import { memo, type Ref, Suspense, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { FeeRates } from '../../../api/orders/builders';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { Currency } from '../../../components/Currency';
import { FormField } from '../../../components/form';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { DIVIDER_WIDTH, FONT_SIZE, margins, theme } from '../../../components/theme';
import { APP_CONSTANTS } from '../../../config/appConstants';
import { getCurrencyForTotal } from '../amounts/orderAmountCurrency';
import { feeAndTotalFigures } from './feeAndTotalFigures';
import type { FeeAndTotalHandle } from './feeAndTotalHandle';
import { RemainingTradingPower } from './RemainingTradingPower';

export const FEE_LABEL = 'Fee';
export const FEE_WITH_TAXES_LABEL = 'Fee (includes taxes)';

/**
 * The initial values seed the state on mount only. Later changes to them are ignored, so updates
 * have to come through the handle.
 */
export type FeeAndTotalInitialValues = {
  connectedRef: Ref<FeeAndTotalHandle>;
  orderType: ApiOrderType;
  product: ApiProduct;
  side: ApiOrderSide;
  initialAmount?: string;
  initialLimitPrice?: string;
  initialPostOnly: boolean;
};

type DisplayProps = FeeAndTotalInitialValues & {
  feeRates: FeeRates;
  /**
   * Undefined as long as no product stats have arrived.
   */
  lastTradePrice: string | undefined;
  isSingaporeGst: boolean;
  hasMargin: boolean;
};

/** The rows themselves: they hold the values the fields push in and redraw only when one changes. */
export const FeeAndTotalDisplay = memo(function FeeAndTotalDisplay({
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
  // React keeps state setters the same for the component's life, so the handle can expose them
  // directly and the empty dependency list never goes stale.
  useImperativeHandle(
    connectedRef,
    () => ({ updateAmount: setAmount, updateLimitPrice: setLimitPrice, updatePostOnly: setPostOnly }),
    [],
  );
  // Everything the figures depend on is in the list; an input left out would leave an old fee on
  // screen after it changed.
  const { builder, fee, total } = useMemo(
    () => feeAndTotalFigures({ orderType, side, amount, limitPrice, postOnly, lastTradePrice, feeRates }),
    [orderType, side, amount, limitPrice, postOnly, lastTradePrice, feeRates],
  );
  // Remaining power needs both margin and an order builder, and has its own loading boundary so
  // that fee and total stay visible while it loads. The fee is always in the quote currency, but
  // the total's currency depends on order type and side.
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
