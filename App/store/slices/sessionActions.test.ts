/*
 * Runs one shared contract over many reducers: the action types listed for a slice must produce a
 * new object, and the remaining ones must return the very object passed in. The table supplies
 * each reducer with a starting state and its list, and a single large payload serves them all. The
 * types to try are gathered from the action type module, the outside kinds and a few marker
 * strings. Adding an action to a reducer therefore means adding it to that reducer's row, or the
 * second test fails.
 */
import * as types from '../actionTypes';
import { SET_TRANSLATIONS, translator } from '../../shell/localization/translator';
import {
  RESTORE,
  RESTORE_PURGE,
  ROUTER_DRAWER_CLOSED,
  ROUTER_DRAWER_OPENED,
  ROUTER_FOCUS,
  ROUTER_JUMP,
  ROUTER_PUSH,
} from '../outsideActions';
import { config, configInitialState } from './config';
import { forceupdate, forceupdateInitialState } from './forceupdate';
import { forgetpwd, forgetpwdInitialState } from './forgetpwd';
import { i18nReducer, initialI18nState } from './i18n';
import { maintenance, maintenanceInitialState } from './maintenance';
import { modals, modalsInitialState } from './modals';
import { network, networkInitialState } from './network';
import { player, playerInitialState } from './player';
import { project, projectInitialState } from './project';
import { queue, queueInitialState } from './queue';
import { rgpd, rgpdInitialState } from './rgpd';
import { scene, sceneInitialState } from './scene';
import { settings, settingsInitialState } from './settings';
import { tabbar, tabbarInitialState } from './tabbar';
import { user, userInitialState } from './user';
import { voucherPopIn, voucherPopInInitialState } from './voucherPopIn';

// Each slice of the session, status, player and queue families takes exactly the action types of its table:
// every one of them gives a new state, every other one (the marker actions, the outside kinds it does not
// take) hands back the very state it was given, even with a payload whose fields it would read.

type Handler = (
  state: never,
  action: { type: string; payload?: unknown; routeName?: string },
) => object | undefined;

/** Taken but left as they are: the table says the slice keeps its state. */
interface Row {
  /**
   * Appears in the test titles and also selects the one exemption below, the translations action
   * for `i18n`.
   */
  name: string;
  handler: Handler;
  /**
   * The state each action starts from. Its values should differ from those in the shared payload,
   * so that a reducer that returns the old object for an unchanged value still has something to
   * change. The `user` row, for instance, starts with `notification` false where the payload says
   * true.
   */
  state: object;
  /**
   * The action types that must return a new object. A type left out of this list is expected to
   * return the same object.
   */
  changes: string[];
  /**
   * Types the reducer knows but answers with its old state. They run with the unlisted types;
   * naming them here also asserts that they are among those tried.
   */
  keeps?: string[];
  /** Payload fields that mean something else to this slice. */
  own?: object;
}

/**
 * Several rows adjust the initial state so that every listed action has an effect to show. The
 * player, for example, starts at time 12 and volume 50 against the payload's 30 and 40, and the
 * queue starts with a playlist and three track indexes.
 */
const table: Row[] = [
  {
    name: 'user',
    handler: user as Handler,
    state: { ...userInitialState, rehydrated: true, notification: false },
    changes: [
      RESTORE,
      RESTORE_PURGE,
      types.VERIFY_LAW,
      types.SAVE_LOGIN,
      types.LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
      types.CODE_VALIDATION_SUCCESSFULLY,
      types.REFRESH_TOKEN_SUCCESSFULLY,
      types.UPDATE_NOTIFICATION_VALUE,
      types.TWILIO_ERROR,
      types.STORE_VOUCHER_DATA,
      types.STORE_PROJECT_ID,
      types.LOGOUT,
    ],
  },
  {
    name: 'settings',
    handler: settings as Handler,
    state: settingsInitialState,
    changes: [
      RESTORE,
      types.SET_LOCALE,
      types.STORE_CONFIG,
      types.SET_LANGUAGE_EQUAL,
      types.SET_OFFLINE_ONLY,
      types.SET_WIFI_ONLY,
      types.SET_RADIO_QUALITY,
    ],
  },
  {
    name: 'config',
    handler: config as Handler,
    state: configInitialState(),
    changes: [RESTORE, types.STORE_CONFIG, types.CHANGE_PROJECT_ID, types.SAVE_TRANSLATION],
    // The project id in effect, where the project slice reads the project's details.
    own: { project: 42 },
  },
  {
    name: 'project',
    handler: project as Handler,
    state: { ...projectInitialState, translationLoaded: true },
    changes: [
      RESTORE,
      types.STORE_PROJECT,
      types.STORE_PROJECT_LINKS,
      types.STORE_LANGUAGES,
      types.START_LOADING_TRANSLATION,
      types.STORE_LOCALE_TRANSLATION,
      types.RESET_ONLINE_TRANSLATION_LOADED,
      types.STORE_ZENTAR_PROJECTS,
      types.STORE_TOP_COUNTRY_PROJECTS,
      types.CHOOSE_ZENTAR_PROJECT_ID,
      types.CHANGE_ZENTAR_PROJECT_ID,
      types.LOGIN_METHOD,
      types.HANDLE_REFRESH_DATE,
      types.CHANGE_CURRENT_TABBAR,
    ],
  },
  {
    name: 'rgpd',
    handler: rgpd as Handler,
    state: rgpdInitialState,
    changes: [RESTORE, types.UPDATE_RGPD_CHOICE, types.UPDATE_COOKIE_CHOICE, types.UPDATE_APPLE_CHOICE],
  },
  {
    name: 'voucherPopIn',
    handler: voucherPopIn as Handler,
    state: voucherPopInInitialState,
    changes: [RESTORE, types.VOUCHER_DATA_POPIN_ATCONECTION, types.VOUCHER_DATA_POPIN],
  },
  {
    name: 'tabbar',
    handler: tabbar as Handler,
    state: tabbarInitialState,
    changes: [RESTORE, types.OPEN_BAR, types.CLOSE_BAR],
  },
  {
    name: 'network',
    handler: network as Handler,
    state: networkInitialState,
    changes: [types.APPLICATION_ONLINE],
  },
  {
    name: 'scene',
    handler: scene as Handler,
    state: sceneInitialState,
    changes: [ROUTER_FOCUS, ROUTER_JUMP, ROUTER_PUSH],
  },
  {
    name: 'forceupdate',
    handler: forceupdate as Handler,
    state: forceupdateInitialState,
    changes: [types.FORCE_UPDATE, types.UPDATE_PLAYLISTID],
  },
  {
    name: 'maintenance',
    handler: maintenance as Handler,
    state: maintenanceInitialState,
    changes: [types.MAINTENANCE],
  },
  {
    name: 'modals',
    handler: modals as Handler,
    state: modalsInitialState,
    changes: [types.SHOW_ALERT_BOX, types.HIDE_ALERT_BOX],
  },
  {
    name: 'forgetpwd',
    handler: forgetpwd as Handler,
    state: forgetpwdInitialState,
    changes: [types.FORGETPWD_FAILED, types.FORGETPWD_SUCCESSFULLY],
  },
  {
    name: 'player',
    handler: player as Handler,
    state: { ...playerInitialState, currentTime: 12, totalTime: 200, currentVolume: 50 },
    changes: [
      RESTORE,
      types.PLAY_TRACK,
      types.TIME_UPDATE,
      types.SEEK_TO,
      types.QUEUE_ENDED,
      types.OPEN_PLAYER,
      types.CLOSE_PLAYER,
      types.CHANGE_VOLUME,
      types.LOGOUT,
    ],
    keeps: [types.PAUSE_TRACK, types.RESUME_TRACK],
  },
  {
    name: 'queue',
    handler: queue as Handler,
    state: { ...queueInitialState, playlistId: 4, playingTrackId: 40, tracksIndexes: [0, 1, 2] },
    changes: [
      RESTORE,
      types.PLAY_TRACK,
      types.QUEUE_ADD_TRACKS,
      types.QUEUE_TOGGLE_SHUFFLE,
      types.QUEUE_TOGGLE_REPEAT,
      types.QUEUE_DISABLE_REPEAT,
      types.NO_QUEUE,
      types.PLAY_RADIO,
      types.APPLICATION_ONLINE,
      types.LOGOUT,
    ],
    keeps: [types.QUEUE_SKIP_NEXT_TRACK, types.QUEUE_ENDED],
  },
  { name: 'i18n', handler: i18nReducer as Handler, state: initialI18nState, changes: [types.SET_LOCALE] },
];

// Every field these handlers read, with values that would change the states above. A restore payload is
// the stored record, so the slices' own entries stand in it too.
const payload = {
  login: 'l9',
  user: { id: 99, login: 'u9', accessToken: 'a9', refreshToken: 'r9' },
  notification: true,
  error: 'E9',
  code: 'C9',
  projectId: 9,
  locale: 'xx',
  LANGUAGE: 'yy',
  languageDeviceEqualApp: false,
  offlineOnly: true,
  wifiOnly: true,
  radioQualityHd: false,
  project: { languages: [{ code: 'fr' }], lists: { 'article-list': 3 } },
  translations: { fr: { a: 'b' } },
  links: { popup: { fr: 'p' } },
  languages: [{ code: 'ar' }],
  projects: [{ id: 2, territory: [] }],
  countryProjects: { items: [{ id: 3, territory: [] }] },
  methods: ['voucher'],
  refreshDate: 10,
  tabName: 'home',
  idOptin: 1,
  value: true,
  voucherPopInData: { login: 'v9' },
  voucherPopInTime: 5,
  isConnected: false,
  playlistIsOffline: false,
  loading: true,
  loaded: false,
  maintenance: true,
  playlistId: 7,
  title: 't',
  message: 'm',
  playingTrackId: 70,
  trackIndex: 1,
  queueIndex: 1,
  numberOfTracks: 3,
  radio: { title: 'r' },
  currentTime: 30,
  totalTime: 100,
  status: types.PLAYER_STATUS_PLAYING,
  time: 20,
  currentVolume: 40,
  settings: { locale: 'zz' },
  tabbar: { opened: true },
  config: { LANGUAGE: 'fr' },
  rgpd: { appleChoice: false },
  voucherPopIn: { voucherTimePopIn: 8 },
  player: { currentVolume: 70 },
  queue: { shuffle: true },
  network: { isConnected: true },
  scene: { currentScene: 'x' },
  forceupdate: { loaded: true },
  modals: { alert: { show: true } },
  forgetpwd: { error: 'x' },
  i18n: { locale: 'fr' },
};

/**
 * Reads the action types from the module's exports, so a constant added there is tried on every
 * slice without a change here. The `PLAYER_STATUS_` names are left out because they are values
 * carried inside a payload, as `status` above shows, and not types of actions.
 */
const actionTypeValues = Object.entries(types)
  .filter(([name, value]) => typeof value === 'string' && !name.startsWith('PLAYER_STATUS_'))
  .map(([, value]) => value as string);

/**
 * Listed by hand, unlike the types above: a new outside kind has to be added here before the
 * slices are tried against it.
 */
const outsideKinds = [
  RESTORE,
  RESTORE_PURGE,
  ROUTER_FOCUS,
  ROUTER_JUMP,
  ROUTER_PUSH,
  ROUTER_DRAWER_OPENED,
  ROUTER_DRAWER_CLOSED,
];
/**
 * Strings that can arrive as action types without standing for a change in these slices.
 * `SET_TRANSLATIONS` is the exception for `i18n`, which the filter below handles.
 */
const markers = ['no event', 'no birthdate', 'NO_NEED_TO_REFRESH', 'ON_BOARDING_SKIP', SET_TRANSLATIONS];

/**
 * The translator is one object shared by all the tests here. Its locale is read before they run
 * and put back after each, so a locale set while trying an action does not carry over into the
 * next test.
 */
const localeBefore = translator.locale;
afterEach(() => {
  translator.locale = localeBefore;
});

// Rows without `keeps` or `own` get empty defaults, so the spreads and the containment check below
// work for each row.
describe.each(table)('the $name slice', ({ name, handler, state, changes, keeps = [], own = {} }) => {
  it('gives a new state for every action of its table', () => {
    for (const type of changes) {
      // Every action starts from the same `state`, not from the previous result, so the order of
      // `changes` does not matter. `own` is spread last to win over the shared payload: for
      // `config`, `project` becomes 42 instead of the project record.
      const next = handler(state as never, { type, payload: { ...payload, ...own }, routeName: 'home' });
      // Comparing a pair that includes the type makes a failure name the action at fault; a bare
      // boolean inside the loop would not tell which one it was.
      expect([type, next !== state]).toEqual([type, true]);
    }
  });

  it('hands back the same state for every other action type, outside kind and marker action', () => {
    // Everything not listed in `changes` is tried. For `i18n` the translations action is dropped
    // from the list, so this suite asserts nothing about that pair either way.
    const others = [...actionTypeValues, ...outsideKinds, ...markers].filter(
      (type) => !changes.includes(type) && (name !== 'i18n' || type !== SET_TRANSLATIONS),
    );
    // Guards the table itself: a type in `keeps` that is also in `changes`, or that is not among
    // the gathered types, fails here instead of going untested.
    expect(others).toEqual(expect.arrayContaining(keeps));
    for (const type of others) {
      // The payload is full of fields the reducer could read, so returning the same object shows
      // that the type was ignored, not that there was nothing to read. The route name is a valid
      // string for the same reason: the drawer kinds must leave `scene` alone even with one.
      const next = handler(state as never, { type, payload: { ...payload, ...own }, routeName: '_home' });
      expect([type, next === state]).toEqual([type, true]);
    }
  });
});
