/*
 * Focuses a native text input and does nothing for null.
 */
import type { TextInput } from 'react-native';

export function focusField(input: TextInput | null): void {
  input?.focus();
}
