import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no hardware keyboard to type a PIN with: the pad is the only way in. */
export function usePinKeyboard(
  _screen: RefObject<View | null>,
  _onInput: (digit: string) => void,
  _onDelete: () => void,
): void {}
