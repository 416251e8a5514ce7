import { colors } from './colors';

/** What each colour is for; the app has one dark appearance. */
export const theme = Object.freeze({
  background: colors.BLACK,
  textColor: colors.WHITE,
  secondaryTextColor: colors.LIGHT_GRAY,
  darkText: colors.BLACK,
  primaryColor: colors.BLUE,
  buyColor: colors.CANDLE_GREEN,
  sellColor: colors.CANDLE_RED,
  warnColor: colors.ORANGE,
  formErrorTextColor: colors.ORANGE,
  formSuccessTextColor: colors.CANDLE_GREEN,
  borderColor: colors.OFF_WHITE,
  divider: colors.DIM_GRAY,
  dropdownBackground: colors.DARK_GRAY,
  dropdownCaret: colors.LIGHT_GRAY,
  firstOverBackgroundColor: colors.DARK_GRAY_ALPHA,
  secondOverlayBackgroundColor: colors.DARK_GRAY_TRANSLUSCENT,
  keyboardButtonBackground: colors.MEDIUM_GRAY,
  lightSelectorBackground: colors.MEDIUM_GRAY,
  navCTATintColor: colors.LIGHT_GRAY,
  placeholderColor: colors.MEDIUM_GRAY,
  errorButtonBackgroundColor: colors.LIGHT_GRAY_BACKGROUND,
});
