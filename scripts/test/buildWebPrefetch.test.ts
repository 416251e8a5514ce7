/*
 * Checks how prefetchLaterBundles rewrites the index.html of an export and which bundles the
 * rewritten page later asks for. Each test writes a throwaway export, calls the function on it and
 * deletes the directory whatever happens. Two of them then cut the inline script out of the page
 * and hand it to pageRunning, which lets them fire load, paint and idle by hand. The script's
 * links land in a shared array, and calling onload or onerror on them is what brings on the next
 * group.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { prefetchLaterBundles } from '../buildWebPrefetch';

const SCRIPTS = '/_expo/static/js/web/';
const APP_BUNDLE = 'AppRootBundle-0123456789abcdef0123456789abcdef.js';
const BUNDLE = 'AppLaterBundle-0123456789abcdef0123456789abcdef.js';
const SHARED = '__common-0123456789abcdef0123456789abcdef.js';
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const scriptTag = (file: string) => `<script src="${SCRIPTS}${file}" defer></script>`;

/**
 * Bundles are written as empty files, so the tests rest on their names alone. The caller owns the
 * returned directory and has to remove it.
 */
function exportWith(files: string[], head = scriptTag(ENTRY)): string {
  const dir = mkdtempSync(join(tmpdir(), 'trel-prefetch-test-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  for (const file of files) writeFileSync(join(dir, '_expo/static/js/web', file), '');
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head>${head}</head><body><div id="root"></div></body></html>`,
  );
  return dir;
}

type Appended = ReturnType<typeof pageRunning>['appended'];
const prefetchesOf = (appended: Appended) =>
  appended.map(({ rel, as, href }) => `${rel} ${as} ${href.replace(SCRIPTS, '')}`);
const prefetchOf = (file: string) => `prefetch script ${file}`;

/** Runs the page's inline script against a stand-in browser and hands back its triggers. */
function pageRunning(script: string) {
  // Links are kept by reference, so a handler the script sets after appending a link can still be
  // called from here.
  const appended: { rel: string; as: string; href: string; onload?: () => void; onerror?: () => void }[] = [];
  // A trigger stays undefined until the script registers for it. That shows whether idle work was
  // scheduled, but a test's optional call on a missing trigger does nothing, so the check after it
  // has to notice.
  const triggers: { load?: () => void; paint?: (names: string[]) => void; idle?: () => void } = {};
  runInNewContext(script, {
    document: { createElement: () => ({}), head: { appendChild: (link: never) => appended.push(link) } },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') triggers.load = listener;
    },
    PerformanceObserver: class {
      constructor(private callback: (list: unknown, observer: unknown) => void) {}
      observe() {
        // The observer sees only the paint names the test passes in: with first-paint alone, a
        // lookup of first-contentful-paint comes back empty.
        triggers.paint = (names) =>
          this.callback(
            { getEntriesByName: (name: string) => names.filter((n) => n === name) },
            { disconnect() {} },
          );
      }
    },
    requestIdleCallback: (callback: () => void) => {
      triggers.idle = callback;
    },
    get window() {
      return this;
    },
  });
  return { appended, triggers };
}

describe('prefetchLaterBundles', () => {
  it('asks for the later bundles only once the page has loaded, painted content and gone idle', () => {
    const dir = exportWith([BUNDLE, APP_BUNDLE, ENTRY]);
    try {
      prefetchLaterBundles(dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      // Matches only a one-line inline script that is the last thing in the body.
      const script = /<script>(.*)<\/script><\/body>/.exec(html)?.[1];
      assert.ok(script, html);
      const { appended, triggers } = pageRunning(script);
      const idleScheduled = () => triggers.idle !== undefined;

      triggers.paint?.(['first-paint']);
      triggers.load?.();
      assert.equal(idleScheduled(), false, 'a paint without content is not the landing');
      triggers.paint?.(['first-contentful-paint']);
      // Load and a contentful paint have both happened, yet nothing may be asked for until the
      // idle callback runs.
      assert.equal(appended.length, 0);
      triggers.idle?.();
      // The signed-in bundle is asked for once what a press on the landing needs has arrived.
      assert.deepEqual(prefetchesOf(appended), [prefetchOf(APP_BUNDLE)]);
      appended[0].onload?.();
      assert.deepEqual(prefetchesOf(appended), [prefetchOf(APP_BUNDLE), prefetchOf(BUNDLE)]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('names the shared bundle in the page instead of loading it there, and fetches it first when idle', () => {
    const dir = exportWith([BUNDLE, APP_BUNDLE, SHARED, ENTRY], scriptTag(SHARED) + scriptTag(ENTRY));
    try {
      prefetchLaterBundles(dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      assert.ok(!html.includes(scriptTag(SHARED)), html);
      assert.ok(html.includes(`<meta name="trel-shared-bundle" content="${SCRIPTS}${SHARED}">`), html);
      assert.ok(html.includes(scriptTag(ENTRY)), html);
      const { appended, triggers } = pageRunning(/<script>(.*)<\/script><\/body>/.exec(html)?.[1] ?? '');
      // Paint comes before load here, the reverse of the test above, so the script must cope with
      // either order.
      triggers.paint?.(['first-contentful-paint']);
      triggers.load?.();
      triggers.idle?.();
      assert.deepEqual(prefetchesOf(appended), [prefetchOf(SHARED), prefetchOf(APP_BUNDLE)]);
      // Only the app bundle has arrived; the shared one is still pending, so the count has to stay
      // at two.
      appended[1].onload?.();
      assert.equal(appended.length, 2, 'the signed-in bundle waits for both');
      // A failed prefetch does not hold the next group back.
      appended[0].onerror?.();
      assert.deepEqual(prefetchesOf(appended), [
        prefetchOf(SHARED),
        prefetchOf(APP_BUNDLE),
        prefetchOf(BUNDLE),
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fails the build when the export has not one of each later bundle', () => {
    // In order: no signed-in bundle, two of them, and no app bundle. The replace changes just the
    // first 0123, which gives the second file a different hash and so a name of its own.
    for (const [files, missing] of [
      [[APP_BUNDLE], /Expected one signed-in bundle/],
      [[APP_BUNDLE, BUNDLE, BUNDLE.replace('0123', '4567')], /Expected one signed-in bundle/],
      [[BUNDLE], /Expected one app bundle/],
    ] as const) {
      const dir = exportWith([...files]);
      try {
        assert.throws(() => prefetchLaterBundles(dir), missing);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
  });
});
