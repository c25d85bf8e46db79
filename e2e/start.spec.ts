/*
 * Opens the app on a freshly reset service and passes only if its start page shows with no console
 * or page error.
 */
import { expect, test } from '@playwright/test';

import { appUrl, resetService } from './support/env';
import { screenshot, watchErrors } from './support/page';

test.beforeEach(async () => {
  await resetService();
});

test('the app starts in the browser without errors', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('start-page')).toBeVisible();
  await screenshot(page, 'start');
  expect(errors).toEqual([]);
});
