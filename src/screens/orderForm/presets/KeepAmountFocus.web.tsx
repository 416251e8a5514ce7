import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// React Native Web hands a view's mouse events to the page; the types of React Native don't list them.
const keepFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;

/**
 * A press in the page moves the focus as it starts: the amount field would lose it, its blur would hide
 * the row, and the press would land on nothing. Refusing the move keeps the field, and the row, until the
 * press is handled.
 */
export function KeepAmountFocus({ children }: { children: ReactNode }) {
  return <View {...keepFocus}>{children}</View>;
}
