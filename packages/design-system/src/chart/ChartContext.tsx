/*
 * Holds the state that the chart's parts share, and hands it out through a React context. The
 * fallback flag is React state, so flipping it renders the consumers again; marker position,
 * gesture state and opacities are shared values that change without a render. Showing or hiding
 * the fallback moves the flag and the matching fades together. Without a provider, consumers read
 * a resting set of values whose functions do nothing.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { makeMutable } from 'react-native-reanimated';

import type { OpacityAnimation } from '../hooks/useOpacityAnimation';
import { useOpacityAnimation } from '../hooks/useOpacityAnimation';

export type ChartContextValue = {
  isFallbackVisible: boolean;
  /** Pixels from the scrub area's left; -1 while no scrub shows. */
  markerXPosition: SharedValue<number>;
  /** 1 while a scrub is active, else 0. */
  markerGestureState: SharedValue<number>;
  showFallback: () => void;
  /**
   * Starts the fades of the chart and the min/max labels as well as clearing the flag, whereas
   * `showFallback` fades the chart out and leaves the labels' opacity alone.
   */
  hideFallback: () => void;
  chartOpacity: SharedValue<number>;
  animateChartIn: OpacityAnimation;
  markerOpacity: SharedValue<number>;
  animateMarkerIn: OpacityAnimation;
  animateMarkerOut: OpacityAnimation;
  minMaxOpacity: SharedValue<number>;
  animateMinMaxIn: OpacityAnimation;
  animateMinxMaxOut: OpacityAnimation;
};

const doNothing = () => {};
/**
 * Drops a callback passed to `start`, so code that waits for the end of a fade hears nothing
 * outside a provider.
 */
const NO_ANIMATION: OpacityAnimation = { start: doNothing };

// What a part drawn outside a provider reads: everything at rest, nothing that acts.
const DETACHED: ChartContextValue = {
  isFallbackVisible: true,
  markerXPosition: makeMutable(0),
  markerGestureState: makeMutable(0),
  showFallback: doNothing,
  hideFallback: doNothing,
  chartOpacity: makeMutable(0),
  animateChartIn: NO_ANIMATION,
  markerOpacity: makeMutable(0),
  animateMarkerIn: NO_ANIMATION,
  animateMarkerOut: NO_ANIMATION,
  minMaxOpacity: makeMutable(0),
  animateMinMaxIn: NO_ANIMATION,
  animateMinxMaxOut: NO_ANIMATION,
};

const ChartContext = createContext<ChartContextValue>(DETACHED);

export function useChartContext(): ChartContextValue {
  return useContext(ChartContext);
}

/** The fades' handles are rebuilt on every drawing; the first ones drive the same values for good. */
function useFirst<T>(value: T): T {
  // `T` must not be a function type: `useState` would call it as an initialiser and keep its
  // result instead.
  return useState(value)[0];
}

/**
 * Gives the opacity with its fade-in and fade-out handles. Stable handles matter because
 * callbacks, effects and the scrub gesture list them as dependencies and would otherwise be
 * rebuilt on each render.
 */
function useFade() {
  const [value, fadeIn, fadeOut] = useOpacityAnimation();
  return [value, useFirst(fadeIn), useFirst(fadeOut)] as const;
}

/** The chart's shared state: the fallback flag, the marker and the three fades. */
export function ChartProvider({ children }: { children?: ReactNode }) {
  const [isFallbackVisible, setFallbackVisible] = useState(true);
  // Created in an initialiser, so each provider owns one value for its lifetime. It starts at -1,
  // the same value the scrub restores when its marker is hidden.
  const [markerXPosition] = useState(() => makeMutable(-1));
  const [markerGestureState] = useState(() => makeMutable(0));
  const [chartOpacity, animateChartIn, animateChartOut] = useFade();
  const [markerOpacity, animateMarkerIn, animateMarkerOut] = useFade();
  const [minMaxOpacity, animateMinMaxIn, animateMinxMaxOut] = useFade();

  const showFallback = useCallback(() => {
    // The fade starts alongside the flag change, so the fallback can appear while the line is
    // still fading out.
    animateChartOut.start();
    setFallbackVisible(true);
  }, [animateChartOut]);
  const hideFallback = useCallback(() => {
    animateChartIn.start();
    animateMinMaxIn.start();
    setFallbackVisible(false);
  }, [animateChartIn, animateMinMaxIn]);

  const value = useMemo<ChartContextValue>(
    () => ({
      isFallbackVisible,
      markerXPosition,
      markerGestureState,
      showFallback,
      hideFallback,
      chartOpacity,
      animateChartIn,
      markerOpacity,
      animateMarkerIn,
      animateMarkerOut,
      minMaxOpacity,
      animateMinMaxIn,
      animateMinxMaxOut,
    }),
    [
      isFallbackVisible,
      markerXPosition,
      markerGestureState,
      showFallback,
      hideFallback,
      chartOpacity,
      animateChartIn,
      markerOpacity,
      animateMarkerIn,
      animateMarkerOut,
      minMaxOpacity,
      animateMinMaxIn,
      animateMinxMaxOut,
    ],
  );
  return <ChartContext.Provider value={value}>{children}</ChartContext.Provider>;
}
