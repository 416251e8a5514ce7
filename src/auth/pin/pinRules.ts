export const PIN_LENGTH = 6;
/** Wrong PINs in a row, on any lock screen and across restarts, that end the session. */
export const ATTEMPT_LIMIT = 5;
