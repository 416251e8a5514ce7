import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureUpdateEvent } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type WithSpringConfig } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { setInert, useDialogFocus } from '../../../components/dialogFocus';
import { Z_INDEX } from '../../../components/theme';
import { useReducedMotion } from '../../../hooks/useReducedMotion';
import { SheetTopIndicator } from '../../../navigation/tabBar/SheetTopIndicator';
import {
  createSheetLogic,
  drawnDisplacement,
  evaluatePosition,
  getDerivedStateFromProps,
  settleAtOnce,
  type SheetLogic,
  type SnapState,
} from './sheetLogic';
import { useUnscrolledHolder } from './useUnscrolledHolder';

/** The sheet reaches this far below its holder's bottom edge; whoever fills it keeps that much padding. */
export const SHEET_BOTTOM_PADDING = 100;

export type BottomSheetHandle = { snapTo(index: number): void };

type Props = {
  snapPoints: readonly number[];
  initialSnapPointIndex?: number;
  overDragFactor: number;
  onWillExpand?: () => void;
  handleSlide?: () => void;
  /** Whether the sheet is headed away from its last snap point, the hidden one; told on each change. */
  onOpenChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The name the open sheet has as a dialog. */
  accessibilityLabel?: string;
  /** Accepted for callers that pass one; the settle's spring constants are fixed. */
  springConfig?: WithSpringConfig;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
};

type PanEvent = Pick<GestureUpdateEvent, 'state'> & { translationY: number; velocityY: number };

const noop = () => {};

/**
 * A panel at the bottom of its holder that follows one finger and comes to rest at a snap point with a
 * spring. The whole position logic runs where the animations run; the script thread only hears about a
 * slide, an expansion and a keyboard to dismiss.
 */
export function BottomSheet({
  snapPoints,
  initialSnapPointIndex = 0,
  overDragFactor,
  onWillExpand,
  handleSlide,
  onOpenChange,
  style,
  accessibilityLabel,
  children,
  ref,
  testID = 'bottom-sheet',
}: Props) {
  const initialOffset = snapPoints[initialSnapPointIndex] ?? 0;
  const startsOpen = initialOffset < (snapPoints.at(-1) ?? 0);
  const dialog = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(startsOpen);
  useDialogFocus(dialog, { open: isOpen });
  useUnscrolledHolder(dialog);
  const reducedMotion = useSharedValue(false);
  const reduceMotion = useReducedMotion();
  useEffect(() => reducedMotion.set(reduceMotion), [reducedMotion, reduceMotion]);
  // Taken when the sheet is made; later changes have no effect.
  const [created] = useState(() => ({
    overDragFactor,
    onWillExpand: onWillExpand ?? noop,
    handleSlide: handleSlide ?? noop,
    onOpenChange: (open: boolean) => {
      // At once, before the expansion puts the focus in a field.
      setInert(dialog.current, !open);
      setIsOpen(open);
      onOpenChange?.(open);
    },
  }));
  const snap = useSharedValue<SnapState>(getDerivedStateFromProps({ snapPoints }));
  const logic = useSharedValue<SheetLogic>(createSheetLogic(initialOffset));
  const offset = useSharedValue(initialOffset);
  const framePending = useSharedValue(false);
  const shown = useSharedValue(true);
  const open = useSharedValue(startsOpen);
  const currentPoints = useRef(snapPoints);

  useLayoutEffect(() => {
    currentPoints.current = snapPoints;
    const next = [...snapPoints];
    snap.modify((previous) => {
      'worklet';
      return getDerivedStateFromProps({ snapPoints: next }, previous);
    });
  }, [snap, snapPoints]);

  const evaluate = useMemo(() => {
    const { onWillExpand: willExpand, handleSlide: slide, onOpenChange: openChange } = created;
    const dismissKeyboard = () => Keyboard.dismiss();
    function step(now: number) {
      'worklet';
      // A frame asked for before the sheet went would start the settle again.
      if (!shown.get()) return;
      const state = logic.get();
      const effects = evaluatePosition(state, snap.get(), now);
      if (reducedMotion.get()) settleAtOnce(state);
      offset.set(state.offsetY);
      scheduleOnRN(slide);
      // Where a settle is headed counts, so the sheet on its way down is already closed.
      const points = snap.get().snapPoints;
      const heading = state.spring.running ? state.spring.target : state.offsetY;
      const isOpen = heading < points[points.length - 1];
      if (isOpen !== open.get()) {
        open.set(isOpen);
        scheduleOnRN(openChange, isOpen);
      }
      if (effects.willExpand) scheduleOnRN(willExpand);
      if (effects.dismissKeyboard) scheduleOnRN(dismissKeyboard);
      if (state.spring.running && !framePending.get()) {
        framePending.set(true);
        requestAnimationFrame(() => {
          framePending.set(false);
          step(Date.now());
        });
      }
    }
    return step;
  }, [created, logic, snap, offset, framePending, shown, open, reducedMotion]);

  // A settle running when the sheet goes stops with it.
  useEffect(() => {
    scheduleOnUI(() => {
      'worklet';
      shown.set(true);
    });
    return () =>
      scheduleOnUI(() => {
        'worklet';
        shown.set(false);
        logic.get().spring.running = false;
      });
  }, [logic, shown]);

  useImperativeHandle(
    ref,
    () => ({
      snapTo(index: number) {
        const point = currentPoints.current[index];
        scheduleOnUI(() => {
          'worklet';
          const state = logic.get();
          state.overrideSnapPoint = point;
          state.isOverrideSet = true;
          evaluate(Date.now());
        });
      },
    }),
    [logic, evaluate],
  );

  const pan = useMemo(() => {
    const onEvent = (event: PanEvent) => {
      'worklet';
      const state = logic.get();
      state.gestureState = event.state;
      state.translationY = event.translationY;
      state.velocityY = event.velocityY;
      evaluate(Date.now());
    };
    return Gesture.Pan()
      .activeOffsetY([-10, 10])
      .onBegin(onEvent)
      .onStart(onEvent)
      .onUpdate(onEvent)
      .onEnd(onEvent)
      .onFinalize(onEvent);
  }, [logic, evaluate]);

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateY: drawnDisplacement(offset.get(), snap.get().snapPoints[0], created.overDragFactor) },
    ],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.sheet, moved, style]} testID={testID}>
        <SheetTopIndicator />
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
          style={styles.dialog}
          testID={`${testID}-dialog`}
        >
          {children}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -SHEET_BOTTOM_PADDING,
    flexDirection: 'column',
    alignItems: 'center',
    zIndex: Z_INDEX.BOTTOM_SHEET,
  },
  dialog: { alignSelf: 'stretch', flexGrow: 1, alignItems: 'center' },
});
