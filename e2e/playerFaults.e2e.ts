// The player as a user meets it: against a service front whose play endpoint gives audio alone, after the end
// of a list and a refused track, hearts and download marks from the first screen, and offline.
import { expect, test, type Page, type Route } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { appUrl, resetService, serviceUrl } from './support/env';
import { returnToForeground, screenshot, watchErrors } from './support/page';
import { expectReadable } from './support/readable';
import { requestLog } from './support/serviceLog';
import { storeSessionWithProject } from './support/session';

test.beforeEach(async () => {
  await resetService();
});

// A headless browser has no user to give a gesture: open its autoplay policy, as a user's tap would.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  },
});

/**
 * A front before the service that answers "tracks/{id}/play" with the track's audio whatever is asked (the
 * audio comes from the service behind it); it records what each request asked for.
 */
async function audioOnlyFront(page: Page): Promise<{ asked: { id: number; accept: string }[] }> {
  const asked: { id: number; accept: string }[] = [];
  const pattern = new RegExp(`^${serviceUrl()}/tracks/(\\d+)/play`);
  await page.route(pattern, async (route: Route) => {
    const request = route.request();
    asked.push({ id: Number(pattern.exec(request.url())?.[1]), accept: request.headers().accept ?? '' });
    const answer = await route.fetch({ headers: { ...request.headers(), accept: 'audio/wav' } });
    await route.fulfill({
      status: answer.status(),
      body: await answer.body(),
      headers: { 'content-type': 'audio/wav', 'access-control-allow-origin': '*' },
    });
  });
  return { asked };
}

/** Console errors and page errors, and the console's warnings apart. */
function watchConsole(page: Page) {
  const errors = watchErrors(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return { errors, warnings };
}

async function openHome(page: Page) {
  await storeSessionWithProject(page);
  const seen = watchConsole(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  await returnToForeground(page);
  await expect(page.getByTestId('playlist101').first()).toBeVisible({ timeout: 15_000 });
  return seen;
}

async function openList(page: Page) {
  await page.getByTestId('playlist101').first().click();
  const list = page.getByTestId('scene-playlist');
  await expect(list.getByTestId('track-row-5001')).toBeVisible({ timeout: 15_000 });
  return list;
}

function audio(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('audio[data-native-player]') as HTMLAudioElement | null;
    return element ? { time: element.currentTime, paused: element.paused } : null;
  });
}

const audioTime = async (page: Page) => (await audio(page))?.time ?? 0;

async function openPlayer(page: Page) {
  await page.getByTestId('miniplayer-track').click();
  await expect(page.getByTestId('scene-player')).toBeVisible({ timeout: 10_000 });
}

/** The Player's play button: what it shows. */
async function playerButton(page: Page): Promise<'play' | 'pause'> {
  return (await page.getByTestId('player-pause').count()) > 0 ? 'pause' : 'play';
}

const fromBrowser = (text: string) => /Failed to load resource|ERR_INTERNET_DISCONNECTED|net::/.test(text);

test('against a front whose play endpoint gives audio alone, a track that is not downloaded plays', async ({
  page,
}) => {
  const front = await audioOnlyFront(page);
  const { errors, warnings } = await openHome(page);
  const list = await openList(page);
  // Not a favourite: the player holds nothing of it.
  await list.getByTestId('track-row-5001').click();
  await expect(page.getByTestId('miniplayer').getByText('Vent de Sable', { exact: false })).toBeVisible({
    timeout: 10_000,
  });
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  expect((await audio(page))?.paused).toBe(false);
  await expect(page.getByTestId('alertbox')).toHaveCount(0);
  await expectReadable(page, 'playlist playing');
  await screenshot(page, 'player-faults-front-plays');

  // The layer asked the endpoint for audio only, once for the track, and it went through to the service.
  expect(front.asked).toEqual([{ id: 5001, accept: expect.stringContaining('audio/') }]);
  const plays = (await requestLog()).filter((r) => r.path === '/tracks/5001/play');
  expect(plays).toHaveLength(1);

  // The Player shows the length the audio gave, and its seek bar takes a seek.
  await openPlayer(page);
  await expect(page.getByTestId('seek-total')).toHaveText('00:04');
  await expectReadable(page, 'player');
  await screenshot(page, 'player-faults-front-player');
  expect(warnings.filter((w) => w.includes('Invalid configuration'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('the Player never gets stuck after the end of the list: the seek bar, play, pause, previous and next all work', async ({
  page,
}) => {
  const { errors, warnings } = await openHome(page);
  const list = await openList(page);
  // The list's last track: it plays a few seconds of a tone, then the list ends.
  await list.getByTestId('track-row-5017').click();
  await expect(page.getByTestId('miniplayer')).toBeVisible({ timeout: 10_000 });
  await openPlayer(page);
  const title = await page.getByTestId('player-title').innerText();
  await expect(page.getByTestId('player-pause')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('player-play')).toBeVisible({ timeout: 15_000 });
  // Ended: nothing to seek in, and the bar says so without a word in the console.
  await expect(page.getByTestId('seek-total')).toHaveText('00:00');
  await page.getByTestId('seek-slider').click();
  expect(await playerButton(page)).toBe('play');
  await screenshot(page, 'player-faults-list-ended');
  await expectReadable(page, 'player ended');

  await page.getByTestId('player-playpause').click();
  await expect(page.getByTestId('player-pause')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('player-title')).toHaveText(title);
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(0.2);

  await page.getByTestId('player-playpause').click();
  await expect(page.getByTestId('player-play')).toBeVisible();
  const pausedAt = await audioTime(page);
  // A seek while paused moves the position and leaves the player paused, and its button shows play.
  const bar = page.getByTestId('seek-slider');
  const box = await bar.boundingBox();
  if (!box) throw new Error('the seek bar is not drawn');
  await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
  await expect.poll(() => audioTime(page)).not.toBeCloseTo(pausedAt, 1);
  await page.waitForTimeout(500);
  expect(await playerButton(page)).toBe('play');
  expect((await audio(page))?.paused).toBe(true);

  await page.getByTestId('player-playpause').click();
  await expect(page.getByTestId('player-pause')).toBeVisible();
  await page.getByTestId('player-previous').click();
  await expect(page.getByTestId('player-title')).not.toHaveText(title, { timeout: 10_000 });
  await expect(page.getByTestId('player-pause')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('player-next').click();
  await expect(page.getByTestId('player-title')).toHaveText(title, { timeout: 10_000 });
  await expect(page.getByTestId('player-pause')).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'player-faults-moves-again');
  expect(warnings.filter((w) => w.includes('Invalid configuration'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('after a track that cannot be played, the play button shows play and the next track plays', async ({
  page,
}) => {
  // The service says the third track of the list may no longer be streamed.
  await page.route(new RegExp(`^${serviceUrl()}/lists/101/tracks`), async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { items: { id: number; rights?: unknown }[] };
    for (const item of body.items) if (item.id === 5004) item.rights = { stream: false };
    await route.fulfill({ response: answer, json: body });
  });
  const { errors } = await openHome(page);
  const list = await openList(page);
  await list.getByTestId('track-row-5002').click();
  await expect(page.getByTestId('miniplayer-pause')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('miniplayer-next').click();
  const alert = page.getByTestId('alertbox');
  await expect(alert).toBeVisible({ timeout: 10_000 });
  await expect(alert).toContainText(/\S/);
  await expect(page.getByTestId('miniplayer-play')).toBeVisible();
  await screenshot(page, 'player-faults-refused-track');
  await page.getByTestId('alertbox-cancel').click();
  await expect(alert).toHaveCount(0);

  await page.getByTestId('miniplayer-next').click();
  await expect(page.getByTestId('miniplayer-pause')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(0.2);
  expect(errors).toEqual([]);
});

test('hearts are full from the first list after the start, and a tap on a full heart removes the favourite', async ({
  page,
}) => {
  const { errors } = await openHome(page);
  const list = await openList(page);
  await expectReadable(page, 'playlist');
  // The account's favourite in this list, without My music ever opened.
  const heart = list.getByTestId('favorite-5002');
  await expect(heart.getByTestId('picture-favorisActive')).toBeVisible({ timeout: 10_000 });
  await expect(list.getByTestId('favorite-5001').getByTestId('picture-favorisInActive')).toBeVisible();
  await screenshot(page, 'player-faults-hearts');

  await heart.click();
  await expect(heart.getByTestId('picture-favorisInActive')).toBeVisible();
  await expect
    .poll(async () =>
      (await requestLog())
        .filter((r) => r.method === 'DELETE' && r.path === '/me/favorites/tracks')
        .map((r) => r.body),
    )
    .toEqual([{ items: [5002] }]);
  // Nothing put it back.
  await page.waitForTimeout(500);
  await expect(heart.getByTestId('picture-favorisInActive')).toBeVisible();
  const added = (await requestLog()).filter((r) => r.method === 'POST' && r.path === '/me/favorites/tracks');
  expect(added).toEqual([]);
  expect(errors).toEqual([]);
});

test('download marks follow what the player holds: a record it disagrees with is corrected at start, and a marked list plays offline', async ({
  page,
  context,
}) => {
  const { errors } = await openHome(page);
  let list = await openList(page);
  await list.getByTestId('playlist-header-download').click();
  await expect(list.getByTestId('track-row-downloaded')).toHaveCount(4, { timeout: 30_000 });
  // Let the saved record take the marks.
  await page.waitForTimeout(1500);

  // The player's files are gone (as when the system clears them): the app's record still says held.
  await page.evaluate(() => window.localStorage.removeItem('tavisko.nativeStandIn'));
  await page.reload();
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  list = await openList(page);
  await expect(list.getByTestId('playlist-header-download')).toBeVisible({ timeout: 10_000 });
  // Only the account's favourite is left marked: the player keeps the favourites for their own sake.
  await expect(list.getByTestId('track-row-downloaded')).toHaveCount(1);
  await expect(list.getByTestId('track-row-5002').getByTestId('track-row-downloaded')).toHaveCount(1);
  await screenshot(page, 'player-faults-marks-corrected');

  // Held again, the marks come back, and the list plays without a network.
  await list.getByTestId('playlist-header-download').click();
  await expect(list.getByTestId('track-row-downloaded')).toHaveCount(4, { timeout: 30_000 });
  await context.setOffline(true);
  await list.getByTestId('track-row-5004').click();
  await expect(page.getByTestId('miniplayer').getByText('Paper Boats', { exact: false })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByTestId('miniplayer-pause')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('alertbox')).toHaveCount(0);
  await screenshot(page, 'player-faults-offline-plays');
  await context.setOffline(false);
  expect(errors.filter((e) => !fromBrowser(e))).toEqual([]);
});

test("offline, the player layer's favourites sync waits for the network and runs once it is back", async ({
  page,
  context,
}) => {
  const { errors } = await openHome(page);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-panel')).toBeVisible({ timeout: 20_000 });
  const before = (await requestLog()).length;
  await page.getByTestId('tab-mymusic').click();
  await expect(page.getByTestId('scene-myMusic')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  await screenshot(page, 'player-faults-offline-mymusic');
  await expectReadable(page, 'my music offline');

  await context.setOffline(false);
  // The layer's own read of the favourites (a page of 100) reaches the service once the network is back.
  await expect
    .poll(
      async () =>
        (await requestLog())
          .slice(before)
          .filter((r) => r.path === '/me/favorites/tracks' && r.query.limit === '100').length,
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  expect(errors.filter((e) => !fromBrowser(e))).toEqual([]);
});
