/*
 * Props shared by the blurring mask and the plain Android one, so callers can use either
 * unchanged.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurType = 'dark' | 'light' | 'xlight';

export type MaskViewProps = {
  blurType?: BlurType;
  /**
   * The blurring mask multiplies this by 5 and caps it at 100: 10 gives 50, and 20 or more gives
   * 100.
   */
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
