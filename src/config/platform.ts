import { Dimensions, Platform } from 'react-native';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
/** Android API level of Android 9. */
export const ANDROID_VERSION_PIE = 28;

// Every notched iPhone (X and later) is at least 812 points tall in portrait; older iPhones top out at 736.
const NOTCHED_IPHONE_MIN_HEIGHT = 812;

function isNotchedIphone(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  const { width, height } = Dimensions.get('screen');
  return Math.max(width, height) >= NOTCHED_IPHONE_MIN_HEIGHT;
}

export const IS_IPHONE_X = isNotchedIphone();
