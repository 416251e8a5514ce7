import { spawnSync } from 'node:child_process';

/** Exports the web app into `outputDir`, with the given build settings in the environment. */
export function buildWeb(outputDir: string, settings: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, ...settings },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${String(result.status)})`);
}
