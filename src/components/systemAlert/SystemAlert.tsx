import { Suspense } from 'react';

import { usePlatformContext } from '../../api/platformConfig';
import { useIsScreenFocused } from '../../navigation/useIsScreenFocused';
import { useTestGroup } from '../../telemetry/experiments';
import { SystemAlertBanner } from './SystemAlertBanner';
import { useViewableSystemAlert } from './useViewableSystemAlert';

export const SYSTEM_ALERTS_EXPERIMENT = 'march_2021_trel_system_alerts2';

type Props = {
  /** The upper-case name of the spot, such as "MARKET" or "CURRENCY_PAIR". */
  view: string;
  currencies?: readonly string[];
};

function ViewableSystemAlert({ view, currencies }: Props) {
  const { storage } = usePlatformContext();
  const message = useViewableSystemAlert({ storage, view, currencies });
  return message === undefined ? null : <SystemAlertBanner message={message} />;
}

/** At most one exchange notice for this spot, for users in the experiment, while the screen is focused. */
export function SystemAlert({ view, currencies }: Props) {
  const inExperiment = useTestGroup(SYSTEM_ALERTS_EXPERIMENT) === 'treatment';
  const focused = useIsScreenFocused();
  if (!inExperiment || !focused) return null;
  return (
    <Suspense fallback={null}>
      <ViewableSystemAlert view={view} currencies={currencies} />
    </Suspense>
  );
}
