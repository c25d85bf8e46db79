/*
 * Browser tests of where a launch ends: on the linked page, the project choice, Home, the login or
 * the no-connection page, depending on the stored session and on how the service answers. A
 * session or a fault that the launch must meet is put in place before open, which loads the page.
 * The error list that open returns keeps growing while the page lives, so a test compares it at
 * its end.
 */
import { expect, test, type Page } from '@playwright/test';

import { appUrl, resetService, setSwitches } from './support/env';
import { expectedWhileDown, readableScreen, watchErrors } from './support/page';
import { storeSession } from './support/session';

test.beforeEach(async () => {
  await resetService();
});

/**
 * The watcher is attached before the navigation, so errors of the very first load are caught too.
 * The path goes in without a leading slash; left out, it gives the root address.
 */
async function open(page: Page, path = '') {
  const errors = watchErrors(page);
  await page.goto(`${appUrl()}/${path}`);
  return errors;
}

test('a link to the explorer that starts the app with a stored session ends on the explorer', async ({
  page,
}) => {
  await storeSession(page);
  const errors = await open(page, 'explorer');
  await expect(page.getByTestId('explorer')).toBeVisible({ timeout: 20_000 });
  // Nothing that the launch does afterwards takes the user away from it.
  await page.waitForTimeout(1500);
  // A visibility check passes at the first sight of the element, so only this second look after
  // the pause can notice a late redirect.
  await expect(page.getByTestId('explorer')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toBeVisible();
  await readableScreen(page, 'link-explorer-session');
  expect(errors).toEqual([]);
});

test('a link to the explorer without a session does not skip the project choice', async ({ page }) => {
  const errors = await open(page, 'explorer');
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  // A count of zero would also pass on a page that has drawn nothing yet, so it comes after the
  // project choice is seen and a pause.
  await expect(page.getByTestId('explorer')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a cold start with a valid stored pair hands it to the native player', async ({ page }) => {
  const session = await storeSession(page);
  const errors = await open(page);
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // The predicate runs inside the page and cannot see the test's variables, hence the token as an
  // argument. Until the object exists on window the chain gives undefined, and the polling goes
  // on.
  await page.waitForFunction(
    (token) =>
      (
        window as unknown as { __nativeStandIn?: { holdsSession(t: string): boolean } }
      ).__nativeStandIn?.holdsSession(token) === true,
    session.accessToken,
    { timeout: 10_000 },
  );
  expect(errors).toEqual([]);
});

test('texts that cannot be loaded end on the no-connection page, and on the first route once they can', async ({
  page,
}) => {
  // The two scene waits alone may take 20 and 40 seconds.
  test.setTimeout(120_000);
  await setSwitches({ failAlways: { status: 503, pathIncludes: '/translations/' } });
  const errors = await open(page);
  await expect(page.getByTestId('scene-noConnexionScene')).toBeVisible({ timeout: 20_000 });
  await readableScreen(page, 'texts-missing-no-connexion');
  await setSwitches({ failAlways: null });
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 40_000 });
  expect(errors.filter((e) => !expectedWhileDown(e))).toEqual([]);
});

test('the service dropping while the app is open shows the no-connection page, and its return the first route', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = await open(page);
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  await setSwitches({ outage: true });
  await expect(page.getByTestId('scene-noConnexionScene')).toBeVisible({ timeout: 20_000 });
  await readableScreen(page, 'service-lost-no-connexion');
  await setSwitches({ outage: false });
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 25_000 });
  expect(errors.filter((e) => !expectedWhileDown(e))).toEqual([]);
});

test('a stored session whose refresh is refused ends on the login, with the tab bar hidden', async ({
  page,
}) => {
  // Issued already expired, so the start must refresh it; the stored refresh token is refused.
  await setSwitches({ tokenLifetimeSeconds: -60 });
  // The tab bar is stored as opened, so its absence at the end is a result of the launch and not
  // of the starting state.
  await storeSession(
    page,
    undefined,
    {
      project: { zentarProjectId: 97401, selectedProjectId: 97401, currentTabBarNav: 'home' },
      tabbar: { opened: true },
    },
    { refreshToken: 'a-refresh-token-the-service-never-issued' },
  );
  // Put back before the launch: the stored token is already issued and stays expired, while later
  // ones get an hour.
  await setSwitches({ tokenLifetimeSeconds: 3600 });
  const errors = await open(page);
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('scene-login')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toHaveCount(0);
  await expect(page.getByTestId('scene-home')).toHaveCount(0);
  await readableScreen(page, 'refused-refresh-login');
  expect(errors.filter((e) => !expectedWhileDown(e))).toEqual([]);
});
