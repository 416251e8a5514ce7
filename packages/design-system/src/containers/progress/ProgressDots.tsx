import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import Animated from 'react-native-reanimated';

import { HStack } from '../../layout/stacks';
import { usePalette } from '../../spectrum/hooks';

/** The dot's base look, for dots drawn elsewhere. */
export const progressDotStyles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 },
}).dot;

export type ProgressDotProps = {
  isActive?: boolean;
  dangerouslySetStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID?: string;
};

/** A small page dot, muted when active and in the line colour otherwise; it can carry animated styles. */
export function ProgressDot({ isActive = true, dangerouslySetStyle, testID }: ProgressDotProps) {
  const { foregroundMuted, line } = usePalette();
  return (
    <Animated.View
      testID={testID}
      style={[progressDotStyles, { backgroundColor: isActive ? foregroundMuted : line }, dangerouslySetStyle]}
    />
  );
}

export type ProgressDotsContainerProps = { children?: ReactNode; testID?: string };

/** The centred row that holds page dots. */
export function ProgressDotsContainer({ children, testID }: ProgressDotsContainerProps) {
  return (
    <HStack
      testID={testID}
      offsetHorizontal={0.5}
      spacingVertical={3}
      justifyContent="center"
      alignItems="center"
    >
      {children}
    </HStack>
  );
}

export type ProgressDotsProps = { length: number; index: number; testID?: string };

/** A row of `length` dots with the one at `index` active. */
export function ProgressDots({ length, index, testID = 'ProgressDots' }: ProgressDotsProps) {
  return (
    <ProgressDotsContainer testID={testID}>
      {Array.from({ length }, (_, dot) => (
        <ProgressDot key={dot} testID={`${testID}-${dot}`} isActive={dot === index} />
      ))}
    </ProgressDotsContainer>
  );
}
