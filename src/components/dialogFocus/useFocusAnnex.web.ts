import { type RefObject, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { addFocusAnnex } from './focusAnnexes';

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * Controls shown outside a dialog for the control that has the focus as they appear (a field's keyboard
 * bar): the dialog takes them as its own, and Tab goes from that control into them and on to the dialog's
 * next control. Returns whether the focus is in them, so they can stay while it is.
 */
export function useFocusAnnex(annex: RefObject<View | null>, shown: boolean): boolean {
  const [holdsFocus, setHoldsFocus] = useState(false);
  const anchor = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const at = document.activeElement;
    if (shown && at instanceof HTMLElement && !asElement(annex.current)?.contains(at)) anchor.current = at;
  }, [annex, shown]);

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) =>
      setHoldsFocus(
        event.target instanceof Node && (asElement(annex.current)?.contains(event.target) ?? false),
      );
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [annex]);

  const present = shown || holdsFocus;
  useEffect(() => {
    const control = anchor.current;
    if (!present || control === null) return;
    return addFocusAnnex({ anchor: control, root: () => asElement(annex.current) });
  }, [annex, present]);

  return holdsFocus;
}
