import { cloneElement, type ReactElement, Suspense } from 'react';

import ChartLoadingPlaceholder from '../skeletons/ChartLoadingPlaceholder';

type Props = {
  /** Given by the tab view: set while the page is not current or the tabs are moving. */
  pause?: boolean;
  active?: boolean;
  /** The page's chart; it receives `pause`. */
  children: ReactElement<{ pause?: boolean }>;
};

/** A chart tab's page: the chart placeholder while it loads, and the tab view's pause handed to the chart. */
export function ChartTabPage({ pause = false, children }: Props) {
  return <Suspense fallback={<ChartLoadingPlaceholder />}>{cloneElement(children, { pause })}</Suspense>;
}
