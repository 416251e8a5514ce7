// React Native Web's own text components, which the web build's font-scaled ones wrap; they ship without
// types and take the props of React Native's.
declare module 'react-native-web/dist/exports/Text' {
  import type { ComponentType } from 'react';
  import type { TextProps } from 'react-native';

  const Text: ComponentType<TextProps>;
  export default Text;
}
declare module 'react-native-web/dist/exports/TextInput' {
  import type { ComponentType } from 'react';
  import type { TextInputProps } from 'react-native';

  const TextInput: ComponentType<TextInputProps> & { State: unknown };
  export default TextInput;
}
