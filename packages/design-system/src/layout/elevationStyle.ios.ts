import type { ViewStyle } from 'react-native';

const SHADOWS = {
  1: { opacity: 0.02, radius: 12 },
  2: { opacity: 0.12, radius: 24 },
} as const;

/** iOS draws elevation as a hairline border in the line colour and a soft shadow. */
export function elevationStyle(level: number | undefined, lineColor: string): ViewStyle | undefined {
  if (level !== 1 && level !== 2) return undefined;
  const shadow = SHADOWS[level];
  return {
    borderWidth: 1,
    borderColor: lineColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: shadow.opacity,
    shadowRadius: shadow.radius,
  };
}
