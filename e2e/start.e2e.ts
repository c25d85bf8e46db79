/*
 * Browser tests of the first scene a start leads to: the project choice, the access portal, Home,
 * or a page for an outage, for maintenance or for a forced update. The service is reset before
 * each test, then its switches or a stored session are set, and only after that is the page
 * loaded, because the start decides by what it finds. The last group checks how the app is laid
 * out in a wide window.
 */
import { expect, test, type Page } from '@playwright/test';

import { appUrl, resetService, setSwitches } from './support/env';
import { expectedWhileDown, readableScreen, watchErrors } from './support/page';
import { storeSession } from './support/session';

test.beforeEach(async () => {
  await resetService();
});

async function open(page: Page) {
  const errors = watchErrors(page);
  await page.goto(appUrl());
  return errors;
}

test('a fresh start reaches the project choice', async ({ page }) => {
  const errors = await open(page);
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  await readableScreen(page, 'fresh-start-select-projects');
  expect(errors).toEqual([]);
});

test('a link with a subscription id opens the access portal', async ({ page }) => {
  // The address carries a query, so the test navigates by itself instead of calling open; the
  // watcher still has to come before the navigation.
  const errors = watchErrors(page);
  await page.goto(`${appUrl()}/?campaign=spring&subscription-id=SUB-7F3A-9C21`);
  await expect(page.getByTestId('scene-accessportalScene')).toBeVisible({ timeout: 20_000 });
  // The launch screen's own decision must not take the user away from the portal: its login ends on Home.
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // Checked once Home is reached, when a competing move to the project choice would have had its
  // chance to show.
  await expect(page.getByTestId('scene-selectProjectsScene')).toHaveCount(0);
  await readableScreen(page, 'link-access-portal');
  expect(errors).toEqual([]);
});

test('with the service down the app says there is no connection', async ({ page }) => {
  await setSwitches({ outage: true });
  const errors = await open(page);
  await expect(page.getByTestId('scene-noConnexionScene')).toBeVisible({ timeout: 20_000 });
  await readableScreen(page, 'service-down-no-connexion');
  // Failed requests are part of an outage, so the errors expected from it are taken out and the
  // rest must be none.
  expect(errors.filter((e) => !expectedWhileDown(e))).toEqual([]);
});

test('maintenance shows the maintenance page', async ({ page }) => {
  await setSwitches({ maintenance: true });
  const errors = await open(page);
  await expect(page.getByTestId('scene-maintenanceScene')).toBeVisible({ timeout: 20_000 });
  await readableScreen(page, 'maintenance');
  // No filter here, unlike in the outage test: maintenance has to be shown without a single error
  // on the page.
  expect(errors).toEqual([]);
});

test('a forced newer version asks for the update', async ({ page }) => {
  // Both platforms get the high version, so the result does not depend on which of them the page
  // counts itself as.
  await setSwitches({ version: { ios: '99.0.0', android: '99.0.0' }, forceUpdate: true });
  const errors = await open(page);
  await expect(page.getByTestId('scene-forceUpdateScene')).toBeVisible({ timeout: 20_000 });
  await readableScreen(page, 'force-update');
  expect(errors).toEqual([]);
});

test('a stored session reaches the home screen with the tab bar', async ({ page }) => {
  await storeSession(page);
  const errors = await open(page);
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tabbar')).toBeVisible();
  await readableScreen(page, 'stored-session-main');
  expect(errors).toEqual([]);
});

test.describe('on a desktop-sized window', () => {
  // Applies to this group only; the tests above keep the configured window size.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is drawn in a centred column of a phone’s width', async ({ page }) => {
    await storeSession(page);
    const errors = await open(page);
    await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('tabbar')).toBeVisible();
    for (const id of ['scene-home', 'tabbar']) {
      // A bounding box is null for an element that is not visible, so the two visibility checks
      // above must come first.
      const box = (await page.getByTestId(id).boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(430);
      // The middle of a 1280 pixel window is 640. A column 430 wide starting at 425 gives 425 +
      // 215 = 640; one pixel is left for rounding.
      expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
    }
    // The banner and the covers fit the column: nothing is wider than it.
    const widest = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('img')].map((img) => img.getBoundingClientRect().width)),
    );
    // Measured as drawn and not by the picture's own size, so a large file scaled down to the
    // column passes.
    expect(widest).toBeLessThanOrEqual(430);
    await readableScreen(page, 'desktop-column-home');
    expect(errors).toEqual([]);
  });
});
