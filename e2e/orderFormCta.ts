import type { Page } from 'playwright-core';

/** Presses the order form's main button once it reads `title` (Preview order, Place buy order …). */
export async function pressOrderCta(page: Page, title: string): Promise<void> {
  await page
    .getByTestId('order-form-cta-title')
    .getByText(title, { exact: true })
    .waitFor({ timeout: 30_000 });
  await page.getByTestId('order-form-cta').click();
}
