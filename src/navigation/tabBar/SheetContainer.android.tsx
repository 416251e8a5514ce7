import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, margins } from '../../components/theme';

type Props = {
  visible: boolean;
  screenHeight: number;
  backdropOffset: number;
  onRequestClose: () => void;
  children: ReactNode;
};

/** Android draws the sheet in place, over the window from the given offset, above the tab bar area. */
export function SheetContainer({ visible, screenHeight, backdropOffset, children }: Props) {
  if (!visible) return null;
  return <View style={[styles.container, { top: backdropOffset, height: screenHeight }]}>{children}</View>;
}

export const SHEET_CONTENT_SHIFT = dimensions.BOTTOM_TAB_BAR_HEIGHT + margins.TAB_NAV_PADDING_TOP;

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
});
