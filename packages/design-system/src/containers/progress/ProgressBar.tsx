import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { HStack } from '../../layout/stacks';
import { usePalette } from '../../spectrum/hooks';
import type { PaletteAlias } from '../../spectrum/palettes';
import { ProgressBarItem } from './ProgressBarItem';

export type ProgressBarProps = {
  steps: number;
  percent: number;
  color?: PaletteAlias;
  dangerouslySetColor?: string;
  weight?: number;
  speed?: string;
  testID?: string;
};

/** Milliseconds a new `percent` takes to reach: quick for "fast", slower for anything else. */
export function progressDuration(speed: string): number {
  return speed === 'fast' ? 200 : 600;
}

/** Segment t of n covers t/n to t/n + 1/n of the overall progress. */
export function segmentRanges(steps: number): [number, number][] {
  return Array.from({ length: Math.max(0, steps) }, (_, t) => [t / steps, t / steps + 1 / steps]);
}

/** A row of equal segments that fill in turn as one overall fraction grows. */
export function ProgressBar({
  steps,
  percent,
  color = 'primary',
  dangerouslySetColor,
  weight = 1,
  speed = 'fast',
  testID = 'ProgressBar',
}: ProgressBarProps) {
  const paletteColors = usePalette();
  const progress = useSharedValue(percent);
  useEffect(() => {
    progress.set(withTiming(percent, { duration: progressDuration(speed), easing: Easing.linear }));
  }, [progress, percent, speed]);
  const fillColor = dangerouslySetColor ?? paletteColors[color];
  return (
    <HStack testID={testID} flexGrow={1} alignItems="center" offsetHorizontal={0.5}>
      {segmentRanges(steps).map((range, t) => (
        <ProgressBarItem
          key={t}
          testID={`${testID}Item${t}`}
          percentAnimation={progress}
          activeInputRange={range}
          weight={weight}
          fillColor={fillColor}
          trackColor={paletteColors.line}
        />
      ))}
    </HStack>
  );
}
