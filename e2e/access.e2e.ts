/*
 * Drives the app in a browser through its ways in: the project choice, consent, a login by PIN or
 * trial code, a forgotten PIN, and the pages shown during an outage or maintenance. The helpers
 * walk the opening screens that the tests share and leave the page ready for the next step. Each
 * test then checks two sides, what the screen shows and what the service logged, so a
 * right-looking screen behind a doubled or missing request still fails. Page errors are watched
 * from before the first navigation, so that errors of the launch count too.
 */
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { FREE_TRIAL_CODE } from '../local-service/data/accounts';
import { appUrl, resetService, setSwitches } from './support/env';
import { readableScreen, watchErrors } from './support/page';
import { carries, droppedRequests, eventNamed, requestLog } from './support/serviceLog';

// The app's own failed loads while the service is down are expected; anything else is a fault.
const expectedWhileDown = (text: string) =>
  /Failed to load resource|ERR_CONNECTION|ERR_EMPTY_RESPONSE|net::/.test(text);

// The exact request counts below are taken over the whole log, so it has to start empty. The tests
// that turn on an outage or maintenance do not turn it off again either.
test.beforeEach(async () => {
  await resetService();
});

/** A fresh start: the project chooser, switched to Arabic, then the operator project chosen. */
async function chooseProjectInArabic(page: Page, projectId = 97401) {
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Choose your country')).toBeVisible();
  await readableScreen(page, 'access-project-chooser');
  await page.getByTestId('select-project-language').click();
  await expect(page.getByTestId('scene-selectLanguage')).toBeVisible();
  await page.getByTestId('language-ar').click();
  await page.getByTestId('select-language-confirm').click();
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible();
  // No reload lies between the confirmation and this check, so the chooser has to redraw its own
  // texts in the new language.
  await expect(page.getByText('اختر بلدك')).toBeVisible();
  await readableScreen(page, 'access-project-chooser-arabic');
  await page.getByTestId(`project-${projectId}`).click();
  // Ends on the tap, without waiting for the Login screen: the caller does that, and still has the
  // consent screen ahead of it.
  await page.getByTestId('select-project-choose').click();
}

/** From the Login screen of a fresh start: the field opens the consent screen, agreeing comes back. */
async function consentFromLogin(page: Page) {
  // On a fresh start the first tap on the field leads away from Login, so a number can be filled
  // in only after this helper.
  await page.getByTestId('login-phone').click();
  await expect(page.getByTestId('scene-rgpd')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('rgpd-agree').click();
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  // Agreeing has to give the focus back to the field first tapped, so that the user can type
  // without a second tap.
  await expect(page.getByTestId('login-phone')).toBeFocused();
}

/** The alert box showing `text` (a closed box may stay in the page, faded out). */
function box(page: Page, text: string) {
  // Filtering by text matters once a test has opened two alerts: a bare test id could then match
  // both boxes, and Playwright refuses to click a locator that matches more than one element.
  return page.getByTestId('alertbox').filter({ hasText: text });
}

async function typeCode(page: Page, code: string) {
  // The fields count from 1 and the index from 0, so the first character goes to code-1 and the
  // fourth to code-4. No button is pressed afterwards: the callers rely on the last character to
  // submit the code.
  for (const [i, character] of [...code].entries()) await page.getByTestId(`code-${i + 1}`).fill(character);
}

/** A fresh start in English up to a focused Login screen of the project. */
async function toLogin(page: Page, projectId: number) {
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`project-${projectId}`).click();
  await page.getByTestId('select-project-choose').click();
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  await consentFromLogin(page);
}

test('a fresh start chooses a project in Arabic, reaches the login, and the consent screen comes first', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await chooseProjectInArabic(page);
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  // The greeting in Arabic shows that the language picked on the chooser carries over to the next
  // screen.
  await expect(page.getByText('مرحباً')).toBeVisible();
  await readableScreen(page, 'access-login-arabic');
  await page.getByTestId('login-phone').click();
  await expect(page.getByTestId('scene-rgpd')).toBeVisible({ timeout: 20_000 });
  await readableScreen(page, 'access-consent-arabic');
  await page.getByTestId('rgpd-agree').click();
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('login-phone')).toBeFocused();
  const log = await requestLog();
  // Ties the tap to its effect: the login methods asked for must be those of the project chosen.
  expect(log.some((r) => r.method === 'GET' && r.path === '/projects/97401/login_methods')).toBe(true);
  expect(log.some((r) => r.path.startsWith('/assets/zentar/flags/'))).toBe(true);
  // Before a login the choice stays on the device.
  expect(log.some((r) => r.path.startsWith('/me/optins'))).toBe(false);
  expect(errors).toEqual([]);
});

test('a PIN login reaches Home and sends the consent choice', async ({ page }) => {
  const errors = watchErrors(page);
  await toLogin(page, 97401);
  await page.getByTestId('login-phone').fill('262692000101');
  await page.getByTestId('login-validate').click();
  await expect(page.getByTestId('scene-signIn')).toBeVisible({ timeout: 20_000 });
  await readableScreen(page, 'access-sign-in');
  await typeCode(page, '2468');
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // The scene can be visible before its texts are there. Waiting for a non-blank label makes sure
  // that the colour is read from a drawn Home, here and again after the reload.
  await expect(page.getByTestId('home-onlyforyou-more')).toHaveText(/\S/, { timeout: 15_000 });
  await readableScreen(page, 'access-pin-home');
  // Right after the login, Home draws the page background it draws after a reload.
  const pageColour = async () => {
    const shot = PNG.sync.read(await page.screenshot());
    // The decoded picture holds four bytes a pixel, row after row, so this is the offset of the
    // pixel at x 3, y 400. In a shot 412 pixels wide that is (412 * 400 + 3) * 4 = 659212.
    const at = (shot.width * 400 + 3) * 4;
    // Red, green and blue without the alpha byte, copied into a plain array that toEqual can
    // compare by value.
    return [...shot.data.subarray(at, at + 3)];
  };
  const afterLogin = await pageColour();
  await page.reload();
  await expect(page.getByTestId('home-onlyforyou-more')).toHaveText(/\S/, { timeout: 20_000 });
  await readableScreen(page, 'access-pin-home-reloaded');
  expect(await pageColour()).toEqual(afterLogin);
  const log = await requestLog();
  // The log is read after the reload, so a single token request also shows that the reload resumed
  // the session and did not send the PIN again.
  expect(log.filter((r) => r.path === '/projects/97401/token' && r.method === 'POST')).toHaveLength(1);
  // Consent was agreed before there was a user to save it for, so it has to follow once the login
  // is through. A missing request gives undefined here and fails the comparison.
  expect(log.find((r) => r.method === 'PUT' && r.path === '/me/optins/0')?.body).toEqual({ value: true });
  expect(errors).toEqual([]);
});

test('a wrong PIN shows the alert and keeps the digits', async ({ page }) => {
  // The refused answer is the service's own 401.
  const errors = watchErrors(page);
  await toLogin(page, 97401);
  await page.getByTestId('login-phone').fill('262692000101');
  // Submits with Enter where the other tests tap the button, so both ways are covered.
  await page.getByTestId('login-phone').press('Enter');
  await expect(page.getByTestId('scene-signIn')).toBeVisible({ timeout: 20_000 });
  await typeCode(page, '1111');
  await expect(page.getByTestId('alertbox').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('This PIN is not right.')).toBeVisible();
  await readableScreen(page, 'access-wrong-pin');
  await page.getByTestId('alertbox-cancel').filter({ visible: true }).click();
  // All four digits typed were the same, so one expected value serves for each field.
  for (const n of [1, 2, 3, 4]) await expect(page.getByTestId(`code-${n}`)).toHaveValue('1');
  // Back returns to the Login below, with its form.
  await page.getByTestId('login-back').click();
  await expect(page.getByTestId('scene-login')).toBeVisible();
  await expect(page.getByTestId('login-waiting')).toHaveCount(0);
  const log = await requestLog();
  // A refused PIN must not be tried again behind the user's back.
  expect(log.filter((r) => r.path === '/projects/97401/token' && r.method === 'POST')).toHaveLength(1);
  expect(errors.filter((e) => !/status of 401/.test(e))).toEqual([]);
});

test('a free trial with the SMS code reaches Home', async ({ page }) => {
  const errors = watchErrors(page);
  await toLogin(page, 23701);
  await page.getByTestId('login-phone').fill('237690000555');
  await page.getByTestId('login-validate').click();
  await expect(page.getByTestId('scene-freeTrial')).toBeVisible({ timeout: 20_000 });
  await readableScreen(page, 'access-free-trial');
  await typeCode(page, FREE_TRIAL_CODE);
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  const log = await requestLog();
  expect(log.filter((r) => r.path === '/projects/23701/trial/askcode')).toHaveLength(1);
  expect(log.filter((r) => r.path === '/projects/23701/trial/checkcode')).toHaveLength(1);
  // The events of the login and of Home, once in, never carry the code typed.
  const events = await eventNamed('page_home_screen');
  // Proves that the login's event is among those searched, since the next check would pass on an
  // empty list.
  expect(events.map((e) => e.event)).toContain('action_auth_screen_click_sign_in');
  expect(carries(JSON.stringify(events), FREE_TRIAL_CODE)).toBe(false);
  expect(errors).toEqual([]);
});

test('a forgotten PIN shows both answers', async ({ page }) => {
  const errors = watchErrors(page);
  await toLogin(page, 97401);
  await page.getByTestId('login-phone').fill('262692000101');
  await page.getByTestId('login-validate').click();
  await expect(page.getByTestId('scene-signIn')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('code-forgot-pin').click();
  await expect(page.getByTestId('scene-forgotPwd')).toBeVisible();
  // A number the service does not know: its refusal, and the form back.
  await page.getByTestId('forget-phone').fill('262699999999');
  await page.getByTestId('forget-validate').click();
  await expect(page.getByTestId('alertbox').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your PIN could not be sent. Please try again later.')).toBeVisible();
  await readableScreen(page, 'access-forgot-refused');
  await box(page, 'Your PIN could not be sent').getByTestId('alertbox-cancel').click();
  await expect(page.getByTestId('forget-phone')).toHaveValue('262699999999');
  // A known number: the confirmation, whose OK leads to a fresh Login.
  await page.getByTestId('forget-phone').fill('262692000101');
  await page.getByTestId('forget-validate').click();
  await expect(page.getByText('Your new PIN is on its way by SMS.')).toBeVisible({ timeout: 20_000 });
  await readableScreen(page, 'access-forgot-sent');
  await box(page, 'Your new PIN').getByTestId('alertbox-cancel').click();
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  const log = await requestLog();
  // One for the refused number and one for the known one: neither tap sent its request twice.
  expect(log.filter((r) => r.path.endsWith('/forgot-password'))).toHaveLength(2);
  expect(errors.filter((e) => !/status of 4\d\d/.test(e))).toEqual([]);
});

test('with the service down the no-connection page shows its texts', async ({ page }) => {
  // Has to come before the page opens, or the launch would get its answers and go on.
  await setSwitches({ outage: true });
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-noConnexionScene')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Internet connection required')).toBeVisible();
  await readableScreen(page, 'access-no-connexion');
  // The launch asked the status and, with no answer, went no further: no login, no text tables, no
  // content. Only its first reads (status, version file, project group) and the analytics calls were tried.
  const tried = (await droppedRequests())
    .filter((r) => !/^\/(batch|array)\//.test(r.path))
    .map((r) => `${r.method} ${r.path}`);
  // Guards the next check, which a launch that tried nothing would also pass.
  expect(tried).toContain('GET /status');
  // Anchored at both ends and limited to GET: "GET /project_group/12" passes, while "POST /status"
  // or a longer path under /status fails.
  const launchRead = /^GET \/(status|assets\/zentar\/version\/[a-z]+\.json|project_group\/\d+)$/;
  expect(tried.filter((r) => !launchRead.test(r))).toEqual([]);
  expect(errors.filter((e) => !expectedWhileDown(e))).toEqual([]);
});

test('with maintenance on the maintenance page shows its text', async ({ page }) => {
  await setSwitches({ maintenance: true });
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-maintenanceScene')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('The application is undergoing maintenance')).toBeVisible();
  await readableScreen(page, 'access-maintenance');
  const log = await requestLog();
  expect(log.some((r) => r.path.includes('status'))).toBe(true);
  // Unlike in the outage, no failed load is excused here: the service still answers during
  // maintenance.
  expect(errors).toEqual([]);
});
