export {
  BoldText,
  ImportantText,
  MediumText,
  RegularText,
  SemiboldText,
  ThemedText,
  type ThemedTextProps,
} from './ThemedText';
