import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FID, getLastNavigation, getLastNavigationStateChangeAt, hasMeasure, mark, measure } from './monitor';
import { millisecondsSinceStartup } from './startupTime';

/** An empty view on each main screen: its first layout ends the cold-start and screen-to-screen measures. */
export function ScreenPerformance() {
  const measured = useRef(false);
  const onLayout = () => {
    if (measured.current) return;
    measured.current = true;
    const now = Date.now();
    if (!hasMeasure('coldStart')) {
      const sinceStart = millisecondsSinceStartup();
      mark('coldStartStart', now - sinceStart);
      mark('coldStartEnd', now);
      measure('coldStart', 'coldStartStart', 'coldStartEnd');
    }
    if (getLastNavigation().screen) {
      mark('screenToScreenStart', getLastNavigationStateChangeAt());
      mark('screenToScreenEnd', now);
      measure('screenToScreen', 'screenToScreenStart', 'screenToScreenEnd');
    }
  };
  return <View onLayout={onLayout} pointerEvents="none" />;
}

export { ScreenPerformance as Screen };

let firstInputPending = false;

function onFirstTouch(): boolean {
  if (!hasMeasure('fid') && !firstInputPending) {
    firstInputPending = true;
    mark('fidStartTime');
    requestAnimationFrame(() => {
      firstInputPending = false;
      FID();
    });
  }
  // Only watching: the touch goes on to whatever is under it.
  return false;
}

/** Fills the screen around the app and times the first touch until the next frame. */
export function FirstInputDelay({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={onFirstTouch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
