import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import {
  Easing,
  type LayoutChangeEvent,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type View,
  type ViewStyle,
} from 'react-native';

import { isReducedMotion } from '../../hooks/useReducedMotion';
import { LightAnimated } from '../animation/lightAnimated';
import { placePopover, type PopoverPlacement, type Rect, type Size } from './popoverPlacement';

export const POPOVER_ANIMATION_MS = 100;
const EASING = Easing.elastic(0.5);
// The browser has no native driver; React Native's own animation keeps the animation library off the landing.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type Props = {
  isVisible: boolean;
  /** The view the popover opens against. */
  anchorRef: RefObject<View | null>;
  placement: PopoverPlacement;
  verticalOffset?: number;
  /** A tap outside the popover or the Android back button. */
  onRequestClose: () => void;
  popoverStyle?: StyleProp<ViewStyle>;
  /** What the open popover is called to assistive tech. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/** A popover anchored to a view, over everything else, fading and growing in and out. */
export function AnchoredPopover({
  isVisible,
  anchorRef,
  placement,
  verticalOffset,
  onRequestClose,
  popoverStyle,
  accessibilityLabel,
  testID,
  children,
}: Props) {
  const window = useWindowDimensions();
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [closing, setClosing] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setClosing(!isVisible);
  }
  const [anchor, setAnchor] = useState<Rect | undefined>();
  const [content, setContent] = useState<Size | undefined>();
  const [progress] = useState(() => new LightAnimated.Value(0));
  const reducedMotion = isReducedMotion();

  useEffect(() => {
    if (isVisible) {
      anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    }
    const animation = LightAnimated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: POPOVER_ANIMATION_MS,
      easing: EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, anchorRef, progress]);

  useEffect(() => {
    if (!closing) return;
    // The closing animation plays out before the popover leaves the screen.
    const timer = setTimeout(() => setClosing(false), POPOVER_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  // With reduced motion the popover fades without growing.
  const animatedStyle = {
    opacity: progress,
    transform: [
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [reducedMotion ? 1 : 0.9, 1] }) },
    ],
  };

  const position =
    anchor === undefined || content === undefined
      ? undefined
      : placePopover({ anchor, content, window, placement, verticalOffset });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (content?.width !== width || content?.height !== height) setContent({ width, height });
  };

  return (
    <Modal
      transparent
      visible={isVisible || closing}
      animationType="none"
      onRequestClose={onRequestClose}
      aria-label={accessibilityLabel}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        testID={testID && `${testID}-backdrop`}
      />
      <LightAnimated.View
        testID={testID}
        onLayout={onLayout}
        style={[
          styles.popover,
          popoverStyle,
          animatedStyle,
          position === undefined ? styles.measuring : { left: position.left, top: position.top },
        ]}
      >
        {children}
      </LightAnimated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  popover: { position: 'absolute' },
  // Laid out once out of sight to learn its size before it is placed.
  measuring: { left: 0, top: 0, opacity: 0 },
});
