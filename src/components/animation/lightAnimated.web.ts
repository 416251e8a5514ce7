// React Native Web's `Animated` brings its animated lists with it, and with them the whole list and scroll
// machinery: a page that draws only the landing would load all of it. The same modules `Animated` is made
// of, without the lists, so values and views are shared with the rest of the app.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import type { LightAnimated as LightAnimatedType } from './lightAnimated.types';

export const LightAnimated = {
  ...(AnimatedImplementation as object),
  Text: AnimatedText,
  View: AnimatedView,
} as LightAnimatedType;
