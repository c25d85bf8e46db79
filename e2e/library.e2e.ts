/*
 * Walks a browser through the app's tab bar, explorer, thematic page, favourites and country
 * charts, checking what is drawn and, for the explorer, which requests reached the service. A test
 * starts from a reset service and a stored session opened on Home, through openHome or, where a
 * locale is stored too, through the same steps written out. The errors collected from before the
 * first navigation are compared at the end of a test, once its whole road has been walked. Waits
 * on visible elements come before checks of absence or counts, because those could pass on a
 * screen that is still empty.
 */
import { expect, test, type Page } from '@playwright/test';

import { appUrl, resetService } from './support/env';
import { returnToForeground, readableScreen, watchErrors } from './support/page';
import { requestLog, type LoggedRequest } from './support/serviceLog';
import { storeSessionWithProject } from './support/session';

test.beforeEach(async () => {
  // Tests read absolute numbers, such as one explorer request after opening the tab, so what an
  // earlier test left in the service must not carry over.
  await resetService();
});

async function requests(pathIs: string): Promise<LoggedRequest[]> {
  // The path is compared whole and without its query, which callers read from query or rawQuery.
  // The log is fetched again on each call, so the result can be polled.
  return (await requestLog()).filter((r) => r.method === 'GET' && r.path === pathIs);
}

/** A stored session on Home, with the tutorial's pop-in dismissed and the tab bar shown. */
async function openHome(page: Page): Promise<string[]> {
  // The session has to be stored and the error watch set before goto: the app looks for its
  // session as it starts, and errors raised while loading would otherwise be missed.
  await storeSessionWithProject(page);
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  await returnToForeground(page);
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 15_000 });
  return errors;
}

/** Scrolls a list to its end, as far as it has grown, `times` times. */
async function scrollToEnd(page: Page, testId: string, times: number) {
  for (let i = 0; i < times; i += 1) {
    // The browser clamps scrollTop to the furthest position, and scrollHeight is read again in
    // each round, so a page added since the last round moves the target down.
    await page.getByTestId(testId).evaluate((grid) => {
      grid.scrollTop = grid.scrollHeight;
    });
    // Gives the list time to fetch and draw its next page; without the pause the rounds would keep
    // hitting the same end.
    await page.waitForTimeout(400);
  }
}

test('each tab of the tab bar reaches its screen', async ({ page }) => {
  const errors = await openHome(page);
  // Home comes last because the test already stands there, so tapping its tab is a real change of
  // screen.
  for (const [tab, scene] of [
    ['explore', 'scene-explorer'],
    ['mymusic', 'scene-myMusic'],
    ['settings', 'scene-settings'],
    ['home', 'scene-home'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(scene)).toBeVisible({ timeout: 15_000 });
    await readableScreen(page, `tab-${tab}`);
  }
  expect(errors).toEqual([]);
});

// The loop runs while the tests are being collected and registers one describe per language, which
// keeps each test.use locale to its own group.
for (const locale of ['en', 'ar']) {
  test.describe(`in "${locale}"`, () => {
    // The browser's language too, which the app falls back to before a table is chosen.
    test.use({ locale });

    test(`every tab reads in "${locale}", online and then offline`, async ({ page, context }) => {
      await storeSessionWithProject(page, locale);
      const errors = watchErrors(page);
      await page.goto(appUrl());
      await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
      await returnToForeground(page);
      await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('playlist101').first()).toBeVisible({ timeout: 15_000 });
      const tabs = [
        ['explore', 'scene-explorer'],
        ['mymusic', 'scene-myMusic'],
        ['home', 'scene-home'],
      ];
      // Each round ends on Home, so the network is cut while Home is showing and the offline panel
      // is awaited from there.
      for (const network of ['online', 'offline']) {
        if (network === 'offline') {
          await context.setOffline(true);
          await expect(page.getByTestId('offline-panel')).toBeVisible({ timeout: 20_000 });
        }
        for (const [tab, scene] of tabs) {
          await page.getByTestId(`tab-${tab}`).click();
          await expect(page.getByTestId(scene)).toBeVisible({ timeout: 15_000 });
          // A visible scene may still be filling or moving, so it gets half a second to settle
          // before it is read.
          await page.waitForTimeout(500);
          await readableScreen(page, `${locale}-${network}-${tab}`);
        }
      }
      await context.setOffline(false);
      // Requests cut by the switch, and the stand-in's favourites job that the switch cut, are not the app's faults.
      const cut =
        /Failed to load resource|ERR_INTERNET_DISCONNECTED|net::|native stand-in job failed TypeError: Failed to fetch/;
      expect(errors.filter((e) => !cut.test(e))).toEqual([]);
    });
  });
}

test('the explorer pages through the lists, a genre narrows it and removing the last chip restores it', async ({
  page,
}) => {
  const errors = await openHome(page);
  await page.getByTestId('tab-explore').click();
  await expect(page.getByTestId('explorer-grid')).toBeVisible({ timeout: 15_000 });
  // Opening the tab asks for one page only; later pages must come from scrolling.
  await expect.poll(async () => (await requests('/me/explorer')).length, { timeout: 10_000 }).toBe(1);
  await scrollToEnd(page, 'explorer-grid', 10);
  // Pages start 21 apart: 0, 21, 42. The values are strings, as they come from the query, and
  // arrayContaining accepts further pages if the list goes on.
  await expect
    .poll(async () => (await requests('/me/explorer')).map((r) => r.query.offset), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(['0', '21', '42']));
  const offsets = (await requests('/me/explorer')).map((r) => Number(r.query.offset));
  // No page may be asked for twice: offsets 0, 21, 42, 21 would give a set of 3 against a length
  // of 4 and fail.
  expect(new Set(offsets).size).toBe(offsets.length);
  await readableScreen(page, 'explorer-paged');

  await page.getByTestId('explorer-category-genre').click();
  await expect(page.getByTestId('explorer-category')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('category-17').click();
  await expect(page.getByTestId('chip-17')).toBeVisible();
  await readableScreen(page, 'explorer-category-selected');
  // Taken before the apply tap, so that slice(before) keeps just the requests that follow it. With
  // 3 logged so far, the slice starts at the fourth.
  const before = (await requests('/me/explorer')).length;
  await page.getByTestId('explorer-category-apply').click();
  // The picker pushes a new explorer over the first one; the roads read the one on top.
  const top = page.getByTestId('scene-explorer').last();
  // The locator is resolved at each use, so it still finds the first explorer until the new one is
  // pushed. Waiting for the chips makes sure that the new one is on top.
  await expect(top.getByTestId('explorer-chips')).toBeVisible({ timeout: 15_000 });
  await expect(top.getByTestId('playlist1000')).toBeVisible({ timeout: 15_000 });
  // Checked after a filtered tile is visible, since a count of zero would also hold before the
  // list has loaded.
  await expect(top.getByTestId('playlist101')).toHaveCount(0);
  const filtered = (await requests('/me/explorer')).slice(before);
  // Needed beside the next check, because every returns true for an empty array.
  expect(filtered.length).toBeGreaterThan(0);
  expect(filtered.every((r) => r.rawQuery.includes('id_categories=17'))).toBe(true);
  await readableScreen(page, 'explorer-filtered');

  await top.getByTestId('chip-17').click();
  await expect(top.getByTestId('explorer-chips')).toHaveCount(0);
  await expect(top.getByTestId('playlist101')).toBeVisible({ timeout: 15_000 });
  // Removing the chip must start again from the first page without a category. If nothing was
  // logged, last is undefined and both checks fail.
  const last = (await requests('/me/explorer')).at(-1);
  expect(last?.rawQuery.includes('id_categories')).toBe(false);
  expect(last?.query.offset).toBe('0');
  await readableScreen(page, 'explorer-restored');
  expect(errors).toEqual([]);
});

test('a thematic page opens a list', async ({ page }) => {
  const errors = await openHome(page);
  // The first banner of the carousel opens the thematic page 200.
  await page.getByTestId('article-0').first().click();
  const scene = page.getByTestId('scene-artistPage');
  await expect(scene.getByTestId('artist-page')).toBeVisible({ timeout: 15_000 });
  await expect(scene.getByTestId('artist-header')).toContainText(/\S/, { timeout: 15_000 });
  const tile = scene.locator('[data-testid^="playlist"]').first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await readableScreen(page, 'artist-page');
  await tile.click();
  await expect(page.getByTestId('scene-playlist')).toBeVisible({ timeout: 15_000 });
  await readableScreen(page, 'artist-page-opens-list');
  expect(errors).toEqual([]);
});

test('favourites added from a list appear in Favorites and in MyMusic', async ({ page }) => {
  const errors = await openHome(page);
  // The account may hold favourites already: count them first.
  await page.getByTestId('tab-mymusic').click();
  const line = page.getByTestId('scene-myMusic').getByTestId('mymusic-favorites-line');
  // Waits for a leading number and a space, so the count is not read before the line is filled.
  await expect(line).toHaveText(/^\d+ /, { timeout: 15_000 });
  const before = Number((await line.textContent())?.split(' ')[0]);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('playlist101').first().click();
  const playlist = page.getByTestId('scene-playlist');
  await expect(playlist.getByTestId('track-row-5001')).toBeVisible({ timeout: 15_000 });
  // Two tracks of the list that are not favourites yet.
  const hearts = playlist
    .locator('[data-testid^="favorite-"]')
    .filter({ has: page.getByTestId('picture-favorisInActive') });
  const ids: string[] = [];
  for (let i = 0; i < 2; i += 1) {
    const heart = hearts.first();
    // The id is read before the tap: once the heart turns active it no longer matches the filter,
    // and first() then points to another row.
    ids.push(((await heart.getAttribute('data-testid')) ?? '').replace('favorite-', ''));
    await heart.click();
    // The next round must wait for this change, or first() could find the same heart again and the
    // second tap would undo the favourite.
    await expect(
      playlist.getByTestId(`favorite-${ids[i]}`).getByTestId('picture-favorisActive'),
    ).toBeVisible();
  }
  await readableScreen(page, 'favourites-added');

  await page.getByTestId('tab-mymusic').click();
  const myMusic = page.getByTestId('scene-myMusic');
  // A line starting with "7 " before must start with "9 " now; the space in the pattern keeps 9
  // from matching 90.
  await expect(myMusic.getByTestId('mymusic-favorites-line')).toHaveText(new RegExp(`^${before + 2} `), {
    timeout: 15_000,
  });
  await readableScreen(page, 'mymusic-favourites');
  await myMusic.getByTestId('mymusic-favorites').click();
  const favorites = page.getByTestId('scene-favorites');
  for (const id of ids)
    await expect(favorites.getByTestId(`track-row-${id}`)).toBeVisible({ timeout: 15_000 });
  await expect(favorites.getByTestId('tracks-play')).toBeVisible();
  await readableScreen(page, 'favorites');
  await favorites.getByTestId(`track-row-${ids[1]}`).click();
  await expect(favorites.getByTestId(`track-row-${ids[1]}`).getByTestId('track-row-current')).toBeVisible({
    timeout: 15_000,
  });
  expect(errors).toEqual([]);
});

test('a chart of another country plays and is highlighted only under its own country', async ({ page }) => {
  const errors = await openHome(page);
  await page.getByTestId('project22501').first().click();
  const first = page.getByTestId('scene-topTracks').last();
  await expect(first.getByTestId('track-row-5013')).toBeVisible({ timeout: 15_000 });
  await first.getByTestId('track-row-5013').click();
  await expect(first.getByTestId('track-row-5013').getByTestId('track-row-current')).toBeVisible({
    timeout: 15_000,
  });
  await expect(first.getByTestId('tracks-play')).toContainText(/\S/);
  await readableScreen(page, 'toptracks-playing');

  await first.getByTestId('tracks-back').click();
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('project22101').first().click();
  const other = page.getByTestId('scene-topTracks').last();
  await expect(other.getByTestId('track-row-5005')).toBeVisible({ timeout: 15_000 });
  // The other chart's rows are already drawn here, so a zero count means that the track playing
  // from the first chart marks none of them.
  await expect(other.getByTestId('track-row-current')).toHaveCount(0);
  await readableScreen(page, 'toptracks-other-country');

  await other.getByTestId('tracks-back').click();
  await page.getByTestId('project22501').first().click();
  const again = page.getByTestId('scene-topTracks').last();
  // The row is not tapped again: the mark has to come back from what is still playing once its own
  // country's chart is reopened.
  await expect(again.getByTestId('track-row-5013').getByTestId('track-row-current')).toBeVisible({
    timeout: 15_000,
  });
  expect(errors).toEqual([]);
});
