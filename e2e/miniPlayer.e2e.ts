/*
 * Checks that a queue found in storage is enough to bring up the mini player, with no track
 * tapped. Three tracks of a sample playlist are stored with a queue that points at the second, and
 * the bar must then show that track's title, first artist and cover above the tab bar. The stored
 * data and the expected texts come from the same catalogue records, so they cannot drift apart.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import {
  listRecord,
  lists,
  trackById,
  trackRecord,
  type SampleList,
  type SampleTrack,
} from '../local-service/data/catalogue';
import { appUrl, resetService } from './support/env';
import { SCREENSHOT_DIR, readableScreen, watchErrors } from './support/page';
import { storeSession } from './support/session';

test.beforeEach(async () => {
  await resetService();
});

// A playlist of the sample catalogue, stored with its tracks as the app stores a loaded list.
const playlist = lists.find((l) => (l.tracks ?? []).length >= 3) as SampleList;
/**
 * Keeps the playlist's order, so a position in stored is also the index that the queue uses.
 */
const stored = (playlist.tracks ?? []).slice(0, 3).map((id) => trackRecord(trackById(id) as SampleTrack));
const playing = stored[1] as { id: number; id_album: number; title: string; artists: { name: string }[] };

test('a stored session with a queue shows the mini player over the home screen', async ({ page }) => {
  // The queue's fields must agree: queueIndex 1 picks tracksIndexes[1], which is 1, and stored[1]
  // is the track whose id is playingTrackId. Playlist and tracks are keyed by the id that the
  // queue names.
  await storeSession(page, undefined, {
    playlists: {
      playlists: { [playlist.id]: listRecord(playlist, 'fr') },
      tracks: { [playlist.id]: stored },
    },
    queue: { playlistId: playlist.id, playingTrackId: playing.id, queueIndex: 1, tracksIndexes: [0, 1, 2] },
  });
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await expect(page.getByTestId('scene-home')).toBeVisible({ timeout: 20_000 });
  const bar = page.getByTestId('miniplayer');
  await expect(bar).toBeVisible();
  await expect(bar.getByText(playing.title, { exact: false })).toBeVisible();
  await expect(bar.getByText(playing.artists[0].name)).toBeVisible();
  // The bar stands between the screen and the tab bar.
  const tabBar = page.getByTestId('tabbar');
  await expect(tabBar).toBeVisible();
  const barBox = await bar.boundingBox();
  const tabBox = await tabBar.boundingBox();
  // One pixel is allowed for fractional layout: a bar at 740.5 with height 60 ends at 800.5 and
  // passes above a tab bar at 800. A missing box makes the expression null, which fails.
  expect(barBox && tabBox && barBox.y + barBox.height <= tabBox.y + 1).toBe(true);
  // Its covers come from the service.
  await expect
    .poll(() =>
      page.evaluate(
        (album) =>
          [...document.images].filter(
            (i) => i.src.includes(`/albums/${album}/cover.jpg`) && i.naturalWidth > 0,
          ).length,
        playing.id_album,
      ),
    )
    .toBeGreaterThan(0);
  await readableScreen(page, 'stored-queue-mini-player');
  await bar.screenshot({ path: path.join(SCREENSHOT_DIR, 'stored-queue-mini-player-bar.png') });
  expect(errors).toEqual([]);
});
