import type { ReactNode } from 'react';

import { AppLockedProvider } from '../../components/alertContainer';
import { useAppLocked } from './appLock';

/** Hands the lock screen's state to the kit's dialogs, which hide while the lock is shut. */
export function AppLockStateProvider({ children }: { children: ReactNode }) {
  return <AppLockedProvider value={useAppLocked()}>{children}</AppLockedProvider>;
}
