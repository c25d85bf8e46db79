// Which project the app serves and in which language it speaks: the project record and its links, the
// country projects of the multi-project edition and the choice among them, the login methods, the home
// content bootstrap, the refresh date, the current tab, and the download and merge of the translation
// tables (with the built-in offline texts as the no-network fallback).
import { trackEvent } from '../../services/analytics';
import type { TranslationScope } from '../../shell/config';
import { offlineTexts } from '../../shell/offlineTranslations';
import {
  CHANGE_CURRENT_TABBAR,
  CHANGE_ZENTAR_PROJECT_ID,
  CHOOSE_ZENTAR_PROJECT_ID,
  HANDLE_REFRESH_DATE,
  LOGIN_METHOD,
  PROCESSED_ARTICLES_PLAYLISTS,
  PROCESSING_ARTICLES_PLAYLISTS,
  RESET_ONLINE_TRANSLATION_LOADED,
  START_LOADING_TRANSLATION,
  START_LOADING_ZENTAR_PROJECT,
  STORE_LANGUAGES,
  STORE_LOCALE_TRANSLATION,
  STORE_PROJECT,
  STORE_PROJECT_LINKS,
  STORE_TOP_COUNTRY_PROJECTS,
  STORE_ZENTAR_PROJECTS,
  type AppAction,
} from '../../store/actionTypes';
import type { LanguageRecord, LoginMethod, ProjectLinksRecord, TabName } from '../../store/slices/project';
import { receivedNotification } from '../app/forceUpdate';
import { dispatchAny, neighbours, report } from '../app/neighbours';
import type { Dispatch, GetState, Task } from '../app/statusTypes';
import { changeLocalLanguage } from '../settings/settings';
import { chosenLanguage, OPERATOR_PROJECT_ID, servedLanguage } from './language';
import { saveTranslations } from './storedConfig';
import {
  EDITION_PROBE,
  hasProbe,
  isScope,
  mergeFile,
  PROJECT_PROBE,
  pruneLanguages,
  type Probe,
} from './translationTree';
import { isRecord } from '../../store/slices/restore';
import { languageTree, replaceTables, setLanguageTree, wholeTree } from './translatorTables';

export interface TranslationResult {
  type: 'trad ok';
}
export interface OfflineTranslationResult {
  type: 'trad offline ok';
}

/** Methods other than the voucher ones: a project that offers one of them has a login screen. */
const LOGIN_SCREEN_METHODS: readonly string[] = [
  'login_kw',
  'free_trial',
  'login_hfl',
  'discovery_mode',
  'login_mnp',
];
const VOUCHER_METHODS: readonly string[] = ['voucher', 'no_sms_voucher'];

/** What readers of the project's links expect when a project has no links file. */
export function emptyProjectLinks(): ProjectLinksRecord {
  return { forgotLogin: {}, popup: {}, contactlinks: {}, credit: {}, abonnements: {} };
}

/** A served links file in the usual shape: each page's field is a record, whatever the file held there. */
function linksOf(file: unknown): ProjectLinksRecord {
  const links: ProjectLinksRecord = isRecord(file) ? { ...file } : {};
  for (const [field, empty] of Object.entries(emptyProjectLinks())) {
    if (!isRecord(links[field])) links[field] = empty;
  }
  return links;
}

function isConnected(getState: GetState): boolean {
  return getState().network?.isConnected === true;
}

function listId(getState: GetState, role: string): number | undefined {
  const lists = getState().project?.lists;
  if (!isRecord(lists)) return undefined;
  const id = lists[role];
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (id as number) : undefined;
}

// A language code names a table of the translator and a file path, so only real codes ("fr", "pt-BR") pass.
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8})*$/;

function isLanguageRecord(value: unknown): value is LanguageRecord {
  return isRecord(value) && typeof value.code === 'string' && LANGUAGE_CODE.test(value.code);
}

function languageCodes(languages: unknown): string[] {
  if (!Array.isArray(languages)) return [];
  return languages.filter(isLanguageRecord).map((l) => l.code);
}

function languageList(answer: unknown): LanguageRecord[] {
  if (!Array.isArray(answer)) throw new Error('language list is not a list');
  return answer.filter(isLanguageRecord);
}

function track(dispatch: Dispatch, name: string, params?: Record<string, unknown>): void {
  dispatchAny(dispatch, trackEvent(name, params));
}

// ---- small tasks ------------------------------------------------------------------------------------------

export function fetchProject(): Task<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    if (!isConnected(getState)) return;
    try {
      const project = await api.fetchProject();
      dispatch({ type: STORE_PROJECT, payload: { project: isRecord(project) ? { ...project } : null } });
    } catch (error) {
      report(error, 'fetchProject');
    }
  };
}

/** Stores the project's login methods; a failure goes to the caller. */
export function getLoginMethods(projectId: number): Task<Promise<LoginMethod[]>> {
  return async (dispatch, _getState, { api }) => {
    const answer = await api.getLoginMethods(projectId);
    if (!Array.isArray(answer)) throw new Error('login methods answer is not a list');
    const methods = answer.filter((m): m is LoginMethod => typeof m === 'string');
    dispatch({ type: LOGIN_METHOD, payload: { methods } });
    return methods;
  };
}

/**
 * With network, stores the project's links file (the `config` slice's project when none is given). A project
 * id of 0 or less has no file: an empty record of the same shape is stored, so readers always find one.
 */
export function fetchProjectLinks(projectId?: number | null): Task<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    if (!isConnected(getState)) return;
    try {
      const id = projectId ? projectId : Number(getState().config?.PROJECT_ID);
      if (!(id > 0)) {
        dispatch({ type: STORE_PROJECT_LINKS, payload: { links: emptyProjectLinks() } });
        return;
      }
      const links = await api.fetchProjectLinks(id);
      dispatch({
        type: STORE_PROJECT_LINKS,
        payload: { links: linksOf(links) },
      });
    } catch (error) {
      report(error, 'fetchProjectLinks');
    }
  };
}

export function getCountryList(): Task<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    try {
      const countryProjects = await api.getCountryList();
      dispatch({ type: STORE_TOP_COUNTRY_PROJECTS, payload: { countryProjects } });
    } catch (error) {
      report(error, 'getCountryList');
    }
  };
}

export function getZentarProjects(): Task<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    dispatch({ type: START_LOADING_ZENTAR_PROJECT });
    try {
      const projects = await api.getZentarProjects();
      if (!Array.isArray(projects)) throw new Error('project group answer is not a list');
      dispatch({ type: STORE_ZENTAR_PROJECTS, payload: { projects } });
    } catch (error) {
      report(error, 'getZentarProjects');
    }
  };
}

/** The project whose content the app holds (set at login); its links are fetched alongside. */
export function changeProject(projectId: number): Task<AppAction<{ projectId: number }>> {
  return (dispatch) => {
    void dispatch(fetchProjectLinks(projectId));
    return dispatch({ type: CHANGE_ZENTAR_PROJECT_ID, payload: { projectId } });
  };
}

/** Marks the current tab (or none) and clears the pending notification playlist. */
export function changeCurrentTabBar(tabName?: TabName | '' | null): Task<void> {
  return (dispatch) => {
    dispatch({ type: CHANGE_CURRENT_TABBAR, payload: { tabName: tabName || null } });
    dispatch(receivedNotification(null));
  };
}

/** Content stays fresh for `REFRESH` seconds from now. */
export function handleRefreshDate(): Task<AppAction<{ refreshDate: number }>> {
  return (dispatch, getState) => {
    const refresh = Number(getState().config?.REFRESH);
    const seconds = Number.isFinite(refresh) ? refresh : 3600;
    return dispatch({ type: HANDLE_REFRESH_DATE, payload: { refreshDate: Date.now() / 1000 + seconds } });
  };
}

// ---- home content -----------------------------------------------------------------------------------------

export function fetchOnlyArticlesAndPlaylists(): Task<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      if (isConnected(getState)) {
        dispatch({ type: PROCESSING_ARTICLES_PLAYLISTS });
        dispatchAny(dispatch, neighbours().fetchArticles(listId(getState, 'article-list')));
      }
    } catch (error) {
      report(error, 'fetchOnlyArticlesAndPlaylists');
    }
    dispatch({ type: PROCESSED_ARTICLES_PLAYLISTS });
  };
}

/** Loads the project, then starts every home loader; the loaders bracket their own loads. */
export function fetchArticlesAndPlaylists(): Task<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      if (isConnected(getState)) {
        dispatch({ type: PROCESSING_ARTICLES_PLAYLISTS });
        await dispatch(fetchProject());
        const n = neighbours();
        dispatchAny(dispatch, n.fetchArticles(listId(getState, 'article-list')));
        dispatchAny(dispatch, n.fetchGenres());
        dispatchAny(dispatch, n.fetchDecades());
        dispatchAny(dispatch, n.fetchMoods());
        dispatchAny(dispatch, n.fetchPlaylistForOnlyForYou());
        void dispatch(getCountryList());
        const contests = listId(getState, 'contests-container');
        if (contests !== undefined) dispatchAny(dispatch, n.fetchContest(contests));
      }
    } catch (error) {
      report(error, 'fetchArticlesAndPlaylists');
    }
    dispatch({ type: PROCESSED_ARTICLES_PLAYLISTS });
  };
}

/** The reload on return to the foreground: the project stays, the only-for-you list waits off its page. */
export function fetchArticlesAndPlaylistsWhenAppReturnInForground(): Task<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isConnected(getState)) return;
    try {
      const n = neighbours();
      dispatchAny(dispatch, n.fetchArticles(listId(getState, 'article-list')));
      dispatchAny(dispatch, n.fetchGenres());
      dispatchAny(dispatch, n.fetchDecades());
      dispatchAny(dispatch, n.fetchMoods());
      void dispatch(getCountryList());
      if (n.navigation.currentKey() !== 'playlist') dispatchAny(dispatch, n.fetchPlaylistForOnlyForYou());
      const contests = listId(getState, 'contests-container');
      if (contests !== undefined) dispatchAny(dispatch, n.fetchContest(contests));
    } catch (error) {
      report(error, 'fetchArticlesAndPlaylistsWhenAppReturnInForground');
    }
  };
}

// ---- project choice ---------------------------------------------------------------------------------------

/**
 * The user picks a country project: its login methods decide the next screen. A project that offers only
 * voucher methods opens the voucher stack, where the edition has one; a failure of the methods request goes
 * to the caller.
 */
export function chooseProject(projectId: number, skipNavigation = false): Task<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: CHOOSE_ZENTAR_PROJECT_ID, payload: { projectId } });
    await dispatch(getLoginMethods(projectId));
    // Only the methods request fails to the caller; what follows reports its own failure.
    try {
      const methods: readonly string[] = getState().project?.methods ?? [];
      const { navigation, hasVoucherStack } = neighbours();
      const voucherOnly = !methods.some((m) => LOGIN_SCREEN_METHODS.includes(m));
      if (voucherOnly && hasVoucherStack()) navigation.push('voucher');
      else if (!skipNavigation) navigation.reset('authentication');
      void dispatch(fetchProjectLinks(projectId));
      track(dispatch, 'action_territory_choice', { territory: projectId });
    } catch (error) {
      report(error, 'chooseProject');
    }
  };
}

// ---- languages and translations ---------------------------------------------------------------------------

// Downloads still running, so that tests and tools can wait for them.
const running = new Set<Promise<void>>();

function background(work: Promise<void>): void {
  running.add(work);
  void work.finally(() => running.delete(work));
}

/** Resolves once every translation download started so far has ended. */
export async function settleTranslationDownloads(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}

function languageNow(
  getState: GetState,
  build: { PROJECT_ID: number; LANGUAGE?: string },
  ignoreLocale = false,
) {
  const state = getState();
  return chosenLanguage({
    locale: state.settings?.locale,
    buildProjectId: build.PROJECT_ID,
    buildLanguage: build.LANGUAGE,
    preferred: state.config?.PREFERED_LANGUAGES,
    deviceLanguages: neighbours().deviceLanguages(),
    ignoreLocale,
  });
}

/** Downloads one language's file and merges it when it holds the probe; gives whether it arrived. */
async function downloadLanguage(
  code: string,
  probe: Probe,
  getTranslation: (lang: string) => Promise<unknown>,
): Promise<boolean> {
  let file: unknown;
  try {
    file = await getTranslation(code);
  } catch {
    // The client has reported it; this language keeps its tree.
    return false;
  }
  // Merged into the tree as it is now, not as it was when the download began: a file of another load that
  // arrived meanwhile (the project's, after a login) keeps its scopes.
  if (isScope(file) && hasProbe(file, probe))
    setLanguageTree(code, mergeFile(languageTree(code), file as TranslationScope));
  return true;
}

/** The project's languages, then their translation tables (not waited for). */
export function getLanguages(project: unknown = false): Task<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    dispatch({ type: START_LOADING_TRANSLATION });
    try {
      const languages = languageList(await api.getLanguages());
      dispatch({ type: STORE_LANGUAGES, payload: { languages } });
      background(dispatch(getTranslations(project)).then(() => undefined));
    } catch (error) {
      report(error, 'getLanguages');
    }
  };
}

/**
 * Downloads every served language's file side by side. The chosen language's arrival switches the app to
 * it, marks the tables loaded, may route a logged-in user on, and prunes the languages no longer served.
 */
export function getTranslations(
  project: unknown = false,
  skipNavigation = false,
): Task<Promise<TranslationResult>> {
  return async (dispatch, getState, { api, config }) => {
    let served: string[];
    try {
      served = languageCodes(languageList(await api.getLanguages()));
    } catch (error) {
      report(error, 'getTranslations');
      return { type: 'trad ok' };
    }
    const loggedIn = Boolean(getState().user?.accessToken);
    const asked = languageNow(getState, config, config.PROJECT_ID === OPERATOR_PROJECT_ID);
    const chosen = servedLanguage(asked, served, neighbours().deviceLanguages());
    for (const code of served) {
      background(
        (async () => {
          try {
            if (!(await downloadLanguage(code, PROJECT_PROBE, (lang) => api.getTranslation(lang)))) return;
            if (code === chosen) {
              await dispatch(changeLocalLanguage(code));
              dispatch({ type: STORE_LOCALE_TRANSLATION });
              // The content came in the language the project does not serve: again, in the one shown.
              if (loggedIn && code !== asked) background(dispatch(fetchArticlesAndPlaylists()));
              const start = getState().onboarding?.start;
              if (loggedIn && !skipNavigation && start !== null && start !== undefined) {
                dispatchAny(dispatch, neighbours().gotoNextPageAfterLogin(project));
              }
              replaceTables(pruneLanguages(wholeTree(), served));
            }
            dispatch(saveTranslations(wholeTree()));
          } catch (error) {
            report(error, 'getTranslations');
          }
        })(),
      );
    }
    return { type: 'trad ok' };
  };
}

/** The multi-project edition's tables: the group's languages, each file merged when it holds its probe. */
export function getZentarTranslations(navigate = false): Task<Promise<TranslationResult>> {
  return async (dispatch, getState, { api, config }) => {
    let codes: string[];
    let connected: boolean;
    try {
      const languages = languageList(await api.getZentarProjectsLanguages());
      dispatch({ type: STORE_LANGUAGES, payload: { languages } });
      codes = languageCodes(languages);
      connected = isConnected(getState);
    } catch (error) {
      report(error, 'getZentarTranslations');
      return { type: 'trad ok' };
    }
    for (const code of codes) {
      background(
        (async () => {
          try {
            if (!(await downloadLanguage(code, EDITION_PROBE, (lang) => api.getTranslation(lang)))) return;
            if (code === languageNow(getState, config)) {
              await dispatch(changeLocalLanguage(code));
              dispatch({ type: STORE_LOCALE_TRANSLATION });
              if (navigate) {
                const methods: readonly string[] = getState().project?.methods ?? [];
                const voucherOnly = methods.length === 1 && VOUCHER_METHODS.includes(methods[0]);
                const { navigation } = neighbours();
                if (!connected) navigation.reset('noConnexion');
                else navigation.reset(voucherOnly ? 'voucher' : 'authentication');
              }
            }
            dispatch(saveTranslations(wholeTree()));
          } catch (error) {
            report(error, 'getZentarTranslations');
          }
        })(),
      );
    }
    return { type: 'trad ok' };
  };
}

/** Puts the built-in no-network and maintenance texts in place of each built-in language's tables. */
export function getOfflineTranslations(): Task<Promise<OfflineTranslationResult>> {
  return async (dispatch, getState) => {
    try {
      const trads = getState().config?.TRADS;
      for (const code of Array.isArray(trads) ? trads : []) {
        const tree = offlineTexts[code];
        if (tree !== undefined) setLanguageTree(code, tree);
      }
      dispatch({ type: RESET_ONLINE_TRANSLATION_LOADED });
    } catch (error) {
      report(error, 'getOfflineTranslations');
    }
    return { type: 'trad offline ok' };
  };
}
