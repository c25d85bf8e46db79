/*
 * Drives the voucher login and the subscription-id start links through the real screens, then
 * checks them against the requests the service logged. The helpers walk the shared part of the
 * road: choose a project, agree to the consent, fill in the voucher, type the SMS code. Each test
 * starts from a reset service, which is what lets it compare whole lists of requests, where one
 * too many fails as surely as one missing. The error watcher is attached before the first page
 * load, since it hears only what comes after it.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  REFUSED_SUBSCRIPTION_ID,
  REFUSED_VOUCHER_CODE,
  VOUCHER_SMS_CODE,
} from '../local-service/data/accounts';
import { appUrl, resetService } from './support/env';
import { screenshot, watchErrors } from './support/page';
import { expectReadable } from './support/readable';
import { requestLog, type LoggedRequest } from './support/serviceLog';

test.beforeEach(async () => {
  await resetService();
});

// A refused code or id is the service's own 4xx answer, which the browser logs as a failed load.
const refusedLoad = (text: string) =>
  /Failed to load resource: the server responded with a status of 40\d/.test(text);

/**
 * Works only from the project choice, and waits to be back there, so the caller can click a
 * project at once.
 */
async function switchToArabic(page: Page) {
  await page.getByTestId('select-project-language').click();
  await expect(page.getByTestId('scene-selectLanguage')).toBeVisible();
  await page.getByTestId('language-ar').click();
  await page.getByTestId('select-language-confirm').click();
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible();
}

/** A fresh start, the project chosen (in Arabic when asked), up to the first screen after the choice. */
async function chooseProject(page: Page, projectId: number, arabic = false) {
  // The last click is not followed by a wait, because the next screen depends on the project: the
  // voucher screen for 24201 and 22501, the login for 22101. The caller waits for the one it
  // expects.
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  if (arabic) await switchToArabic(page);
  await page.getByTestId(`project-${projectId}`).click();
  await page.getByTestId('select-project-choose').click();
}

/** On the voucher screen of a fresh start: the phone field opens the consent screen; agreeing comes back. */
async function consentFromVoucher(page: Page) {
  await expect(page.getByTestId('scene-voucherPage')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('voucher-phone').click();
  await expect(page.getByTestId('scene-rgpd')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('rgpd-agree').click();
  await expect(page.getByTestId('scene-voucherPage')).toBeVisible({ timeout: 20_000 });
  // The click that opened the consent was meant for this field, so coming back has to leave the
  // user ready to type there.
  await expect(page.getByTestId('voucher-phone')).toBeFocused();
}

/**
 * Only types and never submits, so a caller can take its screenshot first and then choose between
 * the button and the Enter key.
 */
async function fillVoucher(page: Page, phone: string, code1: string, code2: string) {
  await page.getByTestId('voucher-phone').fill(phone);
  await page.getByTestId('voucher-code1').fill(code1);
  await page.getByTestId('voucher-code2').fill(code2);
}

async function typeSmsCode(page: Page, code: string) {
  // Positions count from 0 and the boxes from 1, so the first character goes to code-1. Nothing is
  // clicked afterwards: the callers expect the next screen as soon as the last box is filled.
  for (const [i, character] of [...code].entries()) await page.getByTestId(`code-${i + 1}`).fill(character);
}

/**
 * The prefix takes in /vouchers itself as well as /vouchers/askcode and /vouchers/use, in the
 * order they came. The set's picture stays out, as its path begins with /assets.
 */
const voucherRequests = (log: LoggedRequest[], projectId: number) =>
  log.filter((r) => r.method === 'POST' && r.path.startsWith(`/projects/${projectId}/vouchers`));

test('a voucher with SMS: the parts go upper-cased with the territory, the SMS code logs in, the set picture closes by itself onto Home', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await chooseProject(page, 24201);
  await consentFromVoucher(page);
  await expect(page.getByTestId('voucher-territory')).toHaveText('CG');
  await expect(page.getByTestId('voucher-phone-prefix')).toHaveText('+242');
  // With the territory CG shown beside them, the parts 12 and x9k4 must leave as CG-12-X9K4.
  await fillVoucher(page, '242060000120', '12', 'x9k4');
  await screenshot(page, 'voucher-form');
  await expectReadable(page, 'voucher form');
  await page.getByTestId('voucher-submit').click();
  await expect(page.getByTestId('scene-validateVoucher')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'voucher-sms-code');
  await expectReadable(page, 'voucher SMS code');
  await typeSmsCode(page, VOUCHER_SMS_CODE);
  await expect(page.getByTestId('scene-interstitielScene')).toBeVisible({ timeout: 20_000 });
  // The screen closes without a click, so its checks come straight after it appears, before
  // anything else is looked at.
  await expect(page.getByTestId('interstitiel-picture')).toBeVisible();
  await screenshot(page, 'voucher-interstitial');
  await expectReadable(page, 'voucher interstitial');
  // It closes by itself, a few seconds after its picture has loaded.
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // Read only once Home shows, when the login's requests have been answered and are in the log.
  const log = await requestLog();
  const sent = voucherRequests(log, 24201);
  expect(sent.map((r) => [r.path, r.query.login, r.query.vouchercode])).toEqual([
    ['/projects/24201/vouchers/askcode', '242060000120', 'CG-12-X9K4'],
    ['/projects/24201/vouchers/use', '242060000120', 'CG-12-X9K4'],
  ]);
  // Index 1 is the use request, which the ordered comparison just above has established.
  expect(sent[1].query.code).toBe(VOUCHER_SMS_CODE);
  // The interstitial asked for the set's picture with the session's token, beside the login's own check.
  const pictures = log.filter((r) => r.path === '/assets/24201/vouchers/71/mobile.png');
  // A lower bound, so a further load of the picture does no harm. It also gives the next check
  // something to work on, since every() is true of an empty list.
  expect(pictures.length).toBeGreaterThanOrEqual(2);
  expect(pictures.every((r) => r.query.authorization.length > 20)).toBe(true);
  expect(errors).toEqual([]);
});

test('a voucher without SMS on a project of that method only: the first screen, back to the choice, then Home', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await chooseProject(page, 22501);
  await expect(page.getByTestId('scene-voucherPage')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-back').click();
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  // Clicked here rather than through chooseProject, which would load the app afresh and so skip
  // the return from the voucher screen.
  await page.getByTestId('project-22501').click();
  await page.getByTestId('select-project-choose').click();
  await consentFromVoucher(page);
  await fillVoucher(page, '225070000121', '34', 'palm7');
  // Enter in the last field stands in for the submit button, which other tests click.
  await page.getByTestId('voucher-code2').press('Enter');
  await expect(page.getByTestId('scene-interstitielScene')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('interstitiel-close').click();
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'voucher-direct-home');
  const sent = voucherRequests(await requestLog(), 22501);
  // A single request without askcode or use: this project takes the voucher in one step. The parts
  // 34 and palm7 become CI-34-PALM7.
  expect(sent.map((r) => [r.path, r.query.vouchercode])).toEqual([
    ['/projects/22501/vouchers', 'CI-34-PALM7'],
  ]);
  expect(errors).toEqual([]);
});

test('a voucher set without a picture goes straight to Home with no alert', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseProject(page, 22501);
  await consentFromVoucher(page);
  await fillVoucher(page, '225070000122', '56', 'dune2');
  await page.getByTestId('voucher-submit').click();
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('scene-interstitielScene')).toHaveCount(0);
  // Counts only alert boxes that are shown, so one kept hidden in the page would not fail the
  // test.
  await expect(page.getByTestId('alertbox').filter({ visible: true })).toHaveCount(0);
  const log = await requestLog();
  expect(voucherRequests(log, 22501)).toHaveLength(1);
  // Exactly one request: the picture was asked for once, and no interstitial came to ask for it
  // again.
  expect(log.filter((r) => r.path === '/assets/22501/vouchers/73/mobile.png')).toHaveLength(1);
  // Only failed loads with a status from 400 to 409 are let through. A 500, or an error thrown in
  // the page, still fails the test.
  expect(errors.filter((e) => !refusedLoad(e))).toEqual([]);
});

test('a refused voucher code shows the service text in Arabic, keeps the values and sends nothing more', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await chooseProject(page, 24201, true);
  await consentFromVoucher(page);
  // The first part is skipped because the form adds the territory itself. The constant must
  // therefore have three dash-joined parts and begin with the territory of project 24201.
  const [, part1, part2] = REFUSED_VOUCHER_CODE.split('-');
  await fillVoucher(page, '242060000120', part1, part2.toLowerCase());
  await screenshot(page, 'voucher-form-arabic');
  await expectReadable(page, 'voucher form, Arabic');
  await page.getByTestId('voucher-submit').click();
  await expect(page.getByTestId('alertbox').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('رمز القسيمة هذا غير صالح.')).toBeVisible();
  await screenshot(page, 'voucher-refused-arabic');
  await page.getByTestId('alertbox-cancel').filter({ visible: true }).click();
  await expect(page.getByTestId('voucher-phone')).toHaveValue('242060000120');
  await expect(page.getByTestId('voucher-code1')).toHaveValue(part1);
  // The field keeps the lower case that was typed, although the code is sent in upper case: the
  // change is made for the request, not in the form.
  await expect(page.getByTestId('voucher-code2')).toHaveValue(part2.toLowerCase());
  await expect(page.getByTestId('voucher-submit')).toBeVisible();
  // A request that should not be sent can only be ruled out after giving it time to arrive, hence
  // the pause before the log is read.
  await page.waitForTimeout(500);
  const sent = voucherRequests(await requestLog(), 24201);
  expect(sent.map((r) => r.query.vouchercode)).toEqual([REFUSED_VOUCHER_CODE]);
  expect(errors.filter((e) => !refusedLoad(e))).toEqual([]);
});

// This project opens on the login screen, so the consent is reached from the login's phone field
// and the steps are written out instead of using consentFromVoucher.
test('the voucher-code screen of the login reaches the SMS code, whose code logs in', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseProject(page, 22101, true);
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-phone').click();
  await expect(page.getByTestId('scene-rgpd')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('rgpd-agree').click();
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-phone').fill('221770000123');
  await page.getByTestId('login-validate').click();
  await expect(page.getByTestId('scene-newVoucher')).toBeVisible({ timeout: 20_000 });
  // One field takes the whole code here, territory and dashes included, and it still goes out in
  // upper case.
  await page.getByTestId('new-voucher-code').fill('sn-77-baie3');
  await screenshot(page, 'new-voucher-arabic');
  await expectReadable(page, 'voucher code of the login, Arabic');
  await page.getByTestId('new-voucher-submit').click();
  await expect(page.getByTestId('scene-validateVoucher')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'voucher-sms-code-arabic');
  await expectReadable(page, 'voucher SMS code, Arabic');
  // Its way back leads to the screen the code was typed on.
  await page.getByTestId('scene-validateVoucher').getByTestId('login-back').click();
  await expect(page.getByTestId('scene-newVoucher')).toBeVisible({ timeout: 20_000 });
  // Submitted again without typing, which works only if the screen kept the code while the user
  // was away.
  await page.getByTestId('new-voucher-submit').click();
  await expect(page.getByTestId('scene-validateVoucher')).toBeVisible({ timeout: 20_000 });
  await typeSmsCode(page, VOUCHER_SMS_CODE);
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  const sent = voucherRequests(await requestLog(), 22101);
  // The code was submitted twice, so askcode appears twice, but only the second round went on to
  // use.
  expect(sent.map((r) => [r.path, r.query.login, r.query.vouchercode])).toEqual([
    ['/projects/22101/vouchers/askcode', '221770000123', 'SN-77-BAIE3'],
    ['/projects/22101/vouchers/askcode', '221770000123', 'SN-77-BAIE3'],
    ['/projects/22101/vouchers/use', '221770000123', 'SN-77-BAIE3'],
  ]);
  expect(errors.filter((e) => !refusedLoad(e))).toEqual([]);
});

test.describe('start links', () => {
  const autologins = (log: LoggedRequest[]) => log.filter((r) => r.path === '/autologin');

  test('a valid subscription id ends on Home in its project', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(`${appUrl()}?subscription-id=SUB-7F3A-9C21`);
    await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 30_000 });
    await screenshot(page, 'access-portal-home');
    const log = await requestLog();
    expect(autologins(log).map((r) => r.query.subscription_id)).toEqual(['SUB-7F3A-9C21']);
    // The test never picked a project, so a request for the login methods of 22101 shows that the
    // app settled on it by itself.
    expect(log.some((r) => r.path === '/projects/22101/login_methods')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('an empty id ends on Login, with no login asked', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(`${appUrl()}?subscription-id=`);
    await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 30_000 });
    // Login must still be there a second later, which also leaves time for a late autologin
    // request to show up in the log.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('scene-login')).toBeVisible();
    expect(autologins(await requestLog())).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a refused id shows its message with a way to the login', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(`${appUrl()}?subscription-id=${REFUSED_SUBSCRIPTION_ID}`);
    await expect(page.getByTestId('access-portal-failure')).toBeVisible({ timeout: 30_000 });
    await screenshot(page, 'access-portal-refused');
    await expectReadable(page, 'access portal, refused link');
    await page.getByTestId('access-portal-login').click();
    await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
    // One request in all, read after the move to Login, so neither the failure screen nor that
    // move tried the refused id again.
    expect(autologins(await requestLog())).toHaveLength(1);
    expect(errors.filter((e) => !refusedLoad(e))).toEqual([]);
  });

  test('a refused id reads in the language chosen before', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
    await switchToArabic(page);
    // A second full load in the same page: nothing held in memory survives it, so the language
    // must have been saved when it was confirmed, before any project was chosen.
    await page.goto(`${appUrl()}?subscription-id=${REFUSED_SUBSCRIPTION_ID}`);
    await expect(page.getByTestId('access-portal-failure')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('هذا الرابط لا يفتح أي اشتراك. يرجى تسجيل الدخول.')).toBeVisible();
    await screenshot(page, 'access-portal-refused-arabic');
    await expectReadable(page, 'access portal, refused link, Arabic');
    expect(errors.filter((e) => !refusedLoad(e))).toEqual([]);
  });
});
