// Every text field of the web build, React Native Web's own `TextInput` with the person's text size
// applied (see metro.config.js), as a phone's field takes the system's font scale.
import type { TextInputProps } from 'react-native';
import ReactNativeWebTextInput from 'react-native-web/dist/exports/TextInput';

import { readPageFontScale } from './fontScale.web';
import { fontSizeMultiplier, scaledFontStyle, WEB_DEFAULT_FONT_SIZE } from './fontScaleStyle';

const PAGE_FONT_SCALE = readPageFontScale();

function FontScaledTextInput(props: TextInputProps) {
  const multiplier = fontSizeMultiplier(PAGE_FONT_SCALE, props);
  const scaled = scaledFontStyle(props.style, multiplier, WEB_DEFAULT_FONT_SIZE);
  return <ReactNativeWebTextInput {...props} style={scaled ? [props.style, scaled] : props.style} />;
}

FontScaledTextInput.displayName = 'TextInput';

// At the standard size the fields are React Native Web's own, with nothing in between. The scaled one
// carries where the focused field is kept, which keyboard helpers read off `TextInput`.
export default PAGE_FONT_SCALE === 1
  ? ReactNativeWebTextInput
  : Object.assign(FontScaledTextInput, { State: ReactNativeWebTextInput.State });
