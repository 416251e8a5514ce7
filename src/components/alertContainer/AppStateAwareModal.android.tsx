import { Modal } from 'react-native';

import { useIsAppLocked } from './AppLockedContext';
import type { LockAwareModalProps } from './lockAwareModalProps';

/** Android keeps dialogs open in the background, but not over the PIN lock (unless an alert). */
export function AppStateAwareModal({ visible = true, showOverLock = false, ...props }: LockAwareModalProps) {
  const locked = useIsAppLocked();
  return <Modal {...props} visible={visible && (showOverLock || !locked)} />;
}
