// Home with a stored session: the time from the start of the navigation to Home's first section drawn,
// median of cold loads, as a ratio to the routed floor's first render measured in the same run, then one
// traced load printed as a waterfall of what Home waited for.
import type { Browser } from 'playwright-core';

import { byTestId, coldLoad, median } from './floorApp';
import { traceHomeStart, waterfallLines } from './homeWaterfall';

const LOADS = 5;
const GOAL = 2.0;
const FIRST_SECTION = byTestId('home-onlyforyou');

/** A page script that stores a sample account's session before the app starts, as a login leaves it. */
async function storedSession(serviceUrl: string): Promise<string> {
  const login = await fetch(`${serviceUrl}/projects/97401/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: '262692000101', password: '2468' }),
  });
  if (!login.ok) throw new Error(`sample login refused: ${login.status}`);
  const pair = (await login.json()) as { access_token: string; refresh_token: string };
  const record = {
    user: JSON.stringify({ id: 1001, login: '262692000101', notification: true, projectId: 97401 }),
    project: JSON.stringify({ zentarProjectId: 97401, selectedProjectId: 97401 }),
    settings: JSON.stringify({ locale: 'fr' }),
    tutorial: JSON.stringify({ hasStartTutorial: true }),
  };
  const session = { accessToken: pair.access_token, refreshToken: pair.refresh_token };
  return `window.localStorage.setItem('tavisko', ${JSON.stringify(JSON.stringify(record))});
    window.sessionStorage.setItem('tavisko.session', ${JSON.stringify(JSON.stringify(session))});`;
}

/** The lines of the figure and its waterfall, printed with the other web-start figures. */
export async function homeStart(
  browser: Browser,
  appUrl: string,
  serviceUrl: string,
  routedFloorMs: number,
): Promise<string[]> {
  const times: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const load = await coldLoad(browser, appUrl, [FIRST_SECTION], 30_000, await storedSession(serviceUrl));
    times.push(load.marks[FIRST_SECTION]);
  }
  const ms = median(times);
  const ratio = ms / routedFloorMs;
  const waterfall = await traceHomeStart(browser, appUrl, await storedSession(serviceUrl), FIRST_SECTION);
  return [
    `    app with a stored session, Home's first section: ${ms.toFixed(0)} ms (median of ${LOADS}), ratio to the routed floor ${ratio.toFixed(2)} (goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'NOT met'})`,
    '      what it waits for, one traced load (ms from the navigation start):',
    ...waterfallLines(waterfall),
  ];
}
