/*
 * Keeps one boolean, whether the on-screen monitor is shown, and offers it with its setter through
 * a context. It begins with the monitor's built-in setting, and a value read from storage then
 * replaces it. Changes made through the setter go to both storage and state, and whenever the
 * boolean becomes true the monitor is enabled.
 */
import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { createStoredValue } from '../../state/storage/createStoredValue';
import { STORED_KEYS } from '../../state/storage/storedKeys';
import { enable, showMonitor } from './monitor';
import { notifyBugsnag } from './notifyBugsnag';
import { PerformanceOverlay, type PerformanceOverlayColors } from './PerformanceOverlay';
import { FirstInputDelay } from './PerformanceViews';

export const MONITOR_VISIBLE_KEY = STORED_KEYS.monitorVisible.name;

export type PerformanceContextValue = { visible: boolean; setVisible: (visible: boolean) => void };

export const PerformanceContext = createContext<PerformanceContextValue>({
  visible: false,
  // Outside a provider the setter does nothing, so a consumer can still render and call it.
  setVisible: () => {},
});

// The monitor reports its own failures straight to Bugsnag.
const monitorVisible = createStoredValue(STORED_KEYS.monitorVisible, {
  report: (error) => notifyBugsnag(error),
});

type Props = { colors: PerformanceOverlayColors; children?: ReactNode };

/** Holds the on-screen monitor's switch (kept on the device), times the first input and draws the overlay. */
export function PerformanceProvider({ colors, children }: Props) {
  const [visible, setVisibleState] = useState(showMonitor);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state.
    let mounted = true;
    monitorVisible
      .read()
      .then((stored) => {
        // Null means nothing is stored and keeps the start value. A stored false is applied, even
        // over a built-in true.
        if (stored === null || !mounted) return;
        setVisibleState(stored);
      })
      .catch((error: unknown) => notifyBugsnag(error));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (visible) enable();
  }, [visible]);

  const setVisible = useCallback(
    (next: boolean) => {
      // Setting the current value again writes nothing to storage.
      if (next === visible) return;
      monitorVisible.set(next);
      setVisibleState(next);
    },
    [visible],
  );

  // Keeps the same object while the switch is unchanged, so new colors alone do not rerender the
  // consumers.
  const value = useMemo(() => ({ visible, setVisible }), [visible, setVisible]);

  return (
    <PerformanceContext.Provider value={value}>
      <FirstInputDelay>{children}</FirstInputDelay>
      <PerformanceOverlay colors={colors} visible={visible} />
    </PerformanceContext.Provider>
  );
}

export { PerformanceProvider as Provider };
