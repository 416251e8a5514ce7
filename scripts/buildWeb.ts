import { spawnSync } from 'node:child_process';

type BuildOptions = { settings?: Record<string, string>; devPages?: boolean };

/** Exports the web app into `outputDir`, with the given build settings in the environment. */
export function buildWeb(outputDir: string, { settings = {}, devPages = false }: BuildOptions = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_PUBLIC_TREL_DEV_PAGES: devPages ? 'true' : 'false' },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${String(result.status)})`);
}
