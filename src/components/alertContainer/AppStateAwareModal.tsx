import { Modal } from 'react-native';

import { useAppStateStatus } from '../../state/useAppStateStatus';
import { useIsAppLocked } from './AppLockedContext';
import type { LockAwareModalProps } from './lockAwareModalProps';

/**
 * The platform modal, hidden while the app is not active so that nothing of a dialog shows in the
 * app switcher; it comes back unchanged when the app does (iOS, and the web page's visibility). It
 * also stays hidden while the PIN lock is shut, unless it is one of the app's alerts.
 */
export function AppStateAwareModal({ visible = true, showOverLock = false, ...props }: LockAwareModalProps) {
  const appState = useAppStateStatus();
  const locked = useIsAppLocked();
  return <Modal {...props} visible={visible && appState === 'active' && (showOverLock || !locked)} />;
}
