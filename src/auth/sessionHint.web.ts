import { SESSION_HINT_KEY } from './sessionHintKey';

/** Tells the page's first script, on the next load, whether a session is stored. */
export function hintSessionStored(stored: boolean): void {
  try {
    if (stored) localStorage.setItem(SESSION_HINT_KEY, '1');
    else localStorage.removeItem(SESSION_HINT_KEY);
  } catch {
    // Storage refused (a private window): the landing is drawn first, as without the hint.
  }
}

/** Whether the last page that had a session left the hint that one is stored. */
export function sessionStoredHinted(): boolean {
  try {
    return localStorage.getItem(SESSION_HINT_KEY) !== null;
  } catch {
    return false;
  }
}
