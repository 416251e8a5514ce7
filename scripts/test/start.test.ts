/*
 * Starts scripts/start.ts as a child process while a port it needs is taken, and checks that it
 * gives up with code 1 and a single line on stderr. Each test occupies a port first, passes it in
 * through the environment, and lets runStart collect the output until the child exits. The child
 * works in a fresh directory, so anything it wrote before giving up would show there.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { serveWeb } from '../serveWeb';

const ROOT = resolve(__dirname, '..', '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
// Far less than a web build takes: a start that gets as far as building has already failed.
const EXIT_WITHIN_MS = 30_000;

type Exit = { code: number | null; stdout: string; stderr: string };

function runStart(cwd: string, env: Record<string, string>): Promise<Exit> {
  return new Promise((done, fail) => {
    // The test's variables are spread last and so win over inherited ones. Script and tool are
    // absolute paths because cwd is not the project's root.
    const child = spawn(TSX, [join(ROOT, 'scripts', 'start.ts')], { cwd, env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      // The promise is settled here, so the done call from the exit event that follows the kill
      // changes nothing.
      fail(new Error(`npm start did not stop on a busy port:\n${stdout}${stderr}`));
    }, EXIT_WITHIN_MS);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, stdout, stderr });
    });
  });
}

function holdPort(): Promise<Server> {
  const server = createServer((_request, response) => response.end('taken'));
  // Port 0 lets the system pick a free one. The promise resolves only once the server listens,
  // since portOf has no address to read before that.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const portOf = (server: Server) => (server.address() as AddressInfo).port;

describe('npm start on a busy port', () => {
  it('prints one line naming the web port and leaves the running instance serving its files', async () => {
    const runningBuild = mkdtempSync(join(tmpdir(), 'trel-start-test-'));
    const cwd = mkdtempSync(join(tmpdir(), 'trel-start-cwd-'));
    writeFileSync(join(runningBuild, 'index.html'), '<html>running instance</html>');
    const running = await serveWeb({ dir: runningBuild });
    try {
      const exit = await runStart(cwd, { TREL_WEB_PORT: String(running.port) });
      assert.equal(exit.code, 1);
      assert.equal(exit.stdout, '');
      const lines = exit.stderr.trim().split('\n');
      assert.equal(lines.length, 1, exit.stderr);
      // The line must name both the busy port and the variable that changes it.
      assert.match(lines[0], new RegExp(`Port ${running.port} is already in use.*TREL_WEB_PORT`));
      assert.deepEqual(readdirSync(cwd), []);
      // The instance that was there first must still answer with its own page.
      const page = await fetch(running.url);
      assert.equal(await page.text(), '<html>running instance</html>');
    } finally {
      await running.close();
      rmSync(runningBuild, { recursive: true, force: true });
      rmSync(cwd, { recursive: true, force: true });
    }
  });

  it("prints one line naming the exchange's port, before building anything", async () => {
    const exchange = await holdPort();
    const cwd = mkdtempSync(join(tmpdir(), 'trel-start-cwd-'));
    // Created empty, so the listing at the end works and any build output put there would be seen.
    mkdirSync(join(cwd, 'dist'));
    try {
      const exit = await runStart(cwd, {
        TREL_WEB_PORT: '0',
        TREL_LOCAL_EXCHANGE_URL: `http://127.0.0.1:${portOf(exchange)}`,
      });
      assert.equal(exit.code, 1);
      const lines = exit.stderr.trim().split('\n');
      assert.equal(lines.length, 1, exit.stderr);
      assert.match(
        lines[0],
        new RegExp(
          `Port ${portOf(exchange)} of the local test exchange is already in use.*TREL_LOCAL_EXCHANGE_URL`,
        ),
      );
      assert.deepEqual(readdirSync(join(cwd, 'dist')), []);
    } finally {
      exchange.close();
      rmSync(cwd, { recursive: true, force: true });
    }
  });
});
