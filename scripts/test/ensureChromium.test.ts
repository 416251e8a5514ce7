import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

const SCRIPT = resolve(__dirname, '..', 'ensure-chromium.sh');
// What the script may run besides apt-get; nothing named chromium is among them.
const TOOLS = ['id', 'grep', 'sleep', 'cat'];

type FakeApt = { bin: string; calls: () => string[] };

/**
 * A PATH holding only the tools the script needs and an apt-get that answers as the real one does while
 * another install holds the lock (for as many calls as `lockedCalls`), or fails with `failure`.
 */
function fakeApt(
  dir: string,
  { lockedCalls = 0, failure = '' }: { lockedCalls?: number; failure?: string },
): FakeApt {
  const bin = join(dir, 'bin');
  const log = join(dir, 'calls.log');
  mkdirSync(bin);
  for (const tool of TOOLS) {
    const found = spawnSync('bash', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
    symlinkSync(found, join(bin, tool));
  }
  // With 2 here, the first call leaves 1, the second leaves 0, and the third finds the lock free.
  writeFileSync(join(dir, 'locked'), String(lockedCalls));
  // The call is logged before the lock is looked at, so refused calls are counted too.
  writeFileSync(
    join(bin, 'apt-get'),
    `#!/bin/bash
echo "$*" >> ${JSON.stringify(log)}
left=$(cat ${JSON.stringify(join(dir, 'locked'))})
if [ "$left" -gt 0 ]; then
  echo $((left - 1)) > ${JSON.stringify(join(dir, 'locked'))}
  echo "E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 4242 (apt-get)" >&2
  echo "E: Unable to acquire the dpkg frontend lock (/var/lib/dpkg/lock-frontend), is another process using it?" >&2
  exit 100
fi
${failure ? `echo ${JSON.stringify(failure)} >&2; exit 100` : 'exit 0'}
`,
  );
  chmodSync(join(bin, 'apt-get'), 0o755);
  writeFileSync(join(bin, 'sudo'), '#!/bin/bash\nexec "$@"\n');
  chmodSync(join(bin, 'sudo'), 0o755);
  return {
    bin,
    // The log appears with the first call; before that the answer is an empty list.
    calls: () => (existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : []),
  };
}

function runScript(bin: string) {
  // Looked up on the test's own PATH, because the restricted one has no bash to start.
  const bash = spawnSync('bash', ['-c', 'command -v bash'], { encoding: 'utf8' }).stdout.trim();
  return spawnSync(bash, [SCRIPT], {
    encoding: 'utf8',
    // A CHROMIUM_PATH of the caller's would end the script before it installs anything.
    env: { ...process.env, PATH: bin, CHROMIUM_PATH: '' },
    timeout: 60_000,
  });
}

describe('ensure-chromium.sh with no Chromium on PATH', () => {
  it('waits while another install holds the lock, then installs', () => {
    const dir = mkdtempSync(join(tmpdir(), 'trel-chromium-test-'));
    try {
      const apt = fakeApt(dir, { lockedCalls: 2 });
      const result = runScript(apt.bin);
      assert.equal(result.status, 0, result.stderr);
      // Two calls are refused, yet the notice may be printed only once.
      assert.equal(result.stdout.match(/waiting for it to finish/g)?.length, 1, result.stdout);
      const calls = apt.calls();
      assert.deepEqual(
        calls.map((call) => call.split(' ').find((word) => word === 'update' || word === 'install')),
        ['update', 'update', 'update', 'install'],
      );
      assert.match(calls[3], /DPkg::Lock::Timeout=\d+ install -y -qq chromium/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fails at once, with apt-get’s own message, on any other error', () => {
    const dir = mkdtempSync(join(tmpdir(), 'trel-chromium-test-'));
    try {
      const apt = fakeApt(dir, { failure: 'E: Unable to locate package chromium' });
      const result = runScript(apt.bin);
      assert.notEqual(result.status, 0);
      assert.match(result.stderr, /Unable to locate package chromium/);
      assert.doesNotMatch(result.stdout, /waiting/);
      // A single logged call shows that the failure was not tried again.
      assert.equal(apt.calls().length, 1);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
