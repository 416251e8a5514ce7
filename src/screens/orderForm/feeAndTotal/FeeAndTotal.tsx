/*
 * Gathers the live inputs of the fee and total rows (fee rates, last trade price, tax status and
 * margin status) and hands them to the display along with the form's own props. A loading
 * indicator stands in while any of them suspends.
 */
import { Suspense } from 'react';

import { usePortfolioHasMargin } from '../../../api/margin/marginStatus';
import { useFetchProductStats } from '../../../api/products/productHooks';
import { useFetchUserFeeRates } from '../../../api/resources/UserFeeRates';
import { useIsUserSingaporeGST } from '../../../api/singaporeGst';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { useThrottledValue } from '../../../hooks/useThrottledValue';
import { useSelectedPortfolio } from '../../../state/portfolioSelection';
import { PRODUCT_STATS_THROTTLE_MS } from '../orderFormConstants';
import { FeeAndTotalDisplay, type FeeAndTotalInitialValues } from './FeeAndTotalDisplay';

type Props = FeeAndTotalInitialValues;

function ConnectedFeeAndTotal(props: Props) {
  const isSingaporeGst = useIsUserSingaporeGST();
  // Throttled so that a busy market does not recompute and redraw the rows on every trade.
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
  // A boundary catches only what suspends beneath it, so the fetching hooks have to live in the
  // inner component.
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <ConnectedFeeAndTotal {...props} />
    </Suspense>
  );
}
