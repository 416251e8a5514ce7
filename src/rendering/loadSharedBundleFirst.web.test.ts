/**
 * @jest-environment jsdom
 */
import { loadSharedBundleFirst } from './loadSharedBundleFirst.web';

type LoaderGlobal = { __loadBundleAsync?: (path: string) => Promise<void> };
const loader = globalThis as LoaderGlobal;
const SHARED = '/_expo/static/js/web/__common-1.js';

describe('split-off bundles wait for the shared one the page names', () => {
  let requested: string[];
  let failing: Set<string>;
  // Maps each requested path to the function that settles its load; a repeated request for a path
  // replaces the earlier entry.
  let waiting: Map<string, () => void>;
  // Kept for `afterEach`, since both the fake loader and the function under test overwrite this
  // global.
  const original = loader.__loadBundleAsync;
  // A requested bundle comes when the test says so.
  const arrive = (path: string) => waiting.get(path)?.();

  beforeEach(() => {
    requested = [];
    failing = new Set();
    waiting = new Map();
    // Each load stays pending until `arrive`, and `failing` is consulted at that moment, not when
    // the bundle is requested.
    loader.__loadBundleAsync = (path) => {
      requested.push(path);
      return new Promise((resolve, reject) => {
        waiting.set(path, () =>
          failing.has(path) ? reject(new Error(`Loading module ${path} failed.`)) : resolve(),
        );
      });
    };
    document.head.innerHTML = `<meta name="trel-shared-bundle" content="${SHARED}">`;
  });

  afterEach(() => {
    loader.__loadBundleAsync = original;
  });

  it('fetches the shared bundle once, beside the first split-off bundle, and answers when both have come', async () => {
    loadSharedBundleFirst();
    const first = loader.__loadBundleAsync?.('/a.js');
    const second = loader.__loadBundleAsync?.('/b.js');
    // The shared path comes first because the wrapper starts it before the bundle asked for; the
    // second call reuses the same promise.
    expect(requested).toEqual([SHARED, '/a.js', '/b.js']);
    let answered = false;
    void first?.then(() => (answered = true));
    arrive('/a.js');
    await Promise.resolve();
    // `/a.js` has come, but its promise still waits for the shared bundle.
    expect(answered).toBe(false);
    arrive(SHARED);
    arrive('/b.js');
    await Promise.all([first, second]);
    expect(answered).toBe(true);
    // The shared load has already succeeded, so only `/c.js` is requested.
    const third = loader.__loadBundleAsync?.('/c.js');
    arrive('/c.js');
    await third;
    expect(requested).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared bundle again after a failed load, and fails the split-off one meanwhile', async () => {
    loadSharedBundleFirst();
    failing.add(SHARED);
    const failed = loader.__loadBundleAsync?.('/a.js');
    arrive(SHARED);
    arrive('/a.js');
    // `/a.js` itself arrived; the error is the shared bundle's, which rejects the combined
    // promise.
    await expect(failed).rejects.toThrow(/__common-1/);
    failing.clear();
    const again = loader.__loadBundleAsync?.('/a.js');
    arrive(SHARED);
    arrive('/a.js');
    await again;
    // The failure cleared the remembered shared load, so the second call requests both paths
    // afresh.
    expect(requested).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });

  it('leaves the loader as it is on a page that names no shared bundle', async () => {
    // Without the meta element the function returns before wrapping, so the plain loader gets the
    // call.
    document.head.innerHTML = '';
    loadSharedBundleFirst();
    const load = loader.__loadBundleAsync?.('/a.js');
    arrive('/a.js');
    await load;
    expect(requested).toEqual(['/a.js']);
  });
});
