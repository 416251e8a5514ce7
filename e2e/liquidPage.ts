import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sandboxUrl } from './harness';

const WAIT = { timeout: 30_000 };

/** Presses the hand-off's button on the current screen and answers the Liquid page it opens. */
export async function openLiquidPage(page: Page, press: () => Promise<void>): Promise<Page> {
  const opened = page.context().waitForEvent('page', WAIT);
  await press();
  const liquid = await opened;
  await liquid.getByRole('heading', { name: 'Liquid eKYC' }).waitFor(WAIT);
  assert.ok(liquid.url().startsWith(sandboxUrl('/liquid/applications/')), liquid.url());
  return liquid;
}

/** Presses the Liquid page's verdict, as a person there would, and closes the page once it has answered. */
export async function giveVerdict(liquid: Page, verdict: 'Finish' | 'Fail'): Promise<void> {
  await liquid.getByRole('button', { name: verdict }).click();
  await liquid.getByText('Done: return to the app.').waitFor(WAIT);
  await liquid.close();
}
