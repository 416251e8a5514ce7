// An in-memory keychain standing in for the native module in unit tests.
type Options = { keychainService?: string };

const entries = new Map<string, string>();
const deviceEntries = new Map<string, string>();
let failures: Error[] = [];

function idOf(key: string, options?: Options): string {
  return `${options?.keychainService ?? '<default>'}/${key}`;
}

function nextFailure(): Promise<never> | undefined {
  const failure = failures.shift();
  return failure === undefined ? undefined : Promise.reject(failure);
}

export const fakeSecureStore = {
  // The device id is read synchronously at start; it lives apart from the session's entries.
  getItem: (key: string, options?: Options): string | null => deviceEntries.get(idOf(key, options)) ?? null,
  setItem: (key: string, value: string, options?: Options): void => {
    deviceEntries.set(idOf(key, options), value);
  },
  getItemAsync: (key: string, options?: Options): Promise<string | null> =>
    nextFailure() ?? Promise.resolve(entries.get(idOf(key, options)) ?? null),
  setItemAsync: (key: string, value: string, options?: Options): Promise<void> => {
    const failure = nextFailure();
    if (failure) return failure;
    entries.set(idOf(key, options), value);
    return Promise.resolve();
  },
  deleteItemAsync: (key: string, options?: Options): Promise<void> => {
    const failure = nextFailure();
    if (failure) return failure;
    entries.delete(idOf(key, options));
    return Promise.resolve();
  },
};

/** The raw stored secrets, by "service/key" ("<default>" for the default service). */
export const secureEntries = entries;

/** The next store operations fail with these errors, one each. */
export function failNextSecureStoreCalls(...errors: Error[]): void {
  failures = errors;
}

export function resetFakeSecureStore(): void {
  entries.clear();
  failures = [];
}
