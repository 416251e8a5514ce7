// Starts what the browser tests talk to (a fresh local exchange and a web build pointed at it, each on a
// free loopback port), then runs every e2e/*.test.ts with node's test runner.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox } from '../sandbox/src';
import { buildWeb } from '../scripts/buildWeb';
import { serveWeb } from '../scripts/serveWeb';

const ARTIFACTS = join('e2e', '.artifacts');

// The onboarding's error reports go to the local exchange's stub, under development keys that open nothing.
function onboardingReporting(exchangeUrl: string): Record<string, string> {
  return {
    ONBOARDING_BUGSNAG_KEY: 'e2e0e2e0e2e0e2e0e2e0e2e0e2e0e2e0',
    ONBOARDING_DIRECTOR_BUGSNAG_KEY: 'e2e1e2e1e2e1e2e1e2e1e2e1e2e1e2e1',
    ONBOARDING_BUGSNAG_NOTIFY_ENDPOINT: `${exchangeUrl}/bugsnag/notify`,
    ONBOARDING_BUGSNAG_SESSIONS_ENDPOINT: `${exchangeUrl}/bugsnag/sessions`,
    // The sign-up's bot check loads the local exchange's stand-in script.
    ONBOARDING_RECAPTCHA_SDK_HOST: `${exchangeUrl}/recaptcha/enterprise.js`,
    ONBOARDING_RECAPTCHA_DEV_SITE_KEY: 'e2e2e2e2e2e2e2e2e2e2e2e2e2e2e2e2e2e2e2e2',
  };
}

async function main() {
  // Each run builds into its own folder, so runs side by side never serve each other's build.
  mkdirSync(ARTIFACTS, { recursive: true });
  const runDir = mkdtempSync(join(ARTIFACTS, 'run-'));
  const sandbox = await startSandbox({ port: 0, control: true });
  const webDir = join(runDir, 'web');
  buildWeb(webDir, {
    devPages: true,
    settings: {
      TREL_LOCAL_EXCHANGE_URL: sandbox.url,
      KEP_ENABLED: 'true',
      // The web app the onboarding sends a user to when it cannot go on; the local exchange stands in.
      ONBOARDING_HOST_PRODUCTION: sandbox.url,
      ...onboardingReporting(sandbox.url),
    },
  });
  const web = await serveWeb({ dir: webDir });

  const filter = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => filter.length === 0 || filter.some((part) => name.includes(part)))
    .map((name) => join('e2e', name));

  const code = await new Promise<number>((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_WEB_URL: web.url, E2E_SANDBOX_URL: sandbox.url },
    });
    child.on('exit', (status) => done(status ?? 1));
  });
  await Promise.all([web.close(), sandbox.close()]);
  rmSync(runDir, { recursive: true, force: true });
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
