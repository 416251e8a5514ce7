import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { typography } from '../tokens/typography';

/** Tabular figures and nothing else: no colour, face or spacing of its own. */
export function Number({ children }: { children?: ReactNode }) {
  return <NativeText style={typography.number}>{children}</NativeText>;
}
