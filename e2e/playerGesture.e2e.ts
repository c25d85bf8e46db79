import { expect, test } from '@playwright/test';

import { appUrl, resetService } from './support/env';
import { watchErrors } from './support/page';

test.beforeEach(async () => {
  await resetService();
});

test('a refused start is said in the debug log and the player keeps its own clock', async ({ page }) => {
  const errors = watchErrors(page);
  // The browser refuses to start playback, as one does that waits for the user's gesture.
  await page.addInitScript(() => {
    HTMLMediaElement.prototype.play = () =>
      Promise.reject(new DOMException('play() failed because the user did not interact', 'NotAllowedError'));
  });
  // The page plays as soon as its list is loaded.
  await page.goto(`${appUrl()}/?testPage=player&autoplay=1`);
  await expect(page.getByTestId('log')).toContainText('refused to start playback without a gesture', {
    timeout: 20_000,
  });
  // The store plays on as with sound: the clock's time reports come, of the catalogue's duration.
  await expect(page.getByTestId('status')).toHaveText('PLAYER_STATUS_PLAYING');
  await expect(page.getByTestId('total')).toHaveText('212');
  await expect
    .poll(async () => Number(await page.getByTestId('time').innerText()), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(1);
  const paused = await page.evaluate(
    () => (document.querySelector('audio[data-native-player]') as HTMLAudioElement | null)?.paused ?? true,
  );
  expect(paused).toBe(true);
  expect(errors).toEqual([]);
});
