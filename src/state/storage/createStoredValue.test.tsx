/*
 * Runs `createStoredValue` over small in-memory stores and checks when memory and the store each
 * take a value. A shared boolean key is read by rendered components and by direct `read` calls,
 * then changed through `set`, `store` and `commit`, which differ in what they wait for and who
 * learns of a failure. Stores that reject, or that wait for the test to finish them, make the
 * moments between the two steps visible.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { recordReports } from '../../auth/testing/recordReports';
import { settle, textByTestId } from '../../testing/renderSuspending';
import { renderTree } from '../../testing/renderTree';
import { resetAsyncSources } from '../createAsyncSource';
import { createStoredValue, type StoredValue } from './createStoredValue';
import type { StoredKey } from './storedKeys';
import { memoryStorage } from './testing/pairHooks';

/**
 * The stored texts differ from what `String(value)` would give, so `off` in the store and `false`
 * on screen can't be mistaken for each other.
 */
const FLAG: StoredKey<boolean> = {
  name: 'flag',
  parse: (stored) => stored === 'on',
  serialize: (on) => (on ? 'on' : 'off'),
  fallback: false,
  failedRead: 'throw',
};

function Reader({ id, stored }: { id: string; stored: StoredValue<boolean> }) {
  return <Text testID={id}>{String(stored.useValue())}</Text>;
}

let recorder: ReturnType<typeof recordReports>;
beforeEach(() => {
  recorder = recordReports();
});
afterEach(() => recorder.stop());

describe('createStoredValue', () => {
  it('reads the store once for every reader, holds a change in memory at once and stores it after', async () => {
    const storage = memoryStorage({ flag: 'on' });
    const getItem = jest.spyOn(storage, 'getItem');
    const flag = createStoredValue(FLAG, { storage });
    const tree = await renderTree(
      <>
        <Reader id="a" stored={flag} />
        <Reader id="b" stored={flag} />
      </>,
    );
    await settle();
    expect([textByTestId(tree, 'a'), textByTestId(tree, 'b')]).toEqual(['true', 'true']);

    // `set` primes memory before it calls `setItem`, so both readers already show false here,
    // ahead of the `settle` that lets the write finish.
    act(() => flag.set(false));
    expect([textByTestId(tree, 'a'), textByTestId(tree, 'b')]).toEqual(['false', 'false']);
    await settle();
    expect(storage.items.get('flag')).toBe('off');
    await expect(flag.read()).resolves.toBe(false);
    // Still 1 after two readers and a `read()`: the later read is answered from memory.
    expect(getItem).toHaveBeenCalledTimes(1);

    // As at the next start: memory forgotten, the stored text read again.
    await act(async () => resetAsyncSources());
    await settle();
    expect(textByTestId(tree, 'a')).toBe('false');
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  // An undefined `expected` marks the row whose read must reject. The last column counts reports:
  // a thrown read is left to its reader, so it isn't reported as well.
  it.each([
    ['throws a failed read to its readers', 'throw', undefined, 0],
    ['reports a failed read and reads the fallback', 'fallback', true, 1],
  ] as const)('%s', async (_, failedRead, expected, reports) => {
    const storage = { getItem: () => Promise.reject(new Error('disk gone')), setItem: async () => {} };
    // The fallback is overridden to true, so the second row can't pass on the false that `FLAG`
    // carries.
    const flag = createStoredValue({ ...FLAG, fallback: true, failedRead }, { storage });
    const read = flag.read();
    if (expected === undefined) await expect(read).rejects.toThrow('disk gone');
    else await expect(read).resolves.toBe(expected);
    expect(recorder.reports).toHaveLength(reports);
  });

  it('reports a failed write started without waiting, and leaves an awaited one to its caller', async () => {
    const failing = { getItem: async () => null, setItem: () => Promise.reject(new Error('disk full')) };
    const report = jest.fn();
    const flag = createStoredValue(FLAG, { storage: failing, report });
    flag.set(true);
    await settle();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }), 'Storing flag');

    // `store` hands back the promise that `set` catches, so the report count stays at 1. Memory
    // held true from the `set` above, which makes the false read below proof that `store` primed
    // it.
    await expect(flag.store(false)).rejects.toThrow('disk full');
    expect(report).toHaveBeenCalledTimes(1);
    // Memory took the value all the same.
    await expect(flag.read()).resolves.toBe(false);
  });

  it('holds an awaited write until the store has it', async () => {
    // Replaced when `setItem` runs, which `store` does synchronously, so the real resolver is in
    // place before `finish()` is called.
    let finish: () => void = () => {};
    const storage = {
      getItem: async () => null,
      setItem: () => new Promise<void>((resolve) => (finish = resolve)),
    };
    const flag = createStoredValue(FLAG, { storage });
    let stored = false;
    const storing = flag.store(true).then(() => (stored = true));
    await settle();
    expect(stored).toBe(false);
    finish();
    await storing;
    expect(stored).toBe(true);
  });

  it('commits to memory only once the store has the value, and not at all when the write fails', async () => {
    let finish: (failure?: Error) => void = () => {};
    const storage = {
      getItem: async () => null,
      setItem: () =>
        new Promise<void>(
          (resolve, reject) => (finish = (failure) => (failure ? reject(failure) : resolve())),
        ),
    };
    const flag = createStoredValue({ ...FLAG, fallback: false }, { storage });
    // Puts false in memory first (null reads as the fallback), so the reads below show what each
    // commit does to a value already held.
    await flag.read();

    const failing = flag.commit(true);
    finish(new Error('disk full'));
    await expect(failing).rejects.toThrow('disk full');
    await expect(flag.read()).resolves.toBe(false);

    // This commit calls `setItem` again, so `finish` now belongs to the new promise; memory stays
    // false until it resolves.
    const committing = flag.commit(true);
    await settle();
    await expect(flag.read()).resolves.toBe(false);
    finish();
    await committing;
    await expect(flag.read()).resolves.toBe(true);
  });
});
