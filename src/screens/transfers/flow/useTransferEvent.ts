import { useCallback } from 'react';

import { usePlatformContext } from '../../../api/platformConfig';

/** Records a transfer event through the platform configuration's analytics sink. */
export function useTransferEvent(): (name: string, properties: Record<string, unknown>) => void {
  const { trackEvent } = usePlatformContext();
  return useCallback((name, properties) => trackEvent(name, properties), [trackEvent]);
}
