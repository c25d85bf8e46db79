/*
 * Exercises the tab bar against a test store and the real router, from the moment its texts arrive
 * to the route that a press leaves behind. The rendering tests mount router and bar under one
 * provider, drive them by dispatching actions or pressing tabs, and then read the store, the
 * navigation state and the drawing names. The last two groups call the pure helpers directly with
 * small hand-made inputs. Translator and route tasks are shared module state, so they are set
 * again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  CHANGE_CURRENT_TABBAR,
  CLOSE_BAR,
  OPEN_BAR,
  STORE_EXPLORE_ACTIVE_FILTER,
} from '../store/actionTypes';
import { translator } from './localization/translator';
import {
  currentKey,
  linkRouteTasks,
  navigationRef,
  push,
  reset,
  resetRouteTasks,
  Router,
} from './navigation';
import { makeTestStore } from './navigation/testStore';
import { hasMyMusicOf, markedTabOf, TabBar, TRANSLATION_PROBE_MS } from './TabBar';

/**
 * TABBAR_HOME is the key that matters most here: the bar takes its translation as the sign that
 * the texts have arrived.
 */
const texts = {
  tabbar: {
    TABBAR_HOME: 'Home',
    TABBAR_EXPLORE: 'Explore',
    TABBAR_MYMUSIC: 'My music',
    TABBAR_SETTINGS: 'Account',
  },
};

/**
 * The router is mounted beside the bar so that a press has a live navigator to act on. The
 * returned object gives tests the store and the list of actions seen.
 */
function draw() {
  const made = makeTestStore();
  render(
    <Provider store={made.store}>
      <Router />
      <TabBar />
    </Provider>,
  );
  return made;
}

// The drawing's name, after checking that the tab draws that drawing of the picture table.
function pictureOf(tab: string): string | undefined {
  const holder = screen.getByTestId(`tab-${tab}-picture`);
  const name = holder.props.accessibilityLabel;
  // Looks inside the holder for a drawing of the same name, so a correct label over an empty
  // picture fails.
  expect(within(holder).getByTestId(`drawing-${name}`).props).toMatchObject({ width: 20, height: 20 });
  return name;
}

// Emptying the translations puts the bar back in its waiting state; texts left from an earlier
// test would make it show at once.
beforeEach(() => {
  resetRouteTasks();
  linkRouteTasks({ trackScreenView: () => ({ type: 'view' }) });
  translator.translations = {};
  translator.locale = 'en';
});

describe('TabBar visibility', () => {
  it('stays hidden until the texts arrive, then shows within one probe', async () => {
    // Has to come before `draw`, because the bar starts its interval when it mounts and that
    // interval must be a fake one.
    jest.useFakeTimers();
    try {
      const { store } = draw();
      await act(async () => {
        store.dispatch({ type: CHANGE_CURRENT_TABBAR, payload: { tabName: 'home' } });
        store.dispatch({ type: OPEN_BAR });
      });
      // Five probes, 500 ms, pass with a current tab and an open bar, so the texts alone are what
      // keeps it hidden.
      act(() => jest.advanceTimersByTime(5 * TRANSLATION_PROBE_MS));
      expect(screen.queryByTestId('tabbar')).toBeNull();
      translator.store({ en: texts });
      // One more 100 ms step lets the next probe find the text; `act` applies the state change
      // before the checks.
      act(() => jest.advanceTimersByTime(TRANSLATION_PROBE_MS));
      expect(screen.getByTestId('tabbar')).toBeTruthy();
      expect(screen.getByText('Home')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  // Each row breaks one condition and meets the others: a null tab with the bar open, then a tab
  // with the bar closed. The texts are stored before drawing, so they are not the cause.
  it.each([
    ['no current tab', null, true],
    ['the bar closed', 'home', false],
  ])('is hidden with %s', async (_name, tabName, open) => {
    translator.store({ en: texts });
    const { store } = draw();
    await act(async () => {
      store.dispatch({ type: CHANGE_CURRENT_TABBAR, payload: { tabName } });
      store.dispatch({ type: open ? OPEN_BAR : CLOSE_BAR });
    });
    expect(screen.queryByTestId('tabbar')).toBeNull();
    expect(screen.getByTestId('tabbar-hidden')).toBeTruthy();
  });
});

describe('TabBar presses', () => {
  beforeEach(() => translator.store({ en: texts }));

  // Waits for the launch scene first, so the navigator is mounted when `reset` is called. It then
  // records home as the current tab, since the bar stays hidden without one.
  async function onHome() {
    const made = draw();
    await screen.findByTestId('scene-LaunchScreen');
    await act(async () => {
      reset('main');
      made.store.dispatch({ type: CHANGE_CURRENT_TABBAR, payload: { tabName: 'home' } });
    });
    return made;
  }

  // Names of the routes nested in the first root route, oldest first; undefined as long as that
  // route has no state of its own.
  const mainRoutes = () => navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name);

  // Tab and route names differ in places: the explore tab leads to the route "explorer". A list of
  // exactly one route shows that home was replaced and not covered.
  it.each([
    ['home', 'home', 'home'],
    ['explore', 'explore', 'explorer'],
    ['mymusic', 'mymusic', 'myMusic'],
    ['settings', 'settings', 'settings'],
  ])('the %s tab marks its tab and replaces the route with %s', async (tab, tabName, route) => {
    const { store } = await onHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    });
    expect(store.getState().project.currentTabBarNav).toBe(tabName);
    expect(currentKey()).toBe(route);
    expect(mainRoutes()).toEqual([route]);
  });

  it('the explore tab clears the explorer filters before it moves', async () => {
    const { store, seen } = await onHome();
    await act(async () => {
      store.dispatch({
        type: STORE_EXPLORE_ACTIVE_FILTER,
        payload: { activeFilters: [3, 4], refresh: true },
      });
    });
    // Drops the filter action dispatched just above; `indexOf` would otherwise find that one
    // instead of the one sent by the press.
    seen.length = 0;
    // The press handler awaits the filter update before it moves, so the async `act` is needed to
    // let the rest of it run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-explore'));
    });
    expect(store.getState().explorer.activeFilters).toEqual([]);
    const order = seen.map((a) => a.type);
    // The positions must rise strictly. A missing tab change or jump has position -1 and fails one
    // of the two comparisons.
    expect(order.indexOf(STORE_EXPLORE_ACTIVE_FILTER)).toBeLessThan(order.indexOf(CHANGE_CURRENT_TABBAR));
    expect(order.indexOf(CHANGE_CURRENT_TABBAR)).toBeLessThan(order.indexOf('Navigation/JUMP_TO'));
  });

  // Two inputs choose the my-music drawing: a favourite adds "Actif" and being the marked tab adds
  // "Action". One added track gives pictoMusicActif, and the press then gives
  // pictoMusicActifAction.
  it('marks the current tab and the my-music drawing follows the favourites', async () => {
    const { store } = await onHome();
    expect([pictoOf('home'), pictoOf('explore'), pictoOf('mymusic'), pictoOf('settings')]).toEqual([
      'pictoHomeAction',
      'pictoSearch',
      'pictoMusic',
      'pictoAccountActif',
    ]);
    await act(async () => {
      store.dispatch({ type: 'FAVORITE_ADD_TRACK', payload: { track: { id: 5 } } });
    });
    expect(pictoOf('mymusic')).toBe('pictoMusicActif');
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-mymusic'));
    });
    expect(pictoOf('mymusic')).toBe('pictoMusicActifAction');
    expect(pictoOf('home')).toBe('pictoHome');
  });

  // `push` does not touch the recorded tab, so the store still says home while the history ends in
  // "explorer". The marking follows the history, and pressing home leaves that route alone in it.
  it('marks the explore tab when a link opened the explorer over home, and home again once it is left', async () => {
    const { store } = await onHome();
    await act(async () => {
      push('explorer');
    });
    expect(store.getState().project.currentTabBarNav).toBe('home');
    expect([pictoOf('home'), pictoOf('explore')]).toEqual(['pictoHome', 'pictoSearchAction']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-home'));
    });
    expect(mainRoutes()).toEqual(['home']);
    expect([pictoOf('home'), pictoOf('explore')]).toEqual(['pictoHomeAction', 'pictoSearch']);
  });

  function pictoOf(tab: string) {
    return pictureOf(tab);
  }
});

// The history is searched from its end. For explorer, explorerCategory, playlist the last two
// belong to no tab, so the search reaches explorer and gives explore, although home is recorded.
describe('markedTabOf', () => {
  it.each<[string, string[], 'home' | 'explore' | null, string | null]>([
    ['a tab route on screen wins over the recorded tab', ['home', 'explorer'], 'home', 'explore'],
    ['a screen opened from a tab keeps it', ['explorer', 'explorerCategory', 'playlist'], 'home', 'explore'],
    ['no tab route: the recorded tab', ['playlist'], 'home', 'home'],
    ['nothing shown and nothing recorded', [], null, null],
    ['the settings route', ['home', 'settings'], 'home', 'settings'],
  ])('%s', (_name, history, recorded, expected) => {
    expect(markedTabOf(history, recorded)).toBe(expected);
  });
});

// Either source is enough by itself: one favourite track, or one playlist whose `isOffline` is
// true. The same playlist with false does not count.
describe('hasMyMusicOf', () => {
  const empty = { favorite: { tracks: [], playlists: [] }, playlists: { playlists: {} } };
  it.each([
    ['nothing', empty, false],
    ['a favourite track', { ...empty, favorite: { tracks: [{ id: 1 }], playlists: [] } }, true],
    ['a list held offline', { ...empty, playlists: { playlists: { 4: { isOffline: true } } } }, true],
    ['a list not held offline', { ...empty, playlists: { playlists: { 4: { isOffline: false } } } }, false],
  ])('%s', (_name, state, expected) => {
    expect(hasMyMusicOf(state)).toBe(expected);
  });
});
