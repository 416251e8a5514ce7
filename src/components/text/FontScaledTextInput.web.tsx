// Every text field of the web build, React Native Web's own `TextInput` with the person's text size
// applied (see metro.config.js), as a phone's field takes the system's font scale.
import type { TextInputProps } from 'react-native';
import ReactNativeWebTextInput from 'react-native-web/dist/exports/TextInput';

import { readPageFontScale } from './fontScale.web';
import { fontSizeMultiplier, scaledFontStyle, WEB_DEFAULT_FONT_SIZE } from './fontScaleStyle';

const PAGE_FONT_SCALE = readPageFontScale();

function FontScaledTextInput(props: TextInputProps) {
  if (PAGE_FONT_SCALE === 1) return <ReactNativeWebTextInput {...props} />;
  const multiplier = fontSizeMultiplier(PAGE_FONT_SCALE, props);
  const scaled = scaledFontStyle(props.style, multiplier, WEB_DEFAULT_FONT_SIZE);
  return <ReactNativeWebTextInput {...props} style={scaled ? [props.style, scaled] : props.style} />;
}

FontScaledTextInput.displayName = 'TextInput';

// Where the focused field is kept, read off `TextInput` by keyboard helpers.
export default Object.assign(FontScaledTextInput, { State: ReactNativeWebTextInput.State });
