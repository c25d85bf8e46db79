/*
 * Renders the Playlist container over the harness's store and checks what a user's taps lead to.
 * Each test first dispatches a login and a list into that store, then shows the screen, presses by
 * test id, and reads the outcome from the store, from the recorded navigation calls or from the
 * fakes. The data has to be stored before the screen is shown, since the container loads nothing
 * on mounting. Store, spies and fakes are shared at module level, so they are set up before each
 * test and undone after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { connectivityFake } from '../../../../test/fakes/connectivity';
import { isoIn, makeToken, inSeconds, DAY_MS } from '../../../../test/fakes/jwt';
import { linksFake } from '../../../../test/fakes/links';
import { startContentHarness, type ContentHarness } from '../../../actions/content/testing/harness';
import { settingsOpener } from '../../../platform/settingsOpener';
import { linkRouteTasks, navigation, resetRouteTasks } from '../../../shell/navigation';
import {
  APPLICATION_ONLINE,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  LOGOUT,
  REFRESH_TOKEN_SUCCESSFULLY,
  SIMILAR_PLAYLISTS,
  STORE_PROJECT_LINKS,
  STORE_PLAYLIST,
  STORE_PLAYLIST_TRACKS,
  SET_WIFI_ONLY,
} from '../../../store/actionTypes';
import type { TrackRecord } from '../../../store/records';
import { PlaylistContainer } from './Container';

let h: ContentHarness;
/**
 * One log for three navigation calls, in the order they happen. A push is kept as its bare
 * arguments, while `backTo` and `reset` put their own name first, so the expected entries can tell
 * them apart.
 */
const pushes: unknown[][] = [];

beforeEach(async () => {
  h = await startContentHarness();
  pushes.length = 0;
  // The navigation methods are replaced, so a tap leaves the rendered screen in place and the test
  // can go on using it.
  jest.spyOn(navigation, 'push').mockImplementation((...args) => {
    pushes.push(args);
    return true;
  });
  jest.spyOn(navigation, 'backTo').mockImplementation((...args) => {
    pushes.push(['backTo', ...args]);
    return true;
  });
  jest.spyOn(navigation, 'reset').mockImplementation((...args) => {
    pushes.push(['reset', ...args]);
    return true;
  });
});
afterEach(async () => {
  // Also puts back the `Platform.OS` value that one test replaces, so the tests after it run on
  // the default platform again.
  jest.restoreAllMocks();
  resetRouteTasks();
  linksFake.reset();
  connectivityFake.reset();
  await h.close();
});

/**
 * The given fields are spread last and win over the defaults, which is how a test gets an
 * unreadable duration or a downloaded track.
 */
const track = (id: number, fields: Partial<TrackRecord> = {}): TrackRecord => ({
  id,
  id_album: 801,
  title: `Track ${id}`,
  artists: [{ name: 'Someone' }],
  duration: 100,
  ...fields,
});

/**
 * Both times are offsets from now, the first in milliseconds and the second in seconds. A negative
 * one lies in the past: `-DAY_MS` is a subscription that ended a day ago, and -60 a token that
 * expired a minute ago.
 */
function login(subscriptionEndMs: number, tokenExpSeconds = 3600) {
  h.store.dispatch({
    type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
    payload: {
      user: {
        id: 1001,
        login: '262692000101',
        accessToken: makeToken({ id: 1001, exp: inSeconds(tokenExpSeconds) }),
        subscription: { end_date: isoIn(subscriptionEndMs) },
      },
    },
  });
}

/**
 * The record and the tracks are stored by two separate actions, as the screen needs both: the
 * record for its header and the tracks for its rows.
 */
function storeList(id: number, tracks: TrackRecord[], fields: object = {}) {
  h.store.dispatch({
    type: STORE_PLAYLIST,
    payload: { list: { id, metadata: { title: `List ${id}` }, ...fields } },
  });
  h.store.dispatch({ type: STORE_PLAYLIST_TRACKS, payload: { playlistId: id, tracks } });
}

function show(playlistId: number) {
  const showToast = jest.fn();
  render(
    <Provider store={h.store as unknown as Store}>
      <PlaylistContainer routeKey="playlist" params={{ playlistId }} showToast={showToast} />
    </Provider>,
  );
  // The toast mock is handed back so that a test can check which track was announced.
  return showToast;
}

const played = () => h.store.getState().queue.playingTrackId;

describe('Playlist screen', () => {
  it('draws the header, the rows and the similar lists; a list without tracks shows its header alone', async () => {
    login(30 * DAY_MS);
    storeList(101, [track(1), track(2, { duration: 'unknown' })]);
    storeList(108, []);
    h.store.dispatch({
      type: SIMILAR_PLAYLISTS,
      payload: { allPlaylists: [{ id: 102, metadata: { title: 'B' } }] },
    });
    show(101);
    expect(screen.getByTestId('playlist-header')).toBeTruthy();
    expect(screen.getByTestId('track-row-2')).toBeTruthy();
    // An unreadable duration counts as 0: the list keeps its heart and its download button.
    expect(screen.getByTestId('playlist-header-heart')).toBeTruthy();
    expect(screen.getByTestId('playlist-header-download')).toBeTruthy();
    expect(screen.getByTestId('playlist102')).toBeTruthy();
    // The first screen is unmounted before the second is shown, so only one container listens to
    // the store at a time.
    screen.unmount();
    show(108);
    expect(screen.getByTestId('playlist-header')).toBeTruthy();
    // The similar list 102 is still in the store. It is not drawn because the block is the footer
    // of the track rows, and list 108 has no rows.
    expect(screen.queryByTestId('playlist-similar')).toBeNull();
  });

  it('a track tap plays it with the preview notice; offline, a track not downloaded only alerts', async () => {
    login(30 * DAY_MS);
    storeList(101, [track(1), track(2, { downloaded: true })]);
    const showToast = show(101);
    fireEvent.press(screen.getByTestId('track-row-1'));
    // Playing goes through an asynchronous action, so the store is polled until the track id
    // arrives.
    await waitFor(() => expect(played()).toBe(1));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));

    // `act` flushes the redraw this dispatch causes. Without it the next press could still reach a
    // handler that believes the device is online.
    act(() => void h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: false } }));
    fireEvent.press(screen.getByTestId('track-row-1'));
    expect(h.store.getState().modals.alert).toMatchObject({ show: true, title: '' });
    fireEvent.press(screen.getByTestId('track-row-2'));
    await waitFor(() => expect(played()).toBe(2));
  });

  it('with an ended subscription a tap opens the frustration box, whose confirm opens the page and goes back to Home', async () => {
    login(-DAY_MS);
    storeList(101, [track(1)]);
    h.store.dispatch({
      type: STORE_PROJECT_LINKS,
      payload: { links: { popup: { en: 'https://pay.example/p?x=1' } } },
    });
    // The stored link with the user's login added as a further query parameter, joined by `&`
    // because the link already has a query.
    const page = 'https://pay.example/p?x=1&il_msisdn=262692000101';
    linksFake.openable.add(page);
    // The confirm button is drawn on Android but not on iOS, as the next test shows, so the
    // platform is set before rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    show(101);
    fireEvent.press(screen.getByTestId('track-row-1'));
    fireEvent.press(await screen.findByTestId('frustration-confirm'));
    await waitFor(() => expect(linksFake.opened).toEqual([page]));
    expect(pushes).toEqual([['backTo', 'home']]);
    // The press on the row opened the box in place of playing, so no track id was ever queued.
    expect(played()).toBeNull();
  });

  it('on iOS the frustration box only cancels, which starts the main stack on Home', async () => {
    login(-DAY_MS);
    storeList(101, [track(1)]);
    show(101);
    fireEvent.press(screen.getByTestId('track-row-1'));
    // Waiting for the cancel button first proves that the box is open, so the missing confirm
    // button below is not just a box that has yet to appear.
    const cancel = await screen.findByTestId('alertbox-cancel');
    // On iOS the box has no confirm button.
    expect(screen.queryByTestId('frustration-confirm')).toBeNull();
    fireEvent.press(cancel);
    expect(pushes).toEqual([['reset', 'main']]);
    expect(h.store.getState().project.currentTabBarNav).toBe('home');
  });

  // The columns after the name are the token's lifetime in seconds, whether the refresh succeeds,
  // the network type, whether the list ends up downloading, and whether the user ends up logged
  // out.
  it.each([
    ['a valid token downloads', 3600, true, 'wifi', true, false],
    ['an expired token is refreshed first, then the list downloads', -60, true, 'wifi', true, false],
    ['an expired token that cannot be refreshed logs out', -60, false, 'wifi', false, true],
  ])('%s', async (_name, expSeconds, refreshes, type, downloads, loggedOut) => {
    login(30 * DAY_MS, expSeconds);
    connectivityFake.set(true, type);
    storeList(101, [track(1)]);
    // Plays the part of the root's token check, which reports nothing back: the container reads
    // the result from the store. It therefore either stores a token valid for an hour or ends the
    // session.
    const checkToken = jest.fn(async () => {
      if (refreshes) {
        h.store.dispatch({
          type: REFRESH_TOKEN_SUCCESSFULLY,
          payload: {
            user: { accessToken: makeToken({ id: 1001, exp: inSeconds(3600) }), refreshToken: 'r' },
          },
        });
      } else {
        h.store.dispatch({ type: LOGOUT });
      }
    });
    linkRouteTasks({ checkToken });
    show(101);
    fireEvent.press(screen.getByTestId('playlist-header-download'));
    // Either flag counts as a started download, because the list can pass from queued to offline
    // between two polls.
    await waitFor(() =>
      expect(
        h.store.getState().playlists.playlists[101].inQueue === true ||
          h.store.getState().playlists.playlists[101].isOffline === true,
      ).toBe(downloads),
    );
    // Only an expired token costs a refresh: -60 expects one call and 3600 expects none.
    expect(checkToken).toHaveBeenCalledTimes(expSeconds < 0 ? 1 : 0);
    expect(h.store.getState().user.accessToken === null).toBe(loggedOut);
  });

  it('with downloads kept to Wi-Fi on a mobile network, the Wi-Fi box opens and nothing downloads', async () => {
    login(30 * DAY_MS);
    h.store.dispatch({ type: SET_WIFI_ONLY, payload: { wifiOnly: true } });
    connectivityFake.set(true, 'cellular');
    storeList(101, [track(1)]);
    // The test runs on iOS, where confirming opens the app's own settings page; on Android the
    // view calls `wifi` instead.
    const wifi = jest.spyOn(settingsOpener, 'app').mockResolvedValue(undefined);
    show(101);
    fireEvent.press(screen.getByTestId('playlist-header-download'));
    fireEvent.press(await screen.findByTestId('wifi-confirm'));
    expect(wifi).toHaveBeenCalledTimes(1);
    // Confirming closed the box and started no download, so a second press goes through the same
    // checks and opens it again, this time for the cancel path.
    fireEvent.press(screen.getByTestId('playlist-header-download'));
    fireEvent.press(await screen.findByTestId('alertbox-cancel'));
    // Only the cancel shows up here: it pushes the settings screen with no parameters, while the
    // confirm went to the settings opener.
    expect(pushes).toEqual([['settings']]);
    expect(h.store.getState().playlists.playlists[101]).not.toHaveProperty('inQueue', true);
  });

  it('a similar list tap loads its record and its tracks, so the pushed playlist is not blank', async () => {
    login(30 * DAY_MS);
    storeList(101, [track(1)]);
    h.store.dispatch({
      type: SIMILAR_PLAYLISTS,
      payload: { allPlaylists: [{ id: 102, metadata: { title: 'Drums' } }] },
    });
    show(101);
    fireEvent.press(screen.getByTestId('playlist102'));
    // The push happens within the press itself, without waiting for the loads, so it can be
    // checked at once. The tracks arrive later and are waited for below.
    expect(pushes).toEqual([['playlist', { playlistId: 102 }]]);
    await waitFor(() => expect(h.store.getState().playlists.tracks[102]?.length).toBeGreaterThan(0));
    expect(h.store.getState().playlists.playlists[102]).toMatchObject({ id: 102 });
    // The block keeps the lists it showed.
    expect(h.store.getState().playlists.similarPlaylists.map((l) => l.id)).toEqual([102]);
  });
});
