export { colors } from './colors';
export { DIVIDER_WIDTH, PICKER_MENU } from './controls';
export { dimensions } from './dimensions';
export {
  FONT_FAMILY_FOR_WEIGHT,
  FONT_SIZE,
  FONT_SPACING,
  FONT_STYLE,
  FONT_WEIGHT,
  FONT_WEIGHT_STYLE,
  FONT_WEIGHT_VALUE,
  type FontWeight,
} from './fonts';
export { TOUCHABLE_ACTIVE_OPACITY, Z_INDEX } from './layers';
export { margins } from './margins';
export { createNormalize, type Normalize, normalize } from './normalize';
export { settingsStyles } from './settingsStyles';
export { theme } from './theme';
