import { StyleSheet } from 'react-native';

import { dimensions, FONT_SIZE, FONT_STYLE, margins, normalize, theme } from '../components/theme';
import { IS_IOS } from '../config/platform';

// Off iOS the stack's back button stands 11 units in, and the arrow is drawn 7.5 units into its box.
const BACK_BUTTON_MARGIN = 11;
const BACK_ARROW_INSET = 7.5;
/** The cross's own box inside its target. */
const CLOSE_ICON_BOX = 24;

const noShadow = { shadowOpacity: 0, shadowOffset: { width: 0, height: 0 }, shadowRadius: 0, elevation: 0 };

/** Header styles shared by the app's stacks. */
export const headerStyles = StyleSheet.create({
  header: {
    backgroundColor: theme.background,
    borderBottomWidth: 0,
    height: dimensions.HEADER_HEIGHT,
    ...noShadow,
  },
  shortHeader: {
    backgroundColor: theme.background,
    height: IS_IOS ? normalize(100) : normalize(60),
    ...noShadow,
  },
  shortHeaderTitle: {
    ...FONT_STYLE.MEDIUM,
    fontSize: FONT_SIZE.SEVENTEEN,
    lineHeight: 21,
    color: theme.textColor,
  },
  backButtonContainer: {
    height: '100%',
    width: dimensions.BACK_BUTTON_WIDTH,
    marginLeft: IS_IOS ? 5 : 0,
    justifyContent: 'center',
  },
  /** The header's left slot grows with a centred title: the arrow keeps to its start, not its middle. */
  headerLeft: { justifyContent: 'flex-start' },
  /** A stack header's back arrow: its stroke starts on the screens' side margin; a fingertip-tall target. */
  backImage: {
    minHeight: dimensions.TOUCH_TARGET,
    ...(IS_IOS
      ? {}
      : { paddingLeft: Math.max(0, margins.MAIN_HORIZONTAL - BACK_BUTTON_MARGIN - BACK_ARROW_INSET) }),
  },
  headerBorder: {
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
    marginHorizontal: margins.MAIN_HORIZONTAL,
  },
  /**
   * A full-size close target whose cross keeps the side margin, as the back arrow does: the header's right
   * slot has no inset of its own.
   */
  closeTargetContainer: {
    height: '100%',
    paddingRight: margins.MAIN_HORIZONTAL - (dimensions.TOUCH_TARGET - CLOSE_ICON_BOX) / 2,
    justifyContent: 'center',
  },
  closeTarget: {
    width: dimensions.TOUCH_TARGET,
    height: dimensions.TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Card style shared by the app's stacks. */
export const cardStyles = StyleSheet.create({ card: { backgroundColor: theme.background } });
