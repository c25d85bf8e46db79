/*
 * Drives the project reducer with plain action objects and compares the state that comes back.
 * `known` is a filled state, used where something must be kept or cleared; projectInitialState is
 * the base where a single change is to be seen. Checks with toBe demand the very same object, so
 * an equal copy made for an ignored action also fails.
 */
import {
  CHANGE_CURRENT_TABBAR,
  CHANGE_ZENTAR_PROJECT_ID,
  CHOOSE_ZENTAR_PROJECT_ID,
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  HANDLE_REFRESH_DATE,
  LOGIN_METHOD,
  LOGOUT,
  RESET_ONLINE_TRANSLATION_LOADED,
  START_LOADING_TRANSLATION,
  STORE_LANGUAGES,
  STORE_LOCALE_TRANSLATION,
  STORE_PROJECT,
  STORE_PROJECT_LINKS,
  STORE_TOP_COUNTRY_PROJECTS,
  STORE_ZENTAR_PROJECTS,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { project, projectInitialState, type ProjectState } from './project';

const fr = { code: 'fr' };
const country = { id: 3, territory: [{ code: 'CI' }], phone_prefix: '225' };
const lists = { 'article-list': 11, 'contests-container': 12, 'top-track-container': 13 };

/**
 * The fields set here differ from their initial values, so a reset or a lost field becomes
 * visible.
 */
const known: ProjectState = {
  ...projectInitialState,
  languages: [fr],
  lists,
  currentTabBarNav: 'home',
  zentarProjectId: 4,
  refreshDate: 1700000000.5,
};

describe('project slice', () => {
  it('starts with empty lists, no tab, refresh date 0', () => {
    expect(project(undefined, { type: '@@init' })).toEqual(projectInitialState);
    expect(projectInitialState.lists).toEqual([]);
  });

  // Logout and a territory change have no case in this reducer: languages, container ids and the
  // chosen project outlive both.
  it.each([LOGOUT, CLEAN_APP_BEFORE_CHANGE_TERRITORY, 'no event'])(
    'returns the very same object for %s',
    (type) => {
      expect(project(known, { type })).toBe(known);
    },
  );

  // Each expected part is laid over the whole initial state, so a case that also changes some
  // other field fails. In the top country row, `total` is dropped and only `items` is stored.
  it.each([
    [STORE_PROJECT, { project: { languages: [fr], lists } }, { languages: [fr], lists }],
    [
      STORE_PROJECT_LINKS,
      { links: { credit: { fr: 'https://x' } } },
      { links: { credit: { fr: 'https://x' } } },
    ],
    [STORE_LANGUAGES, { languages: [fr] }, { languages: [fr] }],
    [START_LOADING_TRANSLATION, undefined, { translationLoading: true }],
    [STORE_ZENTAR_PROJECTS, { projects: [country] }, { projects: [country] }],
    [
      STORE_TOP_COUNTRY_PROJECTS,
      { countryProjects: { items: [country], total: 1 } },
      { topCountryProjects: [country] },
    ],
    [CHANGE_ZENTAR_PROJECT_ID, { projectId: 9 }, { zentarProjectId: 9 }],
    [LOGIN_METHOD, { methods: ['login_kw', 'voucher'] }, { methods: ['login_kw', 'voucher'] }],
    [HANDLE_REFRESH_DATE, { refreshDate: 1700003600.25 }, { refreshDate: 1700003600.25 }],
    [CHANGE_CURRENT_TABBAR, { tabName: 'mymusic' }, { currentTabBarNav: 'mymusic' }],
  ])('%s with %j', (type, payload, expected) => {
    expect(project(projectInitialState, { type, payload })).toEqual({ ...projectInitialState, ...expected });
  });

  // Starts from `known`, whose `lists` holds the ids 11 to 13; from the initial state the test
  // would pass even if the old ids were kept.
  it.each([
    ['an empty list', []],
    ['no lists', undefined],
  ])('STORE_PROJECT whose project has %s drops the container ids of the project before', (_label, given) => {
    const next = project(known, {
      type: STORE_PROJECT,
      payload: { project: { languages: [fr], lists: given } },
    });
    expect(next).toMatchObject({ languages: [fr], lists: [] });
  });

  // Storing the texts changes both flags in one step, and the reset then takes back only
  // `translationLoaded`.
  it('the translation flags: loading, then loaded, then reset by the offline texts', () => {
    let state = project(projectInitialState, { type: START_LOADING_TRANSLATION });
    state = project(state, { type: STORE_LOCALE_TRANSLATION });
    expect(state).toMatchObject({ translationLoading: false, translationLoaded: true });
    expect(project(state, { type: RESET_ONLINE_TRANSLATION_LOADED }).translationLoaded).toBe(false);
  });

  it('choosing a project clears the project in effect', () => {
    expect(project(known, { type: CHOOSE_ZENTAR_PROJECT_ID, payload: { projectId: 6 } })).toMatchObject({
      selectedProjectId: 6,
      zentarProjectId: null,
    });
  });

  // Begins with the tab at 'home', so null can only come from the action.
  it.each([[undefined], [{ tabName: '' }], [{ tabName: null }]])(
    'CHANGE_CURRENT_TABBAR with %j empties the tab',
    (payload) => {
      expect(project(known, { type: CHANGE_CURRENT_TABBAR, payload }).currentTabBarNav).toBeNull();
    },
  );

  // Covers a missing payload, null details, an answer without `items` and text in place of a list.
  // All of them must keep the filled state.
  it.each([
    [STORE_PROJECT, undefined],
    [STORE_PROJECT, { project: null }],
    [STORE_TOP_COUNTRY_PROJECTS, { countryProjects: { total: 0 } }],
    [STORE_TOP_COUNTRY_PROJECTS, undefined],
    [STORE_LANGUAGES, { languages: 'fr' }],
  ])('%s with %j changes nothing', (type, payload) => {
    expect(project(known, { type, payload })).toBe(known);
  });

  describe('restore', () => {
    // Unlike the queue slice, this one adds no `rehydrated` mark, so the result equals the stored
    // entry exactly.
    it('merges the stored entry, no fixed values', () => {
      const stored = { ...known, methods: ['free_trial'], links: { popup: { fr: 'p' } } };
      expect(project(undefined, { type: RESTORE, payload: { project: stored } })).toEqual(stored);
    });

    // In the last row each of the four fields fails its own check: 'radio' is not a known tab and
    // '1' is text, not a number. With no usable field left, not even a copy of the state is made.
    it.each([
      ['no payload', undefined],
      ['no project entry', { config: {} }],
      [
        'an entry of wrong kinds',
        { project: { languages: 'fr', lists: 'x', currentTabBarNav: 'radio', refreshDate: '1' } },
      ],
    ])('with %s leaves the slice as it was', (_label, payload) => {
      expect(project(known, { type: RESTORE, payload })).toBe(known);
    });
  });
});
