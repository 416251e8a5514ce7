type IdleScheduler = (callback: () => void) => void;

const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(() => callback())
    : (callback) => setTimeout(callback, 0);

const nextFrame: IdleScheduler =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(() => callback())
    : (callback) => setTimeout(callback, 16);

/**
 * Every `period` ms, once the thread is idle (interactions and animations done), hands `run` what the
 * buffer collected and empties it; the next period starts on the following frame, so runs never overlap.
 */
export function startSchedule<T>(
  run: (batch: T[]) => void,
  buffer: T[],
  period: number,
  register: (buffer: T[]) => void,
) {
  register(buffer);
  setTimeout(() => {
    whenIdle(() => {
      const batch = buffer.splice(0, buffer.length);
      try {
        run(batch);
      } finally {
        nextFrame(() => startSchedule(run, buffer, period, register));
      }
    });
  }, period);
}
