import { Dimensions, StyleSheet } from 'react-native';

import { dimensions, margins, normalize } from '../../components/theme';
import { IS_ANDROID, IS_IOS } from '../../config/platform';

const SMALL_ANDROID_MAX_HEIGHT = 550;
const SHORT_WINDOW_MAX_HEIGHT = 685;

/** Android with a window under 550 points high, read once at load. */
export const isSmallAndroid = IS_ANDROID && Dimensions.get('window').height < SMALL_ANDROID_MAX_HEIGHT;

/** Android leaves the keyboard background's own default in force. */
export const KEYBOARD_BEHAVIOR: 'padding' | undefined = IS_IOS ? 'padding' : undefined;

export const KEYBOARD_VERTICAL_OFFSET = dimensions.HEADER_HEIGHT + (dimensions.STATUS_BAR_HEIGHT ?? 0) + 10;

export const BUTTON_HEIGHT = normalize(57);

export const formStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: IS_IOS || isSmallAndroid ? 0 : normalize(90),
  },
  bottomText: { textAlign: 'center', alignSelf: 'center' },
  flexArea: { flex: 1 },
});

/** The submit button's top margin: smaller on short windows. Call once per screen. */
export function getDynamicMargin(windowHeight = Dimensions.get('window').height) {
  return {
    marginTop:
      windowHeight <= SHORT_WINDOW_MAX_HEIGHT ? 2 * margins.GUTTER + margins.HALF_GUTTER : 5 * margins.GUTTER,
  };
}
