// Every text of the web build, React Native Web's own `Text` with the person's text size applied (the
// bundler hands this module to whoever imports that `Text`: see metro.config.js).
import { createContext, useContext } from 'react';
import type { TextProps } from 'react-native';
import ReactNativeWebText from 'react-native-web/dist/exports/Text';

import { readPageFontScale } from './fontScale.web';
import { fontSizeMultiplier, scaledFontStyle, WEB_DEFAULT_FONT_SIZE } from './fontScaleStyle';

const PAGE_FONT_SCALE = readPageFontScale();

// A nested text grows as the text it sits in, unless it says otherwise, as on phones.
const EnclosingMultiplier = createContext<number | undefined>(undefined);

function FontScaledText(props: TextProps) {
  const enclosing = useContext(EnclosingMultiplier);
  const ownSetting = props.allowFontScaling != null || props.maxFontSizeMultiplier != null;
  const multiplier =
    enclosing !== undefined && !ownSetting ? enclosing : fontSizeMultiplier(PAGE_FONT_SCALE, props);
  const scaled = scaledFontStyle(
    props.style,
    multiplier,
    enclosing === undefined ? WEB_DEFAULT_FONT_SIZE : undefined,
  );
  return (
    <EnclosingMultiplier.Provider value={multiplier}>
      <ReactNativeWebText {...props} style={scaled ? [props.style, scaled] : props.style} />
    </EnclosingMultiplier.Provider>
  );
}

FontScaledText.displayName = 'Text';

// At the standard size the texts are React Native Web's own, with nothing in between.
export default PAGE_FONT_SCALE === 1 ? ReactNativeWebText : FontScaledText;
