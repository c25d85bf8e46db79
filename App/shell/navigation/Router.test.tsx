/*
 * Drives the real router over a test store through the navigation module's own moves, then checks
 * three views of the result: the actions the store saw, the slices they changed and the router's
 * state tree. A test draws the router, waits for the launch screen, makes its moves one settled
 * step at a time and reads the outcome. The link and early-move tests also cover requests that
 * come before their target can be shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ROUTER_FOCUS, ROUTER_PUSH } from '../../store/outsideActions';
import { registerScene, sceneRegistry } from '../scenes/registry';
import type { SceneProps } from '../scenes/types';
import {
  currentKey,
  linkRouteTasks,
  navigationRef,
  openLink,
  pop,
  push,
  replace,
  reset,
  resetRouteTasks,
  Router,
} from './index';
import { makeTestStore, type SeenAction } from './testStore';

/**
 * Returns the test store along with the actions it has seen; `observe` lets a test look at the
 * router while an action is passing through.
 */
function draw(observe?: (a: SeenAction) => void, showToast?: () => void) {
  const made = makeTestStore(observe);
  render(
    <Provider store={made.store}>
      <Router showToast={showToast} />
    </Provider>,
  );
  return made;
}

/**
 * The async act lets the router's state changes and effects settle before the next assertion.
 * Calls placed in one `fn` run back to back, with no settling between them.
 */
async function move(fn: () => void) {
  await act(async () => {
    fn();
  });
}

/**
 * Keeps only the router's own actions and flattens each to text, so a push of playlist reads
 * `Navigation/PUSH:playlist` and order can be compared as a plain list.
 */
const routerMoves = (seen: SeenAction[]) =>
  seen.filter((a) => a.type.startsWith('Navigation/')).map((a) => `${a.type}:${a.routeName}`);

beforeEach(() => {
  // Linked tasks live in module state and new links merge into it, so without this a stub from one
  // test would carry over to the next.
  resetRouteTasks();
  // The screen views would reach analytics; they are not what these tests look at.
  linkRouteTasks({ trackScreenView: () => ({ type: 'view' }) });
});

describe('Router', () => {
  it('hands every move to the store before the router applies it', async () => {
    const routeWhenSeen: string[] = [];
    // Reads the current route while the action is still being handled: a move reported too late
    // would show its target here instead of the screen being left.
    const { store, seen } = draw((a) => {
      if (a.type === ROUTER_FOCUS || a.type === ROUTER_PUSH) {
        routeWhenSeen.push(`${a.routeName} seen on ${navigationRef.getCurrentRoute()?.name}`);
      }
    });
    expect(await screen.findByTestId('scene-LaunchScreen')).toBeTruthy();
    await move(() => reset('main'));
    await move(() => push('playlist', { playlistId: 7 }));
    // The first focus reports the initial state, so both names agree. The push gives two lines,
    // its own action and the focus that follows, both still seen on home.
    expect(routeWhenSeen).toEqual([
      'LaunchScreen seen on LaunchScreen',
      'home seen on LaunchScreen',
      'playlist seen on home',
      'playlist seen on home',
    ]);
    expect(routerMoves(seen)).toEqual([
      'Navigation/FOCUS:LaunchScreen',
      'Navigation/FOCUS:home',
      'Navigation/PUSH:playlist',
      'Navigation/FOCUS:playlist',
    ]);
    expect(store.getState().scene.currentScene).toBe('playlist');
    expect(seen.find((a) => a.type === ROUTER_PUSH)?.params).toEqual({ playlistId: 7 });
  });

  it('a push right after a reset lands on the reset stack (the launch decision)', async () => {
    draw();
    await screen.findByTestId('scene-LaunchScreen');
    // Both moves share one step, so the push must build on the state the reset made, not on the
    // launch screen still drawn.
    await move(() => {
      reset('main');
      push('playlist', { playlistId: 3 });
    });
    expect(currentKey()).toBe('playlist');
    expect(await screen.findByTestId('scene-playlist')).toBeTruthy();
    // Going back to home shows that the reset's first screen lies under the playlist.
    await move(() => pop());
    expect(currentKey()).toBe('home');
  });

  it('shows and hides the tab bar around player and the tutorial stack, also on the router’s own back', async () => {
    const { store } = draw();
    await screen.findByTestId('scene-LaunchScreen');
    await move(() => reset('main'));
    expect(store.getState().tabbar.opened).toBe(true);
    await move(() => push('player'));
    expect(store.getState().tabbar.opened).toBe(false);
    // This goes straight to the router rather than through `pop`, so the bar reopens only if the
    // router itself is observed.
    await move(() => navigationRef.goBack());
    expect(currentKey()).toBe('home');
    expect(store.getState().tabbar.opened).toBe(true);
    expect(store.getState().scene.currentScene).toBe('home');
    await move(() => reset('tutorial'));
    expect(store.getState().tabbar.opened).toBe(false);
    await move(() => reset('main'));
    expect(store.getState().tabbar.opened).toBe(true);
  });

  it('a push of rgpd on the authentication stack opens its own rgpd, with its hooks', async () => {
    const views: string[] = [];
    // Replaces the silent stub from the setup, as the last link given for a task wins.
    linkRouteTasks({
      trackScreenView: (name) => {
        views.push(String(name));
        return { type: 'view' };
      },
    });
    const { store } = draw();
    await screen.findByTestId('scene-LaunchScreen');
    // Main opens the tab bar first, so finding it closed later is a real change and not a starting
    // value.
    await move(() => reset('main'));
    await move(() => reset('authentication'));
    await move(() => push('rgpd', { prevScene: 'login' }));
    const root = navigationRef.getRootState();
    // The root still holds just the authentication stack, which means rgpd was pushed inside it
    // and not beside it.
    expect(root?.routes.map((r) => r.name)).toEqual(['authentication']);
    expect(currentKey()).toBe('rgpd');
    expect(store.getState().tabbar.opened).toBe(false);
    expect(views.slice(-2)).toEqual(['page_authentification_screen', 'page_rgpd']);
  });

  it('the tutorial slice follows focus; replace reports a jump', async () => {
    const { store, seen } = draw();
    await screen.findByTestId('scene-LaunchScreen');
    await move(() => reset('main'));
    expect(store.getState().tutorial.isHome).toBe(true);
    await move(() => replace('settings'));
    expect(store.getState().tutorial.isHome).toBe(false);
    expect(routerMoves(seen).slice(-2)).toEqual(['Navigation/JUMP_TO:settings', 'Navigation/FOCUS:settings']);
    // `routes[0].state` is main's nested stack; home is gone from it because the replace took its
    // place.
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['settings']);
  });

  it('opens the explorer link at once while main is on screen', async () => {
    draw();
    await screen.findByTestId('scene-LaunchScreen');
    await move(() => reset('main'));
    await move(() => void openLink('tavisko://explorer'));
    expect(currentKey()).toBe('explorer');
    expect(await screen.findByTestId('scene-explorer')).toBeTruthy();
  });

  it('holds an explorer link that comes before main, past the launch screen and the login, until main shows', async () => {
    draw();
    await screen.findByTestId('scene-LaunchScreen');
    await move(() => void openLink('tavisko://explorer'));
    expect(currentKey()).toBe('LaunchScreen');
    await move(() => reset('authentication'));
    expect(currentKey()).toBe('login');
    await move(() => push('signIn'));
    expect(currentKey()).toBe('signIn');
    // The launch decision's moves come first, then the link.
    await move(() => {
      // With the link waiting, these two moves leave home and playlist, and the link then adds
      // explorer on top, giving the three names checked below.
      reset('main');
      push('playlist', { playlistId: 4 });
    });
    expect(currentKey()).toBe('explorer');
    const main = navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name);
    expect(main).toEqual(['home', 'playlist', 'explorer']);
    // Followed once: main shown again does not open it again.
    await move(() => reset('main'));
    expect(currentKey()).toBe('home');
  });

  // An unknown route, a foreign scheme and an empty path.
  it.each(['tavisko://nowhere', 'https://example.com/explorer', 'tavisko://'])(
    'ignores a link outside the route table: %s',
    async (url) => {
      draw();
      await screen.findByTestId('scene-LaunchScreen');
      await move(() => void openLink(url));
      // A link that was wrongly held would only surface once main shows, so the check comes after
      // this reset.
      await move(() => reset('main'));
      expect(currentKey()).toBe('home');
    },
  );

  it('makes the moves asked before the router is drawn once it is ready, in order', async () => {
    // No navigator exists yet, so these three calls have to wait. The second reset replaces the
    // first, which leaves main alone at the root, with settings pushed over home.
    reset('noConnexion');
    reset('main');
    push('settings');
    draw();
    expect(await screen.findByTestId('scene-settings')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['main']);
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
      'home',
      'settings',
    ]);
  });

  it('gives playlist the preview notice and player the favourite test', async () => {
    const seenProps: Record<string, SceneProps> = {};
    const original = { Playlist: sceneRegistry.Playlist, Player: sceneRegistry.Player };
    const Spy = (props: SceneProps) => {
      // Keyed by route, so one spy can stand for both scenes.
      seenProps[props.routeKey] = props;
      return null;
    };
    // The router looks scenes up while building its screens, so the spies must be registered
    // before the draw.
    registerScene('Playlist', Spy);
    registerScene('Player', Spy);
    try {
      const toast = jest.fn();
      const { store } = draw(undefined, toast);
      await screen.findByTestId('scene-LaunchScreen');
      store.dispatch({ type: 'FAVORITE_ADD_TRACK', payload: { track: { id: 5, title: 't' } } });
      await move(() => reset('main'));
      await move(() => push('playlist', { playlistId: 1 }));
      await move(() => push('player'));
      seenProps.playlist.showToast?.({ id: 5 });
      expect(toast).toHaveBeenCalledWith({ id: 5 });
      expect(seenProps.playlist.params).toEqual({ playlistId: 1 });
      expect(seenProps.player.isFavorite?.({ id: 5 })).toBe(true);
      // Track 6 was never added, and a track without an entry counts as not a favourite.
      expect(seenProps.player.isFavorite?.({ id: 6 })).toBe(false);
    } finally {
      // The registry is shared by the whole module, so the real scenes go back even when an
      // assertion throws.
      registerScene('Playlist', original.Playlist);
      registerScene('Player', original.Player);
    }
  });
});
