export type PollRegistry = {
  /** Asks for `key` to be polled every `intervalMs` until the returned call withdraws the ask. */
  register(key: string, intervalMs: number): () => void;
};

type KeyPolls = { asks: number[]; timer?: ReturnType<typeof setInterval>; periodMs?: number };

/**
 * One timer per key however many readers ask for it, at the shortest interval asked, so a URL that many
 * mounted components poll is still requested once per period.
 */
export function createPollRegistry(poll: (key: string) => void): PollRegistry {
  const polls = new Map<string, KeyPolls>();

  function rearm(key: string, entry: KeyPolls) {
    const periodMs = entry.asks.length === 0 ? undefined : Math.min(...entry.asks);
    if (periodMs === entry.periodMs) return;
    if (entry.timer !== undefined) clearInterval(entry.timer);
    entry.periodMs = periodMs;
    entry.timer = periodMs === undefined ? undefined : setInterval(() => poll(key), periodMs);
    if (periodMs === undefined) polls.delete(key);
  }

  return {
    register(key, intervalMs) {
      const entry = polls.get(key) ?? { asks: [] };
      polls.set(key, entry);
      entry.asks.push(intervalMs);
      rearm(key, entry);
      let withdrawn = false;
      return () => {
        if (withdrawn) return;
        withdrawn = true;
        entry.asks.splice(entry.asks.indexOf(intervalMs), 1);
        rearm(key, entry);
      };
    },
  };
}
