import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { isReducedMotion } from '../../hooks/useReducedMotion';
import { colors, margins, normalize } from '../theme';
import { AppStateAwareModal } from './AppStateAwareModal';
import { MaskView } from './MaskView';

// Run on the UI thread where the platform has a native animation driver (the web has none).
const useNativeDriver = Platform.OS !== 'web';
const SPRING = { speed: 20, bounciness: 8, useNativeDriver };
const FADE = { duration: 150, easing: Easing.inOut(Easing.ease), useNativeDriver };
/** How far the backdrop reaches past the top and bottom edges, so no edge shows while it animates. */
const OVERSCAN = 100;

type Props = {
  isShowing: boolean;
  onWillShow?: () => void;
  onDidShow?: () => void;
  onWillHide?: () => void;
  onDidHide?: () => void;
  /** A press outside the card and the Android back button ask the caller to close. */
  onClose?: () => void;
  /** The Android back button or, on the web, the Escape key, when they should do other than `onClose`. */
  onRequestClose?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** What assistive tech calls the open dialog, usually its title. */
  accessibilityLabel?: string;
  /** Shown over the PIN lock too: only for the app's alerts. */
  showOverLock?: boolean;
};

type Sequence = { current: number };

/**
 * Runs both animations towards the target and then calls `onFinished`, unless a later sequence has
 * begun. An animation cut short because the dialog left the screen (the modal closes at once, taking
 * the animated views with it) still counts as ended. With reduced motion the card does not grow or
 * shrink; it only fades.
 */
function animateTo(
  spring: Animated.Value,
  fade: Animated.Value,
  toValue: 0 | 1,
  sequence: Sequence,
  onFinished?: () => void,
) {
  const mine = ++sequence.current;
  const reducedMotion = isReducedMotion();
  if (reducedMotion) spring.setValue(toValue);
  Animated.parallel([
    ...(reducedMotion ? [] : [Animated.spring(spring, { ...SPRING, toValue })]),
    Animated.timing(fade, { ...FADE, toValue }),
  ]).start(() => {
    if (sequence.current === mine) onFinished?.();
  });
}

/** The app's dialog: a card over a blurred dark backdrop. The caller decides when it shows. */
export function AlertContainer({
  isShowing,
  onWillShow,
  onDidShow,
  onWillHide,
  onDidHide,
  onClose,
  onRequestClose = onClose,
  contentContainerStyle,
  children,
  testID = 'alert-container',
  accessibilityLabel,
  showOverLock = false,
}: Props) {
  const [spring] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const [sequence] = useState<Sequence>(() => ({ current: 0 }));

  useEffect(() => {
    if (!isShowing) return;
    onWillShow?.();
    animateTo(spring, fade, 1, sequence, onDidShow);
  }, [isShowing, onWillShow, onDidShow, spring, fade, sequence]);

  useEffect(() => {
    if (isShowing) return;
    onWillHide?.();
    animateTo(spring, fade, 0, sequence, onDidHide);
  }, [isShowing, onWillHide, onDidHide, spring, fade, sequence]);

  const screen = useWindowDimensions();
  const scale = spring.interpolate({ inputRange: [0, 1], outputRange: [1.2, 1] });

  return (
    <AppStateAwareModal
      transparent
      animationType="none"
      visible={isShowing}
      onRequestClose={onRequestClose ?? noop}
      showOverLock={showOverLock}
      aria-label={accessibilityLabel}
    >
      <Animated.View style={[styles.layer, { opacity: fade }]} testID={testID}>
        <MaskView blurType="dark" blurAmount={10} style={styles.overscan} />
        {/* Without a press of its own the backdrop takes no focus, so the keyboard starts on the card. */}
        {onClose === undefined ? (
          <View style={StyleSheet.absoluteFill} testID={`${testID}-backdrop`} />
        ) : (
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} />
        )}
        <Animated.View
          style={[
            styles.card,
            { maxHeight: 0.8 * screen.height, minWidth: 0.5 * screen.width },
            contentContainerStyle,
            { transform: [{ scale }] },
          ]}
          testID={`${testID}-card`}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </AppStateAwareModal>
  );
}

const noop = () => {};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -OVERSCAN,
    bottom: -OVERSCAN,
    paddingVertical: OVERSCAN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DARK_GRAY2,
    zIndex: 1,
  },
  overscan: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  card: {
    backgroundColor: colors.BLACK,
    borderRadius: normalize(14),
    justifyContent: 'center',
    margin: 4 * margins.GUTTER,
    overflow: 'hidden',
    paddingHorizontal: 2 * margins.GUTTER,
  },
});
