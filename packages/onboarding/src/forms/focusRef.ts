import type { RefObject } from 'react';

export type Focusable = { focus(): void };

/** Focuses the input the reference holds, if it holds one: the next field on the keyboard's submit key. */
export function focusRef(reference: RefObject<Focusable | null>): void {
  reference.current?.focus();
}
