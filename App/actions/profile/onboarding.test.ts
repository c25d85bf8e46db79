/*
 * Drives the onboarding tasks through a store wired to a local service and checks three records:
 * the requests the service received, the `onboarding` slice, and the harness's timeline of actions
 * and moves. Each case calls `signIn` first, which builds the harness in `h` and logs an account
 * in; `afterEach` closes it. Failures are staged through the service's switches, and since the
 * tasks report errors instead of rejecting, the cases look at the crash reports and at the state
 * left behind.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import { accounts } from '../../../local-service/data/accounts';
import * as client from '../../services/client';
import { userFromAnswer } from '../../services/operations';
import {
  CLOSE_BAR,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  ON_BOARDING_YEAR,
  OPEN_BAR,
  UPDATE_NOTIFICATION_VALUE,
} from '../../store/actionTypes';
import {
  OPERATOR,
  reportsOf,
  startAccountHarness,
  type AccountHarness,
} from '../account/testing/accountHarness';
import {
  ProfileWriteFailed,
  fetchOnboardingDecades,
  fetchOnboardingGenres,
  fetchOnboardingMoods,
  isProfileWriteFailure,
  relaunchOnBoarding,
  skipOnBoarding,
  updateFavoriteGenre,
  updateFavoriteMoods,
  updateHasOnBoarded,
  updateUserBirth,
  updateUserGender,
} from './onboarding';

/**
 * Assigned by `signIn`, so a case must await that before it reads `h`.
 */
let h: AccountHarness;
beforeEach(() => crashReportsFake.reset());
afterEach(() => h.close());

/**
 * Fetches a real token pair from the service but dispatches the login success by hand, so the
 * login task and its routing do not run. The id must exist in `accounts`, as the lookup is not
 * checked.
 */
async function signIn(id = 1001, os: 'ios' | 'android' = 'android'): Promise<void> {
  h = await startAccountHarness({ config: OPERATOR, os });
  const account = accounts.find((a) => a.id === id)!;
  const pair = await client.post(`/projects/${account.projectId}/token`, {
    login: account.login,
    password: account.password,
  });
  h.store.dispatch({ type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, payload: { user: userFromAnswer(pair) } });
  // Sign-in leaves its own entries; without this the relaunch case could not compare the first
  // three.
  h.timeline.length = 0;
}

const reloads = () => h.neighbourCalls.filter((c) => c.name === 'fetchPlaylistForOnlyForYou').length;

describe('categories offered by the onboarding', () => {
  it.each([
    ['genres', fetchOnboardingGenres, 1],
    ['moods', fetchOnboardingMoods, 2],
    ['decades', fetchOnboardingDecades, 3],
  ] as const)('%s: asked under their parent without a minimum of lists', async (field, task, parent) => {
    await signIn();
    await h.store.dispatch(task());
    const [sent] = h.service.requests({ pathIncludes: '/categories' });
    // The query carries strings, hence `String(parent)`. The zero must be sent explicitly: it is
    // the second argument the task gives `fetchCategories`.
    expect(sent.query).toMatchObject({ id_parent_category: String(parent), min_tag_lists_needed: '0' });
    expect(h.store.getState().onboarding[field]?.length).toBeGreaterThan(0);
  });

  it('a failed load is reported and keeps what was stored', async () => {
    await signIn();
    await h.store.dispatch(fetchOnboardingGenres());
    const before = h.store.getState().onboarding.genres;
    h.service.switches.failNext = { status: 500, body: { code: 'E-DB' } };
    await h.store.dispatch(fetchOnboardingGenres());
    // `toBe` compares the reference, so storing an empty list or even an equal copy after the
    // failure would break this.
    expect(h.store.getState().onboarding.genres).toBe(before);
    expect(reportsOf(h, 'fetchOnboarding genre')).toHaveLength(1);
  });
});

describe('answers written to the service', () => {
  it('the gender gives the updated rows; the birth year is written as the tenth of October', async () => {
    await signIn();
    // The 1 is `updated_rows_count` from the service's answer, which the task passes on when it is
    // a number.
    await expect(h.store.dispatch(updateUserGender({ gender: 'noAnswer' }))).resolves.toBe(1);
    await h.store.dispatch(updateUserBirth({ birthdate: '1990-10-10' }));
    // The task hands over bare fields; the `user` wrapper is added below it, on the way to the
    // service.
    expect(h.service.requests({ method: 'PUT' }).map((r) => r.body)).toEqual([
      { user: { gender: 'noAnswer' } },
      { user: { birthdate: '1990-10-10' } },
    ]);
  });

  it.each([
    ['gender', 'updateUserGender', () => updateUserGender({ gender: 'man' })],
    ['birth date', 'updateUserBirth', () => updateUserBirth({ birthdate: '1990-10-10' })],
    ['genres', 'updateFavoriteGenre', () => updateFavoriteGenre([11, 12, 13])],
    ['moods', 'updateFavoriteMoods', () => updateFavoriteMoods([21, 22, 23])],
  ] as const)('a failed %s write is reported and hands the service code back', async (_kind, name, task) => {
    await signIn();
    h.service.switches.failNext = { status: 400, body: { code: 'E-USER-FIELDS-MISSING' } };
    // The await must not throw: a failed write resolves with a `ProfileWriteFailed` that carries
    // the error.
    const outcome = await h.store.dispatch(task());
    expect(isProfileWriteFailure(outcome)).toBe(true);
    expect((outcome as ProfileWriteFailed).error).toMatchObject({ message: expect.any(String) });
    expect(reportsOf(h, name)).toHaveLength(1);
    // For the two favourites this proves the early return after a failed save; gender and birth
    // date have no reload at all.
    expect(reloads()).toBe(0);
  });

  it('a successful write hands back no failure', async () => {
    await signIn();
    await expect(h.store.dispatch(updateUserBirth({ birthdate: '1990-10-10' }))).resolves.toBeUndefined();
    expect(isProfileWriteFailure(await h.store.dispatch(updateFavoriteMoods([21, 22, 23])))).toBe(false);
  });

  it.each([
    ['genres', updateFavoriteGenre, [11, 12, 13]],
    ['moods', updateFavoriteMoods, [21, 22, 23]],
  ] as const)(
    'the favourite %s replace the list, then the only-for-you lists reload',
    async (kind, task, ids) => {
      await signIn();
      await h.store.dispatch(task(ids));
      const [sent] = h.service.requests({ method: 'POST', pathIncludes: `/favorites/${kind}` });
      // `clean=true` is what marks the save as a replacement of the list.
      expect(sent.rawQuery).toBe('clean=true');
      expect(sent.body).toEqual({ items: ids });
      // The task does not wait for the reload, but it calls the loader before it resolves, so the
      // count is already 1 here.
      expect(reloads()).toBe(1);
    },
  );

  it('a failed save of the favourite genres does not reload the only-for-you lists', async () => {
    await signIn();
    // No switch is set: the save of id 999 fails by itself, and the single report shows it.
    await h.store.dispatch(updateFavoriteGenre([999]));
    expect(reloads()).toBe(0);
    expect(reportsOf(h, 'updateFavoriteGenre')).toHaveLength(1);
  });

  it("the service's onboarding state reaches the slice; a failure leaves the flag", async () => {
    await signIn(1001);
    await h.store.dispatch(updateHasOnBoarded());
    expect(h.store.getState().onboarding.hasOnboarded).toBe(true);
    // The flag is already true from the first call, so a failure that reset it would show below.
    h.service.switches.failNext = { status: 500, body: { code: 'E-DB' } };
    await h.store.dispatch(updateHasOnBoarded());
    expect(h.store.getState().onboarding.hasOnboarded).toBe(true);
  });
});

describe('relaunch from the settings', () => {
  it('opens the onboarding with the answers the service holds', async () => {
    await signIn(1001);
    await h.store.dispatch(relaunchOnBoarding());
    const onboarding = h.store.getState().onboarding;
    expect(onboarding).toMatchObject({
      start: true,
      relaunch: true,
      gender: 'woman',
      yearUser: '1994',
      favoriteGenre: [11, 13, 14],
      favoriteMood: [21, 22, 23],
    });
    // The bar closes and the route resets before the first read is sent. Later entries come from
    // the four reads, so only the first three are compared.
    expect(h.timeline.slice(0, 3)).toEqual([
      'action ON_BOARDING_RELAUNCH',
      `action ${CLOSE_BAR}`,
      'reset onBoarding',
    ]);
  });

  it('a user without a stored birth date keeps the year the slice held', async () => {
    await signIn(1007);
    // Seeds a year the service does not hold; the slice keeps only `1980` of `1980-10-10`.
    h.store.dispatch({ type: ON_BOARDING_YEAR, payload: { birthdate: '1980-10-10' } });
    await h.store.dispatch(relaunchOnBoarding());
    expect(h.store.getState().onboarding.yearUser).toBe('1980');
    expect(h.timeline).toContain('action no birthdate');
  });

  it('goes on past each failing read, and opens even when the service cannot be reached', async () => {
    await signIn(1001);
    // Limited to paths with `/me`, where the gender read, first of the four, meets it.
    h.service.switches.failNext = { status: 500, body: { code: 'E-DB' }, pathIncludes: '/me' };
    await h.store.dispatch(relaunchOnBoarding());
    // The gender read failed; the others still ran.
    expect(h.store.getState().onboarding).toMatchObject({
      gender: null,
      yearUser: '1994',
      favoriteMood: [21, 22, 23],
    });
    h.service.switches.outage = true;
    // Drops the move of the first relaunch, so the one expected below belongs to the relaunch
    // during the outage.
    h.moves.length = 0;
    await h.store.dispatch(relaunchOnBoarding());
    expect(h.moves).toEqual([{ move: 'reset', key: 'onBoarding' }]);
    // `getUserBirth` dispatches nothing when its request fails, so the earlier year survives.
    expect(h.store.getState().onboarding.yearUser).toBe('1994');
  });
});

describe('skip', () => {
  it.each<[string, 'ios' | 'android', boolean | null, boolean, string[]]>([
    // case, platform, push answer, tab bar open, moves
    ['iOS, push question unanswered', 'ios', null, false, ['reset notification']],
    ['iOS, answered', 'ios', true, true, ['reset main']],
    ['Android', 'android', null, false, ['reset main']],
  ])('%s', async (_case, os, notification, barOpen, moves) => {
    await signIn(1001, os);
    // Null stands for an unanswered question, so the slice is left as it started.
    if (notification !== null)
      h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification } });
    h.store.dispatch({ type: barOpen ? OPEN_BAR : CLOSE_BAR });
    // The set-up may itself have dispatched `OPEN_BAR`, which would be counted below.
    h.timeline.length = 0;
    h.store.dispatch(skipOnBoarding());
    expect(h.store.getState().onboarding.start).toBe(true);
    // Skipping opens the bar only when it is closed: one action for a closed bar, none for an open
    // one.
    expect(h.timeline.filter((t) => t === `action ${OPEN_BAR}`)).toHaveLength(barOpen ? 0 : 1);
    expect(h.moves.map((m) => `${m.move} ${m.key}`)).toEqual(moves);
    if (moves[0] === 'reset main') expect(h.store.getState().project.currentTabBarNav).toBe('home');
  });
});
