/*
 * Gathers what the preset row needs and hands it over: the selected portfolio, the user's fee
 * rates, the last trade price and the balance available for the chosen side. The portfolio decides
 * which of two wrappers supplies the balance, since margin and ordinary accounts read it from
 * different hooks. The exported component puts this inside its placement and a Suspense boundary,
 * so waiting for data leaves the rest of the screen alone.
 */
import { memo, type Ref, type RefObject, Suspense } from 'react';

import { useBuyingPower } from '../../../api/margin/marginResources';
import { usePortfolioHasMargin } from '../../../api/margin/marginStatus';
import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import { useFetchProductStats } from '../../../api/products/productHooks';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { useFetchUserFeeRates } from '../../../api/resources/UserFeeRates';
import { useThrottledValue } from '../../../hooks/useThrottledValue';
import { useSelectedPortfolio } from '../../../state/portfolioSelection';
import { PRODUCT_STATS_THROTTLE_MS } from '../orderFormConstants';
import type { FormValuesRef } from '../orderFormValues';
import type { AmountPresetHandle, PresetFieldsHandle } from './amountPresetIds';
import { AmountPresetPlacement } from './AmountPresetPlacement';
import { AmountPresetRow, type AmountPresetRowProps } from './AmountPresetRow';
import { useAvailableBalanceForCurrentProduct } from './useAvailableBalanceForCurrentProduct';

type Props = {
  formValuesRef: FormValuesRef;
  orderType: ApiOrderType;
  product: ApiProduct;
  side: ApiOrderSide;
  quoteCurrency: ApiCurrency | undefined;
  orderFormFieldsRef: RefObject<PresetFieldsHandle | null>;
  connectedRef: Ref<AmountPresetHandle>;
};

/**
 * Everything for the row except the balance, which the two wrappers below add. They also take
 * portfolioId out before spreading, so it is not passed on to the row.
 */
type RowInputs = Omit<AmountPresetRowProps, 'availableBalance'>;

/** A margin portfolio spends its buying power and sells its selling power. */
function MarginPresetRow({ portfolioId, ...inputs }: RowInputs & { portfolioId: string }) {
  const power = useBuyingPower(inputs.product.id, portfolioId);
  return (
    <AmountPresetRow
      {...inputs}
      availableBalance={inputs.side === 'buy' ? power.buyingPower : power.sellingPower}
    />
  );
}

/**
 * Without margin, the balance depends on the side and the portfolio alone; the product is not
 * passed to the hook.
 */
function AccountPresetRow({ portfolioId, ...inputs }: RowInputs & { portfolioId: string }) {
  const available = useAvailableBalanceForCurrentProduct(inputs.side, portfolioId);
  return <AmountPresetRow {...inputs} availableBalance={available} />;
}

/**
 * Does the reading apart from AmountPreset, because a component that suspends is caught only by a
 * boundary above it.
 */
function ConnectedPresetRow({ formValuesRef, connectedRef, ...inputs }: Props) {
  const portfolio = useSelectedPortfolio();
  const hasMargin = usePortfolioHasMargin(portfolio.id);
  // New stats get through at most once per 5000 ms, so a busy ticker does not redraw the presets
  // with every trade.
  const stats = useThrottledValue(useFetchProductStats(inputs.product.id), PRODUCT_STATS_THROTTLE_MS);
  const feeRates = useFetchUserFeeRates();
  // The caller's connectedRef becomes ref here and travels with the spread through either wrapper,
  // so the handle belongs to whichever row is mounted. The last price is undefined as long as
  // there are no stats.
  const rowInputs: RowInputs = {
    ...inputs,
    formValuesRef,
    feeRates,
    lastTradePrice: stats?.stats24hour.last,
    ref: connectedRef,
  };
  // Two components rather than one with a condition, because hooks may not be called
  // conditionally. If the margin status changes, one row unmounts and the other mounts afresh.
  return hasMargin ? (
    <MarginPresetRow {...rowInputs} portfolioId={portfolio.id} />
  ) : (
    <AccountPresetRow {...rowInputs} portfolioId={portfolio.id} />
  );
}

/** The preset row beside the order form's sheet, fed by the balances, the fee rates and the stats. */
export const AmountPreset = memo(function AmountPreset(props: Props) {
  // The placement is outside the boundary, so it stays mounted while the row waits for its data.
  return (
    <AmountPresetPlacement>
      {/* A spinner floating over the market screen while the sheet is closed would mislead; nothing shows. */}
      <Suspense fallback={null}>
        <ConnectedPresetRow {...props} />
      </Suspense>
    </AmountPresetPlacement>
  );
});
