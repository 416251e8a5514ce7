import { Modal } from 'react-native';

import { useAppLocked } from '../../auth/pin/appLock';
import type { LockAwareModalProps } from './lockAwareModalProps';

/** Android keeps dialogs open in the background, but not over the PIN lock (unless an alert). */
export function AppStateAwareModal({ visible = true, showOverLock = false, ...props }: LockAwareModalProps) {
  const locked = useAppLocked();
  return <Modal {...props} visible={visible && (showOverLock || !locked)} />;
}
