/*
 * Shows the one-day renewal amount of the margin portfolio. The portfolio is looked up first and
 * its id handed down to a component that reads the amount, all under one Suspense boundary that
 * shows a spinner while data is awaited.
 */
import { Suspense } from 'react';

import { usePositionRefreshAmounts } from '../../api/margin/marginPositions';
import { useMarginPortfolio } from '../../api/margin/marginStatus';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PositionRefreshNotice } from './positionRefresh/PositionRefreshNotice';

function RenewalOfPortfolio({ portfolioId }: { portfolioId: string }) {
  const { oneDayRenewalAmount } = usePositionRefreshAmounts(portfolioId);
  return <PositionRefreshNotice oneDayRenewalAmount={oneDayRenewalAmount} />;
}

/**
 * Without a margin portfolio nothing is drawn. The amount is read in a child because a hook cannot
 * be called conditionally, and it needs an id.
 */
function PositionRefresh() {
  const marginPortfolio = useMarginPortfolio();
  return marginPortfolio ? <RenewalOfPortfolio portfolioId={marginPortfolio.id} /> : null;
}

/** The loan renewal notice of the margin portfolio, following the amount while it is shown. */
export function ConnectedPositionRefreshScreen() {
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <PositionRefresh />
    </Suspense>
  );
}
