import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PlatformStorage } from '../../api/platformConfig';
import { useFetchVeldronaSystemAlerts } from '../../api/resources/VeldronaSystemAlerts';
import { useUser } from '../../api/useUser';
import { reportError } from '../../telemetry/reportError';
import { readDismissedAlertIds, saveDismissedAlertId } from './dismissedAlerts';
import { type ShownSystemAlert, useMessage } from './messageSelector';
import { toViewableSystemAlert } from './viewableSystemAlert';

type Query = { storage: PlatformStorage; view: string; currencies?: readonly string[] };

/**
 * The system alert to show for a view: read from the shared alert list, minus what the user has
 * dismissed on this device. Suspends until the list is loaded; nothing shows until the dismissed
 * ids are read, so a dismissed alert never flashes.
 */
export function useViewableSystemAlert({ storage, view, currencies }: Query): ShownSystemAlert | undefined {
  const alerts = useFetchVeldronaSystemAlerts();
  const userId = useUser()?.id;
  const messages = useMemo(() => alerts.map(toViewableSystemAlert), [alerts]);
  const [dismissed, setDismissed] = useState<{ userId: string; ids: string[] } | undefined>();

  useEffect(() => {
    if (userId === undefined) return;
    let mounted = true;
    readDismissedAlertIds(storage, userId).then(
      (ids) => {
        if (mounted) setDismissed({ userId, ids });
      },
      // Unreadable: nothing shows on this mount.
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [storage, userId]);

  const onDismiss = useCallback(
    (id: string) => {
      if (userId === undefined) return;
      saveDismissedAlertId(storage, userId, id).catch((failure: unknown) =>
        reportError({
          error: new Error(`Unable to save alert ${id} for ${userId} in LocalStorage`, { cause: failure }),
          context: 'useViewableSystemAlert dismissAlertById',
        }),
      );
    },
    [storage, userId],
  );

  const dismissedIds = dismissed?.userId === userId ? dismissed?.ids : undefined;
  return useMessage({
    messages: dismissedIds === undefined ? undefined : messages,
    dismissedIds,
    view,
    currencies,
    onDismiss,
  });
}
