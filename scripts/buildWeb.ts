import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prefetchLaterBundles } from './buildWebPrefetch';
import { precompressBuild } from './precompressBuild';
import { preloadFirstScreenFonts } from './preloadFonts';

type BuildOptions = { settings?: Record<string, string>; devPages?: boolean };

/**
 * Exports the web app into `outputDir`, with the given build settings in the environment. Each export gets
 * a bundler cache of its own: a shared one can hand out a bundle built with other settings, and clearing it
 * would break builds running beside this one. The landing is drawn into the page from the app's own
 * components, so it shows before any script has run; the page then preloads the first screen's fonts and, once
 * idle, fetches the signed-in bundle ahead of sign-in; every text file gets its brotli and gzip copies,
 * which the server sends to browsers that accept them.
 */
export function buildWeb(outputDir: string, { settings = {}, devPages = false }: BuildOptions = {}): void {
  const cacheRoot = mkdtempSync(join(tmpdir(), 'trel-web-build-'));
  try {
    const env = {
      ...process.env,
      ...settings,
      EXPO_PUBLIC_TREL_DEV_PAGES: devPages ? 'true' : 'false',
      TMPDIR: cacheRoot,
    };
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      stdio: 'inherit',
      env,
    });
    if (result.status !== 0) throw new Error(`web export failed (exit ${String(result.status)})`);
    // In a process of its own: the drawing bundles and runs the app's code, which leaves timers behind.
    const drawn = spawnSync('npx', ['tsx', join(__dirname, 'buildWebFirstScreenCli.ts'), outputDir], {
      stdio: 'inherit',
      env,
    });
    if (drawn.status !== 0) throw new Error(`drawing the first screen failed (exit ${String(drawn.status)})`);
    preloadFirstScreenFonts(outputDir);
    prefetchLaterBundles(outputDir);
    precompressBuild(outputDir);
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
}
