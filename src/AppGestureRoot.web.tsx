import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Gestures in the browser need no root view, so the first bundle does without the gesture handler: it comes
 * with the screens that use it.
 */
export function AppGestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
