/*
 * Drives what belongs to a user's account: the first-login questionnaire, the Settings rows,
 * language, consent, the tutorial and logout. Tests about the login itself go through pinLogin,
 * while those about Settings start from a stored session through openSettings and skip the login
 * screens. To tie a request to the tap that caused it, a test notes the length of the service's
 * log, acts, waits for the screen that follows, and then looks only at the entries added since.
 * Where no screen marks the moment, it polls the log or the saved record instead.
 */
import { expect, test, type Page } from '@playwright/test';

import { projectLinks } from '../local-service/data/projectLinks';
import { appUrl, resetService } from './support/env';
import { screenshot, watchErrors } from './support/page';
import { expectReadable } from './support/readable';
import { requestLog, type LoggedRequest } from './support/serviceLog';
import { storeSession } from './support/session';

// Two accounts of project 22101: one that never answered the questionnaire, one whose earlier answers the
// service holds (gender "man", born 1985-03-07, three genres and three moods).
const NEW_USER = { login: '221770000112', password: '3579', id: 1012, projectId: 22101 };
const ANSWERED = { login: '221770000113', password: '8024', id: 1013, projectId: 22101 };
/**
 * Logs in after ANSWERED on the same device, to show that nothing of the first user's favourites
 * is left for the second.
 */
const OTHER = { login: '221770000108', password: '9753', id: 1008, projectId: 22101 };

// Two tests log NEW_USER in and expect to be asked the questions, so the answers that one of them
// sends must be gone before the other starts.
test.beforeEach(async () => {
  await resetService();
});

async function typePin(page: Page, pin: string) {
  for (const [i, digit] of [...pin].entries()) await page.getByTestId(`code-${i + 1}`).fill(digit);
}

/** A fresh start in English up to the PIN entry of `account`, consent agreed on the way. */
async function pinLogin(page: Page, account: typeof NEW_USER, fresh = true) {
  // With fresh set to false the page stays where it is, so a second user can log in on the device
  // that the first one left, with its storage untouched.
  if (fresh) await page.goto(appUrl());
  const chooser = page.getByTestId('scene-selectProjectsScene');
  // Either screen may come first, depending on whether the device already has a project. This wait
  // is needed before the next line, because isVisible answers at once and would say no while the
  // page is still loading.
  await expect(chooser.or(page.getByTestId('scene-login'))).toBeVisible({ timeout: 20_000 });
  if (await chooser.isVisible()) {
    await page.getByTestId(`project-${account.projectId}`).click();
    await page.getByTestId('select-project-choose').click();
  }
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-phone').click();
  if (
    await page
      .getByTestId('scene-rgpd')
      .isVisible({ timeout: 5_000 })
      .catch(() => false)
  ) {
    await page.getByTestId('rgpd-agree').click();
    await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  }
  await page.getByTestId('login-phone').fill(account.login);
  await page.getByTestId('login-validate').click();
  await expect(page.getByTestId('scene-signIn')).toBeVisible({ timeout: 20_000 });
  // Ends with the last digit. What follows depends on the account, the questionnaire or Home, so
  // the caller waits for it.
  await typePin(page, account.password);
}

/** A stored session of `account` in `locale`, opened on the Settings tab. */
async function openSettings(page: Page, account: typeof NEW_USER, locale = 'en') {
  // The session has to be in place before the page opens, so that the launch finds it and goes to
  // Home without a login. The parts given here stand for what earlier use of the app would have
  // left behind.
  const session = await storeSession(page, account, {
    user: {
      id: account.id,
      login: account.login,
      notification: true,
      projectId: account.projectId,
      subscription: { end_date: '2031-03-07T12:00:00+00:00' },
    },
    // As a login leaves them: the project with its links file.
    project: {
      zentarProjectId: account.projectId,
      selectedProjectId: account.projectId,
      links: projectLinks(account.projectId),
    },
    // The language chosen here, not the browser's.
    settings: { locale, languageDeviceEqualApp: false },
    tutorial: { hasStartTutorial: true },
  });
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('scene-settings')).toBeVisible({ timeout: 20_000 });
  // The rows that need the project's links and languages.
  await expect(page.getByTestId('settings-help')).toBeVisible({ timeout: 20_000 });
  return session;
}

/**
 * The log grows in order during a test, so its earlier length marks a point in time: with a mark
 * of 40 and 43 entries now, this returns the last three.
 */
const since = async (count: number) => (await requestLog()).slice(count);
/**
 * The path is compared whole, so that consent sent to /me/optins/0 or favourites sent under
 * /me/favorites do not count as profile changes.
 */
const profilePuts = (log: LoggedRequest[]) => log.filter((r) => r.method === 'PUT' && r.path === '/me');
const favouritePosts = (log: LoggedRequest[], kind: 'genres' | 'moods') =>
  log.filter((r) => r.method === 'POST' && r.path === `/me/favorites/${kind}`);

/**
 * The rows expected with the network in use. Their order on the screen is not checked, only that
 * each one is visible.
 */
const SETTINGS_ONLINE = [
  'settings-language',
  'settings-relaunch',
  'settings-offline-only',
  'settings-mobile-data',
  'settings-help',
  'settings-credits',
  'settings-logout',
  'settings-tutorial',
  'settings-consent',
  'settings-subscription',
  'settings-version',
];
/**
 * The rows that go away in offline-only mode, five of the eleven above. The other six are worked
 * out by filtering, so a row added only to the list above is expected to stay visible offline.
 */
const NEEDS_NETWORK = [
  'settings-relaunch',
  'settings-help',
  'settings-credits',
  'settings-tutorial',
  'settings-consent',
];

test('a first PIN login runs the questionnaire to its end and sends each answer in order', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await pinLogin(page, NEW_USER);
  await expect(page.getByTestId('scene-onBoardingWelcome')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Welcome!')).toBeVisible();
  await screenshot(page, 'account-onboarding-welcome');
  await expectReadable(page, 'account-onboarding-welcome');
  await page.getByTestId('onboarding-welcome-start').click();

  await expect(page.getByTestId('scene-onBoardingGender')).toBeVisible();
  await screenshot(page, 'account-onboarding-gender');
  await expectReadable(page, 'account-onboarding-gender');
  // Taken anew before each answer, so that the check after it sees the requests of that step
  // alone.
  let mark = (await requestLog()).length;
  await page.getByTestId('onboarding-gender-woman').click();
  // The next screen is the signal to read the log. Read straight after the tap, it might not hold
  // the request yet.
  await expect(page.getByTestId('scene-onBoardingBirth')).toBeVisible();
  // Comparing the whole list asks for exactly one request that carries the gender and nothing
  // else.
  expect(profilePuts(await since(mark)).map((r) => r.body)).toEqual([{ user: { gender: 'woman' } }]);

  mark = (await requestLog()).length;
  // One below the lowest year allowed, to test the edge of the range.
  await page.getByTestId('onboarding-birth-year').fill('1899');
  await page.getByTestId('onboarding-birth-validate').click();
  await expect(page.getByTestId('onboarding-birth-error')).toHaveText(
    'Please type a year from 1900 to this year.',
  );
  await screenshot(page, 'account-onboarding-birth-error');
  await expectReadable(page, 'account-onboarding-birth-error');
  // The refused year must not reach the service. The mark is kept for the valid try as well, so
  // the single request expected there confirms it once more.
  expect(profilePuts(await since(mark))).toEqual([]);
  await page.getByTestId('onboarding-birth-year').fill('1990');
  await page.getByTestId('onboarding-birth-validate').click();
  await expect(page.getByTestId('scene-onBoardingGenre')).toBeVisible();
  // Only a year was typed, but the service takes a full date, so the app fills in the tenth of
  // October: 1990 becomes 1990-10-10. A date that the service already holds is treated
  // differently, as the relaunch test shows.
  expect(profilePuts(await since(mark)).map((r) => r.body)).toEqual([{ user: { birthdate: '1990-10-10' } }]);

  await expect(page.getByTestId('onboarding-genre-14')).toBeVisible({ timeout: 20_000 });
  // Deliberately not in numeric order: the request has to list the genres in the order of the
  // taps, 14, 11, 16.
  for (const id of [14, 11, 16]) await page.getByTestId(`onboarding-genre-${id}`).click();
  await expect(page.getByTestId('onboarding-genre-bar')).toBeVisible();
  await screenshot(page, 'account-onboarding-genres');
  await expectReadable(page, 'account-onboarding-genres');
  mark = (await requestLog()).length;
  await page.getByTestId('onboarding-genre-apply').click();
  await expect(page.getByTestId('scene-onBoardingMood')).toBeVisible();
  // The query is compared along with the body, so leaving out clean=true fails even when the
  // genres are right.
  expect(favouritePosts(await since(mark), 'genres').map((r) => [r.rawQuery, r.body])).toEqual([
    ['clean=true', { items: [14, 11, 16] }],
  ]);

  await expect(page.getByTestId('onboarding-mood-92')).toBeVisible({ timeout: 20_000 });
  for (const id of [96, 21, 92]) await page.getByTestId(`onboarding-mood-${id}`).click();
  // A fourth tile is refused: the chips stay the three chosen.
  await page.getByTestId('onboarding-mood-101').click();
  await expect(page.getByTestId('onboarding-mood-chips').getByRole('button')).toHaveCount(3);
  // The count alone would also hold if the fourth mood had pushed out one of the others.
  await expect(page.getByTestId('onboarding-chip-101')).toHaveCount(0);
  await screenshot(page, 'account-onboarding-moods');
  await expectReadable(page, 'account-onboarding-moods');
  mark = (await requestLog()).length;
  await page.getByTestId('onboarding-mood-apply').click();
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // Again in the order of the taps, and without the refused 101.
  expect(favouritePosts(await since(mark), 'moods').map((r) => r.body)).toEqual([{ items: [96, 21, 92] }]);
  expect(errors).toEqual([]);
});

test('skip on the welcome screen reaches Home, and the next login does not ask again', async ({ page }) => {
  const errors = watchErrors(page);
  await pinLogin(page, NEW_USER);
  await expect(page.getByTestId('scene-onBoardingWelcome')).toBeVisible({ timeout: 20_000 });
  const mark = (await requestLog()).length;
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // Skipping is not an answer, so no profile change may be sent for it.
  expect(profilePuts(await since(mark))).toEqual([]);
  // Out, and in again with the same account.
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  // Fills the number in without the tap that opens consent on a fresh start: the choice made at
  // the first login has to outlast the logout, or this would land on the consent screen.
  await page.getByTestId('login-phone').fill(NEW_USER.login);
  await page.getByTestId('login-validate').click();
  await expect(page.getByTestId('scene-signIn')).toBeVisible({ timeout: 20_000 });
  await typePin(page, NEW_USER.password);
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // Checked only once Home is up. A count of zero also holds on a page that has drawn nothing yet.
  await expect(page.getByTestId('scene-onBoardingWelcome')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Settings online shows every row; offline-only hides the network rows; mobile data asks first', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSettings(page, ANSWERED);
  for (const id of SETTINGS_ONLINE) await expect(page.getByTestId(id)).toBeVisible();
  // The end date comes from the stored session, 2031-03-07, and is shown month first in English.
  await expect(page.getByTestId('settings-end-date')).toHaveText('Runs until 03/07/2031');
  await screenshot(page, 'account-settings');
  await expectReadable(page, 'account-settings');

  await page.getByTestId('settings-offline-only').click();
  // A count of zero asks for the rows to be gone from the page, not merely hidden.
  for (const id of NEEDS_NETWORK) await expect(page.getByTestId(id)).toHaveCount(0);
  for (const id of SETTINGS_ONLINE.filter((row) => !NEEDS_NETWORK.includes(row))) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await screenshot(page, 'account-settings-offline-only');
  await expectReadable(page, 'account-settings-offline-only');
  await page.getByTestId('settings-offline-only').click();
  // Leaving the mode has to bring the network rows back without a reload. The help row stands for
  // them here.
  await expect(page.getByTestId('settings-help')).toBeVisible({ timeout: 20_000 });

  // Off at once, without a question; on again only after the warning, which cancel leaves unanswered.
  const dataSwitch = page.getByRole('switch', { name: 'Use mobile data' });
  // The stored session says nothing about mobile data, so on is what the app starts with.
  await expect(dataSwitch).toBeChecked();
  await page.getByTestId('settings-mobile-data').click();
  await expect(dataSwitch).not.toBeChecked();
  await page.getByTestId('settings-mobile-data').click();
  const warning = page.getByTestId('alertbox').filter({ visible: true });
  await expect(warning).toContainText('Downloads over the mobile network may cost you data.');
  // The box fades in.
  await page.waitForTimeout(400);
  await screenshot(page, 'account-settings-mobile-data-warning');
  await expectReadable(page, 'account-settings-mobile-data-warning');
  await warning.getByTestId('alertbox-cancel').click();
  // Waits for the box to close before the switch is read, so that the check sees the state after
  // the answer and not the one behind the question.
  await expect(page.getByTestId('alertbox').filter({ visible: true })).toHaveCount(0);
  await expect(dataSwitch).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('choosing Arabic in Settings redraws it in Arabic and reloads the content in Arabic', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSettings(page, ANSWERED);
  const mark = (await requestLog()).length;
  await page.getByTestId('language-picker-current').click();
  await page.getByTestId('language-picker-ar').click();
  // The word may stand in more than one place, such as a title and a tab, and a locator with
  // several matches would fail the check.
  await expect(page.getByText('الإعدادات').first()).toBeVisible();
  await expect(page.getByTestId('language-picker-current')).toHaveText('العربية');
  // The texts change at once but the content is fetched on its own time, with nothing on the
  // screen to wait for, so the log is polled until the Arabic request appears.
  await expect
    .poll(async () =>
      (await since(mark)).some((r) => r.path === '/lists/20/articles' && r.query.lang === 'ar'),
    )
    .toBe(true);
  await expectReadable(page, 'settings after the language choice');
  expect(errors).toEqual([]);
});

test('consent from Settings sends the overall choice and comes back to Settings', async ({ page }) => {
  const errors = watchErrors(page);
  await openSettings(page, ANSWERED);
  const mark = (await requestLog()).length;
  await page.getByTestId('settings-consent').click();
  await expect(page.getByTestId('scene-rgpd')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('rgpd-agree').click();
  await expect(page.getByTestId('scene-settings')).toBeVisible({ timeout: 20_000 });
  // Settings can be back before the choice has reached the service, so this polls. The list has to
  // equal a single entry, so a choice sent twice does not pass.
  await expect
    .poll(async () =>
      (await since(mark)).filter((r) => r.method === 'PUT' && r.path === '/me/optins/0').map((r) => r.body),
    )
    .toEqual([{ value: true }]);
  expect((await since(mark)).some((r) => r.method === 'GET' && r.path === '/me/optins')).toBe(true);
  expect(errors).toEqual([]);
});

test('relaunching the questionnaire in Arabic shows the answers the service holds and keeps the birth date', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSettings(page, ANSWERED, 'ar');
  await screenshot(page, 'account-settings-arabic');
  await expectReadable(page, 'account-settings-arabic');
  await page.getByTestId('settings-relaunch').click();
  await expect(page.getByTestId('scene-onBoardingWelcome')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('أهلاً بك!')).toBeVisible();
  await screenshot(page, 'account-relaunch-welcome-arabic');
  await expectReadable(page, 'account-relaunch-welcome-arabic');
  await page.getByTestId('onboarding-welcome-start').click();
  // The stored session holds no answers, so a gender already selected can only have come from the
  // service.
  await expect(page.getByTestId('onboarding-gender-man')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'account-relaunch-gender-arabic');
  await expectReadable(page, 'account-relaunch-gender-arabic');
  // Tapping the answer that is already selected has to move on to the next question like a new
  // choice.
  await page.getByTestId('onboarding-gender-man').click();
  // The field shows just the year of the date held, 1985-03-07. The month and day are not on the
  // screen, which is why the request below is worth checking.
  await expect(page.getByTestId('onboarding-birth-year')).toHaveValue('1985');
  await screenshot(page, 'account-relaunch-birth-arabic');
  await expectReadable(page, 'account-relaunch-birth-arabic');
  let mark = (await requestLog()).length;
  await page.getByTestId('onboarding-birth-validate').click();
  await expect(page.getByTestId('scene-onBoardingGenre')).toBeVisible();
  // The year was left as it was, so the held month and day must survive. Treated as newly typed,
  // 1985 would have gone out as 1985-10-10 and overwritten the real birthday.
  expect(profilePuts(await since(mark)).map((r) => r.body)).toEqual([{ user: { birthdate: '1985-03-07' } }]);
  // The held genres, in the order of the list, with the bar at three.
  for (const id of [11, 12, 15]) await expect(page.getByTestId(`onboarding-chip-${id}`)).toBeVisible();
  await screenshot(page, 'account-relaunch-genres-arabic');
  await expectReadable(page, 'account-relaunch-genres-arabic');
  mark = (await requestLog()).length;
  await page.getByTestId('onboarding-genre-apply').click();
  await expect(page.getByTestId('scene-onBoardingMood')).toBeVisible();
  // Applied without a tap, the held genres go back unchanged, so passing through the questions
  // again loses nothing.
  expect(favouritePosts(await since(mark), 'genres').map((r) => r.body)).toEqual([{ items: [11, 12, 15] }]);
  for (const id of [22, 92, 96]) await expect(page.getByTestId(`onboarding-chip-${id}`)).toBeVisible();
  await screenshot(page, 'account-relaunch-moods-arabic');
  await expectReadable(page, 'account-relaunch-moods-arabic');
  await page.getByTestId('onboarding-mood-apply').click();
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('the tutorial swipes to its last slide and its close reaches Home', async ({ page }) => {
  const errors = watchErrors(page);
  await openSettings(page, ANSWERED, 'ar');
  await page.getByTestId('settings-tutorial').click();
  await expect(page.getByTestId('scene-tutorialScene')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tutorial-screenshot-1')).toBeVisible();
  await screenshot(page, 'account-tutorial-1-arabic');
  await expectReadable(page, 'account-tutorial-1-arabic');
  // A horizontal wheel turn is the browser's swipe: one slide at a time.
  const swipe = () => page.mouse.wheel(412, 0);
  // Playwright sends wheel events to wherever the mouse is, so it has to be over the swiper before
  // the first swipe.
  await page.getByTestId('tutorial-swiper').hover();
  for (let slide = 2; slide <= 7; slide += 1) {
    await swipe();
    // Each slide is awaited before the next swipe, so that two turns cannot run into one. The dots
    // give the number the app believes in, and the close button in view shows that the slide
    // itself has moved.
    await expect(page.getByTestId('tutorial-dots')).toHaveAttribute('aria-valuenow', String(slide));
    await expect(page.getByTestId(`tutorial-close-${slide}`)).toBeInViewport();
  }
  await screenshot(page, 'account-tutorial-7-arabic');
  await expectReadable(page, 'account-tutorial-7-arabic');
  // Past the last slide there is nothing more.
  await swipe();
  // A fixed wait, because the point is that nothing happens: the dots already say 7, and the check
  // below would pass before a wrong move had begun.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('tutorial-dots')).toHaveAttribute('aria-valuenow', '7');
  await page.getByTestId('tutorial-close-7').click();
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tabbar')).toBeVisible();
  const log = await requestLog();
  // The last slide must not ask the service for an Arabic picture of its own.
  expect(log.some((r) => r.path.includes('/tutorial/tuto7-ar'))).toBe(false);
  expect(errors).toEqual([]);
});

test('logout ends on the login, the session is gone after a reload, and the next user has their own favourites', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The favourites as the saved record holds them.
  const savedFavourites = () =>
    page.evaluate(() =>
      JSON.stringify(JSON.parse(window.localStorage.getItem('tavisko') ?? '{}').favorite ?? ''),
    );
  await pinLogin(page, ANSWERED);
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-mymusic').click();
  // Polled because the favourites have to load and then be written to the saved record. It also
  // gives the later checks their meaning: the track has to be in the record before its absence can
  // prove anything. With no record at all the helper returns an empty text, which fails here.
  await expect.poll(savedFavourites, { timeout: 20_000 }).toContain('5012');
  await page.getByTestId('tab-settings').click();
  // A second tap while the first logout runs starts nothing more.
  await page.getByTestId('settings-logout').dblclick();
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'account-logout-login');
  const logins = async () =>
    (await requestLog()).filter((r) => r.method === 'POST' && r.path.endsWith('/token')).length;
  // Counted after the first login and the logout, so that only logins from here on make a
  // difference.
  const loginsBefore = await logins();
  // Starts the app again from what is in storage. A session that was cleared in memory alone would
  // come back now.
  await page.reload();
  // Both screens count as logged out. Which of them comes depends on whether the project choice
  // was kept.
  await expect(page.getByTestId('scene-login').or(page.getByTestId('scene-selectProjectsScene'))).toBeVisible(
    {
      timeout: 20_000,
    },
  );
  await expect(page.getByTestId('scene-home')).toHaveCount(0);
  const stored = await page.evaluate(() =>
    JSON.stringify({ ...window.sessionStorage, ...window.localStorage }),
  );
  // Searches the contents of both storages, whatever the key, for the start of a JSON Web Token:
  // its first part begins with eyJ and ends at a dot.
  expect(stored).not.toMatch(/eyJ[A-Za-z0-9_-]+\./);
  // The last user's favourite track 5012 is not the next user's, not even before their own have loaded.
  expect(await savedFavourites()).not.toContain('5012');
  await pinLogin(page, OTHER, false);
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  expect(await savedFavourites()).not.toContain('5012');
  await page.getByTestId('tab-mymusic').click();
  await expect(page.getByTestId('scene-myMusic')).toBeVisible({ timeout: 20_000 });
  // Leaves time for the favourites of this user to load and be saved, since a late write could
  // still bring the old track back.
  await page.waitForTimeout(500);
  expect(await savedFavourites()).not.toContain('5012');
  // Exactly one more than before the reload: the second user's login. The reload itself must not
  // have logged anyone in.
  expect(await logins()).toBe(loginsBefore + 1);
  expect(errors).toEqual([]);
});
