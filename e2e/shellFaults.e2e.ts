// Roads of the shell: what a start asks of the service, the tabs over pushed screens, texts after logins,
// analytics while offline, and one language at a time with the page's title.
import { expect, test, type Browser, type Page } from '@playwright/test';

import { FREE_TRIAL_CODE } from '../local-service/data/accounts';
import { accessTexts } from '../local-service/data/translations/access';
import { ar } from '../local-service/data/translations/ar';
import { en } from '../local-service/data/translations/en';
import { pageTitles } from '../local-service/data/translations/pageTitles';
import type { TextScope } from '../local-service/data/translations/types';
import { appUrl, resetService, serviceUrl } from './support/env';
import { returnToForeground, screenshot, watchErrors } from './support/page';
import { expectReadable } from './support/readable';
import { storeSessionWithProject } from './support/session';
import { recordedEvents, requestLog } from './support/serviceLog';

// Tests here count requests and look for recorded events in the service's log, so what an earlier
// test left there would spoil their results.
test.beforeEach(async () => {
  await resetService();
});

/**
 * Looks one level below the scope. An absent scope, an absent key or a nested group throws with
 * its name, so a misspelt key fails as such and not as a text that the page does not show.
 */
function text(files: { project: TextScope }, scope: string, key: string): string {
  const value = (files.project[scope] as TextScope | undefined)?.[key];
  if (typeof value !== 'string') throw new Error(`no sample text ${scope}.${key}`);
  return value;
}

/** How many times each path was asked for with GET. */
async function getCounts(): Promise<Record<string, number>> {
  // A path that was never asked for has no entry, so comparing it with 1 fails just as it does for
  // a path asked twice. Two GETs of one path count (undefined ?? 0) + 1 = 1, then 2.
  const counts: Record<string, number> = {};
  for (const r of await requestLog()) if (r.method === 'GET') counts[r.path] = (counts[r.path] ?? 0) + 1;
  return counts;
}

test('a cold start asks the status, the languages and each text file once', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  // The first seconds, with the periodic status probe still ahead.
  await page.waitForTimeout(4000);
  const counts = await getCounts();
  expect(counts['/status']).toBe(1);
  expect(counts['/project_group/2/languages']).toBe(1);
  const files = Object.entries(counts).filter(([path]) => path.includes('/translations/'));
  // Sorted because the files may arrive in any order. Comparing the whole list also rejects a
  // language file beyond these three.
  expect(files.map(([path]) => path).sort()).toEqual([
    '/assets/zentar/translations/mobile/ar.json',
    '/assets/zentar/translations/mobile/en.json',
    '/assets/zentar/translations/mobile/fr.json',
  ]);
  // This would hold for an empty list as well; the comparison above has already fixed that there
  // are three entries.
  expect(files.every(([, n]) => n === 1)).toBe(true);
  await screenshot(page, 'shell-cold-start');
  await expectReadable(page, 'project choice');
  expect(errors).toEqual([]);
});

test('the home tab from a list opened over Home returns to the one Home', async ({ page }) => {
  await storeSessionWithProject(page);
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // The stored session holds no content yet: coming back to the page loads it.
  await returnToForeground(page);
  // Three rounds, because a Home pushed on top of the old one would pile up with each press, and
  // the count after the loop would then exceed one.
  for (let round = 0; round < 3; round += 1) {
    // The same playlist may be drawn in more than one place on Home, and a click needs a single
    // element.
    await page.getByTestId('playlist101').first().click();
    await expect(page.getByTestId('playlist-header')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('scene-home')).toBeVisible();
    // Zero elements, not merely a hidden one: the list must have left the page, or the next round
    // could find the old header instead of the new one.
    await expect(page.getByTestId('playlist-header')).toHaveCount(0);
  }
  // One Home in the page, however many times the tab was pressed over a list.
  await expect(page.getByTestId('scene-home')).toHaveCount(1);
  // The picture's label tells whether the tab is the active one: pictoHomeAction here, plain
  // pictoHome when another tab is marked.
  await expect(page.getByTestId('tab-home-picture')).toHaveAttribute('aria-label', 'pictoHomeAction');
  await screenshot(page, 'shell-home-tab-over-list');
  await expectReadable(page, 'home after the tab');
  expect(errors).toEqual([]);
});

test('a start link that opens the explorer marks the explore tab', async ({ page }) => {
  await storeSessionWithProject(page);
  const errors = watchErrors(page);
  await page.goto(`${appUrl()}/explorer`);
  await expect(page.getByTestId('explorer')).toBeVisible({ timeout: 20_000 });
  // Both tabs are checked, since marking the explore tab while Home stays marked would be wrong
  // too.
  await expect(page.getByTestId('tab-explore-picture')).toHaveAttribute('aria-label', 'pictoSearchAction');
  await expect(page.getByTestId('tab-home-picture')).toHaveAttribute('aria-label', 'pictoHome');
  await expectReadable(page, 'explorer from a link');
  expect(errors).toEqual([]);
});

/**
 * The fields are numbered from one: '2468' puts 2 in code-1 and 8 in code-4. Callers press no
 * button afterwards but wait for what follows, so the last character is what sends the code.
 */
async function typeCode(page: Page, code: string) {
  for (const [i, character] of [...code].entries()) await page.getByTestId(`code-${i + 1}`).fill(character);
}

/** A fresh start in English, through the project choice and the consent, to a filled Login. */
async function toLogin(page: Page, projectId: number, phone: string) {
  // Needs a browser context without a stored session, because the way starts at the project
  // choice.
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`project-${projectId}`).click();
  await page.getByTestId('select-project-choose').click();
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  // The first tap on the phone field brings up the consent, so the number cannot be typed yet.
  await page.getByTestId('login-phone').click();
  await expect(page.getByTestId('scene-rgpd')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('rgpd-agree').click();
  // Focus coming back to the field shows that the consent is done with; only then is the number
  // filled in.
  await expect(page.getByTestId('login-phone')).toBeFocused({ timeout: 20_000 });
  await page.getByTestId('login-phone').fill(phone);
  // Returns without waiting for the next scene, which differs by caller: the PIN screen or the
  // free-trial code screen.
  await page.getByTestId('login-validate').click();
}

/**
 * One road per login method, each from a fresh start to the last typed character; waiting for Home
 * is left to the caller. The keys also serve as the method names in the loop and in the picture
 * names.
 */
const LOGINS = {
  pin: async (page: Page) => {
    await toLogin(page, 97401, '262692000101');
    await expect(page.getByTestId('scene-signIn')).toBeVisible({ timeout: 20_000 });
    await typeCode(page, '2468');
  },
  freeTrial: async (page: Page) => {
    await toLogin(page, 23701, '237690000555');
    await expect(page.getByTestId('scene-freeTrial')).toBeVisible({ timeout: 20_000 });
    await typeCode(page, FREE_TRIAL_CODE);
  },
};

// Every heading that Home and its tutorial pop-in draw right after a login.
const HEADINGS = [
  text(en, 'tutorial', 'TUTORIAL_START'),
  text(en, 'home', 'HOME_ONLYFORYOU'),
  text(en, 'home', 'HOME_MOODS'),
  text(en, 'home', 'HOME_GENRES'),
];

/**
 * One complete login with its own service state and browser context, so no session, language or
 * consent of an earlier round is carried over.
 */
async function loginAndSeeHeadings(browser: Browser, method: keyof typeof LOGINS, round: number) {
  await resetService();
  // The locale decides the language of a fresh start, and the headings looked for are taken from
  // the English texts.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-GB' });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await LOGINS[method](page);
    await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('tutorial-popin')).toBeVisible({ timeout: 20_000 });
    for (const heading of HEADINGS) {
      // An exact match keeps longer texts that contain the heading from counting, and the first
      // one is taken because a heading may occur more than once.
      await expect(page.getByText(heading, { exact: true }).first()).toBeVisible({ timeout: 10_000 });
    }
    await expect(page.getByTestId('tabbar').getByText(text(en, 'tabbar', 'TABBAR_HOME'))).toBeVisible();
    // The picture's name holds the method but not the round, so later rounds would only repeat it
    // under the same name.
    if (round === 0) {
      await screenshot(page, `shell-texts-after-${method}-login`);
      await expectReadable(page, `home after a ${method} login`);
    }
    expect(errors).toEqual([]);
  } finally {
    // Closed on failure as well, since this context is made by hand and not by the test's own page
    // fixture.
    await context.close();
  }
}

test('after each login, five times a method, Home and the tutorial pop-in show every heading', async ({
  browser,
}) => {
  // Ten logins, two methods by five rounds, share this limit, which leaves 48 seconds for each on
  // average.
  test.setTimeout(480_000);
  for (const method of Object.keys(LOGINS) as (keyof typeof LOGINS)[]) {
    for (let round = 0; round < 5; round += 1) await loginAndSeeHeadings(browser, method, round);
  }
  const log = await requestLog();
  // Each round begins with a reset of the service, so the log holds only the last one, a
  // free-trial login. Its code must have been checked a single time.
  expect(log.filter((r) => r.path === '/projects/23701/trial/checkcode')).toHaveLength(1);
});

test('offline, analytics events wait without an error and go once the network is back', async ({
  page,
  context,
}) => {
  await storeSessionWithProject(page);
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // Seeing one event arrive while online proves that the way to the service works; otherwise the
  // absence of an event later would say nothing.
  await expect
    .poll(async () => (await recordedEvents()).map((e) => e.event), { timeout: 20_000 })
    .toContain('page_home_screen');
  const failed: string[] = [];
  // Attached only now, so that the list holds failures from the offline stretch and none from the
  // load.
  page.on('requestfailed', (r) => void failed.push(r.url()));
  await context.setOffline(true);
  // The panel shows that the app has noticed the loss. Pressing the tab earlier could send the
  // event while the app still believes it is online.
  await expect(page.getByTestId('offline-panel')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('scene-settings')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(3000);
  // An absence cannot be polled for, as it would pass at once, hence the fixed wait before a
  // single look. The log is read by the test itself and not through the page, so the context being
  // offline does not matter.
  expect((await recordedEvents()).map((e) => e.event)).not.toContain('page_settings');
  await screenshot(page, 'shell-offline-settings');
  await expectReadable(page, 'settings offline');
  // Nothing was tried at the service while offline; the browser's own line for a picture of the page that
  // it had not loaded yet is all that may show.
  expect(failed.filter((url) => url.startsWith(serviceUrl()))).toEqual([]);
  // The pattern is anchored at both ends, so a longer message that merely contains this line still
  // fails the test.
  expect(errors.filter((e) => !/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/.test(e))).toEqual(
    [],
  );
  // Marks how far the growing error list has come. If one picture line was logged offline, this is
  // 1, and slice(1) below shows only what came after the network returned.
  const whileOffline = errors.length;

  await context.setOffline(false);
  await expect
    .poll(async () => (await recordedEvents()).map((e) => e.event), { timeout: 30_000 })
    .toContain('page_settings');
  expect(errors.slice(whileOffline)).toEqual([]);
});

/** The page's visible texts that match `pattern` (a Latin word, an Arabic letter). */
async function textsWith(page: Page, pattern: RegExp): Promise<string[]> {
  // Only the pattern's source is handed to the page, so flags such as i would be lost; the two
  // patterns in use have none.
  return page.evaluate((source) => {
    const wanted = new RegExp(source);
    const found: string[] = [];
    // Walking text nodes and not elements gives each text once, without repeating it for every
    // element around it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      // The search for aria-hidden starts at the parent itself and goes up, so texts anywhere
      // inside a hidden part are skipped.
      if (!value || !parent || parent.closest('[aria-hidden="true"]')) continue;
      const box = parent.getBoundingClientRect();
      const style = getComputedStyle(parent);
      // Visibility is inherited, so a hidden ancestor counts through the computed style. Opacity
      // is not: only a zero on the direct parent leaves the text out. An element that is not
      // displayed has a width of zero.
      if (box.width === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
      if (wanted.test(value)) found.push(value);
    }
    return found;
  }, pattern.source);
}

// Digits, codes and prefixes are not words; the icon font's glyphs are private-use characters.
const LATIN_WORD = /[A-Za-z]{2,}/;
/**
 * A single character is enough for a match. The range also holds Arabic digits and punctuation.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;
/**
 * An empty result means that no visible text has two Latin letters in a row; a lone letter, as in
 * A1, does not match.
 */
const latinTexts = (page: Page) => textsWith(page, LATIN_WORD);

test('Arabic chosen on the project choice: every text and the title in Arabic at once, and after a reload', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle(pageTitles.en.selectProjectsScene as string);
  await page.getByTestId('select-project-language').click();
  await expect(page.getByTestId('scene-selectLanguage')).toBeVisible();
  await expect(page).toHaveTitle(pageTitles.en.selectLanguage as string);
  await page.getByTestId('language-ar').click();
  await page.getByTestId('select-language-confirm').click();
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible();
  await expect(page).toHaveTitle(pageTitles.ar.selectProjectsScene as string);
  // Polled because the texts may still be changing when the scene becomes visible.
  await expect.poll(() => latinTexts(page)).toEqual([]);
  // Only remembered here, for the comparison after the reload; the test does not demand a
  // particular direction.
  const chosenDirection = await page.evaluate(() => getComputedStyle(document.body).direction);
  await screenshot(page, 'shell-arabic-chosen');
  await expectReadable(page, 'project choice in Arabic');

  // A reload drops whatever the page held in memory, so Arabic after it has to come from a choice
  // that was kept.
  await page.reload();
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle(pageTitles.ar.selectProjectsScene as string);
  await expect.poll(() => latinTexts(page)).toEqual([]);
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe(chosenDirection);
  await screenshot(page, 'shell-arabic-reloaded');
  await expectReadable(page, 'project choice in Arabic, reloaded');
  expect(errors).toEqual([]);
});

test('Arabic chosen on the PIN screen: Home, its tab bar and the page title in Arabic at once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // A project that serves Arabic.
  await toLogin(page, 22101, '221770000108');
  await expect(page.getByTestId('scene-signIn')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('code-language').click();
  await expect(page.getByTestId('scene-selectLanguage')).toBeVisible();
  await page.getByTestId('language-ar').click();
  await page.getByTestId('select-language-confirm').click();
  await expect(page.getByTestId('scene-signIn')).toBeVisible({ timeout: 20_000 });
  // Typed only after the PIN screen is back, because the language choice was opened from it and
  // covers the login until it is confirmed.
  await typeCode(page, '9753');
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // Looked for inside the tab bar, so that the same word elsewhere on Home cannot satisfy the
  // check.
  await expect(page.getByTestId('tabbar').getByText(text(ar, 'tabbar', 'TABBAR_HOME'))).toBeVisible({
    timeout: 10_000,
  });
  await expect(page).toHaveTitle(pageTitles.ar.home as string);
  await expect(page.getByText(text(ar, 'tutorial', 'TUTORIAL_START'))).toBeVisible();
  // The app's own texts; the lists' titles are the service's names and stay as they are.
  for (const [scope, key] of [
    ['home', 'HOME_MOODS'],
    ['home', 'HOME_GENRES'],
    ['home', 'HOME_ONLYFORYOU'],
    ['tabbar', 'TABBAR_EXPLORE'],
  ]) {
    await expect(page.getByText(text(ar, scope, key), { exact: true }).first()).toBeVisible();
    // The English counterpart must be absent altogether, which catches a heading drawn in both
    // languages.
    await expect(page.getByText(text(en, scope, key), { exact: true })).toHaveCount(0);
  }
  await screenshot(page, 'shell-arabic-home-after-login');
  await expectReadable(page, 'home in Arabic after a login');
  expect(errors).toEqual([]);
});

test('Arabic chosen for a project without Arabic texts: the login ends in one served language', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The free-trial project serves French and English.
  await toLogin(page, 23701, '237690000555');
  await expect(page.getByTestId('scene-freeTrial')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('code-language').click();
  await page.getByTestId('language-ar').click();
  await page.getByTestId('select-language-confirm').click();
  await expect(page.getByTestId('scene-freeTrial')).toBeVisible({ timeout: 20_000 });
  await typeCode(page, FREE_TRIAL_CODE);
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  // The browser's English, headings, tabs and content alike.
  await expect(page.getByText(text(en, 'home', 'HOME_MOODS'), { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByTestId('tabbar').getByText(text(en, 'tabbar', 'TABBAR_HOME'))).toBeVisible();
  await expect(page).toHaveTitle(pageTitles.en.home as string);
  // Goes over all visible texts, where the checks above look at a few named ones, so a leftover
  // from the language chosen before is found too.
  await expect.poll(() => textsWith(page, ARABIC_LETTER), { timeout: 10_000 }).toEqual([]);
  expect(errors).toEqual([]);
});

test('the number field keeps digits, and a refused free-trial code shows the service text for its code', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Without the dash, the letter and the plus this leaves 2376, 9000 and 0555, that is
  // 237690000555, the login expected in the request log below.
  await toLogin(page, 23701, '2376-9000a0555+');
  await expect(page.getByTestId('scene-freeTrial')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('code-1').fill('a');
  await expect(page.getByTestId('code-1')).toHaveValue('');
  await typeCode(page, '1111');
  // More than one alert box may be in the page at a time; the filter keeps the one on show.
  const refused = page.getByTestId('alertbox').filter({ visible: true });
  await expect(refused).toBeVisible({ timeout: 20_000 });
  // The access texts are wrapped in an object with a project key because text expects that shape.
  // The service's error code is itself the key of the message.
  await expect(refused).toContainText(text({ project: accessTexts.en }, 'error', 'E-CODE-INVALID'));
  await screenshot(page, 'shell-free-trial-refused-code');
  await expectReadable(page, 'free trial, refused code');
  const log = await requestLog();
  // If the request was never made, the chain gives undefined and the comparison fails as well.
  expect(log.find((r) => r.path === '/projects/23701/trial/askcode')?.query.login).toBe('237690000555');
  // The refused code makes the browser log a 401 line of its own; any other error still fails the
  // test.
  expect(errors.filter((e) => !/status of 401/.test(e))).toEqual([]);
});
