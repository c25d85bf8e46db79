import { expect, test, type Page } from '@playwright/test';

import { appUrl, resetService, serviceUrl, setSwitches } from './support/env';
import { screenshot, watchErrors } from './support/page';

interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

async function requestLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${serviceUrl()}/__admin/log`)).json()) as LoggedRequest[];
}

// The app's own failed loads while the service is down are expected; anything else is a fault.
const expectedWhileDown = (text: string) =>
  /Failed to load resource|ERR_CONNECTION|ERR_EMPTY_RESPONSE|net::/.test(text);

test.beforeEach(async () => {
  await resetService();
});

/** A fresh start: the project chooser, switched to Arabic, then the operator project chosen. */
async function chooseProjectInArabic(page: Page, projectId = 97401) {
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Choose your country')).toBeVisible();
  await screenshot(page, 'access-project-chooser');
  await page.getByTestId('select-project-language').click();
  await expect(page.getByTestId('scene-selectLanguage')).toBeVisible();
  await page.getByTestId('language-ar').click();
  await page.getByTestId('select-language-confirm').click();
  await expect(page.getByTestId('scene-selectProjectsScene')).toBeVisible();
  await expect(page.getByText('اختر بلدك')).toBeVisible();
  await screenshot(page, 'access-project-chooser-arabic');
  await page.getByTestId(`project-${projectId}`).click();
  await page.getByTestId('select-project-choose').click();
}

test('a fresh start chooses a project in Arabic and reaches the login', async ({ page }) => {
  const errors = watchErrors(page);
  await chooseProjectInArabic(page);
  await expect(page.getByTestId('scene-login')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'access-login-arabic');
  const log = await requestLog();
  expect(log.some((r) => r.method === 'GET' && r.path === '/projects/97401/login_methods')).toBe(true);
  expect(log.some((r) => r.path.startsWith('/assets/zentar/flags/'))).toBe(true);
  expect(errors).toEqual([]);
});

test('with the service down the no-connection page shows its texts', async ({ page }) => {
  await setSwitches({ outage: true });
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-noConnexionScene')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Internet connection required')).toBeVisible();
  await screenshot(page, 'access-no-connexion');
  expect(errors.filter((e) => !expectedWhileDown(e))).toEqual([]);
});

test('with maintenance on the maintenance page shows its text', async ({ page }) => {
  await setSwitches({ maintenance: true });
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-maintenanceScene')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('The application is undergoing maintenance')).toBeVisible();
  await screenshot(page, 'access-maintenance');
  const log = await requestLog();
  expect(log.some((r) => r.path.includes('status'))).toBe(true);
  expect(errors).toEqual([]);
});
