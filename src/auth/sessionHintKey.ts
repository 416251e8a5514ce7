/**
 * Set in the browser's local storage while a session is stored, so the page's first script (before any
 * of the app's code, which reads the sealed session only later) knows not to draw the signed-out landing.
 * It holds no secret: only that a session is there.
 */
export const SESSION_HINT_KEY = 'trel-session-stored';
