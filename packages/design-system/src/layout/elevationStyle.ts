import type { ViewStyle } from 'react-native';

/** Platforms other than iOS and Android draw no elevation. */
export function elevationStyle(_level: number | undefined, _lineColor: string): ViewStyle | undefined {
  return undefined;
}
