import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { prefetchSignedInBundle } from '../buildWebPrefetch';

const BUNDLE = 'AppLaterBundle-0123456789abcdef0123456789abcdef.js';

function exportWith(files: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'trel-prefetch-test-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  for (const file of files) writeFileSync(join(dir, '_expo/static/js/web', file), '');
  writeFileSync(join(dir, 'index.html'), '<html><head></head><body><div id="root"></div></body></html>');
  return dir;
}

/** Runs the page's inline script against a stand-in browser and hands back its triggers. */
function pageRunning(script: string) {
  const appended: { rel: string; as: string; href: string }[] = [];
  const triggers: { load?: () => void; paint?: (names: string[]) => void; idle?: () => void } = {};
  runInNewContext(script, {
    document: { createElement: () => ({}), head: { appendChild: (link: never) => appended.push(link) } },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') triggers.load = listener;
    },
    PerformanceObserver: class {
      constructor(private callback: (list: unknown, observer: unknown) => void) {}
      observe() {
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

describe('prefetchSignedInBundle', () => {
  it('asks for the signed-in bundle only once the page has loaded, painted content and gone idle', () => {
    const dir = exportWith([BUNDLE, 'index-0123456789abcdef0123456789abcdef.js']);
    try {
      prefetchSignedInBundle(dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const script = /<script>(.*)<\/script><\/body>/.exec(html)?.[1];
      assert.ok(script, html);
      const { appended, triggers } = pageRunning(script);
      const idleScheduled = () => triggers.idle !== undefined;

      triggers.paint?.(['first-paint']);
      triggers.load?.();
      assert.equal(idleScheduled(), false, 'a paint without content is not the landing');
      triggers.paint?.(['first-contentful-paint']);
      assert.deepEqual(appended, []);
      triggers.idle?.();
      assert.deepEqual(appended, [{ rel: 'prefetch', as: 'script', href: `/_expo/static/js/web/${BUNDLE}` }]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fails the build when the export has no single signed-in bundle', () => {
    for (const files of [[], [BUNDLE, BUNDLE.replace('0123', '4567')]]) {
      const dir = exportWith(files);
      try {
        assert.throws(() => prefetchSignedInBundle(dir), /Expected one signed-in bundle/);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
  });
});
