// What every browser benchmark stands on: the web app built into a fresh folder, served as `npm start`
// serves it, and one headless Chromium; all three are gone again when the benchmark's work ends.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb';
import { serveWeb } from '../scripts/serveWeb';

export const PHONE_VIEWPORT = { viewport: { width: 390, height: 844 } };

export type ServedBuild = { browser: Browser; url: string };

export async function withServedBuild<T>(
  build: Parameters<typeof buildWeb>[1],
  work: (served: ServedBuild) => Promise<T>,
): Promise<T> {
  const { chromium } = await import('playwright-core');
  const dir = mkdtempSync(join(tmpdir(), 'trel-bench-web-'));
  let browser: Browser | undefined;
  let web: Awaited<ReturnType<typeof serveWeb>> | undefined;
  try {
    buildWeb(dir, build);
    web = await serveWeb({ dir });
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    return await work({ browser, url: web.url });
  } finally {
    await browser?.close();
    await web?.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
