import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LightAnimated } from './animation/lightAnimated';
import { colors, FONT_SIZE, FONT_STYLE, margins, Z_INDEX } from './theme';

export const NO_INTERNET_TEXT = 'No internet connection';
const HIDDEN_OFFSET = -100;
const SHOWN_OFFSET = 0;
const SPRING = { damping: 20, stiffness: 120, overshootClamping: true } as const;
// A drag upwards this far, or this fast (points per ms), puts the banner away.
const FLING_DISTANCE = 20;
const FLING_VELOCITY = 0.3;

/** Whether a drag that ended so moved the banner up far or fast enough to put it away. */
export function isFlingUp({ dy, vy }: { dy: number; vy: number }): boolean {
  return dy <= -FLING_DISTANCE || vy <= -FLING_VELOCITY;
}

/**
 * Slides down from the top while the device reports no internet; a fling upwards puts it away. React
 * Native's own animation and responder keep it light enough to be part of the first screen's bundle.
 */
export function NoInternetBanner() {
  const { isInternetReachable } = useNetInfo();
  const { top } = useSafeAreaInsets();
  const [offset] = useState(() => new LightAnimated.Value(HIDDEN_OFFSET));
  const [animating, setAnimating] = useState(false);

  const moveTo = useCallback(
    (target: number) => {
      setAnimating(true);
      // Driven from script: the browser has no native driver, and the strip's height follows the offset.
      LightAnimated.spring(offset, { toValue: target, ...SPRING, useNativeDriver: false }).start(
        ({ finished }) => {
          // An interrupted spring hands over to the next one, which clears the flag itself.
          if (finished) setAnimating(false);
        },
      );
    },
    [offset],
  );

  const previousReachability = useRef<boolean | null | undefined>(undefined);
  useEffect(() => {
    const previous = previousReachability.current;
    previousReachability.current = isInternetReachable;
    // Hidden is where it starts: the first reading only matters when it says offline.
    if (previous === undefined && isInternetReachable !== false) return;
    if (previous === isInternetReachable) return;
    moveTo(isInternetReachable === false ? SHOWN_OFFSET : HIDDEN_OFFSET);
  }, [isInternetReachable, moveTo]);

  const [flingUp] = useState(() =>
    PanResponder.create({
      // The banner has nothing else to press: every touch on it may be the start of a fling.
      onStartShouldSetPanResponder: () => true,
      onPanResponderRelease: (_event, gesture) => {
        if (isFlingUp(gesture)) moveTo(HIDDEN_OFFSET);
      },
    }),
  );

  if (isInternetReachable === true && !animating) return null;
  return (
    // The strip lets touches through; only the banner itself takes the fling.
    <View style={styles.strip} pointerEvents="box-none">
      <LightAnimated.View
        {...flingUp.panHandlers}
        style={[styles.banner, { paddingTop: top, transform: [{ translateY: offset }] }]}
        testID="no-internet-banner"
        // Requests wait quietly while offline: a screen reader hears why as the banner comes.
        role="alert"
        accessible
      >
        <Text style={styles.text}>{NO_INTERNET_TEXT}</Text>
      </LightAnimated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Mounted after every screen, so phones draw it on top; the web stacks by z-index across the whole
  // page, so it also takes a layer above the topmost overlay.
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: Z_INDEX.LOCK_SCREEN + 1 },
  banner: { backgroundColor: colors.MEDIUM_GRAY_BACKGROUND },
  text: {
    ...FONT_STYLE.BOLD,
    color: colors.WHITE,
    fontSize: FONT_SIZE.FOURTEEN,
    textAlign: 'center',
    marginHorizontal: margins.MAIN_HORIZONTAL,
    marginBottom: margins.GUTTER,
  },
});
