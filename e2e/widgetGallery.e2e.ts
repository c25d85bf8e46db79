/*
 * Loads the page's widget gallery in a browser and checks that each shared component draws its
 * expected states, saving a picture of each group. A service reset comes before the test, then the
 * helper stores a session, starts collecting errors and opens the gallery. The error list is
 * compared with an empty one only at the very end, so it covers the whole run, alert included.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { appUrl, resetService } from './support/env';
import { SCREENSHOT_DIR, watchErrors } from './support/page';
import { storeSession } from './support/session';

test.use({ viewport: { width: 412, height: 2600 } });

test.beforeEach(async () => {
  await resetService();
});

/**
 * The session and the error watcher are set up before goto, so both are in place when the app
 * first loads. The returned array must be kept and checked by the caller.
 */
async function openGallery(page: Page) {
  await storeSession(page);
  const errors = watchErrors(page);
  await page.goto(`${appUrl()}/?testPage=widgetGallery`);
  await expect(page.getByText('Shared components gallery')).toBeVisible({ timeout: 20_000 });
  return errors;
}

/**
 * shot('rows') gives widgets-rows.png inside SCREENSHOT_DIR.
 */
const shot = (name: string) => ({ path: path.join(SCREENSHOT_DIR, `widgets-${name}.png`) });

test('the shared components gallery draws the bar, the headers, the rows, the reminder and an alert', async ({
  page,
}) => {
  const errors = await openGallery(page);

  const bar = page.getByTestId('miniplayer');
  await expect(bar).toBeVisible();
  await page.getByTestId('gallery-miniplayer').screenshot(shot('miniplayer'));

  // The header in its four states: queued, held, download, nothing.
  await expect(page.getByTestId('gallery-header-queued').getByText('Queued')).toBeVisible();
  await expect(page.getByTestId('gallery-header-held').getByTestId('playlist-header-play')).toBeVisible();
  await expect(page.getByTestId('gallery-header-held').getByTestId('playlist-header-remove')).toBeVisible();
  await expect(page.getByTestId('gallery-header-download').getByText('Download')).toBeVisible();
  // A count of 0 demands that the control is absent from the DOM, not merely hidden.
  for (const control of ['inqueue', 'play', 'remove', 'download']) {
    await expect(
      page.getByTestId('gallery-header-nothing').getByTestId(`playlist-header-${control}`),
    ).toHaveCount(0);
  }
  await page.getByTestId('gallery-headers').screenshot(shot('headers'));

  // Rows: current, new, downloading, failed, explicit.
  const rows = page.getByTestId('gallery-rows');
  await expect(rows.getByTestId('track-row-current')).toHaveCount(1);
  await expect(rows.getByTestId('track-row-new')).toBeVisible();
  await expect(rows.getByTestId('track-row-error')).toBeVisible();
  await expect(rows.getByTestId('track-row-explicit')).toBeVisible();
  await expect(rows.getByTestId('track-row-downloaded')).toBeVisible();
  await rows.screenshot(shot('rows'));

  await expect(
    page.getByTestId('gallery-reminder').getByText('J-1 before the end of your voucher'),
  ).toBeVisible();
  await page.getByTestId('gallery-reminder').screenshot(shot('reminder'));

  // Every cover the page asked the service for arrived.
  await expect
    .poll(() =>
      page.evaluate(
        () => [...document.images].filter((i) => i.src.includes('/cover.jpg') && i.naturalWidth === 0).length,
      ),
    )
    .toBe(0);

  // The tall viewport fitted the whole gallery; page.screenshot captures the viewport, so it
  // shrinks to phone height before the alert is taken.
  await page.setViewportSize({ width: 412, height: 860 });
  await page.getByTestId('gallery-open-alert').click();
  const alert = page.getByTestId('alertbox');
  await expect(alert.getByText('This track is not downloaded yet.')).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(600);
  await page.screenshot(shot('alert'));
  await alert.getByText('OK').click();
  await expect(alert).toHaveCount(0);

  expect(errors).toEqual([]);
});
