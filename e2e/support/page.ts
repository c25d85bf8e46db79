import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectReadable, type ReadableOptions } from './readable';

export const SCREENSHOT_DIR = path.join(__dirname, '..', 'screenshots');

/** Collects console errors and page errors so a road can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/** Saves the screen shown and checks that a person can read it. */
export async function readableScreen(page: Page, name: string, options?: ReadableOptions): Promise<void> {
  await expectReadable(page, name, options);
  await screenshot(page, name);
}

/**
 * The app's own failed loads while the service is down or refuses are expected, and so is the analytics
 * library's line about a batch it could not send there; anything else is a fault.
 */
export const expectedWhileDown = (text: string) =>
  /Failed to load resource|ERR_CONNECTION|ERR_EMPTY_RESPONSE|net::|Network error while fetching/.test(text);

/** The page goes to the background and comes back, which reloads the home content. */
export async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}
