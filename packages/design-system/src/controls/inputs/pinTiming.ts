const CLEAR_START_MS = 300;
const CLEAR_STEP_MS = 50;
const CLEAR_FROM_LENGTH = 3;
const TAP_DELAY_MS = 150;

/**
 * Empties a full row of dots one dot at a time: after 300 ms the value becomes "xxx", then loses a
 * character every 50 ms down to "". Only the first timer's handle is returned; cancelling it within
 * the first 300 ms stops the whole sequence.
 */
export function clearPin(setValue: (value: string) => void): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    let remaining = CLEAR_FROM_LENGTH;
    setValue('x'.repeat(remaining));
    const step = () => {
      remaining -= 1;
      setValue('x'.repeat(remaining));
      if (remaining > 0) setTimeout(step, CLEAR_STEP_MS);
    };
    setTimeout(step, CLEAR_STEP_MS);
  }, CLEAR_START_MS);
}

/** Runs `action` after a short pause, so that the last dot is seen filled first. */
export function delayPinTap(action: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(action, TAP_DELAY_MS);
}
