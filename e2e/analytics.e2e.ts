import { expect, test, type Page } from '@playwright/test';

import { settings } from '../App/shell/config';
import { appUrl, resetService } from './support/env';
import { readableScreen, watchErrors } from './support/page';
import { carries, eventNamed } from './support/serviceLog';
import { storeSession } from './support/session';

const DEVICE_ID = 'e2e-device-4f2a';

// Secrets of the build that no event may carry, whatever the road.
const BUILD_SECRETS: [string, string][] = [
  ['API key id', settings.API_KEY_ID],
  ['push app id', settings.ONESIGNAL_APP_ID],
  ['analytics key', settings.ANALYTICS_KEY],
  ...(settings.CRASH_REPORT_DSN ? [['crash-report DSN', settings.CRASH_REPORT_DSN] as [string, string]] : []),
];
// Shapes of secrets: a JSON Web Token, a session header.
const SECRET_SHAPES: [string, RegExp][] = [
  ['a JSON Web Token', /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/],
  ['a session header', /bearer\s/i],
];

interface Road {
  name: string;
  /** Prepares the page; gives the secrets of the road that no event may carry. */
  prepare(page: Page): Promise<[string, string][]>;
  scene: string;
  event: string;
  common: Record<string, unknown>;
}

// Each road that starts the app, the launch event it must send and the secrets it handles. Roads that load
// the catalogue join this table with their own secrets; a road that types a login code checks the events
// where it types it (the free trial in access.e2e.ts).
const roads: Road[] = [
  {
    // The multi-project edition's anonymous launch: no project chosen yet.
    name: 'a fresh start',
    prepare: async () => [],
    scene: 'scene-selectProjectsScene',
    event: 'launch_select_project',
    common: { user: null, subscriptionType: 'not_set', territory: 'zentar' },
  },
  {
    name: 'a start with a stored session',
    prepare: async (page) => {
      const session = await storeSession(page);
      return [
        ['access token', session.accessToken],
        ['refresh token', session.refreshToken],
        ['phone number', session.login],
        ['password', session.password],
      ];
    },
    scene: 'scene-home',
    event: 'launch_authenticated_user',
    common: { user: 1001, subscriptionType: 'not_set', territory: 97401 },
  },
];

test.beforeEach(async () => {
  await resetService();
});

for (const road of roads) {
  test(`${road.name} sends "${road.event}" to the analytics service, with no secret`, async ({ page }) => {
    await page.addInitScript((id) => window.localStorage.setItem('tavisko.deviceId', id), DEVICE_ID);
    const secrets = [...BUILD_SECRETS, ...(await road.prepare(page))];
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await expect(page.getByTestId(road.scene)).toBeVisible({ timeout: 20_000 });
    const events = await eventNamed(road.event);
    await readableScreen(page, `analytics-${road.event}`);

    // The device id reaches the service before any event, and names every event.
    expect(events[0]).toMatchObject({ event: '$identify', distinct_id: DEVICE_ID });
    expect(events.filter((e) => e.distinct_id !== DEVICE_ID)).toEqual([]);
    const launch = events.find((e) => e.event === road.event)!;
    expect(launch.properties).toMatchObject(road.common);

    const text = JSON.stringify(events);
    expect(secrets.filter(([, secret]) => carries(text, secret)).map(([kind]) => kind)).toEqual([]);
    expect(SECRET_SHAPES.filter(([, shape]) => shape.test(text)).map(([kind]) => kind)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
