import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { holdsElement, tabOrderIn } from './focusAnnexes';
import { setInert } from './inert';
import { tabbablesIn } from './tabbables';
import type { DialogFocusOptions } from './useDialogFocus';
import { useEscapeKey } from './useEscapeKey';

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/** Its first control, or the dialog itself when it has none yet. */
function focusInside(node: HTMLElement) {
  const first = tabbablesIn(node)[0];
  if (first) first.focus({ preventScroll: true });
  else {
    node.tabIndex = -1;
    node.focus({ preventScroll: true });
  }
}

/**
 * A dialog on the web: while open the focus goes into it, Tab and Shift+Tab go round its controls, Escape
 * asks it to close, and closing gives the focus back to whatever had it before; closed, it is inert.
 */
export function useDialogFocus(
  container: RefObject<View | null>,
  { open, onEscape }: DialogFocusOptions,
): void {
  const opener = useRef<HTMLElement | null>(null);
  useEscapeKey(open ? onEscape : undefined);

  // Where the focus came into the dialog from, to hand it back there.
  useEffect(() => {
    const node = asElement(container.current);
    if (!node) return;
    const onFocusIn = (event: FocusEvent) => {
      const from = event.relatedTarget;
      if (from instanceof HTMLElement && !holdsElement(node, from)) opener.current = from;
    };
    node.addEventListener('focusin', onFocusIn);
    return () => node.removeEventListener('focusin', onFocusIn);
  }, [container]);

  useEffect(() => {
    const node = asElement(container.current);
    if (!node) return;
    setInert(container.current, !open);
    if (!open) return;
    if (!node.contains(document.activeElement)) {
      if (document.activeElement instanceof HTMLElement) opener.current = document.activeElement;
      focusInside(node);
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const at = document.activeElement;
      // A dialog opened over this one (an alert) keeps the focus its own way.
      const lost = at === null || at === document.body;
      if (!lost && !holdsElement(node, at)) return;
      const controls = tabOrderIn(node);
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || lost) {
        event.preventDefault();
        if (first && event.shiftKey) last.focus({ preventScroll: true });
        else focusInside(node);
        return;
      }
      // Each step is taken here: the controls shown beside the dialog are not next in the document.
      const index = controls.indexOf(at as HTMLElement);
      if (index === -1) return;
      const next = event.shiftKey ? (controls[index - 1] ?? last) : (controls[index + 1] ?? first);
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // Closed, or gone: the focus it held goes back to where it came from.
      const at = document.activeElement;
      if (at === null || at === document.body || holdsElement(node, at))
        opener.current?.focus({ preventScroll: true });
    };
  }, [container, open]);
}
