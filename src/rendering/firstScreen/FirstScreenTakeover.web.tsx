import { useLayoutEffect } from 'react';

// The element and the style sheet the web build drew the landing into (scripts/buildWebFirstScreenHtml.ts).
const FIRST_SCREEN_ID = 'trel-first-screen';

/**
 * Placed beside the app's first screen, so it commits with it: the landing the page was served with
 * is removed before the browser paints the app's own, which lies beneath it. Renders nothing.
 */
export function FirstScreenTakeover() {
  useLayoutEffect(() => {
    document.getElementById(FIRST_SCREEN_ID)?.remove();
    document.getElementById(`${FIRST_SCREEN_ID}-style`)?.remove();
  }, []);
  return null;
}
