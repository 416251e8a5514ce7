/*
 * Slides a bottom sheet up over a dimmed backdrop and lets a drag move it or dismiss it. One
 * shared value, `position`, drives it all: how far the sheet sits below its open place, from 0
 * (open) to `menuHeight` (closed). The timed slides that follow `isVisible`, the drags and the
 * spring after a release write it, and the sheet's offset and the backdrop's opacity are computed
 * from it. A second shared value, `settlingTo`, records where a released sheet is heading, so each
 * release ends once. Visibility belongs to the parent: the sheet asks to close through `onClose`
 * and leaves when `isVisible` turns false.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../../components/theme';
import { SHEET_CONTENT_SHIFT, SheetContainer } from './SheetContainer';
import { MIN_SHEET_HEIGHT } from './sheetHeight';
import { dragPosition, settlePosition, SHEET_OPEN } from './sheetSettle';
import { SheetTopIndicator } from './SheetTopIndicator';

export const SHEET_OPEN_MS = 300;
export const SHEET_CLOSE_MS = 250;
/** After sliding closed, the sheet stays on screen this long before it is taken off. */
export const SHEET_LINGER_MS = 250;
const BACKDROP_OPACITY = 0.5;
/**
 * Cannot be mistaken for a target, since a released sheet heads for 0 or for `menuHeight`, neither
 * of them negative.
 */
const NOT_SETTLING = -1;

// The origami spring (tension 10, friction 4) in stiffness and damping, never past its target; it
// counts as at rest within 200 units of it.
const SETTLE_SPRING = { stiffness: 121.6, damping: 13, mass: 1, overshootClamping: true };
const REST_DISPLACEMENT = 200;

type Props = {
  isVisible: boolean;
  /**
   * Called for a press on the backdrop, a close request from the container and a drag that ends
   * closed. The parent has to answer by turning `isVisible` false, because the sheet does not hide
   * itself.
   */
  onClose: () => void;
  /**
   * Also the distance the sheet travels, so it must be the height at which the sheet is really
   * drawn.
   */
  menuHeight?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * This and `backdropOffset` place the Android container; the modal container ignores both.
   */
  screenHeight: number;
  backdropOffset: number;
  /** Off while the contents scroll: the handle and the backdrop still drag the sheet. */
  dragFromContents?: boolean;
  children?: ReactNode;
};

/** Off screen until it has slid closed and lingered a moment after `isVisible` turned false. */
function useOnScreen(isVisible: boolean): boolean {
  const [shownBefore, setShownBefore] = useState(isVisible);
  const [lingering, setLingering] = useState(false);
  // Setting state during render makes React render again before it commits, so `lingering` is
  // already true when `isVisible` first turns false. In an effect, one commit would hide the sheet
  // before it could slide out.
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    setLingering(!isVisible);
  }
  useEffect(() => {
    if (!lingering) return;
    // Counts from the start of the closing slide: 250 ms of movement plus 250 ms of lingering, 500
    // ms in all. Reopening sooner turns `lingering` off, and the cleanup clears the timer.
    const timer = setTimeout(() => setLingering(false), SHEET_CLOSE_MS + SHEET_LINGER_MS);
    return () => clearTimeout(timer);
  }, [lingering]);
  return isVisible || lingering;
}

/** The bottom sheet of the portfolio switcher: slides up, follows a drag and springs open or closed. */
export function PortfolioSwitcherSheet({
  isVisible,
  onClose,
  menuHeight = MIN_SHEET_HEIGHT,
  style,
  screenHeight,
  backdropOffset,
  dragFromContents = true,
  children,
}: Props) {
  const onScreen = useOnScreen(isVisible);
  const position = useSharedValue(menuHeight);
  const dragStart = useSharedValue(0);
  const settlingTo = useSharedValue(NOT_SETTLING);

  useEffect(() => {
    // Must come before the slide starts. With an old target still set, the reaction below could
    // take the slide's movement for the end of a settle and cancel it.
    settlingTo.set(NOT_SETTLING);
    if (isVisible) {
      // Puts the sheet back at closed so the slide covers the full height. A change of
      // `menuHeight` while visible runs this too, and the sheet slides in again from the new
      // height.
      position.set(menuHeight);
      position.set(withTiming(SHEET_OPEN, { duration: SHEET_OPEN_MS }));
    } else {
      // Starts from wherever the sheet stands, so one already dragged closed has no distance left
      // to cover.
      position.set(withTiming(menuHeight, { duration: SHEET_CLOSE_MS }));
    }
  }, [isVisible, menuHeight, position, settlingTo]);

  const finishSettling = useCallback(
    (target: number) => {
      'worklet';
      // The reaction, the spring's callback and a release close to the target can all end a
      // settle. The first to arrive clears `settlingTo` and the others stop here, so `onClose` is
      // scheduled once. Clearing it before `position` is written also keeps that write from
      // setting off the reaction again.
      if (settlingTo.get() !== target) return;
      settlingTo.set(NOT_SETTLING);
      cancelAnimation(position);
      position.set(target);
      if (target !== SHEET_OPEN) scheduleOnRN(onClose);
    },
    [settlingTo, position, onClose],
  );

  useAnimatedReaction(
    () => position.get(),
    (current) => {
      const target = settlingTo.get();
      // Ends the spring early and jumps the rest. A 400-high sheet flung up from 350 springs until
      // it passes below 200, then stands at 0.
      if (target !== NOT_SETTLING && Math.abs(current - target) < REST_DISPLACEMENT) finishSettling(target);
    },
  );

  // A gesture serves one detector, so each draggable part gets its own.
  const [backdropDrag, handleDrag, contentsDrag] = useMemo(() => {
    // The 8-point vertical threshold leaves a plain tap on the backdrop to its `Pressable`.
    const drag = (part: string) =>
      Gesture.Pan()
        .withTestId(`portfolio-switcher-drag-${part}`)
        .activeOffsetY([-8, 8])
        .onStart(() => {
          // Catching a moving sheet drops its old target first, so the cancelled settle cannot
          // finish under the finger.
          settlingTo.set(NOT_SETTLING);
          cancelAnimation(position);
          dragStart.set(position.get());
        })
        .onUpdate((event) => {
          // `translationY` counts from the start of the gesture, so it is added to the saved start
          // and not to the current position.
          position.set(dragPosition(dragStart.get(), event.translationY, menuHeight));
        })
        .onEnd((event) => {
          const target = settlePosition(position.get(), event.velocityY, menuHeight);
          // Has to be set before `finishSettling`, which ignores a target that is not the current
          // one.
          settlingTo.set(target);
          if (Math.abs(position.get() - target) < REST_DISPLACEMENT) {
            finishSettling(target);
            return;
          }
          position.set(
            withSpring(target, SETTLE_SPRING, (finished) => {
              // A spring cancelled by a new drag or slide reports false and must not close the
              // sheet.
              if (finished) finishSettling(target);
            }),
          );
        });
    return [drag('backdrop'), drag('handle'), drag('contents')];
  }, [menuHeight, position, dragStart, settlingTo, finishSettling]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: position.get() }] }));
  // The dimming follows the finger: with a 400-high sheet, position 0 gives 0.5, 200 gives 0.25
  // and 400 gives 0.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.get(), [SHEET_OPEN, menuHeight], [BACKDROP_OPACITY, 0], 'clamp'),
  }));

  return (
    <SheetContainer
      visible={onScreen}
      screenHeight={screenHeight}
      backdropOffset={backdropOffset}
      onRequestClose={onClose}
    >
      <GestureDetector gesture={backdropDrag}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="portfolio-switcher-backdrop" />
        </Animated.View>
      </GestureDetector>
      <Animated.View
        style={[styles.sheet, { height: menuHeight }, sheetStyle, style]}
        testID="portfolio-switcher-sheet"
      >
        <View style={styles.contents}>
          <GestureDetector gesture={handleDrag}>
            <View style={styles.grabArea}>
              <SheetTopIndicator />
            </View>
          </GestureDetector>
          {dragFromContents ? (
            <GestureDetector gesture={contentsDrag}>
              <View style={styles.fill}>{children}</View>
            </GestureDetector>
          ) : (
            <View style={styles.fill}>{children}</View>
          )}
        </View>
      </Animated.View>
    </SheetContainer>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.BLACK },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.DARK_GRAY,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
  },
  contents: { flex: 1, transform: [{ translateY: SHEET_CONTENT_SHIFT }] },
  grabArea: { alignItems: 'center', paddingTop: 10 },
  fill: { flex: 1 },
});
