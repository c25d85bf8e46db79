// A time update of the player redraws the mini player's progress line, and neither the covers nor the track
// list of the screen under it.
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { apply, makeUiStore, renderWithStore, storeActions as a, track } from '../testing/uiStore';
import { ListScreen } from '../testing/ListScreen';
import { MiniPlayer } from './player/MiniPlayer';

/**
 * An object rather than a bare number, so that the wrapper inside the mock and the test read and
 * write the same count.
 */
const coverDraws = { count: 0 };
jest.mock('../kit', () => {
  const actual = jest.requireActual('../kit');
  // `Cover` is called as a plain function, so its hooks run inside `Counted` and each run of the
  // wrapper is one draw of a cover.
  const Counted = (props: Record<string, unknown>) => {
    coverDraws.count += 1;
    return actual.Cover(props);
  };
  return { ...actual, Cover: Counted };
});

it('redraws only the progress line on a time update', async () => {
  const store = await makeUiStore();
  const tracks = Array.from({ length: 8 }, (_, i) => track(i + 1));
  apply(store, a.login(), a.listTracks(40, tracks), a.play(40, 3, 2, 8), a.focus('playlist'), a.time(0));
  const commits = { list: 0, bar: 0 };
  renderWithStore(
    store,
    <View>
      <Profiler id="list" onRender={() => void (commits.list += 1)}>
        <ListScreen />
      </Profiler>
      <Profiler id="bar" onRender={() => void (commits.bar += 1)}>
        <MiniPlayer showToast={() => undefined} showFavorite />
      </Profiler>
    </View>,
  );
  // Lets pending promises and effects settle before the baseline is read; a late commit would
  // otherwise be counted as the work of a time update.
  await act(async () => undefined);
  expect(screen.getByTestId('miniplayer')).toBeTruthy();
  const before = { covers: coverDraws.count, ...commits };
  // Eight tracks must give more than eight draws. Were the mock not reached, the later comparison
  // would pass as 0 against 0.
  expect(before.covers).toBeGreaterThan(8);

  // One `act` per update: a single one around the loop could batch the ten into one commit.
  for (let second = 1; second <= 10; second += 1) act(() => apply(store, a.time(second)));

  expect(coverDraws.count).toBe(before.covers);
  expect(commits.list).toBe(before.list);
  expect(commits.bar).toBe(before.bar + 10);
  const line = screen.getByTestId('miniplayer-progress');
  // The last style wins, and it holds the width: 10 / 200 of 750 is 37.5.
  expect([line.props.style].flat(3).pop().width).toBeCloseTo((10 / 200) * 750);
});
