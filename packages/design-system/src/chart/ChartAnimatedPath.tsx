/*
 * Draws the chart's line as an SVG path whose `d` comes from a shared value. When the path or
 * period changes, an effect stores a morph from the previous path to the new one, asks
 * `pathTransition` how to show it, and either sets `drawn` directly or starts the animation. The
 * animation listener then writes interpolated paths into the same `drawn` value, which the
 * animated props read.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import Animated, { useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { border } from '../tokens/tables';
import { useChartContext } from './ChartContext';
import { pathTransition } from './chartRules';
import { chartHeight, chartWidth } from './constants';
import type { PathMorph } from './pathMorph';
import { createPathMorph, interpolatePath, roundProgress } from './pathMorph';
import type { ChartPeriodValue } from './types';
import { useChartGradient } from './useChartGradient';
import { useInterruptiblePathAnimation } from './useInterruptiblePathAnimation';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type ChartAnimatedPathProps = { d?: string; color: string; selectedPeriod: ChartPeriodValue };

/**
 * The gradient-stroked line. Its drawing data never pass through rendering: a new path is set on the
 * drawn element at once, or morphed into frame by frame on the UI thread.
 */
export const ChartAnimatedPath = memo(function ChartAnimatedPath({
  d = '',
  color,
  selectedPeriod,
}: ChartAnimatedPathProps) {
  const { isFallbackVisible, hideFallback, animateMinMaxIn } = useChartContext();
  const gradientEnd = useChartGradient(color);
  const drawn = useSharedValue('');
  const morph = useSharedValue<PathMorph>(createPathMorph('', ''));

  const animationListener = useCallback(
    (value: number) => {
      'worklet';
      drawn.set(interpolatePath(morph.get(), roundProgress(value)));
    },
    [drawn, morph],
  );
  // Finishes on the whole target path. The effect stores the morph before starting it, so `to` is
  // the latest path here.
  const jump = useCallback(() => {
    drawn.set(morph.get().to);
    animateMinMaxIn.start();
  }, [animateMinMaxIn, drawn, morph]);
  const startMorph = useInterruptiblePathAnimation({ animationListener, onInterrupt: jump });

  // Starts with an empty path, so a first non-empty `d` counts as a change even though the period
  // is the same.
  const previous = useRef({ d: '', period: selectedPeriod });
  useEffect(() => {
    const last = previous.current;
    // The effect also reruns when the fallback flag flips, as it does after `hideFallback`;
    // without this check the same path would be handled twice.
    if (last.d === d && last.period === selectedPeriod) return;
    // Replaced, not mutated, so `last` still holds the old path and period for the morph and for
    // `pathTransition`.
    previous.current = { d, period: selectedPeriod };
    // Starts from the previous target path, not from whatever shape is on screen. It must be set
    // before `startMorph`, since the listener reads it.
    morph.set(createPathMorph(last.d, d));
    const transition = pathTransition(last, previous.current, isFallbackVisible);
    if (transition === 'reveal') {
      hideFallback();
      drawn.set(d);
      animateMinMaxIn.start();
    } else if (transition === 'jump') {
      drawn.set(d);
      animateMinMaxIn.start();
    } else if (transition === 'morph') {
      startMorph();
    }
  }, [d, selectedPeriod, isFallbackVisible, hideFallback, drawn, morph, animateMinMaxIn, startMorph]);

  const animatedProps = useAnimatedProps(() => ({ d: drawn.get() }));

  return (
    <Svg width={chartWidth} height={chartHeight} testID="ChartAnimatedPath">
      <Defs>
        <LinearGradient id="gradient" x1="0%" y1="0%" x2="100%" y2="0%">
          <Stop offset="0%" stopColor={color} />
          <Stop offset="100%" stopColor={gradientEnd} />
        </LinearGradient>
      </Defs>
      <AnimatedPath
        testID="ChartLine"
        // Constant, so a redraw never overwrites what the shared value has set.
        d=""
        animatedProps={animatedProps}
        fill="none"
        stroke="url(#gradient)"
        strokeWidth={border.sparkLine}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
});
