export {
  BoldText,
  ImportantText,
  RegularText,
  SemiboldText,
  ThemedText,
  type ThemedTextProps,
} from './ThemedText';
