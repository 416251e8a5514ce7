/*
 * Feeds the score widget from the margin score hook, with a loading indicator while that hook
 * suspends.
 */
import { Suspense } from 'react';

import { useMarginScore } from '../../api/margin/marginScore';
import { useMarginPortfolio } from '../../api/margin/marginStatus';
import { LoadingIndicator } from '../LoadingIndicator';
import { MarginScoreWidget, type MarginScoreWidgetProps } from './MarginScoreWidget';

type Props = Partial<MarginScoreWidgetProps>;

function ConnectedMarginScoreWidget(props: Props) {
  const { marginScore, dangerThreshold, warningThreshold } = useMarginScore();
  // The spread comes last, so even a prop given explicitly as `undefined` replaces the fetched
  // value.
  return (
    <MarginScoreWidget
      score={marginScore}
      dangerThreshold={dangerThreshold}
      warningThreshold={warningThreshold}
      {...props}
    />
  );
}

/** The margin portfolio's score; nothing at all for a user without a margin portfolio. Given props win. */
export function LoadableMarginScoreWidget(props: Props) {
  // Checked before the inner component mounts, so the score is not requested without a margin
  // portfolio. This hook runs outside the `Suspense` below, which therefore cannot catch it if it
  // suspends.
  if (useMarginPortfolio() === undefined) return null;
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <ConnectedMarginScoreWidget {...props} />
    </Suspense>
  );
}
