// What the served web build answers: compressed text, year-long caching of hashed files and revalidation
// of the page, 404 and 400 where a path is wrong, a favicon, and WOFF2 fonts fetched only as the screen
// needs them, the landing's face preloaded.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, webUrl } from './harness';

/**
 * 31536000 seconds is 365 × 24 × 60 × 60, one year. The tests compare the header as a whole
 * string, so even reordered directives fail.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The encoding is always set explicitly, so fetch's own default never decides what is asked for.
 * Fetch decodes the body itself; callers read plain text while the content-encoding header still
 * tells how it was sent.
 */
function get(path: string, acceptEncoding = 'br, gzip') {
  return fetch(webUrl(path), { headers: { 'Accept-Encoding': acceptEncoding } });
}

/**
 * Hashed paths are read from the served HTML, so no test has to hard-code a build's hash.
 */
async function page(): Promise<{ html: string; script: string; preloads: string[] }> {
  const html = await (await get('/')).text();
  const script = /<script src="([^"]+)"/.exec(html)?.[1];
  assert.ok(script, 'index.html names its script');
  // The pattern fixes the attribute order and requires crossorigin: browsers request fonts in CORS
  // mode, and a preload without it would not be reused.
  const preloads = [
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g),
  ];
  return { html, script, preloads: preloads.map((match) => match[1]) };
}

describe('the served web build', () => {
  test('sends the page and the script compressed, the page revalidated and the script kept', async () => {
    const { script } = await page();
    // Each row is path, accepted encodings, then the expected encoding, cache rule and type.
    // Brotli wins where both are accepted; gzip is the answer once br is missing from the list.
    const cases = [
      ['/', 'br, gzip', 'br', 'no-cache', /text\/html/],
      ['/', 'gzip', 'gzip', 'no-cache', /text\/html/],
      [script, 'br, gzip', 'br', IMMUTABLE, /javascript/],
      [script, 'gzip, deflate', 'gzip', IMMUTABLE, /javascript/],
    ] as const;
    for (const [path, accepted, encoding, cacheControl, type] of cases) {
      const response = await get(path, accepted);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-encoding'), encoding, `${path} for ${accepted}`);
      assert.equal(response.headers.get('cache-control'), cacheControl, path);
      assert.match(response.headers.get('content-type') ?? '', type, path);
      // One URL has several encoded bodies, so a cache must key on the request's encodings or it
      // could hand brotli to a client that only reads gzip.
      assert.equal(response.headers.get('vary'), 'Accept-Encoding', path);
    }
  });

  test('answers a missing hashed file with 404 and a malformed escape with 400', async () => {
    const { script } = await page();
    // Only the hash changes, so the path keeps the shape of a real script. A script name without a
    // 32-digit hash would come back unchanged and answer 200, failing the check.
    const missing = script.replace(/[0-9a-f]{32}/, '0'.repeat(32));
    assert.equal((await get(missing)).status, 404);
    assert.equal((await get('/assets/node_modules/gone.0123456789abcdef0123456789abcdef.png')).status, 404);
    // The last escape, %A, has one hex digit instead of two, so the path cannot be decoded.
    assert.equal((await get('/%E0%A4%A')).status, 400);
    // A bad path may fail only its own request; the server has to keep answering afterwards.
    assert.equal((await get('/')).status, 200);
  });

  test('has a favicon', async () => {
    const response = await get('/favicon.ico');
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /icon/);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // An ICO file: reserved 0, type 1, then at least one image.
    assert.deepEqual([...bytes.slice(0, 4)], [0, 0, 1, 0]);
    // The image count is stored low byte first, so a file with one image has 1 here.
    assert.ok(bytes[4] > 0);
  });

  test('preloads the landing face as WOFF2, kept like every hashed file', async () => {
    const { preloads } = await page();
    assert.equal(preloads.length, 1);
    assert.match(preloads[0], /inter-latin-600-normal\.[0-9a-f]{32}\.woff2$/);
    const font = await get(preloads[0]);
    assert.equal(font.status, 200);
    assert.equal(font.headers.get('content-type'), 'font/woff2');
    assert.equal(font.headers.get('cache-control'), IMMUTABLE);
  });
});

test('the landing fetches only the WOFF2 faces it draws with, swapping them in', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('landing').waitFor({ state: 'visible', timeout: 20_000 });
    // Fonts load once laid-out text needs them, so this wait only means something after the
    // landing is visible.
    await app.page.evaluate(() => document.fonts.ready);
    const seen = await app.page.evaluate(() => ({
      fonts: performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({
          file: new URL(entry.name).pathname
            .split('/')
            .pop()!
            .replace(/\.[0-9a-f]{32}\./, '.'),
          by: (entry as PerformanceResourceTiming).initiatorType,
        })),
      displays: (() => {
        const displays: string[] = [];
        document.fonts.forEach((face) => displays.push(`${face.family} ${face.display}`));
        return displays;
      })(),
      headline: getComputedStyle(document.querySelector('[data-testid="landing-headline"]')!).fontFamily,
    }));
    // Semibold draws the landing, from the page's preload. Bold draws the offline banner, which is laid out
    // (off screen) only while the connection is still unknown, so whether it is fetched depends on timing.
    // No TTF, no other weight, no accented subset.
    const files = seen.fonts.map((font) => `${font.file} by ${font.by}`);
    assert.ok(files.includes('inter-latin-600-normal.woff2 by link'), files.join(', '));
    // A second fetch of the semibold face from the stylesheet would read "by css" and stay in this
    // list, so this also shows that the preload was used.
    assert.deepEqual(
      files.filter(
        (file) =>
          file !== 'inter-latin-600-normal.woff2 by link' && file !== 'inter-latin-700-normal.woff2 by css',
      ),
      [],
    );
    // Without this, an empty font set would pass the next check.
    assert.ok(seen.displays.length > 0);
    assert.deepEqual(
      seen.displays.filter((display) => display.startsWith('Inter') && !display.endsWith(' swap')),
      [],
    );
    assert.match(seen.headline, /Inter-Semibold/);
  } finally {
    await app.close();
  }
});

test('the onboarding draws in the WOFF2 faces the app fetched, one file per weight and no TTF', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('landing').waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.getByTestId('landing-get-started').click();
    await app.page.getByTestId('SignUpScreen').filter({ visible: true }).waitFor({ timeout: 30_000 });
    await app.page.evaluate(() => document.fonts.ready);
    const seen = await app.page.evaluate(() => ({
      files: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(woff2?|ttf)$/.test(path))
        .map((path) =>
          path
            .split('/')
            .pop()!
            .replace(/\.[0-9a-f]{32}\./, '.'),
        ),
      designSystemFaces: (() => {
        const faces: string[] = [];
        document.fonts.forEach((face) => {
          if (face.family.startsWith('Graphik')) faces.push(`${face.family} ${face.status}`);
        });
        return faces;
      })(),
    }));
    assert.deepEqual(
      seen.files.filter((file) => file.endsWith('.ttf')),
      [],
      seen.files.join(', '),
    );
    // A Set keeps the first of each name in order, so [a, b, a] becomes [a, b] and differs. Hashes
    // are already stripped, so two builds of one face count as a repeat too.
    assert.deepEqual(seen.files, [...new Set(seen.files)], 'a font file fetched twice');
    assert.ok(seen.files.includes('inter-latin-400-normal.woff2'), seen.files.join(', '));
    // Sorting removes the registration order. A third Graphik face fails this even if unloaded,
    // since every one is listed with its status.
    assert.deepEqual(seen.designSystemFaces.sort(), ['Graphik-Medium loaded', 'Graphik-Regular loaded']);
  } finally {
    await app.close();
  }
});
