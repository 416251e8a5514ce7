// The gesture handler's set-up runs before the first gesture is drawn.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as AppGestureRoot } from 'react-native-gesture-handler';
