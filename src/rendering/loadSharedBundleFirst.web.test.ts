/**
 * @jest-environment jsdom
 */
import { loadSharedBundleFirst } from './loadSharedBundleFirst.web';

type LoaderGlobal = { __loadBundleAsync?: (path: string) => Promise<void> };
const loader = globalThis as LoaderGlobal;
const SHARED = '/_expo/static/js/web/__common-1.js';

describe('split-off bundles wait for the shared one the page names', () => {
  let loaded: string[];
  let failing: Set<string>;
  const original = loader.__loadBundleAsync;

  beforeEach(() => {
    loaded = [];
    failing = new Set();
    loader.__loadBundleAsync = async (path) => {
      if (failing.has(path)) throw new Error(`Loading module ${path} failed.`);
      loaded.push(path);
    };
    document.head.innerHTML = `<meta name="trel-shared-bundle" content="${SHARED}">`;
  });

  afterEach(() => {
    loader.__loadBundleAsync = original;
  });

  it('loads the shared bundle once, before the first split-off bundle', async () => {
    loadSharedBundleFirst();
    await Promise.all([loader.__loadBundleAsync?.('/a.js'), loader.__loadBundleAsync?.('/b.js')]);
    await loader.__loadBundleAsync?.('/c.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared bundle again after a failed load, and fails the split-off one meanwhile', async () => {
    loadSharedBundleFirst();
    failing.add(SHARED);
    await expect(loader.__loadBundleAsync?.('/a.js')).rejects.toThrow(/__common-1/);
    expect(loaded).toEqual([]);
    failing.clear();
    await loader.__loadBundleAsync?.('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('leaves the loader as it is on a page that names no shared bundle', async () => {
    document.head.innerHTML = '';
    loadSharedBundleFirst();
    await loader.__loadBundleAsync?.('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
