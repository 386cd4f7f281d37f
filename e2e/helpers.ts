import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

const SHOTS = 'e2e/screenshots';

/** Saves a screenshot of the page under e2e/screenshots/ (git-ignored). */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Requests the mock API has seen, as the page reports them. */
export async function mockRequests(page: Page) {
  return page.evaluate(() => window.__mockApi?.requests ?? []);
}
