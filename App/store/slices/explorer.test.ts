/*
 * Feeds single actions, and a few saved entries, to the explorer reducer and checks the state that
 * comes back. Many cases start from one shared fixture with two stored playlists, so a replaced,
 * merged or flagged record can be told from an untouched one. Others start from the initial state,
 * where playlists is still an empty list and not a map. Where an action must change nothing the
 * check is toBe, which demands the same object and not just an equal one.
 */
import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  EXPLORE_SCROLL_END,
  STORE_EXPLORE_ACTIVE_FILTER,
  STORE_EXPLORE_DECADES,
  STORE_EXPLORE_GENRES,
  STORE_EXPLORE_MOODS,
  STORE_EXPLORE_OFFLINE_PLAYLIST_REMOVED,
  STORE_EXPLORE_PLAYLISTS,
  STORE_EXPLORE_PLAYLIST_DOWNLOADED,
  STORE_EXPLORE_PLAYLIST_DOWNLOADING,
  TIME_UPDATE,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { explorer, explorerInitialState, type ExplorerState } from './explorer';

const act = (type: string, payload?: unknown): AppAction => ({ type, payload });

describe('explorer slice', () => {
  // Playlist 1 starts with inQueue true so the flag cases can show that value being kept by one
  // action and cleared by another; playlist 2 has no flags and must come through unchanged.
  const paged: ExplorerState = {
    ...explorerInitialState,
    activeFilters: [4],
    playlists: { 1: { id: 1, inQueue: true }, 2: { id: 2 } },
    order: [1, 2],
  };

  it('starts with empty lists and returns the same state for other actions', () => {
    expect(explorer(undefined, act('@@INIT'))).toEqual({
      genres: [],
      moods: [],
      decades: [],
      activeFilters: [],
      playlists: [],
      order: [],
      end: false,
      processing: false,
    });
    expect(explorer(paged, act(TIME_UPDATE))).toBe(paged);
  });

  it.each([
    [STORE_EXPLORE_GENRES, 'genres'],
    [STORE_EXPLORE_MOODS, 'moods'],
    [STORE_EXPLORE_DECADES, 'decades'],
  ] as const)('%s stores the %s', (type, field) => {
    const categories = [{ id: 1, name: 'Pop' }];
    // The payload key equals the state field, so one name both builds the action and picks the
    // result.
    expect(explorer(paged, act(type, { [field]: categories }))[field]).toEqual(categories);
  });

  it.each([
    ['refresh true drops the pages', true, [], []],
    ['refresh false keeps the pages', false, paged.playlists, [1, 2]],
    ['no refresh keeps the pages', undefined, paged.playlists, [1, 2]],
  ])('STORE_EXPLORE_ACTIVE_FILTER with %s', (_label, refresh, playlists, order) => {
    // The filters go from [4] to [4, 8] in all three rows; what differs is whether playlists and
    // order survive, and a missing refresh counts as false.
    const next = explorer(paged, act(STORE_EXPLORE_ACTIVE_FILTER, { activeFilters: [4, 8], refresh }));
    expect(next).toMatchObject({ activeFilters: [4, 8], playlists, order });
  });

  it('EXPLORE_SCROLL_END records the end', () => {
    expect(explorer(paged, act(EXPLORE_SCROLL_END, { end: true })).end).toBe(true);
  });

  it.each([
    ['offset 0 replaces the pages', 0, [3], [3]],
    ['a later offset merges and appends', 20, [1, 2, 3], [1, 2, 3]],
  ])('STORE_EXPLORE_PLAYLISTS with %s', (_label, offset, ids, order) => {
    const next = explorer(
      paged,
      act(STORE_EXPLORE_PLAYLISTS, { playlist: { 3: { id: 3 } }, order: [3], offset }),
    );
    // Object.keys gives strings, in ascending order for integer ids, so this shows which ids are
    // stored; the display sequence is checked through order on its own.
    expect(Object.keys(next.playlists).map(Number)).toEqual(ids);
    expect(next.order).toEqual(order);
  });

  it('a later page on a fresh explorer turns the empty list into a map', () => {
    const next = explorer(
      explorerInitialState,
      act(STORE_EXPLORE_PLAYLISTS, { playlist: { 3: { id: 3 } }, order: [3], offset: 20 }),
    );
    // toEqual tells an array from a plain object, so this fails if the page were written into the
    // initial empty list.
    expect(next.playlists).toEqual({ 3: { id: 3 } });
  });

  it.each([
    [
      STORE_EXPLORE_PLAYLIST_DOWNLOADING,
      { downloading: true, downloaded: false, isOffline: true, inQueue: true },
    ],
    [
      STORE_EXPLORE_PLAYLIST_DOWNLOADED,
      { downloading: false, downloaded: true, isOffline: true, inQueue: false },
    ],
    [
      STORE_EXPLORE_OFFLINE_PLAYLIST_REMOVED,
      { downloading: false, downloaded: false, isOffline: false, inQueue: false },
    ],
  ])('%s flags a stored record and ignores others', (type, flags) => {
    expect(explorer(paged, act(type, { id: 1 })).playlists).toEqual({
      ...paged.playlists,
      1: { id: 1, ...flags },
    });
    // Id 9 is not stored: flags are never a reason to create a record, and the state object itself
    // comes back.
    expect(explorer(paged, act(type, { id: 9 }))).toBe(paged);
    expect(explorer(explorerInitialState, act(type, { id: 1 }))).toBe(explorerInitialState);
  });

  it('returns to the initial value on a change of project', () => {
    expect(explorer(paged, act(CLEAN_APP_BEFORE_CHANGE_TERRITORY))).toBe(explorerInitialState);
  });

  it.each([
    ['a saved entry', { explorer: { ...paged, processing: true } }, paged],
    [
      'a saved entry before any page',
      { explorer: { ...explorerInitialState, genres: [{ id: 1, name: 'Pop' }] } },
      { ...explorerInitialState, genres: [{ id: 1, name: 'Pop' }] },
    ],
    ['no payload', undefined, explorerInitialState],
    [
      'damaged fields',
      { explorer: { playlists: [1], order: 'x', activeFilters: [4, 'x'], end: 'yes' } },
      { ...explorerInitialState, activeFilters: [4] },
    ],
  ])('restore with %s', (_label, payload, expected) => {
    // In the damaged row activeFilters [4, 'x'] keeps the 4, while playlists, order and end fall
    // back to their initial values. In the first row the saved processing true must come back
    // false.
    expect(explorer(explorerInitialState, act(RESTORE, payload))).toEqual({
      ...expected,
      processing: false,
      rehydrated: true,
    });
  });
});
