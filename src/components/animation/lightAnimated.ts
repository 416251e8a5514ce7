import { Animated } from 'react-native';

import type { LightAnimated as LightAnimatedType } from './lightAnimated.types';

/** `Animated` itself on phones, where its size costs nothing at start (lightAnimated.web.ts). */
export const LightAnimated: LightAnimatedType = Animated;
