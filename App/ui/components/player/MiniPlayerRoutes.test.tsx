/*
 * Mounts the router beside the mini player on one store and checks after each navigation call
 * whether the bar is drawn. The test sends no route to the store by hand, so the bar has to learn
 * of each change from the navigation calls themselves.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  linkRouteTasks,
  pop,
  push,
  replace,
  reset,
  resetRouteTasks,
  Router,
} from '../../../shell/navigation';
import { apply, makeUiStore, renderWithStore, storeActions as a, track } from '../../testing/uiStore';
import { MiniPlayer } from './MiniPlayer';

beforeEach(() => {
  resetRouteTasks();
  linkRouteTasks({ trackScreenView: () => ({ type: 'view' }) });
});

/**
 * The async `act` lets the state updates that follow the navigation settle before the next
 * expectation reads the screen.
 */
async function move(fn: () => void) {
  await act(async () => fn());
}

it('follows every route change of the router: hidden on the player, back after a pop, a reset and a replace', async () => {
  const store = await makeUiStore();
  // With a user logged in and track 1 playing from list 40, the route alone decides whether the
  // bar shows.
  apply(store, a.login(), a.listTracks(40, [track(1), track(2)]), a.play(40, 1, 0, 2));
  renderWithStore(
    store,
    <View style={{ flex: 1 }}>
      <Router />
      <MiniPlayer showToast={() => undefined} />
    </View>,
  );
  const shown = () => screen.queryByTestId('miniplayer') !== null;
  await move(() => reset('main'));
  expect(shown()).toBe(true);
  await move(() => push('player'));
  expect(shown()).toBe(false);
  await move(() => pop());
  expect(shown()).toBe(true);
  await move(() => push('player'));
  await move(() => reset('main'));
  expect(shown()).toBe(true);
  await move(() => push('player'));
  await move(() => replace('settings'));
  expect(shown()).toBe(true);
  await move(() => reset('tutorial'));
  expect(shown()).toBe(false);
});
