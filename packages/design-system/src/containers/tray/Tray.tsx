/*
 * Draws a modal bottom sheet whose card shift is the sum of two shared values: position, moved by
 * the slide animations, and drag, moved by the finger. Opening waits for the first layout of the
 * content, then one effect starts the overlay, the card and the banner. Overlay, banner, drag,
 * content function and, by default, the back button share one close function, which runs the slide
 * and the fade together and then calls onDismiss. The Modal itself follows isVisible, so the owner
 * completes a close by setting it to false in onDismiss.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Modal, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useJoinedAnimations } from '../../core/useJoinedAnimations';
import type { BoxLayoutProps } from '../../layout/Box';
import { VStack } from '../../layout/stacks';
import type { OffsetProps, SpacingProps } from '../../layout/useSpacingStyles';
import { usePalette } from '../../spectrum/hooks';
import { border, elevation, gutter } from '../../tokens/tables';
import { useBottomNavPaddingBottom } from '../bottomNav/useBottomNavPaddingBottom';
import { DialogName } from '../dialogName/DialogName';
import { shouldCloseTray, TRAY_DRAG_SLOP, TRAY_FRICTION, TRAY_REST_OFFSET, trayDragOffset } from './trayDrag';
import { useAnimatedBanner } from './useAnimatedBanner';
import { useOverlayAnimation } from './useOverlayAnimation';
import { traySpring, useTrayCardAnimation } from './useTrayCardAnimation';

export type TrayProps = BoxLayoutProps &
  SpacingProps &
  OffsetProps & {
    /**
     * Shows and hides the Modal directly, with no animation of its own; keep it true until
     * onDismiss arrives, or the card vanishes without sliding out.
     */
    isVisible: boolean;
    onDismiss: () => void;
    /**
     * Handed to the Modal as its own onDismiss, so it follows the Modal going away, whereas
     * onDismiss follows the closing animations.
     */
    onDismissed?: () => void;
    /**
     * Governs the drag and the taps on overlay and banner together; the back button and a content
     * function's close work either way.
     */
    isSwipeable?: boolean;
    /**
     * Replaces the tray's close for a back request: the tray then stays open unless the owner
     * acts.
     */
    handleHardwareDismiss?: () => void;
    banner?: ReactNode;
    /** What assistive technology calls the tray. */
    accessibilityLabel?: string;
    children?: ReactNode | ((close: () => void) => ReactNode);
    testID?: string;
  };

const CARD_RADIUS = 2 * border.cardRadius;
const BANNER_STAGGER_MS = 100;
// The overlay acts when a touch starts on it, not when it ends as a press would.
const takesTouch = () => true;
// Pixel moves are whole numbers: a move of 3 px takes the card over, one of 2 px does not.
const DRAG_ACTIVATION = TRAY_DRAG_SLOP + 0.5;

/** The kit's bottom sheet: a card that springs up over a dimmed overlay and goes back down when dismissed. */
export function Tray({
  isVisible,
  onDismiss,
  onDismissed,
  isSwipeable = true,
  handleHardwareDismiss,
  banner,
  accessibilityLabel,
  children,
  testID = 'tray',
  ...layoutProps
}: TrayProps) {
  const paletteColors = usePalette();
  const bottomPadding = useBottomNavPaddingBottom();
  // Set by the first layout and not reset afterwards, so a later opening need not wait for another
  // layout event.
  const [laidOut, setLaidOut] = useState(false);
  const [open, setOpen] = useState(false);
  const drag = useSharedValue(0);
  const { position, slideIn, slideOut } = useTrayCardAnimation(TRAY_REST_OFFSET, TRAY_FRICTION);
  const { opacity, fadeIn, fadeOut } = useOverlayAnimation();

  // The ref lets finishClose keep one identity while still calling the handler of the latest
  // render, even if that handler changed during the closing animation.
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);
  const finishClose = useCallback(() => {
    setOpen(false);
    onDismissRef.current();
  }, []);
  const runJoined = useJoinedAnimations(finishClose);
  const close = useCallback(() => runJoined([slideOut, fadeOut]), [runJoined, slideOut, fadeOut]);
  const { isReady, AnimatedBanner, animateIn } = useAnimatedBanner({ banner, closeTray: close, isSwipeable });

  // Setting open reruns this effect, and the check on open stops a second start. After a close
  // open is false again, so a tray whose isVisible stays true springs back up.
  useEffect(() => {
    if (!laidOut || !isReady || !isVisible || open) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the open flag marks an animation the effect has just started
    setOpen(true);
    // A tray closed by a drag still holds that drag. With position 800 and drag 200 the card
    // stands at 1000; folding both into position lets it start there without a jump.
    position.set(position.get() + drag.get());
    drag.set(0);
    fadeIn();
    slideIn();
    animateIn(BANNER_STAGGER_MS);
  }, [laidOut, isReady, isVisible, open, position, drag, fadeIn, slideIn, animateIn]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(isSwipeable)
        .minDistance(DRAG_ACTIVATION)
        .withTestId(`${testID}-drag`)
        .onUpdate((event) => {
          drag.set(trayDragOffset(event.translationY));
        })
        .onEnd((event) => {
          // The gesture reports pixels per second while the rule takes pixels per millisecond: 800
          // becomes 0.8, which is just enough to close.
          if (shouldCloseTray(event.translationY, event.velocityY / 1000)) {
            // This callback runs as a worklet on the UI runtime, and close belongs to the React
            // Native one, so it has to be scheduled there.
            scheduleOnRN(close);
            return;
          }
          // Moves the drag into position before the spring starts. Released at 100 px, position
          // goes from 40 to 140 and drag to 0, so the card stays put and springs from 140 back to
          // 40.
          position.set(position.get() + drag.get());
          drag.set(0);
          position.set(withSpring(TRAY_REST_OFFSET, traySpring(TRAY_FRICTION)));
        }),
    [isSwipeable, testID, drag, position, close],
  );

  // At rest position is 40 and an upward drag adds no less than -40, so dragging up cannot lift
  // the card's bottom edge off the screen.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: position.get() + drag.get() }],
  }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const handleLayout = useCallback((_event: LayoutChangeEvent) => setLaidOut(true), []);
  const handleCloseRequest = handleHardwareDismiss ?? close;
  const content = typeof children === 'function' ? children(close) : children;

  // The gesture root sits inside the Modal because on Android modal content lives in its own
  // native view tree, which a root outside it does not cover.
  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      hardwareAccelerated
      visible={isVisible}
      onDismiss={onDismissed}
      onRequestClose={handleCloseRequest}
    >
      <GestureHandlerRootView style={styles.root}>
        <DialogName name={accessibilityLabel} />
        <Animated.View
          testID={`${testID}-backdrop`}
          style={[styles.overlay, { backgroundColor: paletteColors.backgroundOverlay }, overlayStyle]}
        >
          <View
            testID={`${testID}-overlay`}
            accessibilityLabel="Close"
            style={styles.fill}
            onStartShouldSetResponder={isSwipeable ? takesTouch : undefined}
            onResponderGrant={isSwipeable ? close : undefined}
          />
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View testID={testID} style={[styles.card, cardStyle]}>
            {laidOut ? <AnimatedBanner /> : null}
            <View
              testID={`${testID}-content`}
              onLayout={handleLayout}
              style={[
                styles.content,
                {
                  backgroundColor: paletteColors.background,
                  paddingBottom: TRAY_REST_OFFSET + bottomPadding,
                },
              ]}
            >
              <VStack spacingTop={gutter} spacingHorizontal={gutter} {...layoutProps}>
                {content}
              </VStack>
            </View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The card is pinned to the bottom and moved only by its transform, so sliding and dragging cause
 * no new layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: elevation.layer1 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: elevation.layer2,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  content: {
    zIndex: elevation.layer3,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
});
