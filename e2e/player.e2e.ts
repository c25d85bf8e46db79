import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { exportWeb } from '../scripts/exportWeb';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { appUrl, resetService, serviceUrl } from './support/env';
import { readableScreen, watchErrors } from './support/page';

test.beforeEach(async () => {
  await resetService();
});

const PAGE_MARKER = 'test page: native player';

/** The request of the layer for a track's audio. */
function audioRequest(page: Page, trackId: number) {
  return page.waitForRequest(
    (r) =>
      r.url().startsWith(`${serviceUrl()}/tracks/${trackId}/play`) &&
      (r.headers().accept ?? '').includes('audio/'),
  );
}

/** The page's audio element, as the browser sees it. */
function element(page: Page) {
  return page.evaluate(() => {
    const audio = document.querySelector('audio[data-native-player]') as HTMLAudioElement | null;
    return audio
      ? { time: audio.currentTime, paused: audio.paused, duration: audio.duration, src: audio.currentSrc }
      : null;
  });
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

// A headless browser has no user to give a gesture: open its autoplay policy, as a user's tap would.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  },
});

test('the web player layer plays a track of the service through the store tasks, with real audio', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto(`${appUrl()}/?testPage=player`);
  await expect(page.getByText(PAGE_MARKER)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ready')).toHaveText('ready', { timeout: 10_000 });

  const audioAsked = audioRequest(page, 5001);
  await page.getByTestId('play').click();
  await audioAsked;

  // The element plays: its time advances, and the store follows its reports.
  await expect.poll(async () => (await element(page))?.time ?? 0, { timeout: 10_000 }).toBeGreaterThan(1);
  const playing = await element(page);
  expect(playing?.paused).toBe(false);
  expect(playing?.duration).toBeCloseTo(4, 0);
  await expect(page.getByTestId('status')).toHaveText('PLAYER_STATUS_PLAYING');
  await expect(page.getByTestId('track')).toHaveText('5001');
  await expect(page.getByTestId('total')).toHaveText('4');
  expect(Number(await text(page, 'time'))).toBeGreaterThanOrEqual(1);
  await readableScreen(page, 'player-page-playing');

  // Pause: the element stops and the store says paused.
  await page.getByTestId('pause').click();
  await expect(page.getByTestId('status')).toHaveText('PLAYER_STATUS_PAUSED');
  const paused = await element(page);
  expect(paused?.paused).toBe(true);
  await page.waitForTimeout(500);
  expect((await element(page))?.time).toBeCloseTo(paused?.time ?? -1, 2);

  // Seek while paused, then resume from there.
  await page.getByTestId('seek').click();
  await expect.poll(async () => (await element(page))?.time).toBeCloseTo(2, 1);
  await expect(page.getByTestId('time')).toHaveText('2');
  await page.getByTestId('resume').click();
  await expect(page.getByTestId('status')).toHaveText('PLAYER_STATUS_PLAYING');

  // Next: the element plays the second track of the list.
  const nextAsked = audioRequest(page, 5002);
  await page.getByTestId('next').click();
  await nextAsked;
  await expect(page.getByTestId('track')).toHaveText('5002');
  await expect(page.getByTestId('position')).toHaveText('1');
  await expect.poll(async () => (await element(page))?.time ?? 0, { timeout: 10_000 }).toBeGreaterThan(0.5);

  // Left alone, the track ends and the queue moves on by itself.
  await expect(page.getByTestId('track')).toHaveText('5004', { timeout: 10_000 });
  await readableScreen(page, 'player-page-next');
  await expect(page.getByTestId('log')).not.toContainText('refused');
  expect(errors).toEqual([]);
});

test('the production web build holds no test page', async () => {
  const root = path.join(__dirname, '..');
  const built = path.join(root, 'dist', 'web');
  // `npm test` builds it just before the browser tests; on its own this test builds it.
  if (!fs.existsSync(path.join(built, 'index.html'))) exportWeb(built, serviceUrl());
  const bundles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return bundles(full);
      return entry.name.endsWith('.js') ? [full] : [];
    });
  const production = bundles(built).map((file) => fs.readFileSync(file, 'utf8'));
  expect(production.length).toBeGreaterThan(0);
  expect(production.some((code) => code.includes(PAGE_MARKER))).toBe(false);
  // The browser tests' own build has it, so the search above would find it.
  const testBuild = bundles(path.join(root, 'dist', 'e2e-web')).map((file) => fs.readFileSync(file, 'utf8'));
  expect(testBuild.some((code) => code.includes(PAGE_MARKER))).toBe(true);
});
