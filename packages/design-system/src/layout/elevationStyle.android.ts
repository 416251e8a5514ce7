import type { ViewStyle } from 'react-native';

const ELEVATIONS = { 1: 2, 2: 8 } as const;

/** Android draws elevation with the platform's own shadow. */
export function elevationStyle(level: number | undefined, _lineColor: string): ViewStyle | undefined {
  if (level !== 1 && level !== 2) return undefined;
  return { elevation: ELEVATIONS[level] };
}
