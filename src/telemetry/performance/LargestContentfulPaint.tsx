import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// Light enough for the web page's landing, which is drawn before the performance monitor has loaded: the
// first layout is noted here, and the monitor measures it once it is there (monitor.ts).
let firstLaidOutAt: number | undefined;
const listeners = new Set<(at: number) => void>();

function noteLaidOut() {
  if (firstLaidOutAt !== undefined) return;
  firstLaidOutAt = Date.now();
  listeners.forEach((listener) => listener(firstLaidOutAt as number));
}

/** Calls `listener` with the time the first screen's main content was first laid out, now if it was. */
export function onMainContentLaidOut(listener: (at: number) => void): void {
  if (firstLaidOutAt === undefined) listeners.add(listener);
  else listener(firstLaidOutAt);
}

type Wrapper = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Wraps the main content of a first screen; its first layout ends the largest-contentful-paint measure. */
export function LargestContentfulPaint({ children, style }: Wrapper) {
  return (
    <View style={style} onLayout={noteLaidOut}>
      {children}
    </View>
  );
}
