// The session set-up that follows a successful login, as named steps. Each login task runs its own order of
// them (see ORDERS); a step that fails ends the run, and the steps done before it stay done.
//
//   switch (multi-project edition only): S1 read the choice, S2 clear another project's content, S3 stop
//     offering the onboarding, S4 the config's project, S5 the content project, S6 its record, S7 the
//     native SDK's project, S8 the crash-report tag
//   session: T1 the native SDK's tokens, T2 the user action
//   consent: C the choices recorded before the login        onboarding: O1 ask the service, O2 read flags
//   loads: G languages, F project, A home content (started), K country list, R refresh date
//   routing: V the voucher-set check, N the credentials routing; P (subscription id) the token's project
import { setTag } from '../../platform/crashReports';
import { verifyToken } from '../../services/tokens';
import type { AppConfig } from '../../shell/config';
import { nativeSdk } from '../../shell/nativeSdk';
import {
  CHANGE_PROJECT_ID,
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  STORE_PROJECT_ID,
  type AppAction,
} from '../../store/actionTypes';
import type { ProjectRecord, UserRecord } from '../../store/records';
import { dispatchAny, neighbours, report, type Dispatchable } from '../app/neighbours';
import {
  changeProject,
  chooseProject,
  fetchArticlesAndPlaylists,
  fetchProject,
  getCountryList,
  getLanguages,
  getZentarProjects,
  handleRefreshDate,
} from '../project/project';
import { hideOnBoarding, updateHasOnBoarded } from '../profile/onboarding';
import type { AccountApi, AccountDispatch, GetState } from './accountTypes';
import { syncConsent } from './consent';
import { E_UNEXPECTED_ERROR, loginFailure } from './loginErrors';
import { routeToMain } from './routing';
import { verifyVoucherSet } from './voucherSet';

export type StepName =
  | 'P'
  | 'S1'
  | 'S2'
  | 'S3'
  | 'S4'
  | 'S5'
  | 'S6'
  | 'S7'
  | 'S8'
  | 'T1'
  | 'T2'
  | 'C'
  | 'O1'
  | 'O2'
  | 'G'
  | 'F'
  | 'A'
  | 'K'
  | 'R'
  | 'V'
  | 'N';

export type LoginKind = 'credentials' | 'subscriptionId' | 'freeCode' | 'voucher' | 'validate';

// The consent sync (C) runs after every login, so that choices made before it always reach the service;
// the direct voucher login also clears another project's content (S2), as the other logins do.
const CREDENTIALS_ORDER = 'S1 S2 S4 S5 S6 S7 S8 T1 T2 C O1 O2 G F A K R N';

function order(steps: string): readonly StepName[] {
  return steps.split(' ') as StepName[];
}

export const ORDERS: Record<LoginKind, readonly StepName[]> = {
  credentials: order(CREDENTIALS_ORDER),
  subscriptionId: order(`P ${CREDENTIALS_ORDER}`),
  freeCode: order('S1 S2 S3 S4 S5 S6 S7 S8 T1 T2 C G A R'),
  voucher: order('S1 S2 S3 S4 S5 S6 S7 S8 T1 T2 C G F A R V'),
  validate: order('S1 S2 S3 S4 S5 S6 S7 S8 T1 T2 C G V R F A K'),
};

const SWITCH_STEPS: readonly StepName[] = ['S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7', 'S8'];

export interface LoginRun {
  kind: LoginKind;
  dispatch: AccountDispatch;
  getState: GetState;
  api: AccountApi;
  config: AppConfig;
  /** The login answer. */
  user: UserRecord;
  /** What the flow adds to the user record (T2). */
  additions: Partial<UserRecord>;
  /** The user action of T2. */
  userAction: string;
  /** N2's move: the credentials login pushes the onboarding, the subscription-id login resets to it. */
  onboardingMove: 'push' | 'reset';
  chosen: number | null;
  projects: ProjectRecord[];
  zentarProjectId: unknown;
  /** The chosen project's record (S6); empty in a single-project edition. */
  project: ProjectRecord | null;
  readings: { start: boolean | null; hasOnboarded: boolean; hideMyMusicProfil: boolean };
}

function fail(): never {
  throw new Error(E_UNEXPECTED_ERROR);
}

function run(r: LoginRun, action: Dispatchable | AppAction): unknown {
  return dispatchAny(r.dispatch, action as Dispatchable);
}

function projectNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : null;
}

function territoryCode(project: ProjectRecord | null): string {
  const code = Array.isArray(project?.territory) ? project.territory[0]?.code : undefined;
  // A record without a territory cannot name the native SDK's project.
  if (typeof code !== 'string' || code === '') fail();
  return code;
}

/** The token's project, chosen without navigation; its first action takes effect at once. */
function chooseTokenProject(r: LoginRun): void {
  let projectId: number | null = null;
  try {
    projectId = projectNumber(verifyToken(r.user.accessToken as string).project_id);
  } catch {
    projectId = null;
  }
  if (projectId === null) return;
  void Promise.resolve(run(r, chooseProject(projectId, true))).catch((error: unknown) =>
    report(error, 'chooseProject'),
  );
}

function readChoice(r: LoginRun): void {
  const project = r.getState().project;
  r.chosen = projectNumber(project?.selectedProjectId);
  r.projects = Array.isArray(project?.projects) ? (project.projects as ProjectRecord[]) : [];
  r.zentarProjectId = project?.zentarProjectId;
}

function chosen(r: LoginRun): number {
  return r.chosen ?? fail();
}

const steps: Record<StepName, (r: LoginRun) => unknown> = {
  P: chooseTokenProject,
  S1: readChoice,
  S2: (r) => {
    if (projectNumber(r.zentarProjectId) === chosen(r)) return;
    r.dispatch({ type: CLEAN_APP_BEFORE_CHANGE_TERRITORY });
    r.dispatch({ type: STORE_PROJECT_ID, payload: { projectId: chosen(r) } });
  },
  S3: (r) => r.dispatch(hideOnBoarding(true)),
  S4: (r) => r.dispatch({ type: CHANGE_PROJECT_ID, payload: { project: chosen(r) } }),
  S5: (r) => run(r, changeProject(chosen(r))),
  S6: async (r) => {
    const find = () => r.projects.find((p) => projectNumber(p?.id) === chosen(r));
    // A start link can log in before the start-up's read of the project list has answered.
    if (!find()) {
      await run(r, getZentarProjects());
      const projects = r.getState().project?.projects;
      r.projects = Array.isArray(projects) ? (projects as ProjectRecord[]) : [];
    }
    r.project = find() ?? fail();
  },
  S7: (r) => nativeSdk.changeProject(territoryCode(r.project), (r.project as ProjectRecord).id),
  S8: (r) => setTag('territory', territoryCode(r.project)),
  T1: (r) => nativeSdk.loginByToken(r.user.accessToken as string, r.user.refreshToken as string),
  T2: (r) => r.dispatch({ type: r.userAction, payload: { user: { ...r.user, ...r.additions } } }),
  C: (r) => run(r, syncConsent()),
  O1: (r) => run(r, updateHasOnBoarded()),
  O2: (r) => {
    const onboarding = r.getState().onboarding;
    r.readings = {
      start: onboarding?.start ?? null,
      hasOnboarded: onboarding?.hasOnboarded === true,
      hideMyMusicProfil: onboarding?.hideMyMusicProfil === true,
    };
  },
  G: (r) => run(r, getLanguages(r.project ?? false)),
  F: (r) => run(r, fetchProject()),
  A: (r) => {
    void Promise.resolve(run(r, fetchArticlesAndPlaylists())).catch((error: unknown) =>
      report(error, 'fetchArticlesAndPlaylists'),
    );
  },
  K: (r) => run(r, getCountryList()),
  R: (r) => run(r, handleRefreshDate()),
  V: (r) => run(r, verifyVoucherSet(r.user, r.project)),
  N: (r) => {
    const { start, hasOnboarded, hideMyMusicProfil } = r.readings;
    if (start !== null || hasOnboarded || hideMyMusicProfil) {
      routeToMain(r.dispatch, r.getState);
      return;
    }
    const { navigation } = neighbours();
    if (r.onboardingMove === 'push') navigation.push('onBoarding');
    else navigation.reset('onBoarding');
  },
};

/** Runs the session set-up of a login answer in its task's order. */
export async function setUpSession(r: LoginRun): Promise<void> {
  if (!r.user.accessToken || !r.user.refreshToken) throw loginFailure();
  const multiProject = r.getState().config?.zentar === true;
  for (const name of ORDERS[r.kind]) {
    if (!multiProject && SWITCH_STEPS.includes(name)) continue;
    await steps[name](r);
  }
}

export function newRun(
  fields: Pick<
    LoginRun,
    'kind' | 'dispatch' | 'getState' | 'api' | 'config' | 'user' | 'additions' | 'userAction'
  > &
    Partial<Pick<LoginRun, 'onboardingMove'>>,
): LoginRun {
  return {
    onboardingMove: 'push',
    chosen: null,
    projects: [],
    zentarProjectId: null,
    project: null,
    readings: { start: null, hasOnboarded: false, hideMyMusicProfil: false },
    ...fields,
  };
}
