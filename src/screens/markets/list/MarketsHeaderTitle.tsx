import type { StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { MAX_FONT_SCALE } from '../../../components/text';

type TitleProps = Parameters<Exclude<StackNavigationOptions['headerTitle'], string | undefined>>[0];

/**
 * The list's large header title, as the stack draws its own (a heading on one line), grown with the
 * person's text size no further than the header grows with it.
 */
export function MarketsHeaderTitle({ children, style, tintColor, allowFontScaling, onLayout }: TitleProps) {
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={MAX_FONT_SCALE.LARGE_TEXT}
      onLayout={onLayout}
      style={[{ color: tintColor }, style]}
    >
      {children}
    </Animated.Text>
  );
}
