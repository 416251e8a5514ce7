import type { View } from 'react-native';

/** Takes the view and everything in it out of the focus order and the accessibility tree, or puts it back. */
export function setInert(view: View | null, inert: boolean): void {
  const element = view as unknown as HTMLElement | null;
  if (element) element.inert = inert;
}
