import { type ReactNode, Suspense } from 'react';

import { useRequiredCollateralDepositAmounts } from '../../api/margin/collateral';
import { MarginPortfolioNotFoundError, useMarginPortfolio } from '../../api/margin/marginStatus';
import { useDefaultPortfolio } from '../../state/portfolioSelection';
import { ReportingBoundary } from '../ReportingBoundary';
import { DepositCollateralModal } from './DepositCollateralModal';

type Props = { isShowing: boolean; handleClose(): void; text: ReactNode };

// The margin call speaks of the margin portfolio, so the amounts and the deposit are the margin
// portfolio's whichever portfolio is selected.
function ConnectedDepositCollateralModal(props: Props) {
  const defaultPortfolio = useDefaultPortfolio();
  const marginPortfolio = useMarginPortfolio();
  if (marginPortfolio === undefined) throw new MarginPortfolioNotFoundError();
  const collateralDepositAmounts = useRequiredCollateralDepositAmounts(marginPortfolio.id);
  return (
    <DepositCollateralModal
      {...props}
      collateralDepositAmounts={collateralDepositAmounts}
      defaultPortfolio={defaultPortfolio}
      selectedPortfolio={marginPortfolio}
    />
  );
}

/** The deposit-collateral modal fed with the margin portfolio's amounts; a failure is reported and shows nothing. */
export function LoadableDepositCollateralModal(props: Props) {
  return (
    <ReportingBoundary>
      <Suspense fallback={null}>
        <ConnectedDepositCollateralModal {...props} />
      </Suspense>
    </ReportingBoundary>
  );
}
