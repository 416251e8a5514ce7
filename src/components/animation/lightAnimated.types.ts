import type { Animated } from 'react-native';

/** The part of `Animated` the landing and the no-internet banner draw with. */
export type LightAnimated = Pick<
  typeof Animated,
  'Value' | 'View' | 'Text' | 'timing' | 'sequence' | 'spring'
>;
