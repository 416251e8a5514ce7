export { grownTextSize } from './grownTextSize';
export { MAX_FONT_SCALE } from './maxFontScale';
export {
  BoldText,
  ImportantText,
  MediumText,
  RegularText,
  SemiboldText,
  ThemedText,
  type ThemedTextProps,
} from './ThemedText';
