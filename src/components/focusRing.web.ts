import type { ViewStyle } from 'react-native';

import { colors } from './theme';

/**
 * The ring a rounded field's frame wears while the field in it has the focus: the browser's own ring would
 * be drawn inside the frame, around the bare text, so the field hides that one and its frame wears this.
 */
export const FOCUSED_FIELD_RING: ViewStyle = {
  outlineColor: colors.WHITE,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
};
