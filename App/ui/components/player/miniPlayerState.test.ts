/*
 * Runs the mini player's selectors on a real UI store: each case sends actions, then reads the
 * playing track and the bar's properties back. The first group checks which list the track is
 * taken from and when the search through all stored lists may run. The second checks login and
 * route, the conditions that hide the bar even though a track is found, and that the result keeps
 * its identity over time updates.
 */
import {
  FAVORITE_REMOVE_TRACK,
  PLAYER_STATUS_IDLE,
  PLAYER_STATUS_PAUSED,
  PLAYER_STATUS_PLAYING,
} from '../../../store/actionTypes';
import { FAVORITES_LIST_ID, TOPTRACK_LIST_ID } from '../../../store/records';
import { apply, makeUiStore, storeActions as a, track, type UiStore } from '../../testing/uiStore';
import { selectMiniPlayer, selectPlayingTrack } from './miniPlayerState';

const shown = (store: UiStore) => selectPlayingTrack(store.getState());
const props = (store: UiStore) => selectMiniPlayer(store.getState());

describe('the playing-track lookup', () => {
  let store: UiStore;
  // A new store for each case, with the user already logged in and no route sent, so in this group
  // `shouldDisplay` depends on whether a track is found.
  beforeEach(async () => {
    store = await makeUiStore();
    apply(store, a.login());
  });

  // The arranging functions run inside the test, not when the table is built, because `store` is
  // still unset at that time. In the removal case the favourites no longer count once the removed
  // id equals the playing id 6, and the removed record itself is returned. In the last case the
  // chart holds 8 but not 9, which opens the search through the stored lists.
  it.each([
    [
      'a stored list: the track at the queue position',
      () => apply(store, a.listTracks(40, [track(1), track(2), track(3)]), a.play(40, 2, 1, 3)),
      2,
    ],
    [
      'the favourites: the favourite with the playing id',
      () => apply(store, a.favorites([track(5), track(6)]), a.play(FAVORITES_LIST_ID, 6, 1, 2)),
      6,
    ],
    [
      'the favourites, the playing track removed while it plays: the removed track',
      () =>
        apply(store, a.favorites([track(5), track(6)]), a.play(FAVORITES_LIST_ID, 6, 1, 2), {
          type: FAVORITE_REMOVE_TRACK,
          payload: { track: track(6) },
        }),
      6,
    ],
    [
      'the top tracks: the chart entry with the playing id',
      () => apply(store, a.topTracks([track(8), track(9)]), a.play(TOPTRACK_LIST_ID, 9, 1, 2)),
      9,
    ],
    [
      'the top tracks without the playing id while playing: found in a stored list, the last one winning',
      () =>
        apply(
          store,
          a.listTracks(50, [track(9, { title: 'in 50' })]),
          a.listTracks(12, [track(9, { title: 'in 12' })]),
          a.topTracks([track(8)]),
          a.play(TOPTRACK_LIST_ID, 9, 0, 1),
          a.time(3, 200, PLAYER_STATUS_PLAYING),
        ),
      9,
    ],
  ])('%s', (_name, arrange, id) => {
    arrange();
    expect(shown(store)).toMatchObject({ id });
    expect(props(store).shouldDisplay).toBe(true);
  });

  // List 50 is stored before list 12 on purpose. The search sorts the ids to 12, 50 and lets a
  // later match replace an earlier one, so the title comes from 50 and not from the list stored
  // last.
  it('takes the last list by ascending id when several stored lists hold the track', () => {
    apply(
      store,
      a.listTracks(50, [track(9, { title: 'in 50' })]),
      a.listTracks(12, [track(9, { title: 'in 12' })]),
      a.topTracks([track(8)]),
      a.play(TOPTRACK_LIST_ID, 9, 0, 1),
    );
    expect(shown(store)).toMatchObject({ title: 'in 50' });
  });

  // List 12 holds track 9 in the first three cases, so a search that ran wrongly would find it. A
  // missing stored list and empty favourites yield an empty record, which ends the lookup at once.
  // The chart without the id does allow the search, but a paused player stops it.
  it.each([
    [
      'a stored list whose track list is missing (no wide search)',
      () => apply(store, a.listTracks(12, [track(9)]), a.play(40, 9, 0, 1)),
    ],
    [
      'an empty favourites list and no removal yet',
      () => apply(store, a.listTracks(12, [track(9)]), a.play(FAVORITES_LIST_ID, 9, 0, 1)),
    ],
    [
      'the top tracks without the playing id while paused',
      () =>
        apply(
          store,
          a.listTracks(12, [track(9)]),
          a.topTracks([track(8)]),
          a.play(TOPTRACK_LIST_ID, 9, 0, 1),
          a.time(3, 200, PLAYER_STATUS_PAUSED),
        ),
    ],
    ['nothing queued', () => undefined],
  ])('shows nothing for %s', (_name, arrange) => {
    arrange();
    // `toEqual({})` checks for the empty record, which is what the lookup returns in place of null
    // or undefined.
    expect(shown(store)).toEqual({});
    expect(props(store).shouldDisplay).toBe(false);
  });

  // An empty chart is still an array, so the lookup in it ends in undefined, which opens the
  // search; without a chart array it would end in an empty record.
  it('searches the stored lists when idle, as when playing', () => {
    apply(
      store,
      a.listTracks(12, [track(9)]),
      a.topTracks([]),
      a.play(TOPTRACK_LIST_ID, 9, 0, 1),
      a.time(0, 0, PLAYER_STATUS_IDLE),
    );
    expect(shown(store)).toMatchObject({ id: 9 });
  });
});

describe('when the bar shows', () => {
  let store: UiStore;
  // Leaves the login out, unlike the group above, so that the first test can see the bar hidden
  // for want of a user alone.
  beforeEach(async () => {
    store = await makeUiStore();
    apply(store, a.listTracks(40, [track(1), track(2)]), a.play(40, 1, 0, 2));
  });

  it('needs a logged-in user', () => {
    expect(props(store).shouldDisplay).toBe(false);
    apply(store, a.login());
    expect(props(store).shouldDisplay).toBe(true);
  });

  // The hidden names must agree with `MINI_PLAYER_HIDDEN_ROUTES`; a route added there needs a row
  // here. The last three rows show that other routes keep the bar.
  it.each([
    ['player', false],
    ['help', false],
    ['onBoarding', false],
    ['onBoardingWelcome', false],
    ['onBoardingGender', false],
    ['onBoardingGenre', false],
    ['onBoardingBirth', false],
    ['onBoardingMood', false],
    ['forceUpdateScene', false],
    ['tutorialScene', false],
    ['home', true],
    ['playlist', true],
    ['settings', true],
  ])('on the route %s: %s', (route, visible) => {
    apply(store, a.login(), a.focus(route));
    expect(props(store).shouldDisplay).toBe(visible);
  });

  it('gives the same properties back after a time update', () => {
    // The first time update comes before the snapshot, so that the later ones differ from it in
    // the position alone.
    apply(store, a.login(), a.focus('home'), a.time(0));
    const before = props(store);
    apply(store, a.time(1), a.time(2));
    // `toBe` compares identity, not content. An equal but new object would pass `toEqual` and
    // still make the bar's subscribers render again each second.
    expect(props(store)).toBe(before);
  });

  it('maps the queue position through the play order and the player status', () => {
    // Queue position 1 leads to list index 1, which holds track 2. The paused status must set
    // `isPaused` and clear `isPlaying`, as both come from the same field.
    apply(store, a.login(), a.play(40, 2, 1, 2), a.time(5, 200, PLAYER_STATUS_PAUSED));
    expect(props(store)).toMatchObject({
      trackIndex: 1,
      playlistId: 40,
      isPlaying: false,
      isPaused: true,
      playingTrack: { id: 2 },
    });
  });
});
