import { PixelRatio } from 'react-native';

/** The person's text size against the standard: on phones, the system's font scale. */
export function readTextScale(): number {
  return PixelRatio.getFontScale();
}
