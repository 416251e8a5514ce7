import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppStateAwareModal } from '../../components/alertContainer';
import type { SheetContainerProps } from './SheetContainer.types';

/** iOS and the web: the sheet sits in a transparent modal window that hides while the app is inactive. */
export function SheetContainer({ visible, onRequestClose, children }: SheetContainerProps) {
  return (
    <AppStateAwareModal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label="Portfolios"
    >
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>{children}</GestureHandlerRootView>
    </AppStateAwareModal>
  );
}

/** How far the handle and the list move down inside the container. */
export const SHEET_CONTENT_SHIFT = 0;
