import type { Metrics } from 'react-native-safe-area-context';

/** Phones report their insets natively: the provider waits for them as it always has. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
