/*
 * Shows a modal whose backdrop and card are drawn from two shared values running from 0 (hidden)
 * to 1 (shown). An effect springs both up when isVisible turns true; the dismiss button springs
 * both down, and onAlertHide is called once both have ended. The component never changes isVisible
 * itself, so the modal stays mounted as visible until the parent sets it to false, and onAlertHide
 * is the point at which the animation no longer needs it.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ModalProps } from 'react-native';
import { Modal, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Card } from '../card/Card';
import { DialogName } from '../containers/dialogName/DialogName';
import { Button } from '../controls/buttons/Button';
import { springFromTensionAndFriction } from '../core/springs';
import type { AnimationEnd } from '../core/useJoinedAnimations';
import { useJoinedAnimations } from '../core/useJoinedAnimations';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { VStack } from '../layout/stacks';
import { messages } from '../messages/messages';
import { useFormatMessage } from '../messages/MessagesProvider';
import { Body, Title3 } from '../typography/variants';

/**
 * The three omitted modal props are set by the component. The rest are spread after its own
 * settings, so a caller can still replace animationType or transparent.
 */
export type AlertProps = Omit<ModalProps, 'visible' | 'children' | 'onRequestClose'> & {
  isVisible: boolean;
  title?: string;
  subtitle?: string;
  primaryActionText?: string;
  onPrimaryPress?: () => void;
  /**
   * When false, the dismiss button stands alone in the primary look, and onPrimaryPress and
   * primaryActionText have no effect.
   */
  cancelAction?: boolean;
  dismissText?: string;
  onAlertWillHide?: () => void;
  onAlertHide?: () => void;
  /**
   * Runs in place of a dismissal when the system asks the modal to close; without it the request
   * is ignored.
   */
  handleHardwareDismiss?: () => void;
  testID?: string;
};

const ALERT_SPRING = springFromTensionAndFriction(40, 5);
const STAGGER_MS = 200;
/**
 * The card starts this far below its resting place. At a card value of 0.5 it is 25 below; a
 * spring overshooting to 1.1 lifts it 5 above, as interpolate extrapolates by default.
 */
const CARD_RISE = 50;
const BACKDROP_COLOR = 'rgba(0,0,0,.8)';

const doNothing = () => {};

/**
 * Builds a starter rather than starting anything: the animation begins when the returned function
 * is called with its end callback.
 */
function springTo(value: { set: (next: number) => void }, toValue: number, delayMs = 0, atOnce = false) {
  return (onEnd: AnimationEnd) => {
    // With reduced motion the card only comes and goes, as the modal's fade shows it.
    if (atOnce) {
      value.set(toValue);
      onEnd(true);
      return;
    }
    // The spring's callback runs on the UI thread, so the report is scheduled back to the React
    // Native thread, where onEnd may touch React state and props. An interrupted spring reports
    // false.
    const spring = withSpring(toValue, ALERT_SPRING, (finished) => {
      scheduleOnRN(onEnd, finished === true);
    });
    // The callback belongs to the inner spring, so a delayed animation reports its end after the
    // delay and the spring together.
    value.set(delayMs > 0 ? withDelay(delayMs, spring) : spring);
  };
}

/** A modal dialog: a centred card over a dark backdrop that spring in and out one after the other. */
export function Alert({
  isVisible,
  title,
  subtitle,
  primaryActionText,
  onPrimaryPress = doNothing,
  cancelAction = true,
  dismissText,
  onAlertWillHide,
  onAlertHide,
  handleHardwareDismiss,
  testID = 'Alert',
  ...modalProps
}: AlertProps) {
  const formatMessage = useFormatMessage();
  const backdrop = useSharedValue(0);
  const card = useSharedValue(0);
  const atOnce = useReducedMotion();

  // The ref lets hidden keep one identity while still calling the latest onAlertHide, so a
  // caller's inline function does not give the joined animations a new callback on each render.
  const onAlertHideRef = useRef(onAlertHide);
  useEffect(() => {
    onAlertHideRef.current = onAlertHide;
  }, [onAlertHide]);
  const hidden = useCallback(() => onAlertHideRef.current?.(), []);
  const runJoined = useJoinedAnimations(hidden);

  // Backdrop first, card 200 ms later. Nothing runs when isVisible turns false; a finished
  // dismissal has already left both values at 0 for the next show.
  useEffect(() => {
    if (!isVisible) return;
    // A show needs no end report; starting it still takes the values over from a dismissal.
    runJoined(
      [springTo(backdrop, 1, 0, atOnce), springTo(card, 1, STAGGER_MS, atOnce)].map(
        (start) => () => start(doNothing),
      ),
    );
  }, [isVisible, runJoined, backdrop, card, atOnce]);

  // Reverses the order of the show: the card leaves first and the backdrop follows 200 ms later.
  // onAlertWillHide runs synchronously, before either value moves.
  const dismiss = useCallback(() => {
    onAlertWillHide?.();
    runJoined([springTo(card, 0, 0, atOnce), springTo(backdrop, 0, STAGGER_MS, atOnce)]);
  }, [onAlertWillHide, runJoined, card, backdrop, atOnce]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));
  const cardStyle = useAnimatedStyle(() => ({
    opacity: card.get(),
    transform: [{ translateY: interpolate(card.get(), [0, 1], [CARD_RISE, 0]) }],
  }));

  // Only a missing text falls back to the message; an empty string is kept as the label.
  const primaryLabel = primaryActionText ?? formatMessage(messages.ok);
  const dismissLabel = dismissText ?? formatMessage(messages.cancel);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={handleHardwareDismiss ?? doNothing}
      {...modalProps}
    >
      <DialogName name={title} />
      <Animated.View testID={`${testID}-backdrop`} style={[styles.backdrop, backdropStyle]} />
      <Animated.View testID={testID} style={[styles.layer, cardStyle]}>
        <VStack height="100%" justifyContent="center" spacing={2}>
          <Card size="large" elevation={1} dangerouslySetStyle={styles.cardPadding}>
            <VStack spacingBottom={1}>
              <Title3 testID={`${testID}-title`} spacing={0} align="center">
                {title}
              </Title3>
              <Body testID={`${testID}-subtitle`} spacingBottom={3} align="center">
                {subtitle}
              </Body>
              {cancelAction ? (
                <>
                  <Button testID={`${testID}-primary`} variant="primary" onPress={onPrimaryPress}>
                    {primaryLabel}
                  </Button>
                  <Button testID={`${testID}-dismiss`} variant="tertiary" onPress={dismiss}>
                    {dismissLabel}
                  </Button>
                </>
              ) : (
                <Button testID={`${testID}-dismiss`} variant="primary" onPress={dismiss}>
                  {dismissLabel}
                </Button>
              )}
            </VStack>
          </Card>
        </VStack>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BACKDROP_COLOR,
  },
  layer: { flex: 1 },
  cardPadding: { paddingLeft: 16, paddingRight: 16, paddingTop: 24, paddingBottom: 0 },
});
