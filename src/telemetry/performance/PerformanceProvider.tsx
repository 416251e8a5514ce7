import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { enable, showMonitor } from './monitor';
import { notifyBugsnag } from './notifyBugsnag';
import { PerformanceOverlay, type PerformanceOverlayColors } from './PerformanceOverlay';
import { FirstInputDelay } from './PerformanceViews';

export const MONITOR_VISIBLE_KEY = 'performance_store:monitor_visible';

export type PerformanceContextValue = { visible: boolean; setVisible: (visible: boolean) => void };

export const PerformanceContext = createContext<PerformanceContextValue>({
  visible: false,
  setVisible: () => {},
});

const reportStorageFailure = (error: unknown) => notifyBugsnag(error);

type Props = { colors: PerformanceOverlayColors; children?: ReactNode };

/** Holds the on-screen monitor's switch (kept on the device), times the first input and draws the overlay. */
export function PerformanceProvider({ colors, children }: Props) {
  const [visible, setVisibleState] = useState(showMonitor);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(MONITOR_VISIBLE_KEY)
      .then((stored) => {
        if (stored === null || !mounted) return;
        setVisibleState(JSON.parse(stored) === true);
      })
      .catch(reportStorageFailure);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (visible) enable();
  }, [visible]);

  const setVisible = useCallback(
    (next: boolean) => {
      if (next === visible) return;
      AsyncStorage.setItem(MONITOR_VISIBLE_KEY, next ? 'true' : 'false').catch(reportStorageFailure);
      setVisibleState(next);
    },
    [visible],
  );

  const value = useMemo(() => ({ visible, setVisible }), [visible, setVisible]);

  return (
    <PerformanceContext.Provider value={value}>
      <FirstInputDelay>{children}</FirstInputDelay>
      <PerformanceOverlay colors={colors} visible={visible} />
    </PerformanceContext.Provider>
  );
}

export { PerformanceProvider as Provider };
