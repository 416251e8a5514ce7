import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DialogFocusOptions = {
  /** Open: the dialog holds the focus. Closed: nothing in it takes the focus. */
  open: boolean;
  /** Escape while open, where the dialog's close button would close it. */
  onEscape?: () => void;
};

// Phones move the screen reader's focus themselves and have no Tab or Escape keys.
export function useDialogFocus(_container: RefObject<View | null>, _options: DialogFocusOptions): void {}
