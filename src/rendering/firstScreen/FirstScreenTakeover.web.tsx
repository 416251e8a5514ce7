import { useEffect, useLayoutEffect, useRef } from 'react';

// The element and the style sheet the web build drew the landing into (scripts/buildWebFirstScreenHtml.ts).
const FIRST_SCREEN_ID = 'trel-first-screen';

/**
 * Placed beside the app's first screen, so it commits with it: the landing the page was served with
 * is removed before the browser paints the app's own, which lies beneath it. A tap on one of the drawn
 * landing's buttons, made before the app took over, presses the app's own once its screen has settled in
 * (its effects have run). Renders nothing.
 */
export function FirstScreenTakeover() {
  const tapped = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const drawing = document.getElementById(FIRST_SCREEN_ID);
    tapped.current = drawing?.dataset.tapped;
    drawing?.remove();
    document.getElementById(`${FIRST_SCREEN_ID}-style`)?.remove();
  }, []);
  useEffect(() => {
    const testId = tapped.current;
    if (!testId) return;
    const press = setTimeout(() => {
      document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`)?.click();
    }, 0);
    return () => clearTimeout(press);
  }, []);
  return null;
}
