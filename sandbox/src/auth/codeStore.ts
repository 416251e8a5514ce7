import { newSecret } from './secrets';

type Entry<T> = { value: T; expiresAt: number };

/** Short-lived codes (authorization and target codes) with a lifetime and a cap on how many are kept. */
export function createCodeStore<T>({
  now,
  ttlMs,
  capacity = 1000,
}: {
  now: () => number;
  ttlMs: number;
  capacity?: number;
}) {
  const entries = new Map<string, Entry<T>>();

  function live(code: string): Entry<T> | undefined {
    const entry = entries.get(code);
    if (entry && entry.expiresAt <= now()) {
      entries.delete(code);
      return undefined;
    }
    return entry;
  }

  return {
    issue(value: T): string {
      while (entries.size >= capacity) {
        const oldest = entries.keys().next().value as string;
        entries.delete(oldest);
      }
      const code = newSecret();
      entries.set(code, { value, expiresAt: now() + ttlMs });
      return code;
    },
    /** Reads a code and leaves it usable (device confirmation polls with the same code). */
    peek(code: string): T | undefined {
      return live(code)?.value;
    },
    /** Reads a code and uses it up. */
    take(code: string): T | undefined {
      const entry = live(code);
      entries.delete(code);
      return entry?.value;
    },
  };
}

export type CodeStore<T> = ReturnType<typeof createCodeStore<T>>;
