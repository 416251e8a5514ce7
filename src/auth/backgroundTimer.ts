import { AppState } from 'react-native';

// Timers of the script thread stand still while the phone has the app suspended. This one keeps its
// deadline on the wall clock and, should the app return after it, fires as soon as it is active again.
// Long delays are armed in steps: a single timeout longer than the platform's limit would fire at once.
const MAX_TIMEOUT_MS = 2 ** 31 - 1;

export type BackgroundTimer = { cancel(): void };

export function setBackgroundTimeout(callback: () => void, delayMs: number): BackgroundTimer {
  const deadline = Date.now() + Math.max(0, delayMs);
  let timeout: ReturnType<typeof setTimeout> | undefined;
  let done = false;

  const finish = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  const arm = () => {
    if (timeout !== undefined) clearTimeout(timeout);
    const remaining = deadline - Date.now();
    if (remaining <= 0) {
      finish();
      return;
    }
    timeout = setTimeout(arm, Math.min(remaining, MAX_TIMEOUT_MS));
  };
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active' && !done) arm();
  });
  function cancel() {
    done = true;
    if (timeout !== undefined) clearTimeout(timeout);
    subscription.remove();
  }

  arm();
  return { cancel };
}
