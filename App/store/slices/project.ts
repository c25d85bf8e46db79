/*
 * Keeps the current project's languages, container ids and links, the lists of selectable
 * projects, and a few app-wide values such as the open tab and the refresh date. Each action
 * replaces whole fields from its payload after a check of their kind. A payload that does not fit
 * usually returns the same state object, while project ids and the tab name fall back to null.
 * Values restored from storage pass through the checks declared here, which are stricter in places
 * than those of the live actions.
 */
import {
  CHANGE_CURRENT_TABBAR,
  CHANGE_ZENTAR_PROJECT_ID,
  CHOOSE_ZENTAR_PROJECT_ID,
  HANDLE_REFRESH_DATE,
  LOGIN_METHOD,
  RESET_ONLINE_TRANSLATION_LOADED,
  START_LOADING_TRANSLATION,
  STORE_LANGUAGES,
  STORE_LOCALE_TRANSLATION,
  STORE_PROJECT,
  STORE_PROJECT_LINKS,
  STORE_TOP_COUNTRY_PROJECTS,
  STORE_ZENTAR_PROJECTS,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import type {
  EmptyList,
  LanguageRecord,
  ProjectDetailsRecord,
  ProjectLinksRecord,
  ProjectListIds,
  ProjectRecord,
} from '../records';
import {
  isAnyRecord,
  isBool,
  isEmptyList,
  isList,
  isNumber,
  isRecord,
  isText,
  listOf,
  orNull,
  payloadOf,
  restoreSlice,
  type Check,
  type RestoreChecks,
} from './restore';

export type { LanguageRecord, ProjectDetailsRecord, ProjectLinksRecord, ProjectListIds, ProjectRecord };

export type TabName = 'home' | 'explore' | 'mymusic' | 'settings';

export type LoginMethod =
  | 'login_kw'
  | 'login_mnp'
  | 'login_hfl'
  | 'free_trial'
  | 'discovery_mode'
  | 'voucher'
  | 'no_sms_voucher';

export interface ProjectState {
  languages: LanguageRecord[];
  /** An empty list until a project is stored, then the map of the project's container ids. */
  lists: EmptyList | ProjectListIds;
  projects: ProjectRecord[];
  /**
   * The project in effect. Choosing another one sets this to null until CHANGE_ZENTAR_PROJECT_ID
   * names the new one.
   */
  zentarProjectId: number | null;
  /**
   * The project last chosen; CHANGE_ZENTAR_PROJECT_ID leaves it as it is.
   */
  selectedProjectId: number | null;
  /** An empty record until the project's links file has arrived. */
  links: ProjectLinksRecord;
  translationLoading: boolean;
  translationLoaded: boolean;
  currentTabBarNav: TabName | null;
  topCountryProjects: ProjectRecord[];
  methods: LoginMethod[];
  /** Seconds since the epoch after which content is reloaded on return to the foreground. */
  refreshDate: number;
}

export const projectInitialState: ProjectState = {
  languages: [],
  lists: [],
  projects: [],
  zentarProjectId: null,
  selectedProjectId: null,
  links: {},
  translationLoading: false,
  translationLoaded: false,
  currentTabBarNav: null,
  topCountryProjects: [],
  methods: [],
  refreshDate: 0,
};

const isLanguage: Check<LanguageRecord> = (v): v is LanguageRecord => isRecord(v) && isText(v.code);
/**
 * Looks at `id` and `territory` only; other fields of the record pass unexamined.
 */
const isProject: Check<ProjectRecord> = (v): v is ProjectRecord =>
  isRecord(v) && isNumber(v.id) && isList(v.territory);
/**
 * One bad id rejects the whole map: { 'article-list': 11 } passes, { 'article-list': '11' } does
 * not. Null and undefined ids are allowed, and so is an empty record, because `every` holds when
 * there is nothing to test.
 */
const isLists: Check<EmptyList | ProjectListIds> = (v): v is EmptyList | ProjectListIds =>
  isEmptyList(v) ||
  (isRecord(v) && Object.values(v).every((id) => id === undefined || id === null || isNumber(id)));
/**
 * Must list the same names as TabName. The compiler does not link the two, and a tab missing here
 * would be refused on restore.
 */
const TABS: readonly string[] = ['home', 'explore', 'mymusic', 'settings'];
const isTab: Check<TabName> = (v): v is TabName => typeof v === 'string' && TABS.includes(v);

/**
 * Methods are checked only as text, so a name outside LoginMethod would be restored too; the cast
 * just supplies the narrower type.
 */
const restoreChecks: RestoreChecks<ProjectState> = {
  languages: listOf(isLanguage),
  lists: isLists,
  projects: listOf(isProject),
  zentarProjectId: orNull(isNumber),
  selectedProjectId: orNull(isNumber),
  links: isAnyRecord,
  translationLoading: isBool,
  translationLoaded: isBool,
  currentTabBarNav: orNull(isTab),
  topCountryProjects: listOf(isProject),
  methods: listOf(isText) as Check<LoginMethod[]>,
  refreshDate: isNumber,
};

/**
 * One shape shared by all actions of this slice. An action brings only its own field, so the
 * others are undefined at run time although typed as present; the reducer's guards cover that.
 */
interface ProjectPayload {
  project: Partial<ProjectDetailsRecord> | null;
  links: ProjectLinksRecord;
  languages: LanguageRecord[];
  projects: ProjectRecord[];
  countryProjects: { items?: ProjectRecord[] } | null;
  projectId: number | null;
  methods: LoginMethod[];
  refreshDate: number;
  tabName: TabName | null;
}

export function project(state: ProjectState = projectInitialState, action: AppAction): ProjectState {
  switch (action.type) {
    case RESTORE:
      return restoreSlice(state, action.payload, 'project', restoreChecks);
    case STORE_PROJECT: {
      const details = payloadOf<ProjectPayload>(action).project;
      if (!isRecord(details)) return state;
      // The two fields treat absence differently: missing languages keep the current ones, missing
      // container ids clear them.
      return {
        ...state,
        languages: Array.isArray(details.languages) ? details.languages : state.languages,
        // A project without container ids (none, or the service's empty list) must not keep the ids of
        // the project stored before it.
        lists: isRecord(details.lists) ? (details.lists as ProjectListIds) : [],
      };
    }
    case STORE_PROJECT_LINKS: {
      const links = payloadOf<ProjectPayload>(action).links;
      return isRecord(links) ? { ...state, links } : state;
    }
    case STORE_LANGUAGES: {
      const languages = payloadOf<ProjectPayload>(action).languages;
      return Array.isArray(languages) ? { ...state, languages } : state;
    }
    case START_LOADING_TRANSLATION:
      return { ...state, translationLoading: true };
    case STORE_LOCALE_TRANSLATION:
      // Both flags change together, so no state shows the texts as loaded while still loading.
      return { ...state, translationLoading: false, translationLoaded: true };
    case RESET_ONLINE_TRANSLATION_LOADED:
      return { ...state, translationLoaded: false };
    case STORE_ZENTAR_PROJECTS: {
      const projects = payloadOf<ProjectPayload>(action).projects;
      return Array.isArray(projects) ? { ...state, projects } : state;
    }
    case STORE_TOP_COUNTRY_PROJECTS: {
      // The answer wraps the projects in `items`; an answer without them keeps what is known.
      const answer = payloadOf<ProjectPayload>(action).countryProjects;
      const items = isRecord(answer) ? answer.items : undefined;
      return Array.isArray(items) ? { ...state, topCountryProjects: items } : state;
    }
    case CHOOSE_ZENTAR_PROJECT_ID:
      // With project 4 in effect, choosing 6 gives `selectedProjectId` 6 and `zentarProjectId`
      // null. A following change to 6 sets the second and keeps the first.
      return {
        ...state,
        selectedProjectId: payloadOf<ProjectPayload>(action).projectId ?? null,
        zentarProjectId: null,
      };
    case CHANGE_ZENTAR_PROJECT_ID:
      // `??` turns only a missing id into null; an id of 0 would be kept.
      return { ...state, zentarProjectId: payloadOf<ProjectPayload>(action).projectId ?? null };
    case LOGIN_METHOD: {
      const methods = payloadOf<ProjectPayload>(action).methods;
      return Array.isArray(methods) ? { ...state, methods } : state;
    }
    case HANDLE_REFRESH_DATE: {
      const refreshDate = payloadOf<ProjectPayload>(action).refreshDate;
      return isNumber(refreshDate) ? { ...state, refreshDate } : state;
    }
    case CHANGE_CURRENT_TABBAR:
      // `||` rather than `??`, so that an empty name also closes the tab. The name is not compared
      // with TABS here; that happens only on restore.
      return { ...state, currentTabBarNav: payloadOf<ProjectPayload>(action).tabName || null };
    default:
      return state;
  }
}

export default project;
