import { Modal, type ModalProps } from 'react-native';

/** Android keeps dialogs open in the background. */
export function AppStateAwareModal(props: ModalProps) {
  return <Modal {...props} />;
}
