import type { TextInput } from 'react-native';

/**
 * The web's input is the page's own element: focusing it plainly would scroll the screen to it while the
 * sheet is still sliding up, and the whole screen would stay shifted.
 */
export function focusField(input: TextInput | null): void {
  (input as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
