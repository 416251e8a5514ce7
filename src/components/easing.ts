import { Easing } from 'react-native-reanimated';

/**
 * t ↦ 1 − B(1 − t) for the ease-out curve B with control points (0, 0) and (0.58, 1): the same as the
 * curve (0.42, 0), (1, 1), slow at the start and fast at the end. A plain function, so both Reanimated
 * (on the UI thread) and React Native's own animations take it.
 */
export const RN_EASE_OUT = Easing.bezierFn(0.42, 0, 1, 1);
