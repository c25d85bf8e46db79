/*
 * Proves, for nine content reducers, that an action outside a reducer's own list gives back the
 * very same state object. Each table row pairs a reducer with a populated state and the action
 * types it may react to; the tests send it the remaining types with one shared payload and compare
 * by identity. A new action type is therefore tried against each reducer without further work, and
 * a reducer that starts to react to one must have it added to its row. Router moves are tested
 * separately, since only the tutorial follows them.
 */
import * as types from '../actionTypes';
import { ROUTER_DRAWER_CLOSED, ROUTER_DRAWER_OPENED, ROUTER_FOCUS } from '../outsideActions';
import { articles } from './articles';
import { contests } from './contests';
import { explorer } from './explorer';
import { favorite } from './favorite';
import { onboarding } from './onboarding';
import { playlists } from './playlists';
import { toplists } from './toplists';
import { toptracks } from './toptracks';
import { tutorial } from './tutorial';

// A content slice hands back the very state it was given for any action type that is not its own, even
// with a payload whose fields it would otherwise read.

type Handler = (state: never, action: { type: string; payload?: unknown; routeName?: string }) => unknown;

/**
 * These are the four types that `trackFlagsOf` knows. They are spread into the rows of the
 * reducers that hold tracks and react to downloads, and stay foreign to the others.
 */
const OFFLINE_TRACK = [
  types.OFFLINE_TRACK_DOWNLOADING,
  types.OFFLINE_TRACK_DOWNLOADED,
  types.OFFLINE_TRACK_DOWNLOAD_ERROR,
  types.OFFLINE_TRACK_REMOVED,
];

/**
 * The id equals `trackId` in the shared payload, so a reducer that wrongly flagged tracks would
 * find this one. For example, `flagEntriesById` with id 11 copies the array as soon as it meets
 * this entry, and the identity check then fails.
 */
const track = { id: 11, duration: 100, isNew: true, downloaded: true };
/**
 * The id equals both `id` and `playlistId` in the payload, and the states that keep lists in a map
 * file it under key 1. `flagStoredList` would therefore find it and return a new map, whereas an
 * unknown id would return the old one and hide the mistake.
 */
const list = { id: 1, nb_items: 3, isOffline: true, downloaded: true };

/**
 * The columns are the test name, the reducer, its starting state and the types it owns. The states
 * are filled rather than initial because a wrong reaction to an empty state can go unseen:
 * flagging tracks in an empty list hands back that same list. The fourth column only leaves types
 * out of the test, so the effect of an owned action is not checked here.
 */
const table: [string, Handler, object, string[]][] = [
  [
    'playlists',
    playlists as Handler,
    {
      playlists: { 1: list },
      tracks: { 1: [track] },
      order: [1],
      onlyForYou: [list],
      similarPlaylists: [list],
      processing: true,
      processingPlaylist: true,
    },
    [
      types.CLEAN_APP_BEFORE_CHANGE_TERRITORY,
      types.PROCESSING_ARTICLES_PLAYLISTS,
      types.PROCESSED_ARTICLES_PLAYLISTS,
      types.STORE_PLAYLISTS,
      types.ADD_PLAYLISTS_IN_STORE,
      types.STORE_PLAYLIST,
      types.PROCESSING_PLAYLIST,
      types.PROCESSED_PLAYLIST,
      types.STORE_PLAYLIST_TRACKS,
      types.PROCESSING_PLAYLIST_TRACKS,
      types.PROCESSED_PLAYLIST_TRACKS,
      types.ONLY_FOR_YOU,
      types.SIMILAR_PLAYLISTS,
      types.PLAY_TRACK,
      types.OFFLINE_PLAYLIST_IN_QUEUE,
      types.OFFLINE_PLAYLIST_DOWNLOADING,
      types.OFFLINE_PLAYLIST_DOWNLOADED,
      types.OFFLINE_PLAYLIST_FAILED,
      types.OFFLINE_PLAYLIST_REMOVED,
      types.OFFLINE_PLAYLISTS_PURGED,
      ...OFFLINE_TRACK,
    ],
  ],
  [
    'articles',
    articles as Handler,
    {
      articles: [{ id: 1, related_content_url: 'x:1:playlist' }],
      processing: true,
      artist: list,
      playlistsArtist: [list],
    },
    [
      types.CLEAN_APP_BEFORE_CHANGE_TERRITORY,
      types.PROCESSING_ARTICLES_PLAYLISTS,
      types.PROCESSED_ARTICLES_PLAYLISTS,
      types.STORE_ARTICLES,
      types.STORE_ARTIST,
      types.STORE_PLAYLISTS_ARTIST,
    ],
  ],
  [
    'favorite',
    favorite as Handler,
    {
      tracks: [{ ...track, favorite: true }],
      playlists: [{ ...list, favorite: true }],
      processing: true,
      removedTrack: {},
    },
    [
      types.CLEAN_APP_BEFORE_CHANGE_TERRITORY,
      types.LOGOUT,
      ...OFFLINE_TRACK,
      types.PROCESSING_FAVORITES_TRACKS,
      types.PROCESSED_FAVORITES_TRACKS,
      types.RELOAD_FAVORITES_TRACKS,
      types.STORE_FAVORITES_TRACKS,
      types.FAVORITE_ADD_TRACK,
      types.FAVORITE_REMOVE_TRACK,
      types.PROCESSING_FAVORITES_PLAYLISTS,
      types.PROCESSED_FAVORITES_PLAYLISTS,
      types.STORE_FAVORITES_PLAYLISTS,
      types.FAVORITE_ADD_PLAYLISTS,
      types.FAVORITE_REMOVE_PLAYLISTS,
    ],
  ],
  [
    'toptracks',
    toptracks as Handler,
    {
      tracks: [track],
      projectIdTerritory: 5,
      currentTopTrack: [track],
      topId: 5,
      processing: true,
      downloadedTime: '2030-01-01T00:00:00.000Z',
    },
    [
      types.CLEAN_APP_BEFORE_CHANGE_TERRITORY,
      types.PROCESSING_TOP_TRACKS,
      types.PROCESSED_TOP_TRACKS,
      types.STORE_TOP_TRACKS,
      types.STORE_TOP_TRACKS_ID,
      types.CURRENT_TOP_TRACK_PLAYING,
      ...OFFLINE_TRACK,
    ],
  ],
  [
    'toplists',
    toplists as Handler,
    {
      lists: [{ id_list: 1, list_title: 'Top' }],
      processing: true,
      downloadedTime: '2030-01-01T00:00:00.000Z',
      refreshDate: 9,
    },
    [
      types.CLEAN_APP_BEFORE_CHANGE_TERRITORY,
      types.PROCESSING_TOP_LISTS,
      types.PROCESSED_TOP_LISTS,
      types.STORE_TOP_LISTS,
    ],
  ],
  [
    'explorer',
    explorer as Handler,
    {
      genres: [{ id: 1, name: 'Pop' }],
      moods: [],
      decades: [],
      activeFilters: [1],
      playlists: { 1: list },
      order: [1],
      end: true,
      processing: true,
    },
    [
      types.CLEAN_APP_BEFORE_CHANGE_TERRITORY,
      types.STORE_EXPLORE_GENRES,
      types.STORE_EXPLORE_MOODS,
      types.STORE_EXPLORE_DECADES,
      types.STORE_EXPLORE_ACTIVE_FILTER,
      types.EXPLORE_SCROLL_END,
      types.STORE_EXPLORE_PLAYLISTS,
      types.STORE_EXPLORE_PLAYLIST_DOWNLOADING,
      types.STORE_EXPLORE_PLAYLIST_DOWNLOADED,
      types.STORE_EXPLORE_OFFLINE_PLAYLIST_REMOVED,
    ],
  ],
  [
    'contests',
    contests as Handler,
    {
      contest: { id: 8 },
      contestHasParticipated: true,
      submitRowsCount: 3,
      userError: true,
      processing: true,
    },
    [
      types.USER_CANT_BE_UPDATED,
      types.STORE_CONTESTS,
      types.CONTEST_HAS_PARTICIPATED,
      types.CONTEST_SUBMIT_PARTICIPATION,
    ],
  ],
  [
    'onboarding',
    onboarding as Handler,
    {
      start: true,
      hasOnboarded: true,
      hideMyMusicProfil: true,
      relaunch: true,
      gender: 'man',
      yearUser: '1980',
      birthMonthDay: '03-07',
      favoriteGenre: [1],
      favoriteMood: [2],
    },
    [
      types.LOGOUT,
      types.UPDATE_ONBOARDING_VALUE,
      types.ON_BOARDING_RELAUNCH,
      types.HAS_ONBOARDED,
      types.HIDE_ONBOARDING_VALUE,
      types.ON_BOARDING_GENDER,
      types.ON_BOARDING_YEAR,
      types.ON_BOARDING_GENRE,
      types.ON_BOARDING_MOOD,
      types.STORE_ONBOARDING_GENRES,
      types.STORE_ONBOARDING_MOODS,
      types.STORE_ONBOARDING_DECADES,
    ],
  ],
  [
    'tutorial',
    tutorial as Handler,
    {
      hasStartTutorial: true,
      isHome: true,
      showOffline: true,
      offlineCurrentStep: 2,
      showFavorite: true,
      favoriteCurrentStep: 2,
      showMenuAndSettings: true,
      menuAndSettingsCurrentStep: 102,
      reset: true,
      drawerOpened: true,
    },
    [
      types.UPDATE_TUTORIAL_VALUE,
      types.TUTORIAL_SKIP,
      types.TUTORIAL_UPDATE,
      types.TUTORIAL_RESET,
      types.TUTORIAL_RESET_AFTER,
    ],
  ],
];

// Every field a content handler reads, with values that would change the states above.
const payload = {
  id: 1,
  playlistId: 1,
  trackId: 11,
  trackIndex: 0,
  offset: 0,
  playlists: { 2: { id: 2 } },
  playlist: { id: 2 },
  order: [2],
  list: { id: 2 },
  tracks: [{ id: 12 }],
  track: { id: 12 },
  allPlaylists: [{ id: 2 }],
  articles: [],
  artist: { id: 2 },
  playlistsArtist: [],
  projectIdTerritory: 6,
  topId: 6,
  lists: [],
  refreshDate: 1,
  genres: [],
  moods: [],
  decades: [],
  activeFilters: [],
  refresh: true,
  end: false,
  contest: {},
  contestHasParticipated: false,
  submitRowsCount: 0,
  start: false,
  hasOnboarded: false,
  hideMyMusicProfil: false,
  gender: 'woman',
  birthdate: '1990-10-10',
  mood: [],
  offlineCurrentStep: 3,
};

/**
 * The filter looks at the export's name but the result keeps its value, because the value is what
 * an action carries as `type`. Exports that are not text, and the `PLAYER_STATUS_` names, are left
 * out.
 */
const actionTypeValues = Object.entries(types)
  .filter(([name, value]) => typeof value === 'string' && !name.startsWith('PLAYER_STATUS_'))
  .map(([, value]) => value as string);

// Each row is spread over the four parameters, and its first column fills the %s in the title.
describe.each(table)('the %s slice', (_name, handler, state, handled) => {
  it('hands back the same state for every action type outside its table, and for the marker actions', () => {
    // Owned types are removed by value, so what remains depends on the row. The four texts at the
    // end are sent to each reducer whatever its row lists.
    const others = [
      ...actionTypeValues.filter((type) => !handled.includes(type)),
      'no event',
      'no birthdate',
      'NO_NEED_TO_REFRESH',
      'ON_BOARDING_SKIP',
    ];
    for (const type of others) {
      // Each action starts from the row's `state`, not from the previous `next`, so every type is
      // judged alone. The cast is needed because `Handler` declares its state as `never`, which
      // lets reducers with different state types share one column.
      const next = handler(state as never, { type, payload });
      // The type rides along so that a failure names the action.
      expect([type, next === state]).toEqual([type, true]);
    }
  });

  it('takes no router move but the ones the tutorial follows', () => {
    // The table runs this test for the tutorial row too, so that row leaves early and passes
    // without an assertion. The comparison works on the function itself, since the type cast does
    // not exist at run time.
    if (handler === (tutorial as Handler)) return;
    for (const type of [ROUTER_FOCUS, ROUTER_DRAWER_OPENED, ROUTER_DRAWER_CLOSED]) {
      // `routeName` sits on the action itself, beside `type`, and not inside a payload.
      expect(handler(state as never, { type, routeName: 'home' })).toBe(state);
    }
  });
});
