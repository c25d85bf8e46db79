// Opening the Player on a 50-track list, in headless Chromium against local-service: how many covers the
// carousel asks for at once (goal: at most 5), and how many cover requests reach the service while it opens.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { storeSession } from '../e2e/support/session';
import {
  listById,
  listRecord,
  trackById,
  trackRecord,
  type SampleTrack,
} from '../local-service/data/catalogue';
import { LONG_LIST_ID } from '../local-service/data/generatedCatalogue';
import { startService } from '../local-service/server';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';

const TRACKS = 50;
const PLAYING = 25;
const GOAL = 5;

export async function playerCoversBench(): Promise<void> {
  // The service starts before the export because its address is passed into the build. Port 0 asks
  // the system for a free port, so the address is read back from `service.url`.
  const service = await startService({ port: 0 });
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-player-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    exportWeb(outDir, service.url);
    const web = await serveStatic(outDir, 0);
    process.env.E2E_SERVICE_URL = service.url;
    const list = listById(LONG_LIST_ID);
    // Keeps the list's own order. Position 25 must exist: with a missing or shorter list,
    // `tracks[PLAYING].id` below would throw.
    const tracks = (list?.tracks ?? [])
      .slice(0, TRACKS)
      .map((id) => trackRecord(trackById(id) as SampleTrack));
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    // The stored queue has to agree with itself: `tracksIndexes` runs from 0 to 49 in order, so
    // queue position 25 and `playingTrackId` point at the same track.
    await storeSession(page as never, undefined, {
      user: { id: 1001, login: '262692000101', notification: true, projectId: 97401 },
      tutorial: { hasStartTutorial: true },
      playlists: {
        playlists: { [LONG_LIST_ID]: listRecord(list!, 'fr') },
        tracks: { [LONG_LIST_ID]: tracks },
      },
      queue: {
        playlistId: LONG_LIST_ID,
        playingTrackId: tracks[PLAYING].id,
        queueIndex: PLAYING,
        tracksIndexes: tracks.map((_, i) => i),
      },
    });
    await page.goto(web.url);
    await page.getByTestId('miniplayer-track').waitFor({ timeout: 30_000 });
    // Gives covers requested during the start time to go out before the listener below is
    // attached, which keeps them out of the count.
    await page.waitForTimeout(1000);
    let requests = 0;
    page.on('request', (r) => {
      if (/\/albums\/\d+\/cover\.jpg/.test(r.url())) requests += 1;
    });
    await page.getByTestId('miniplayer-track').click();
    await page.getByTestId('scene-player').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1500);
    // Counts image elements, loaded or not: five tracks of one album give five here, while the
    // number of requests can be lower.
    const asked = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="player-carousel"] img')].filter((img) =>
          (img as HTMLImageElement).src.includes('/albums/'),
        ).length,
    );
    console.log(
      `player on a ${TRACKS}-track list: ${asked} covers asked for by the carousel at open (goal at most ${GOAL}), ` +
        `${requests} cover requests to the service (covers of one album are asked once)`,
    );
    await web.close();
  } finally {
    // Reached after a failure too, so a timed-out wait still ends the browser and the service and
    // removes the temporary build.
    await browser.close();
    await service.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
