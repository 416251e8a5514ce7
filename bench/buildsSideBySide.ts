// This build, made as `npm start` makes it, and with WEB_LOAD_EARLIER_BUILD=<dir> an earlier export beside
// it, both against one local exchange, so a benchmark measures them turn by turn in the same run.
import { startSandbox } from '../sandbox/src';
import { serveWeb } from '../scripts/serveWeb';
import { startBuildSettings } from '../scripts/startSettings';
import { type ServedBuild, withServedBuild } from './servedBuild';

export type Build = { label: string; url: string };
export type BuildsSideBySide = { browser: ServedBuild['browser']; builds: Build[]; password: string };

export async function withBuildsSideBySide<T>(work: (bench: BuildsSideBySide) => Promise<T>): Promise<T> {
  const earlierDir = process.env.WEB_LOAD_EARLIER_BUILD;
  // With an earlier build beside this one, both must reach the exchange their settings name.
  const sandbox = await startSandbox(earlierDir ? {} : { port: 0 });
  const earlier = earlierDir ? await serveWeb({ dir: earlierDir }) : undefined;
  try {
    return await withServedBuild({ settings: startBuildSettings(sandbox.url) }, ({ browser, url }) =>
      work({
        browser,
        builds: [
          { label: 'this build', url },
          ...(earlier ? [{ label: 'earlier build', url: earlier.url }] : []),
        ],
        password: sandbox.settings.demoPassword,
      }),
    );
  } finally {
    await earlier?.close();
    await sandbox.close();
  }
}
