import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { noteMainContentLaidOut } from './mainContentLayout';

type Wrapper = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Wraps the main content of a first screen; its first layout ends the largest-contentful-paint measure. */
export function LargestContentfulPaint({ children, style }: Wrapper) {
  return (
    <View style={style} onLayout={noteMainContentLaidOut}>
      {children}
    </View>
  );
}
