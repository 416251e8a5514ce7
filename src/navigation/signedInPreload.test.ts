/*
 * Checks how a single load of the signed-in bundle is shared: while it is pending a read throws
 * the load's promise, and afterwards a read returns the module or throws the load's error. That
 * load is held in module state, so the tests take a new copy of the module through `freshPreload`,
 * and `thrownBy` catches what a read throws so that it can be compared by identity.
 */
import type * as PreloadModule from './signedInPreload';

// The signed-in bundle is a stand-in here, which fails to load while `mockLoadFailure` is set: what
// matters is how its load is read.
let mockLoadFailure: Error | undefined;
const mockBundle = { LoggedInNavigator: () => null };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`.
jest.mock('../AppLaterBundle', () => {
  if (mockLoadFailure) throw mockLoadFailure;
  return mockBundle;
});

type Preload = typeof PreloadModule;

// A fresh registry for each load: the bundle is required only when the load runs, after this returns.
function freshPreload(): Preload {
  jest.resetModules();
  return jest.requireActual<Preload>('./signedInPreload');
}

function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (thrown) {
    return thrown;
  }
  // Stands outside the `try`, or the `catch` would return this error as if the read had thrown it.
  throw new Error('the read did not throw');
}

describe('readSignedInBundle', () => {
  it('suspends until the bundle has loaded, then answers with it at once on every read', async () => {
    const { readSignedInBundle } = freshPreload();
    const pending = thrownBy(readSignedInBundle);
    expect(pending).toBeInstanceOf(Promise);
    expect(thrownBy(readSignedInBundle)).toBe(pending);

    await pending;
    const bundle = readSignedInBundle();
    expect(bundle.LoggedInNavigator).toBe(mockBundle.LoggedInNavigator);
    expect(readSignedInBundle()).toBe(bundle);
  });

  it('starts the load ahead of the first read, which then waits on that same load', async () => {
    const { preloadSignedInBundle, readSignedInBundle } = freshPreload();
    const started = preloadSignedInBundle();
    expect(preloadSignedInBundle()).toBe(started);
    expect(thrownBy(readSignedInBundle)).toBe(started.promise);
    await started.promise;
    expect(readSignedInBundle().LoggedInNavigator).toBe(mockBundle.LoggedInNavigator);
  });

  it('throws the load failure to the reader once the load has settled', async () => {
    const failure = new Error('chunk failed');
    mockLoadFailure = failure;
    try {
      const { readSignedInBundle } = freshPreload();
      // The load stores its error and still resolves its promise, so this await does not throw: it
      // only waits for the load to settle.
      await thrownBy(readSignedInBundle);
      expect(thrownBy(readSignedInBundle)).toBe(failure);
    } finally {
      mockLoadFailure = undefined;
    }
  });

  it('is the last of the reads the signed-in app waits for', () => {
    const { readSignedInBundle, signedInPreloadReads } = freshPreload();
    expect(signedInPreloadReads.at(-1)).toBe(readSignedInBundle);
  });
});
