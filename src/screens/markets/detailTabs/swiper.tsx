import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The part of a page a movement must pass before the scene it moves towards starts to show. */
export const THRESHOLD = 0.3;

/** A drag past this part of a page, or a fling, moves to the next page. */
const PAGE_TURN = 0.25;
const FLING_VELOCITY = 500;
/** How far past either end the user can pull, in pages. */
const MAX_OVERSCROLL = 0.3;

export type SwiperHandle = { swipeTo(index: number): void; setTo(index: number): void };

export type SwiperProps = {
  dimensions: { width: number; height: number };
  duration: number;
  length: number;
  onChange: (index: number) => void;
  onStart: (index: number) => void;
  onEnd: () => void;
  /** `position`: the fractional page; `direction`: its sign tells from which side an overscroll comes in. */
  children: (position: SharedValue<number>, direction: SharedValue<number>) => ReactNode;
  /** The fractional page to drive, when the caller reads it too; the swiper's own otherwise. */
  position?: SharedValue<number>;
  ref?: Ref<SwiperHandle>;
};

/**
 * Horizontal paging by swipe: the movement starts (`onStart` with the page it heads for), the page
 * becomes current (`onChange`), the movement ends (`onEnd`), always in that order.
 */
export function Swiper({
  dimensions,
  duration,
  length,
  onChange,
  onStart,
  onEnd,
  children,
  position: givenPosition,
  ref,
}: SwiperProps) {
  const ownPosition = useSharedValue(0);
  const position = givenPosition ?? ownPosition;
  const direction = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const current = useSharedValue(0);
  const heading = useSharedValue(-1);
  const { width } = dimensions;

  const settle = useCallback(
    (target: number) => {
      onChange(target);
      onEnd();
    },
    [onChange, onEnd],
  );

  const moveTo = useCallback(
    (target: number, animated: boolean) => {
      'worklet';
      if (heading.get() !== target) {
        heading.set(target);
        scheduleOnRN(onStart, target);
      }
      current.set(target);
      const finish = () => {
        'worklet';
        heading.set(-1);
        scheduleOnRN(settle, target);
      };
      if (!animated) {
        position.set(target);
        finish();
        return;
      }
      position.set(
        withTiming(target, { duration, easing: Easing.out(Easing.cubic) }, (finished) => {
          if (finished) finish();
        }),
      );
    },
    [current, duration, heading, onStart, position, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      swipeTo: (index: number) => moveTo(index, true),
      setTo: (index: number) => moveTo(index, false),
    }),
    [moveTo],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-12, 12])
        .failOffsetY([-12, 12])
        .onStart(() => {
          dragStart.set(position.get());
        })
        .onUpdate((event) => {
          const raw = dragStart.get() - event.translationX / width;
          const next = Math.min(length - 1 + MAX_OVERSCROLL, Math.max(-MAX_OVERSCROLL, raw));
          position.set(next);
          direction.set(next < 0 ? -1 : next > length - 1 ? 1 : 0);
          const towards =
            next > current.get() ? current.get() + 1 : next < current.get() ? current.get() - 1 : -1;
          if (towards >= 0 && towards < length && heading.get() !== towards) {
            heading.set(towards);
            scheduleOnRN(onStart, towards);
          }
        })
        .onEnd((event) => {
          const from = current.get();
          const moved = position.get() - from;
          let target = from;
          if (moved > PAGE_TURN || event.velocityX < -FLING_VELOCITY) target = from + 1;
          else if (moved < -PAGE_TURN || event.velocityX > FLING_VELOCITY) target = from - 1;
          moveTo(Math.min(length - 1, Math.max(0, target)), true);
        }),
    [current, direction, dragStart, heading, length, moveTo, onStart, position, width],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.area, dimensions]} collapsable={false}>
        {children(position, direction)}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
