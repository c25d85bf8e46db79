// What one time update of the player costs to draw: a list screen of 20 tracks alone, then the same screen
// with the mini player over it. Figures are React's own profiler durations, written to BENCH_OUT.
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { MiniPlayer } from '../App/ui/components/player/MiniPlayer';
import { apply, makeUiStore, storeActions as a, track } from '../App/ui/testing/uiStore';
import { ListScreen } from '../App/ui/testing/ListScreen';

const TRACKS = 20;
const UPDATES = 200;

interface Figures {
  commits: number;
  listCommits: number;
  durationMs: number;
}

/**
 * Mounts the screen on a new store, lets it settle, then adds up what the two nested profilers
 * report over 200 time updates. Each call starts from zero, so runs can be compared.
 */
async function measure(withMiniPlayer: boolean): Promise<Figures> {
  const store = await makeUiStore();
  const list = Array.from({ length: TRACKS }, (_, i) => track(i + 1));
  apply(store, a.login(), a.listTracks(40, list), a.play(40, 3, 2, TRACKS), a.focus('playlist'), a.time(0));
  const figures: Figures = { commits: 0, listCommits: 0, durationMs: 0 };
  // Both callbacks ignore commits while this is false, which leaves the first draw and the unmount
  // out of the figures.
  let counting = false;
  const all: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    if (!counting) return;
    figures.commits += 1;
    figures.durationMs += actualDuration;
  };
  // React calls this when something inside the list's own subtree renders, so a redraw of the mini
  // player beside it adds to `commits` but not to `listCommits`.
  const listOnly: ProfilerOnRenderCallback = () => {
    if (counting) figures.listCommits += 1;
  };
  const screen = (children: ReactNode) => (
    <Provider store={store as never}>
      <Profiler id="screen" onRender={all}>
        <View>{children}</View>
      </Profiler>
    </Provider>
  );
  const view = render(
    screen(
      <>
        <Profiler id="list" onRender={listOnly}>
          <ListScreen />
        </Profiler>
        {withMiniPlayer ? <MiniPlayer showToast={() => undefined} showFavorite /> : null}
      </>,
    ),
  );
  // Flushes effects and promise callbacks left from the mount, which would otherwise be charged to
  // the first update.
  await act(async () => undefined);
  counting = true;
  // One `act` per second makes React finish each update before the next; a single `act` around the
  // loop could batch them into fewer commits.
  for (let second = 1; second <= UPDATES; second += 1) act(() => apply(store, a.time(second)));
  counting = false;
  view.unmount();
  return figures;
}

it('measures the redraw of one time update', async () => {
  await measure(true); // warm-up
  const before = await measure(false);
  const after = await measure(true);
  // Divides by updates, not commits: 50 ms over 200 updates is 0.25 ms, however many commits there
  // were.
  const perUpdate = (f: Figures) => f.durationMs / UPDATES;
  const out = {
    updates: UPDATES,
    tracks: TRACKS,
    before: { ...before, perUpdateMs: perUpdate(before) },
    after: { ...after, perUpdateMs: perUpdate(after) },
  };
  const target = process.env.BENCH_OUT;
  if (target) fs.writeFileSync(target, JSON.stringify(out));
  // A failure here makes Jest exit with an error, and `rendersBench` then prints no figures
  // although the file is already written.
  expect(after.listCommits).toBe(0);
});
