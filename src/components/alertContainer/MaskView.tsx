import { BlurView } from 'expo-blur';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MaskViewProps } from './maskViewProps';

const TINT = { dark: 'dark', light: 'light', xlight: 'extraLight' } as const;

/** A blur over what lies beneath (phones with blur, and browsers). */
export function MaskView({ blurType = 'dark', blurAmount = 10, style, children, testID }: MaskViewProps) {
  // The blur libraries' amount of 10 is a standard frosted glass; the platform blur's scale runs to 100.
  const intensity = Math.min(100, blurAmount * 5);
  return (
    <BlurView
      tint={TINT[blurType] ?? 'dark'}
      intensity={intensity}
      style={style as StyleProp<ViewStyle>}
      testID={testID}
    >
      {children}
    </BlurView>
  );
}
