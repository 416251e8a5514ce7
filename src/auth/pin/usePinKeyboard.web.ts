import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const DIGIT = /^[0-9]$/;

/** Keys typed into a field of their own, or into a dialog over the PIN screen, are not for the pad. */
function belongsElsewhere(target: EventTarget | null, screen: HTMLElement): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target.closest('input, textarea, select')) return true;
  const dialog = target.closest('[aria-modal="true"]');
  return dialog !== null && !dialog.contains(screen);
}

/**
 * What a key press means to the PIN screen in `screen`: a digit, the delete key, or nothing. A screen
 * made inert (under the lock) or hidden (a screen further down the stack) takes no keys.
 */
export function pinKeyOf(event: KeyboardEvent, screen: HTMLElement): string | 'delete' | undefined {
  if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return undefined;
  if (!DIGIT.test(event.key) && event.key !== 'Backspace') return undefined;
  if (!screen.isConnected || screen.closest('[inert]') || screen.getClientRects().length === 0)
    return undefined;
  if (belongsElsewhere(event.target, screen)) return undefined;
  return event.key === 'Backspace' ? 'delete' : event.key;
}

/**
 * At a computer the PIN is typed: while the screen is shown, the digit keys enter digits and Backspace
 * deletes, through the same handlers as the pad's keys.
 */
export function usePinKeyboard(
  screen: RefObject<View | null>,
  onInput: (digit: string) => void,
  onDelete: () => void,
): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const element = screen.current as unknown as HTMLElement | null;
      const key = element ? pinKeyOf(event, element) : undefined;
      if (key === undefined) return;
      event.preventDefault();
      if (key === 'delete') onDelete();
      else onInput(key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [screen, onInput, onDelete]);
}
