import { expect, type Page, type Locator } from '@playwright/test';

/** Sets the demo server's mode: up, down, slow or portal. */
export async function serverMode(page: Page, to: 'up' | 'down' | 'slow' | 'portal'): Promise<void> {
  const response = await page.request.post(`/demo/mode?to=${to}`);
  expect(response.ok()).toBe(true);
}

/** Opens the portal at an address and waits for the page to be running. */
export async function openPortal(page: Page, hash = ''): Promise<void> {
  await page.goto(hash ? `/#${hash}` : '/');
}

/** Dismisses the welcome overlay. */
export async function begin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Begin' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Aboard' })).toBeHidden();
}

/** The current state's address, from the hash. */
export function hashOf(page: Page): string {
  return new URL(page.url()).hash.replace(/^#/, '');
}

/** Only the visible matches: kept-alive screens stay in the page, hidden. */
export function visible(locator: Locator): Locator {
  return locator.locator('visible=true');
}
