import { Easing } from 'react-native-reanimated';

/** The standard ease-in-out curve of the kit's timings. */
export const STANDARD_EASE = Easing.inOut(Easing.ease);
