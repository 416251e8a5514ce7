import { reportError } from '../../telemetry/reportError';
import { createAsyncSource } from '../createAsyncSource';
import { keyValueStore, type TextStore } from './keyValueStore';
import type { StoredKey } from './storedKeys';

export type StoredValueOptions = {
  /** The persistent key-value store unless given another. */
  storage?: TextStore;
  /** Where failures go: `reportError` unless the caller has its own channel. */
  report?: (error: unknown, context: string) => void;
};

export type StoredValue<T> = {
  /** The value for a component: read once per process by the first reader, which suspends until then. */
  useValue(): T;
  /** The same single read, for code outside rendering. */
  read(): Promise<T>;
  /** Memory at once (every reader re-renders); the write starts without waiting and a failure is reported. */
  set(value: NonNullable<T>): void;
  /** Memory at once; settles once the value is stored, and rejects for the caller when it is not. */
  store(value: NonNullable<T>): Promise<void>;
  /** Memory only once the value is stored: a failed write leaves memory as it was and rejects. */
  commit(value: NonNullable<T>): Promise<void>;
};

const reportWithContext = (error: unknown, context: string) => reportError({ error, context });

/** One key of the store, read once and then held in memory for the whole process. */
export function createStoredValue<T>(
  key: StoredKey<T>,
  { storage = keyValueStore, report = reportWithContext }: StoredValueOptions = {},
): StoredValue<T> {
  const reading = `Reading ${key.name}`;

  function parse(stored: string | null): T {
    if (stored === null) return key.fallback;
    try {
      return key.parse(stored);
    } catch (error) {
      report(error, reading);
      return key.fallback;
    }
  }

  async function load(): Promise<T> {
    if (key.failedRead === 'throw') return parse(await storage.getItem(key.name));
    try {
      return parse(await storage.getItem(key.name));
    } catch (error) {
      report(error, reading);
      return key.fallback;
    }
  }

  const source = createAsyncSource(load);
  const write = (value: NonNullable<T>) => {
    source.prime(value);
    return storage.setItem(key.name, key.serialize(value)).then(() => undefined);
  };

  return {
    useValue: () => source()[0],
    read: source.read,
    set(value) {
      write(value).catch((error: unknown) => report(error, `Storing ${key.name}`));
    },
    store: write,
    async commit(value) {
      await storage.setItem(key.name, key.serialize(value));
      source.prime(value);
    },
  };
}
