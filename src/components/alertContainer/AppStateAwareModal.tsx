import { Modal, type ModalProps } from 'react-native';

import { useAppStateStatus } from '../../state/useAppStateStatus';

/**
 * The platform modal, hidden while the app is not active so that nothing of a dialog shows in the
 * app switcher; it comes back unchanged when the app does (iOS, and the web page's visibility).
 */
export function AppStateAwareModal({ visible = true, ...props }: ModalProps) {
  const appState = useAppStateStatus();
  return <Modal {...props} visible={visible && appState === 'active'} />;
}
