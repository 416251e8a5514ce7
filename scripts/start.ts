import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningSandbox, sandboxBanner, startSandbox } from '../sandbox/src';
import { buildWeb } from './buildWeb';
import { portInUseMessage } from './portInUse';
import { type OpenWebServer, openWebServer } from './serveWeb';
import { developmentBuildSettings, START_SANDBOX_OPTIONS, startBuildSettings } from './startSettings';

const WEB_PORT = Number(process.env.TREL_WEB_PORT ?? 8081);
// `npm run start:development`: the onboarding's debug build.
const DEVELOPMENT = process.argv.includes('--development');

async function main() {
  // Both ports are taken before anything is built: a second `npm start` stops here, and the running one
  // keeps its files.
  const web = await bindOrExit(() => openWebServer({ port: WEB_PORT }), 'web');
  const sandbox = await bindOrExit(() => startSandbox(START_SANDBOX_OPTIONS), 'exchange', web);
  // Each run builds into a folder of its own, removed when it stops.
  const buildDir = mkdtempSync(join(tmpdir(), 'trel-web-'));
  const stop = () => {
    Promise.all([web.close(), sandbox.close()]).finally(() => {
      rmSync(buildDir, { recursive: true, force: true });
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // The local exchange listens where the build's loopback environments point (TREL_LOCAL_EXCHANGE_URL).
  try {
    const settings = startBuildSettings(sandbox.url);
    buildWeb(buildDir, {
      settings: DEVELOPMENT ? { ...settings, ...developmentBuildSettings(sandbox.url) } : settings,
    });
  } catch (error) {
    // A failed or interrupted build leaves nothing behind either.
    rmSync(buildDir, { recursive: true, force: true });
    await Promise.all([web.close(), sandbox.close()]);
    throw error;
  }
  web.serve(buildDir);
  console.log(
    ['', ...sandboxBanner(sandbox), '', `Trel web app: ${web.url}`, '(Ctrl-C stops both)'].join('\n'),
  );
}

async function bindOrExit<T extends OpenWebServer | RunningSandbox>(
  bind: () => Promise<T>,
  server: 'web' | 'exchange',
  opened?: OpenWebServer,
): Promise<T> {
  try {
    return await bind();
  } catch (error) {
    const message = portInUseMessage(error, server);
    if (message === undefined) throw error;
    console.error(message);
    await opened?.close();
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
