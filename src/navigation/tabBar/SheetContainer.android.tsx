import { StyleSheet, View } from 'react-native';

import { dimensions, margins } from '../../components/theme';
import type { SheetContainerProps } from './SheetContainer.types';

/** Android draws the sheet in place, over the window from the given offset, above the tab bar area. */
export function SheetContainer({ visible, screenHeight, backdropOffset, children }: SheetContainerProps) {
  if (!visible) return null;
  return <View style={[styles.container, { top: backdropOffset, height: screenHeight }]}>{children}</View>;
}

export const SHEET_CONTENT_SHIFT = dimensions.BOTTOM_TAB_BAR_HEIGHT + margins.TAB_NAV_PADDING_TOP;

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
});
