import { expect, test, type Page } from '@playwright/test';

import { appUrl, resetService, serviceUrl } from './support/env';
import { returnToForeground, readableScreen, watchErrors } from './support/page';
import { storeSessionWithProject } from './support/session';

test.beforeEach(async () => {
  await resetService();
});

/** The page's audio element, as the browser sees it. */
function audio(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('audio[data-native-player]') as HTMLAudioElement | null;
    return element ? { time: element.currentTime, paused: element.paused } : null;
  });
}

/** Counts the requests for a track's audio. */
function audioRequests(page: Page) {
  const asked: number[] = [];
  page.on('request', (r) => {
    const found = new RegExp(`^${serviceUrl()}/tracks/(\\d+)/play`).exec(r.url());
    if (found && (r.headers().accept ?? '').includes('audio/')) asked.push(Number(found[1]));
  });
  return asked;
}

/** Home, then the list 101 from its only-for-you tile. */
async function openList(page: Page) {
  const errors = await openHome(page);
  await page.getByTestId('playlist101').first().click();
  await expect(page.getByTestId('playlist-header')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('track-row-5001')).toBeVisible();
  return errors;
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
  await readableScreen(page, 'home-online');
  expect(errors).toEqual([]);
});

test('the articles carousel loops under the finger: a swipe past either end lands on the banner at the other', async ({
  page,
}) => {
  const errors = await openHome(page);
  const scroller = page.getByTestId('articles-scroll');
  const slideAt = () =>
    scroller.evaluate((el) => {
      const first = el.querySelector('[data-testid="article-0"]')?.parentElement as HTMLElement | null;
      return first ? Math.round((el as HTMLElement).scrollLeft / first.offsetWidth) : -1;
    });
  const banners = await page.locator('[data-testid^="article-"]:not([data-testid^="article-copy"])').count();
  expect(banners).toBeGreaterThan(1);
  // Position 0 holds the copy of the last banner, so the first banner rests at position 1.
  await expect.poll(slideAt).toBe(1);
  await scroller.evaluate((el) => {
    (el as HTMLElement).scrollLeft = 0;
  });
  await expect.poll(slideAt).toBe(banners);
  await scroller.evaluate((el) => {
    (el as HTMLElement).scrollLeft = (el as HTMLElement).scrollWidth;
  });
  await expect.poll(slideAt).toBe(1);
  await readableScreen(page, 'home-carousel-looped');
  expect(errors).toEqual([]);
});

test('a tile opens its playlist', async ({ page }) => {
  const errors = await openHome(page);
  await page.getByTestId('playlist101').first().click();
  await expect(page.getByTestId('scene-playlist')).toBeVisible({ timeout: 15_000 });
  await readableScreen(page, 'home-tile-opens-playlist');
  expect(errors).toEqual([]);
});

test('a track plays: the mini player shows it, the audio element plays and the shown time advances', async ({
  page,
}) => {
  const errors = await openList(page);
  await page.getByTestId('track-row-5002').click();
  const bar = page.getByTestId('miniplayer');
  await expect(bar.getByText('Midnight Lagoon', { exact: false })).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await audio(page))?.time ?? 0, { timeout: 10_000 }).toBeGreaterThan(0.5);
  expect((await audio(page))?.paused).toBe(false);
  const width = () =>
    page
      .getByTestId('miniplayer-progress')
      .evaluate(
        (el) => (el.firstElementChild as HTMLElement | null)?.offsetWidth ?? (el as HTMLElement).offsetWidth,
      );
  const before = await width();
  await expect.poll(width, { timeout: 5_000 }).toBeGreaterThan(before);
  await readableScreen(page, 'playlist-track-plays');
  // The preview notice sits in its dark box above the mini player and the tab bar, and the page keeps the
  // window's height.
  const notice = page.getByTestId('toast-message');
  if (await notice.isVisible()) {
    const box = (await notice.boundingBox())!;
    const mini = (await bar.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(mini.y);
    expect(await notice.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(13, 13, 13)');
  }
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(860);
  // The list's window keeps its height while a track plays (the screen already ends above the mini player),
  // so the similar lists under the rows are not cut to a strip.
  const gap = await page.getByTestId('track-row-5001').evaluate((row) => {
    let e: HTMLElement | null = row.parentElement;
    while (e && !/auto|scroll/.test(getComputedStyle(e).overflowY)) e = e.parentElement;
    const scene = document.querySelector('[data-testid="scene-playlist"]');
    return e && scene ? scene.getBoundingClientRect().bottom - e.getBoundingClientRect().bottom : -1;
  });
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThanOrEqual(50);
  const cover = page.getByTestId('playlist-similar').locator('[data-testid$="-cover"]').first();
  await cover.scrollIntoViewIfNeeded();
  expect(Math.round((await cover.boundingBox())!.height)).toBe(Math.round(412 / 3));
  expect(errors).toEqual([]);
});

test('the Player opens on the playing track; next and previous move the carousel without restarting it; shuffle and repeat change state', async ({
  page,
}) => {
  const errors = await openList(page);
  const asked = audioRequests(page);
  // The second track, so that opening on the playing track is a move of the carousel, not its start.
  await page.getByTestId('track-row-5002').click();
  await expect(page.getByTestId('miniplayer')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('miniplayer-track').click();
  await expect(page.getByTestId('scene-player')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('player-title')).toHaveText('Midnight Lagoon');
  const scroll = () =>
    page.getByTestId('player-carousel').evaluate((el) => {
      const scroller = (el.querySelector('[data-testid="player-carousel"]') as HTMLElement | null) ?? el;
      return Math.round(scroller.scrollLeft);
    });
  // The slide's exact width: a slide is not a whole number of pixels wide.
  const slide = await page.getByTestId('player-cover-1').evaluate((el) => el.getBoundingClientRect().width);
  await expect.poll(scroll).toBe(Math.round(slide));
  // Opening on the playing track does not start it again.
  await page.waitForTimeout(800);
  expect(asked.filter((id) => id === 5002)).toEqual([5002]);

  await page.getByTestId('player-next').click();
  await expect(page.getByTestId('player-title')).toHaveText('Paper Boats');
  await expect.poll(scroll).toBe(Math.round(2 * slide));
  await expect.poll(() => asked.filter((id) => id === 5004)).toEqual([5004]);
  // The carousel's own move after next must not start the new track a second time.
  await page.waitForTimeout(800);
  expect(asked.filter((id) => id === 5004)).toEqual([5004]);

  await page.getByTestId('player-previous').click();
  await expect(page.getByTestId('player-title')).toHaveText('Midnight Lagoon');
  await expect.poll(scroll).toBe(Math.round(slide));
  await expect.poll(() => asked.filter((id) => id === 5002)).toEqual([5002, 5002]);
  await page.waitForTimeout(800);
  expect(asked.filter((id) => id === 5002)).toEqual([5002, 5002]);

  await expect(page.getByTestId('player-shuffle-off')).toBeVisible();
  await page.getByTestId('player-shuffle').click();
  await expect(page.getByTestId('player-shuffle-on')).toBeVisible();
  await expect(page.getByTestId('player-repeat-off')).toBeVisible();
  await page.getByTestId('player-repeat').click();
  await expect(page.getByTestId('player-repeat-one')).toBeVisible();
  await page.getByTestId('player-repeat').click();
  await expect(page.getByTestId('player-repeat-all')).toBeVisible();
  await readableScreen(page, 'player-screen');
  // Shuffle moved the playing track to the front without playing anything new.
  await page.waitForTimeout(800);
  expect(asked.filter((id) => id === 5002)).toEqual([5002, 5002]);
  expect(errors).toEqual([]);
});

async function download(page: Page) {
  await page.getByTestId('playlist-header-download').click();
  await expect(
    page.getByTestId('playlist-header-inqueue').or(page.getByTestId('playlist-header-play')),
  ).toBeVisible();
  await expect(page.getByTestId('playlist-header-play')).toBeVisible({ timeout: 20_000 });
  // Each of the list's four tracks gets its downloaded mark as the stand-in reports it.
  await expect(page.getByTestId('track-row-downloaded')).toHaveCount(4, { timeout: 30_000 });
}

test('a list is downloaded: the header follows the download from queued to held offline', async ({
  page,
}) => {
  const errors = await openList(page);
  // Every state the header goes through, recorded by the page as it draws.
  await page.evaluate(() => {
    const ids = ['playlist-header-inqueue', 'playlist-header-download', 'playlist-header-play'];
    const seen: string[] = [];
    (window as unknown as { headerStates: string[] }).headerStates = seen;
    const note = () => {
      const shown = ids.filter((id) => document.querySelector(`[data-testid="${id}"]`)).join('+');
      if (seen[seen.length - 1] !== shown) seen.push(shown);
    };
    note();
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  });
  await download(page);
  const states = await page.evaluate(() => (window as unknown as { headerStates: string[] }).headerStates);
  // Queued first, then held offline with its play and remove buttons.
  expect(states).toEqual(['playlist-header-download', 'playlist-header-inqueue', 'playlist-header-play']);
  await expect(page.getByTestId('playlist-header-remove')).toBeAttached();
  await readableScreen(page, 'playlist-downloaded');
  expect(errors).toEqual([]);
});

test('offline, Home shows its offline panel and a downloaded list still plays', async ({ page, context }) => {
  const errors = await openList(page);
  await download(page);
  await page.getByTestId('playlist-header-play').click();
  await expect.poll(async () => (await audio(page))?.time ?? 0, { timeout: 10_000 }).toBeGreaterThan(0.3);

  await context.setOffline(true);
  await expect(page.getByTestId('offline-panel')).toBeVisible({ timeout: 20_000 });
  // The list held offline goes on playing.
  await expect(page.getByTestId('miniplayer-pause')).toBeVisible();
  const before = (await audio(page))?.time ?? 0;
  await expect.poll(async () => (await audio(page))?.time ?? 0, { timeout: 5_000 }).not.toBe(before);
  expect((await audio(page))?.paused).toBe(false);
  await readableScreen(page, 'home-offline-playing');

  // A track of the held list started while offline plays too. The browser keeps no audio file of a held
  // track, so the stand-in's own clock plays it and the shown time advances.
  const bar = page.getByTestId('miniplayer');
  await page.getByTestId('miniplayer-next').click();
  await expect(bar.getByText('Midnight Lagoon', { exact: false })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('miniplayer-pause')).toBeVisible();
  const width = () =>
    page
      .getByTestId('miniplayer-progress')
      .evaluate(
        (el) => (el.firstElementChild as HTMLElement | null)?.offsetWidth ?? (el as HTMLElement).offsetWidth,
      );
  const started = await width();
  await expect.poll(width, { timeout: 5_000 }).toBeGreaterThan(started);
  await context.setOffline(false);
  // Requests cut by the switch are the browser's, not the app's faults.
  expect(errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|net::/.test(e))).toEqual(
    [],
  );
});
