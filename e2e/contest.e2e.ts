/*
 * Drives the app in a browser through the contest, the update page and the answer-phone page, and
 * checks both the screens and the requests the local service logged. State lives in that service,
 * so a test starts from a reset, then sets its switches and page scripts, and only then opens the
 * app. The helpers build on one another: the login ends on Home, toWelcome goes on to the contest,
 * and answerAll carries on from there to the form. The log filters then pick out the requests
 * whose bodies, number and order are compared.
 */
import { expect, test, type Page } from '@playwright/test';

import { TAKEN_EMAIL } from '../local-service/data/contest';
import { appUrl, resetService, setSwitches } from './support/env';
import { screenshot, watchErrors } from './support/page';
import { expectReadable } from './support/readable';
import { eventNamed, requestLog, type LoggedRequest } from './support/serviceLog';
import { ACCOUNT, storeSession } from './support/session';

test.beforeEach(async () => {
  // Playwright runs this hook before the one inside the describe block below, so the switches set
  // there come after the reset. The exact lists of requests expected below also need a log free of
  // an earlier test's entries.
  await resetService();
});

/** A stored session of the operator account, in `locale`. */
function storedSession(page: Page, locale: string) {
  // Call it before page.goto, as both users do: the app then starts with the session in place and
  // reaches Home without the project chooser or the login code.
  return storeSession(page, ACCOUNT, { settings: { locale }, tutorial: { hasStartTutorial: true } });
}

/** Records the addresses the page asks the browser to open, instead of opening them. */
async function recordOpenedLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // registered before page.goto. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The test runs outside the page and can't reach the closure's array, so the list hangs on
    // window, where openedLinks reads it back.
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // String() turns a URL object into text, so the list can be compared with plain strings.
    // Returning null is what a browser does when it opens no window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * evaluate returns a copy of the list as it is at that moment. A link opened later shows only in a
 * new call, which is why the tests poll this function.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * A login to the operator project from a fresh start, in English or (switched on the project chooser) in
 * Arabic: its Home screen has the contest and answer-phone banners.
 */
async function loginToOperator(page: Page, arabic = false) {
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  if (arabic) {
    await page.getByTestId('select-project-language').click();
    await page.getByTestId('language-ar').click();
    await page.getByTestId('select-language-confirm').click();
    await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible();
  }
  await page.getByTestId('project-97401').click();
  await page.getByTestId('select-project-choose').click();
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  // The first tap on the phone field leads to the consent screen, not to typing. The number is
  // therefore filled in only after agreeing and coming back to the login screen.
  await page.getByTestId('login-phone').click();
  await expect(page.getByTestId('scene-rgpd')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('rgpd-agree').click();
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-phone').fill(ACCOUNT.login);
  await page.getByTestId('login-validate').click();
  await expect(page.getByTestId('scene-signIn')).toBeVisible({ timeout: 20_000 });
  // entries() counts from 0 but the code fields from 1, so the first digit goes into code-1.
  // Nothing is pressed afterwards: filling the last field is what leads to Home.
  for (const [i, digit] of [...ACCOUNT.password].entries()) {
    await page.getByTestId(`code-${i + 1}`).fill(digit);
  }
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // The banner is waited for separately from the Home screen, so callers can tap a banner as soon
  // as this returns.
  await expect(page.getByTestId('home-banner-contest')).toBeVisible({ timeout: 20_000 });
}

async function toWelcome(page: Page, arabic = false) {
  await loginToOperator(page, arabic);
  await page.getByTestId('home-banner-contest').click();
  await expect(page.getByTestId('scene-contestWelcome')).toBeVisible({ timeout: 20_000 });
  // The contest title is expected in this same form whether the app runs in English or in Arabic.
  await expect(page.getByTestId('scene-contestWelcome').getByText('Reef Quiz')).toBeVisible();
}

/** Answers the three questions (the last one by its answer whose id is 0) and reaches the form. */
async function answerAll(page: Page, shot?: string) {
  // Needs the contest welcome screen to be open, as toWelcome leaves it.
  await page.getByTestId('contest-participate').click();
  const questions = page.getByTestId('scene-contestQuestions');
  await expect(questions).toBeVisible();
  for (const index of [0, 1, 2]) {
    await questions.getByTestId(`contest-answers-${index}`).click();
    // The picture is taken between choosing the last answer and going on, so it shows the third
    // question with its answer selected.
    if (shot && index === 2) {
      await screenshot(page, shot);
      await expectReadable(page, shot);
    }
    await questions.getByTestId('contest-next').click();
  }
  await expect(page.getByTestId('scene-contestForm')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so this can be called before the form is on screen and
 * doesn't go stale when the form is redrawn.
 */
const form = (page: Page) => page.getByTestId('scene-contestForm');

/**
 * Both filters keep the log's order and its own entry objects, which the indexOf comparison below
 * relies on. Refused requests count as well: the taken address appears among the updates.
 */
const userUpdates = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'PUT' && r.path === '/users/1001');
const participations = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'POST' && r.path === '/contests/900/participations');

test('a contest: every question answered, the address and the rules sent, then the participated state', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await toWelcome(page);
  await screenshot(page, 'contest-welcome');
  await expectReadable(page, 'contest welcome');
  await page.getByTestId('contest-participate').click();
  const questions = page.getByTestId('scene-contestQuestions');
  // Going on is blocked until an answer is chosen, so each question below needs its answer tapped
  // before the next button.
  await expect(questions.getByTestId('contest-next')).toBeDisabled();
  await questions.getByTestId('contest-answers-0').click();
  await screenshot(page, 'contest-question');
  await expectReadable(page, 'contest question');
  await questions.getByTestId('contest-next').click();
  await questions.getByTestId('contest-answers-1').click();
  await questions.getByTestId('contest-next').click();
  await expect(questions.getByText('Both')).toBeVisible();
  await questions.getByTestId('contest-answers-2').click();
  await questions.getByTestId('contest-next').click();

  await expect(form(page)).toBeVisible();
  // The spaces around the address are deliberate input: the body expected below has none, so the
  // form has to trim before sending.
  await form(page).getByTestId('contest-form-email').fill('  ana.reef@example.org ');
  await form(page).getByTestId('contest-form-accept').click();
  await screenshot(page, 'contest-form');
  await expectReadable(page, 'contest form');
  await form(page).getByTestId('contest-form-submit').click();
  await expect(form(page).getByTestId('contest-form-success')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'contest-success');
  await expectReadable(page, 'contest success');

  // The log is read once and shared by both filters, because indexOf finds an entry only by
  // identity, not by equal content.
  const log = await requestLog();
  const update = userUpdates(log);
  const sent = participations(log);
  // Comparing the whole list also proves the update was sent exactly once.
  expect(update.map((r) => r.body)).toEqual([{ user: { email: 'ana.reef@example.org' } }]);
  // The answers in question order, the last one the answer whose id is 0; the address went first.
  expect(sent.map((r) => r.body)).toEqual([{ answers: [9001, 9004, 0] }]);
  // With the update at position 12 and the participation at 13, 12 < 13 passes. The two list
  // checks above must come first: a missing entry would give -1 here.
  expect(log.indexOf(update[0])).toBeLessThan(log.indexOf(sent[0]));

  await form(page).getByTestId('contest-form-ok').click();
  await expect(page.getByTestId('scene-home')).toBeVisible();
  await page.getByTestId('home-banner-contest').click();
  const welcome = page.getByTestId('scene-contestWelcome');
  await expect(welcome.getByTestId('contest-header-participated')).toBeVisible({ timeout: 20_000 });
  // A count of 0 means the button is gone from the page, not just hidden. It is checked after the
  // participated header shows, since before that it could pass on a screen still loading.
  await expect(welcome.getByTestId('contest-participate')).toHaveCount(0);
  await screenshot(page, 'contest-welcome-participated');
  await expectReadable(page, 'contest welcome after taking part');
  expect(errors).toEqual([]);
});

test('the form refuses a bad address and an unticked box, then tells a taken address from another failure', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await toWelcome(page, true);
  await screenshot(page, 'contest-welcome-arabic');
  await expectReadable(page, 'contest welcome in Arabic');
  await answerAll(page, 'contest-question-arabic');
  // The text begins with a valid address, so a check that looked only at the start would let it
  // through.
  await form(page).getByTestId('contest-form-email').fill('ana@example.org trailing words');
  // The box is still unticked, so this one press has to bring up both warnings.
  await form(page).getByTestId('contest-form-submit').click();
  await expect(form(page).getByText('عنوان البريد الإلكتروني غير صالح.')).toBeVisible();
  await expect(form(page).getByText('يرجى الموافقة على قواعد المسابقة.')).toBeVisible();
  await screenshot(page, 'contest-form-warnings-arabic');
  await expectReadable(page, 'contest form warnings in Arabic');
  // An empty list shows that the form refused on its own, before asking the service anything.
  expect(userUpdates(await requestLog())).toEqual([]);

  await form(page).getByTestId('contest-form-email').fill(TAKEN_EMAIL);
  // Ticked once for both remaining attempts; another click before the next submit would untick it.
  await form(page).getByTestId('contest-form-accept').click();
  await form(page).getByTestId('contest-form-submit').click();
  await expect(form(page).getByText('هذا البريد الإلكتروني مستخدم في حساب آخر.')).toBeVisible({
    timeout: 20_000,
  });
  await screenshot(page, 'contest-form-taken-arabic');

  // Set only after the taken address has been answered: that request also has /users/ in its path
  // and could otherwise use up the single failure.
  await setSwitches({ failNext: { status: 500, body: { code: 'E-DB' }, pathIncludes: '/users/' } });
  await form(page).getByTestId('contest-form-email').fill('ana.reef@example.org');
  await form(page).getByTestId('contest-form-submit').click();
  await expect(form(page).getByText('حدث خطأ. يرجى المحاولة مرة أخرى.')).toBeVisible({ timeout: 20_000 });
  // The message of the previous attempt must disappear, or the user would read two different
  // reasons at once.
  await expect(form(page).getByText('هذا البريد الإلكتروني مستخدم في حساب آخر.')).toHaveCount(0);
  await expect(form(page).getByTestId('contest-form-submit')).toBeVisible();
  const log = await requestLog();
  // Two updates for three submits: the malformed address never left the form.
  expect(userUpdates(log).map((r) => r.body)).toEqual([
    { user: { email: TAKEN_EMAIL } },
    { user: { email: 'ana.reef@example.org' } },
  ]);
  // The answers go out only after the address is accepted, so two failed updates leave no
  // participation.
  expect(participations(log)).toEqual([]);
  // Only the failed request itself is reported by the browser.
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('the rules link shows the rules of the app language, and back finds the form as it was left', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await toWelcome(page);
  await answerAll(page);
  await form(page).getByTestId('contest-form-email').fill('ana.reef@example.org');
  await form(page).getByTestId('contest-form-accept').click();
  await form(page).getByTestId('contest-form-rules').click();
  const rules = page.getByTestId('scene-contestCgu');
  await expect(rules).toBeVisible();
  // A blob: source means the page fetched the document itself and handed the frame a local copy.
  await expect(rules.locator('iframe')).toHaveAttribute('src', /^blob:/, { timeout: 20_000 });
  // The browser's document viewer draws in its own time.
  await page.waitForTimeout(1500);
  await screenshot(page, 'contest-rules');
  const asked = (await requestLog()).filter((r) => r.path.startsWith('/assets/contests/'));
  // The path carries the app language (en) and the contest number (900). The exact list also rules
  // out a second download.
  expect(asked.map((r) => r.path)).toEqual(['/assets/contests/en/900/cgu_android.pdf']);
  // The token travels in the query. A JSON Web Token starts with eyJ, the Base64 form of an
  // opening brace and quote.
  expect(asked[0].query.authorization).toMatch(/^eyJ/);

  await rules.getByTestId('contest-back').click();
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByTestId('contest-form-email')).toHaveValue('ana.reef@example.org');
  await expect(form(page).getByTestId('contest-form-accept')).toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});

test('a forced newer version offers only the update, which asks to open the store page', async ({ page }) => {
  // Has to be in place before the app is opened, because the version is asked for during the
  // start.
  await setSwitches({ version: { ios: '99.0.0', android: '99.0.0' }, forceUpdate: true });
  await recordOpenedLinks(page);
  const errors = watchErrors(page);
  await page.goto(appUrl());
  const update = page.getByTestId('scene-forceUpdateScene');
  await expect(update).toBeVisible({ timeout: 20_000 });
  // Means something only once the update page is visible; earlier, the count would be 0 anyway.
  await expect(update.getByTestId('force-update-later')).toHaveCount(0);
  await screenshot(page, 'force-update-forced');
  await expectReadable(page, 'forced update');
  await update.getByTestId('force-update-update').click();
  // Polled because the click can return before the page has called window.open.
  await expect.poll(() => openedLinks(page)).toEqual(['https://apps.example.com/android/com.tavisko.app']);
  // Opening the store page doesn't let the user past the forced update.
  await expect(update).toBeVisible();
  const log = await requestLog();
  expect(log.some((r) => r.path === '/assets/zentar/version/android.json')).toBe(true);
  expect(errors).toEqual([]);
});

test.describe('a newer version that is not forced', () => {
  test.beforeEach(async () => {
    await setSwitches({ version: { ios: '99.0.0', android: '99.0.0' }, forceUpdate: false });
  });

  test('leads later to Home with a stored session', async ({ page }) => {
    const errors = watchErrors(page);
    // The session is stored in English, so the Arabic texts below can only come from the picker.
    await storedSession(page, 'en');
    await page.goto(appUrl());
    const update = page.getByTestId('scene-forceUpdateScene');
    await expect(update).toBeVisible({ timeout: 20_000 });
    // The picker turns the page into Arabic.
    await update.getByTestId('language-picker-current').click();
    await update.getByTestId('language-picker-ar').click();
    await expect(update.getByText('يتوفر إصدار جديد')).toBeVisible({ timeout: 20_000 });
    await expect(update.getByText('موسيقاك في كل مكان')).toBeVisible();
    await screenshot(page, 'force-update-later-arabic');
    await expectReadable(page, 'update page in Arabic');
    await update.getByTestId('force-update-later').click();
    await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  test('leads later to the login screens without one', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(appUrl());
    const update = page.getByTestId('scene-forceUpdateScene');
    await expect(update).toBeVisible({ timeout: 20_000 });
    // No language is stored for this start, so the test asks only that the button has a label, not
    // which one.
    await expect(update.getByTestId('force-update-update')).not.toHaveText('');
    await screenshot(page, 'force-update-first-start');
    await expectReadable(page, 'update page on a first start');
    await update.getByTestId('force-update-later').click();
    await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});

test('an equal version goes straight on to Home', async ({ page }) => {
  // forceUpdate is true on purpose: without a newer version, the flag alone must not bring up the
  // update page.
  await setSwitches({ version: { ios: '5.12.0', android: '5.12.0' }, forceUpdate: true });
  const errors = watchErrors(page);
  await storedSession(page, 'en');
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // Checked after Home is visible, when the start has already made its choice. The log check below
  // then shows that the version was really asked for.
  await expect(page.getByTestId('scene-forceUpdateScene')).toHaveCount(0);
  const log = await requestLog();
  expect(log.some((r) => r.path === '/assets/zentar/version/android.json')).toBe(true);
  expect(errors).toEqual([]);
});

test('the answer-phone banner opens the page whose call button asks to dial 7377', async ({ page }) => {
  // Must precede loginToOperator, which opens the app and would otherwise load it with the real
  // window.open.
  await recordOpenedLinks(page);
  const errors = watchErrors(page);
  await loginToOperator(page, true);
  await page.getByTestId('home-banner-answerphone').click();
  const answerPhone = page.getByTestId('scene-customanswerphone');
  await expect(answerPhone).toBeVisible();
  await expect(answerPhone.getByTestId('answerphone-call')).toBeVisible();
  await expect(answerPhone.getByTestId('answerphone-call')).toHaveText(/اتصل/);
  await screenshot(page, 'answer-phone-arabic');
  await expectReadable(page, 'answer-phone page in Arabic');
  await answerPhone.getByTestId('answerphone-call').click();
  await expect.poll(() => openedLinks(page)).toEqual(['tel:7377']);
  // The banner's tap is reported.
  const events = await eventNamed('home_action_custom_answer_phone');
  // toContain rather than an exact list, since eventNamed can also return other events, such as
  // the identifying one.
  expect(events.map((e) => e.event)).toContain('home_action_custom_answer_phone');
  expect(errors).toEqual([]);
});
