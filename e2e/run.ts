// Starts what the browser tests talk to (a fresh local exchange and a web build pointed at it, each on a
// free loopback port), then runs every e2e/*.test.ts with node's test runner.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { basename, join } from 'node:path';

import { startSandbox } from '../sandbox/src';
import { TEST_EXCHANGE_FIXTURES } from '../sandbox/test/testExchangeFixtures';
import { buildWeb } from '../scripts/buildWeb';
import { serveWeb } from '../scripts/serveWeb';
import {
  developmentBuildSettings,
  START_SANDBOX_OPTIONS,
  startBuildSettings,
} from '../scripts/startSettings';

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

// The debug build's onboarding tools (scenes, debug menu) are tested on an export of their own whose
// onboarding targets "development"; the shared export keeps the default, since the debug menu's country
// would otherwise stand in for every user's.
const DEVELOPMENT_BUILD_TESTS = /^onboarding(Scenes|Debug)/;

// The roads a person finishes with `npm start` alone run on a build and a local exchange of their own,
// made exactly as `npm start` makes them: no test pages, no test settings, reviews that decide themselves.
const START_BUILD_TESTS = /^npmStart/;

type Build = { files: string[]; url: string; sandboxUrl: string; close(): Promise<void> };

function runTests({ files, url, sandboxUrl }: Build): Promise<number> {
  return new Promise<number>((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_WEB_URL: url, E2E_SANDBOX_URL: sandboxUrl },
    });
    child.on('exit', (status) => done(status ?? 1));
  });
}

async function main() {
  // Each run builds into its own folder, so runs side by side never serve each other's build.
  mkdirSync(ARTIFACTS, { recursive: true });
  const runDir = mkdtempSync(join(ARTIFACTS, 'run-'));
  // The tests decide every review through the control endpoint.
  const sandbox = await startSandbox({
    ...TEST_EXCHANGE_FIXTURES,
    port: 0,
    control: true,
    reviewerSeconds: null,
  });
  const filter = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => filter.length === 0 || filter.some((part) => name.includes(part)))
    .map((name) => join('e2e', name));
  const forDevelopment = (file: string) => DEVELOPMENT_BUILD_TESTS.test(basename(file));
  const forStart = (file: string) => START_BUILD_TESTS.test(basename(file));
  const startFiles = files.filter(forStart);
  const startSandboxed =
    startFiles.length > 0 ? await startSandbox({ ...START_SANDBOX_OPTIONS, port: 0 }) : undefined;
  const sharedSettings = {
    TREL_LOCAL_EXCHANGE_URL: sandbox.url,
    KEP_ENABLED: 'true',
    // The web app the onboarding sends a user to when it cannot go on; the local exchange stands in.
    ONBOARDING_HOST_PRODUCTION: sandbox.url,
    ...onboardingReporting(sandbox.url),
  };
  const groups = [
    {
      name: 'web',
      files: files.filter((file) => !forDevelopment(file) && !forStart(file)),
      settings: sharedSettings,
      devPages: true,
      sandboxUrl: sandbox.url,
    },
    {
      name: 'web-development',
      files: files.filter(forDevelopment),
      settings: { ...sharedSettings, ...developmentBuildSettings(sandbox.url) },
      devPages: true,
      sandboxUrl: sandbox.url,
    },
    ...(startSandboxed
      ? [
          {
            name: 'web-start',
            files: startFiles,
            settings: startBuildSettings(startSandboxed.url),
            devPages: false,
            sandboxUrl: startSandboxed.url,
          },
        ]
      : []),
  ].filter((group) => group.files.length > 0);

  const builds: Build[] = [];
  for (const group of groups) {
    const dir = join(runDir, group.name);
    buildWeb(dir, { devPages: group.devPages, settings: group.settings });
    const web = await serveWeb({ dir });
    builds.push({ files: group.files, url: web.url, sandboxUrl: group.sandboxUrl, close: () => web.close() });
  }

  const codes = await Promise.all(builds.map(runTests));
  const code = codes.find((status) => status !== 0) ?? 0;
  await Promise.all([
    ...builds.map((build) => build.close()),
    sandbox.close(),
    ...(startSandboxed ? [startSandboxed.close()] : []),
  ]);
  rmSync(runDir, { recursive: true, force: true });
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
