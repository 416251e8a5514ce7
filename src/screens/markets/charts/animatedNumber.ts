import { isSharedValue, type SharedValue } from 'react-native-reanimated';

/** A position or opacity given either as a plain number or as an animated value. */
export type AnimatedNumber = number | SharedValue<number>;

export function readAnimatedNumber(value: AnimatedNumber): number {
  'worklet';
  return isSharedValue<number>(value) ? value.get() : value;
}
