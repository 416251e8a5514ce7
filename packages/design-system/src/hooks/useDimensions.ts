import { useState } from 'react';
import { Dimensions, StatusBar } from 'react-native';

import { useSafeInsets } from './useSafeInsets';

export type DimensionsRecord = {
  top: number;
  bottom: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  bottomNavHeight: number;
  statusBarHeight: number;
};

// A top inset above this is a notch or an island, which the reported window height leaves out.
const PLAIN_STATUS_BAR_INSET = 24;

/** The window height with a tall top inset added back. */
export function correctedWindowHeight(windowHeight: number, top: number): number {
  return top > PLAIN_STATUS_BAR_INSET ? windowHeight + top : windowHeight;
}

/**
 * Insets, screen and window sizes as they are at this drawing; the hook does not listen for size
 * changes. The corrected window height is worked out again only when the top inset changes.
 */
export function useDimensions(): DimensionsRecord {
  const { top, bottom } = useSafeInsets();
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  const [corrected, setCorrected] = useState(() => ({
    top,
    windowHeight: correctedWindowHeight(window.height, top),
  }));
  let windowHeight = corrected.windowHeight;
  if (corrected.top !== top) {
    windowHeight = correctedWindowHeight(window.height, top);
    setCorrected({ top, windowHeight });
  }
  return {
    top,
    bottom,
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.width,
    windowHeight,
    bottomNavHeight: screen.height - windowHeight,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  };
}
