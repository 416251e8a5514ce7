/*
 * Starts real servers on small builds in temporary directories and checks their answers over plain
 * HTTP. serveBuildPerSuite writes a build, has it precompressed and serves it to one describe
 * block, so the tests of that block share a server and its files. get brings back the bytes as
 * they were sent, and decoded unpacks them when a test cares about the content. The last block
 * opens servers that have no build yet.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressBuild } from '../precompressBuild';
import { openWebServer, serveWeb, type WebServer } from '../serveWeb';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LOGO = '/assets/src/images/logo.c794ee775d300143cae9f0db15233032.png';
const INDEX = `<!DOCTYPE html><html><head><title>Trel</title></head><body><div id="root"></div>${'<!-- -->'.repeat(200)}<script src="${BUNDLE}" defer></script></body></html>`;
const SCRIPT = `console.log(${JSON.stringify('market rows '.repeat(500))});`;
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(2000).fill(7)]);

const ICON = Buffer.from([0, 0, 1, 0, 1, 0, ...Array(60).fill(3)]);

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A raw request: the path goes out exactly as written, and the body comes back as sent. */
function get(server: WebServer, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The URL gives only host and port; the path option replaces its path. Putting the path into
    // the URL would resolve "/../" before sending, and the tests for paths outside the build would
    // then test nothing.
    const outgoing = request(`${server.url}/`, { path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString();
  if (encoding === 'gzip') return gunzipSync(reply.body).toString();
  return reply.body.toString();
}

function writeBuild(dir: string): void {
  const files: [string, string | Buffer][] = [
    ['/index.html', INDEX],
    [BUNDLE, SCRIPT],
    [LOGO, PNG],
    ['/favicon.ico', ICON],
  ];
  for (const [path, contents] of files) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), contents);
  }
  // Comes after the loop, so that every file is in place when the build is precompressed.
  precompressBuild(dir);
}

/** A fresh build, served for the tests of one describe block; set before they run, gone after. */
function serveBuildPerSuite(): { dir: string; server: WebServer } {
  // Empty while the describe block is being set up and filled in by the before hook. Tests must
  // read served.dir and served.server inside their own bodies; taking them out earlier gives
  // undefined.
  const served = {} as { dir: string; server: WebServer };
  before(async () => {
    served.dir = mkdtempSync(join(tmpdir(), 'trel-serve-test-'));
    writeBuild(served.dir);
    served.server = await serveWeb({ dir: served.dir });
  });
  after(async () => {
    // The server closes before its files are deleted, so it never serves from a directory that is
    // half gone.
    await served.server.close();
    rmSync(served.dir, { recursive: true, force: true });
  });
  return served;
}

describe('the web build served.server', () => {
  const served = serveBuildPerSuite();

  it('sends text in the best encoding the browser accepts', async () => {
    const cases = [
      ['br, gzip, deflate', 'br'],
      ['gzip, deflate', 'gzip'],
      ['', undefined],
    ] as const;
    for (const [accepted, expected] of cases) {
      // The empty case sends no Accept-Encoding header at all, and Node's request adds none of its
      // own.
      const reply = await get(served.server, BUNDLE, accepted ? { 'Accept-Encoding': accepted } : {});
      assert.equal(reply.status, 200, accepted);
      assert.equal(reply.headers['content-encoding'], expected, accepted);
      assert.equal(decoded(reply), SCRIPT, accepted);
      assert.match(String(reply.headers['content-type']), /javascript/);
      // Expected on the plain answer as well: a cache must know that the reply depends on this
      // header whichever form it stored.
      assert.equal(reply.headers.vary, 'Accept-Encoding');
    }
  });

  it('lets browsers keep hashed files for a year and revalidate everything else', async () => {
    // The first two names carry a hash, so a changed file gets a new name and the old one can be
    // kept for 31536000 seconds, which is 365 days. The last path has no file in the build and is
    // an app route, so it is revalidated like the index page.
    const cases = [
      [BUNDLE, 'public, max-age=31536000, immutable'],
      [LOGO, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/markets/BTC-USD', 'no-cache'],
    ];
    for (const [path, cacheControl] of cases) {
      const reply = await get(served.server, path, { 'Accept-Encoding': 'br' });
      assert.equal(reply.status, 200, path);
      assert.equal(reply.headers['cache-control'], cacheControl, path);
    }
  });

  it('answers the app routes with index.html and a missing file with 404', async () => {
    // The query string must not keep the path from being taken as an app route.
    const route = await get(served.server, '/__dev/market-parts?product=BTC-USD', {
      'Accept-Encoding': 'gzip',
    });
    assert.equal(decoded(route), INDEX);
    assert.match(String(route.headers['content-type']), /text\/html/);

    for (const path of [
      '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
      '/assets/src/images/gone.c794ee775d300143cae9f0db15233032.png',
      '/favicon-missing.ico',
    ]) {
      const reply = await get(served.server, path);
      assert.equal(reply.status, 404, path);
      // A page sent in place of a missing script or image would be read as that file, so the body
      // must not be HTML either.
      assert.doesNotMatch(reply.body.toString(), /<html/, path);
    }
  });

  it('answers a malformed escape with 400 and keeps serving', async () => {
    // A sequence cut short, two characters that are not hex digits, and a lone percent sign:
    // decodeURIComponent throws on each of them.
    for (const path of ['/%E0%A4%A', '/_expo/%ZZ.js', '/%']) {
      assert.equal((await get(served.server, path)).status, 400, path);
    }
    assert.equal((await get(served.server, '/')).status, 200);
  });

  it('never serves a file from outside the build', async () => {
    // Placed right beside the build directory, so one step up from the build's root would reach
    // it.
    writeFileSync(join(dirname(served.dir), 'trel-serve-secret.txt'), 'secret');
    try {
      // The same step up written plainly, with escaped dots and with an escaped slash. Only the
      // body is checked, so any status will do as long as the file's text is not in it.
      for (const path of [
        '/../trel-serve-secret.txt',
        '/%2e%2e/trel-serve-secret.txt',
        '/..%2ftrel-serve-secret.txt',
      ]) {
        const reply = await get(served.server, path);
        assert.doesNotMatch(reply.body.toString(), /secret/, path);
      }
    } finally {
      rmSync(join(dirname(served.dir), 'trel-serve-secret.txt'), { force: true });
    }
  });

  it('sends the favicon as an icon, revalidated', async () => {
    const reply = await get(served.server, '/favicon.ico');
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['content-type'], 'image/x-icon');
    assert.equal(reply.headers['cache-control'], 'no-cache');
    assert.deepEqual(reply.body, ICON);
  });

  it('sends a PNG as it is, with no compressed copy beside it', async () => {
    // Both encodings are offered, so a plain reply shows that the server chose not to compress.
    const reply = await get(served.server, LOGO, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.headers['content-type'], 'image/png');
    assert.deepEqual(reply.body, PNG);
  });
});

describe('ranges and failing requests', () => {
  const served = serveBuildPerSuite();

  // The icon has 6 + 60 = 66 bytes, so its last index is 65. An open range from 60 ends there, the
  // last 5 bytes are 61 to 65, and a suffix of 76 is cut down to the whole file. A start of 66 is
  // already one past the end and gets 416.
  const size = ICON.length;
  // [Range header, status, the bytes sent (first and last index) or null for none]
  const cases: [string, number, [number, number] | null][] = [
    ['bytes=2-5', 206, [2, 5]],
    ['bytes=60-', 206, [60, size - 1]],
    ['bytes=60-100000', 206, [60, size - 1]],
    ['bytes=-5', 206, [size - 5, size - 1]],
    [`bytes=-${size + 10}`, 206, [0, size - 1]],
    ['bytes=0-0', 200, [0, size - 1]],
    ['bytes=0-1,4-5', 200, [0, size - 1]],
    ['items=0-5', 200, [0, size - 1]],
    ['bytes=5-2', 416, null],
    [`bytes=${size}-`, 416, null],
    ['bytes=99999999999999999999-', 416, null],
    ['bytes=-0', 416, null],
    ['bytes=abc', 416, null],
    ['bytes=--5', 416, null],
    ['bytes=', 416, null],
  ];
  for (const [range, status, span] of cases) {
    it(`answers Range "${range}" with ${status}`, async () => {
      const reply = await get(served.server, '/favicon.ico', { Range: range });
      assert.equal(reply.status, status);
      if (span === null) {
        assert.equal(reply.headers['content-range'], `bytes */${size}`);
        assert.equal(reply.body.length, 0);
      } else {
        // The end of subarray is exclusive, hence the + 1: the span 2 to 5 is four bytes.
        assert.deepEqual(reply.body, ICON.subarray(span[0], span[1] + 1));
        if (status === 206)
          assert.equal(reply.headers['content-range'], `bytes ${span[0]}-${span[1]}/${size}`);
      }
      // A plain request afterwards shows that the range did not upset the server.
      assert.equal((await get(served.server, '/favicon.ico')).status, 200);
    });
  }

  it('cuts the answer of a file that went away, never a 200 without it, and keeps serving', async () => {
    // The tests above all ask for this file and nothing puts it back, so this test has to stay the
    // last of its block.
    rmSync(join(served.dir, 'favicon.ico'));
    // Turns a failed request into its error code, so reply is either a full answer or a string
    // such as ECONNRESET.
    const reply = await get(served.server, '/favicon.ico').catch(
      (error: NodeJS.ErrnoException) => error.code,
    );
    // Its headers were on their way before the file was opened: the answer is cut, or a 500.
    assert.ok(reply === 'ECONNRESET' || (typeof reply === 'object' && reply.status === 500), String(reply));
    assert.equal(decoded(await get(served.server, '/')), INDEX);
  });
});

describe('a web server opened before its build', () => {
  it('holds the port, answers 503 until it is told what to serve, then serves it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'trel-serve-test-'));
    const server = await openWebServer();
    try {
      assert.equal((await get(server, '/')).status, 503);
      writeBuild(dir);
      // Same server and same port as the 503 above; only the directory to serve is new.
      server.serve(dir);
      assert.equal(decoded(await get(server, '/')), INDEX);
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fails with EADDRINUSE on a port another server holds', async () => {
    const first = await openWebServer();
    try {
      // Uses the port the first server really got, so the clash is certain. The second server
      // never opens, so only the first needs closing.
      await assert.rejects(openWebServer({ port: first.port }), { code: 'EADDRINUSE' });
    } finally {
      await first.close();
    }
  });
});
