import { expect, test, type Page } from '@playwright/test';

import { appUrl, resetService } from './support/env';
import { screenshot, watchErrors } from './support/page';
import { storeSession } from './support/session';

test.beforeEach(async () => {
  await resetService();
});

/** The saved record also holds the project's lists, as a login leaves them. */
async function storeSessionWithProject(page: Page) {
  const session = await storeSession(page);
  await page.addInitScript(() => {
    const saved = JSON.parse(window.localStorage.getItem('tavisko') ?? '{}') as Record<string, string>;
    const project = JSON.parse(saved.project ?? '{}') as Record<string, unknown>;
    project.lists = { 'article-list': 20, 'contests-container': 30, 'top-track-container': 40 };
    saved.project = JSON.stringify(project);
    window.localStorage.setItem('tavisko', JSON.stringify(saved));
  });
  return session;
}

/** The page goes to the background and comes back, which reloads the home content. */
async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

async function openHome(page: Page) {
  await storeSessionWithProject(page);
  const errors = watchErrors(page);
  const cover = page.waitForResponse((r) => r.url().includes('/lists/101/cover.jpg') && r.ok());
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  await returnToForeground(page);
  await cover;
  return errors;
}

test('a stored session reaches Home with every section drawn', async ({ page }) => {
  const errors = await openHome(page);
  await expect(page.getByTestId('tutorial-popin')).toBeVisible();
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('tutorial-popin')).toBeHidden();
  for (const id of ['article-0', 'playlist101', 'mood-filter92', 'project97401', 'genre-filter11']) {
    await expect(page.getByTestId(id).first()).toBeVisible({ timeout: 15_000 });
  }
  // Covers, banners, country pictures and flags come from the service and are drawn.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].filter((img) => img.complete && img.naturalWidth > 0).length),
    )
    .toBeGreaterThan(8);
  await expect(page.getByText(/^(Only for you|Rien que pour vous)$/)).toBeVisible();
  await screenshot(page, 'home-online');
  expect(errors).toEqual([]);
});

test('a tile opens its playlist', async ({ page }) => {
  const errors = await openHome(page);
  await page.getByTestId('tutorial-close').click();
  await page.getByTestId('playlist101').first().click();
  await expect(page.getByTestId('scene-playlist')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'home-tile-opens-playlist');
  expect(errors).toEqual([]);
});
