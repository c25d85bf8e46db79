// The end of a session and the writes of the user's account record.
//
// Logout always ends the session: each step that can fail (the reachability query, the translation load,
// the pause, the native logout) is reported and the next step still runs, and LOGOUT comes last whatever
// happened before it.
import { nativeSdk } from '../../shell/nativeSdk';
import {
  CHANGE_PROJECT_ID,
  LOGOUT,
  PLAYER_STATUS_PLAYING,
  UPDATE_USER_SUCCESSFULLY,
  USER_CANT_BE_UPDATED,
  type AppAction,
} from '../../store/actionTypes';
import { dispatchAny, neighbours, report, type Dispatchable } from '../app/neighbours';
import { OPERATOR_PROJECT_ID } from '../project/language';
import { changeCurrentTabBar, getZentarTranslations } from '../project/project';
import { toggleOfflineOnly } from '../settings/settings';
import type { AccountDispatch, AccountTask } from './accountTypes';

export function logoutUser(): AppAction {
  return { type: LOGOUT };
}

export function updateUserSuccess(count: unknown): AppAction<{ updatedRowsCount: unknown }> {
  return { type: UPDATE_USER_SUCCESSFULLY, payload: { updatedRowsCount: count } };
}

export function updateUserError(): AppAction<Record<string, never>> {
  return { type: USER_CANT_BE_UPDATED, payload: {} };
}

const VOUCHER_METHODS: readonly string[] = ['voucher', 'no_sms_voucher'];

function isSetId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** What the logout decides by, read once at its start. */
interface LogoutFacts {
  zentar: boolean;
  projectId: unknown;
  playing: boolean;
  hasChosenProject: boolean;
  connected: boolean;
}

interface LogoutRun {
  dispatch: AccountDispatch;
  getState: () => { project?: { methods?: readonly string[] | null } | null };
  facts: LogoutFacts;
}

function run(dispatch: AccountDispatch, action: Dispatchable): Promise<unknown> {
  return Promise.resolve(dispatchAny(dispatch, action));
}

function resetTo(key: string): void {
  neighbours().navigation.reset(key);
}

/** The voucher stack for a project whose only method is a voucher one, else the login stack. */
function loginStackFor(methods: readonly string[] | null | undefined): string {
  const list = Array.isArray(methods) ? methods : [];
  return list.length === 1 && VOUCHER_METHODS.includes(list[0]) ? 'voucher' : 'authentication';
}

/** Leaves the multi-project edition's chosen project for the edition itself, with its texts. */
async function backToEdition(r: LogoutRun, navigate: boolean): Promise<void> {
  r.dispatch({ type: CHANGE_PROJECT_ID, payload: { project: -1 } });
  try {
    await run(r.dispatch, getZentarTranslations(navigate));
  } catch (error) {
    report(error, 'logout translations');
  }
}

// Step 4: by the connection and the edition. Step 5: by the edition, whatever step 4 did. Each row is
// tried in order; the first whose test holds runs.
interface RouteRow {
  when(f: LogoutFacts): boolean;
  route(r: LogoutRun): Promise<void> | void;
}

const byConnection: RouteRow[] = [
  { when: (f) => !f.connected, route: () => resetTo('noConnexion') },
  {
    when: (f) => f.zentar && f.hasChosenProject,
    route: async (r) => {
      await backToEdition(r, true);
      resetTo(loginStackFor(r.getState().project?.methods));
    },
  },
];

const byEdition: RouteRow[] = [
  { when: (f) => Number(f.projectId) === OPERATOR_PROJECT_ID, route: () => resetTo('authentication') },
  {
    when: (f) => f.zentar && !f.hasChosenProject,
    route: async (r) => {
      await backToEdition(r, false);
      resetTo('selectProjects');
    },
  },
];

async function routeBy(rows: RouteRow[], r: LogoutRun): Promise<void> {
  const row = rows.find((candidate) => candidate.when(r.facts));
  if (row) await row.route(r);
}

async function step(name: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    report(error, `logout ${name}`);
  }
}

async function reachable(): Promise<boolean> {
  try {
    return (await neighbours().isConnected()) === true;
  } catch (error) {
    // Unknown counts as no network: the user lands where an offline start would.
    report(error, 'logout reachability');
    return false;
  }
}

/** Ends the session on the app and the native SDK and leaves the user where the edition starts. */
export function logout(): AccountTask<Promise<void>> {
  return async (dispatch, getState) => {
    let facts: LogoutFacts = {
      zentar: false,
      projectId: undefined,
      playing: false,
      hasChosenProject: false,
      connected: false,
    };
    await step('read', () => {
      const s = getState();
      facts = {
        zentar: s.config?.zentar === true,
        projectId: s.config?.PROJECT_ID,
        playing: s.player?.status === PLAYER_STATUS_PLAYING,
        hasChosenProject: isSetId(s.project?.selectedProjectId),
        connected: false,
      };
    });
    facts.connected = await reachable();
    const r: LogoutRun = { dispatch, getState, facts };
    await step('tab', () => run(dispatch, changeCurrentTabBar('')));
    await step('offline only', () => run(dispatch, toggleOfflineOnly(false)));
    await step('route', () => routeBy(byConnection, r));
    await step('edition route', () => routeBy(byEdition, r));
    if (facts.playing) await step('pause', () => run(dispatch, neighbours().pauseTrack()));
    await step('native logout', () => nativeSdk.logout());
    await step('end', () => dispatch(logoutUser()));
  };
}

interface UpdatedRows {
  updated_rows_count?: unknown;
}

/** The update's count of updated rows, or the failure (already reported). */
type PutUserResult = { count: number | undefined } | { error: unknown };

function writeUser(fields: Record<string, unknown>): AccountTask<Promise<PutUserResult>> {
  return async (dispatch, getState, { api }) => {
    try {
      const answer = (await api.putUser(getState().user?.id, fields, dispatch)) as UpdatedRows | null;
      const count = answer?.updated_rows_count;
      dispatch(updateUserSuccess(count));
      return { count: typeof count === 'number' ? count : undefined };
    } catch (error) {
      report(error, 'putUser');
      return { error };
    }
  };
}

/** Writes fields of the user's account; gives the number of updated rows, or nothing after a failure. */
export function putUser(fields: Record<string, unknown>): AccountTask<Promise<number | undefined>> {
  return async (dispatch) => {
    const result = await dispatch(writeUser(fields));
    return 'count' in result ? result.count : undefined;
  };
}

/**
 * How a contest submission ended: the recorded rows, or the step that failed with its error (none when the
 * account took no row), so that the form always learns the end of its wait.
 */
export type ContestSubmitResult = { rows: number } | { failed: 'email' | 'participation'; error: unknown };

/** Stores the contest form's e-mail address, then sends the answers once the account took it. */
export function putUserFromContest(
  contestId: number | string,
  answers: readonly (number | string)[],
  email: string,
): AccountTask<Promise<ContestSubmitResult>> {
  return async (dispatch) => {
    try {
      const written = await dispatch(writeUser({ email }));
      if ('error' in written) return { failed: 'email', error: written.error };
      if (typeof written.count !== 'number' || written.count <= 0) return { failed: 'email', error: null };
      const sent = await run(dispatch, neighbours().postContestParticipation(contestId, answers));
      const rows = (sent as { rows?: unknown } | null | undefined)?.rows;
      if (typeof rows === 'number') return { rows };
      return { failed: 'participation', error: (sent as { error?: unknown } | null)?.error ?? null };
    } catch (error) {
      report(error, 'putUserFromContest');
      return { failed: 'participation', error };
    }
  };
}
