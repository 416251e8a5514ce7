import { useEffect, useLayoutEffect, useRef } from 'react';

import { createListeners } from '../../state/listeners';

// The element and the style sheet the web build drew the landing into (scripts/buildWebFirstScreenHtml.ts).
const FIRST_SCREEN_ID = 'trel-first-screen';

let pressForApp: string | undefined;
const appDrawn = createListeners();

/** Removes the drawn landing; the test id of the button a tap on it, made before it was removed, was meant for. */
function removeDrawing(): string | undefined {
  const drawing = document.getElementById(FIRST_SCREEN_ID);
  const tapped = drawing?.dataset.tapped;
  drawing?.remove();
  document.getElementById(`${FIRST_SCREEN_ID}-style`)?.remove();
  return tapped;
}

function takeOverForApp(): string | undefined {
  const tapped = removeDrawing() ?? pressForApp;
  pressForApp = undefined;
  appDrawn.notify();
  return tapped;
}

/** The app's own first screen presses the button of this test id once it is drawn. */
export function pressOnAppScreen(testId: string): void {
  pressForApp = testId;
}

/** Calls `listener` each time the app's own first screen has been drawn; the returned call stops that. */
export function onAppScreenDrawn(listener: () => void): () => void {
  return appDrawn.subscribe(listener);
}

// A tap meant for a button of the screen that took over presses it once that screen has settled in (its
// effects have run).
function usePressAfterTakeover(takeOver: () => string | undefined) {
  const tapped = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    tapped.current = takeOver();
  }, [takeOver]);
  useEffect(() => {
    const testId = tapped.current;
    if (!testId) return;
    const press = setTimeout(() => {
      document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`)?.click();
    }, 0);
    return () => clearTimeout(press);
  }, []);
}

/**
 * Placed beside the app's first screen, so it commits with it: the landing the page was served with
 * is removed before the browser paints the app's own, which lies beneath it. A tap on one of the drawn
 * landing's buttons, or on the light landing's (`pressOnAppScreen`), presses the app's own. Renders nothing.
 */
export function FirstScreenTakeover() {
  usePressAfterTakeover(takeOverForApp);
  return null;
}

/** The same for the light landing the page starts with, which then hands its own presses on to the app. */
export function DrawingTakeover() {
  usePressAfterTakeover(removeDrawing);
  return null;
}
