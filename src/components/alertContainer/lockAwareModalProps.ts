import type { ModalProps } from 'react-native';

/** `showOverLock`: the app's alerts, which must be answerable on the lock screen itself. */
export type LockAwareModalProps = ModalProps & { showOverLock?: boolean };
