import Animated from 'react-native-reanimated';

/** The platform's animated scroll view, for screens that drive their own scroll animations. */
export const DangerousAnimatedScrollView = Animated.ScrollView;
