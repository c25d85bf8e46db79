/*
 * Drives ServiceRecovery against fake dependencies on a fake clock and checks when it probes the
 * service and when it restarts the launch. The setup helper builds the object under test with a
 * shared log, to which the probes add their time since setup and the restart steps add their name.
 * A test shows a route, advances the clock and compares that log with the expected schedule. The
 * fake timers must be in place before setup runs, because the start time and the recovery's own
 * timers both come from them.
 */
import {
  RECOVERY_FIRST_MS,
  RECOVERY_MAX_MS,
  returnPause,
  ServiceRecovery,
  type RecoveryDeps,
} from './serviceRecovery';

/**
 * The fakes read these fields at the moment they are called, so a test can change one halfway and
 * the next check sees the new value.
 */
interface World {
  connected: boolean;
  answers: boolean;
  maintenance: boolean | 'unreadable';
}

function setup(world: World) {
  const seen: string[] = [];
  const at = () => Date.now();
  const start = at();
  const deps: RecoveryDeps = {
    isConnected: async () => world.connected,
    serviceAnswers: async () => {
      seen.push(`probe@${at() - start}`);
      return world.answers;
    },
    inMaintenance: async () => {
      seen.push(`status@${at() - start}`);
      // Thrown inside an async function, this becomes a rejection. The recovery's check logs it
      // and treats the maintenance as not over, so it schedules another check.
      if (world.maintenance === 'unreadable') throw new Error('Network Error');
      return world.maintenance;
    },
    loadMaintenance: async () => void seen.push('loadMaintenance'),
    restartLaunch: () => void seen.push('restart'),
    log: () => undefined,
  };
  return { recovery: new ServiceRecovery(deps), seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recovery from the no-connection and maintenance pages', () => {
  it('no-connection page: asks with a growing wait, then restarts the launch once the service answers', async () => {
    const world: World = { connected: true, answers: false, maintenance: false };
    const { recovery, seen } = setup(world);
    recovery.routeShown('noConnexionScene');
    // Seven seconds cover exactly three checks: 1000, then 1000 + 2000 = 3000, then 3000 + 4000 =
    // 7000.
    await jest.advanceTimersByTimeAsync(RECOVERY_FIRST_MS * 7);
    // 1 s, then 2 s and 4 s after the check before.
    expect(seen).toEqual(['probe@1000', 'probe@3000', 'probe@7000']);
    world.answers = true;
    await jest.advanceTimersByTimeAsync(RECOVERY_FIRST_MS * 8);
    // The next wait is 8 s, so the check falls at 7000 + 8000 = 15000. The maintenance load has to
    // come before the restart, since the restarted launch reads what it recorded.
    expect(seen.slice(3)).toEqual(['probe@15000', 'loadMaintenance', 'restart']);
    await jest.advanceTimersByTimeAsync(RECOVERY_MAX_MS * 2);
    // Restarting also stops the watching, so another 30 s without a route change must bring no
    // second restart.
    expect(seen.filter((s) => s === 'restart')).toHaveLength(1);
  });

  it('the wait between checks stops growing at its bound', async () => {
    const { recovery, seen } = setup({ connected: true, answers: false, maintenance: false });
    recovery.routeShown('noConnexionScene');
    await jest.advanceTimersByTimeAsync(120_000);
    const times = seen.map((s) => Number(s.split('@')[1]));
    // After the slice, index i points at the check before t, so these are the waits between
    // neighbours: 2000, 4000, 8000, then 15000 where doubling would give 16000.
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    expect(Math.max(...gaps)).toBe(RECOVERY_MAX_MS);
  });

  it('no-connection page while the device is offline: leaves the restart to the connectivity handler', async () => {
    // The service would answer here, so the empty log shows that the connected flag is asked first
    // and stops the check before any probe is sent.
    const { recovery, seen } = setup({ connected: false, answers: true, maintenance: false });
    recovery.routeShown('noConnexionScene');
    await jest.advanceTimersByTimeAsync(RECOVERY_MAX_MS * 2);
    expect(seen).toEqual([]);
  });

  it.each<[string, World['maintenance'], string[]]>([
    ['still on', true, []],
    ['unreadable', 'unreadable', []],
    ['over', false, ['loadMaintenance', 'restart']],
  ])('maintenance page, maintenance %s', async (_case, maintenance, after) => {
    const { recovery, seen } = setup({ connected: true, answers: true, maintenance });
    recovery.routeShown('maintenanceScene');
    await jest.advanceTimersByTimeAsync(RECOVERY_FIRST_MS * 3);
    expect(seen.filter((s) => !s.startsWith('status'))).toEqual(after);
    // Three seconds hold checks at 1000 and 3000 while the maintenance goes on or cannot be read.
    // When it is over, the first check restarts the launch and no second one follows.
    expect(seen.filter((s) => s.startsWith('status')).length).toBe(after.length ? 1 : 2);
  });

  it('a check still under way when the page goes restarts nothing', async () => {
    const { recovery, seen } = setup({ connected: true, answers: true, maintenance: false });
    let answer: (value: boolean) => void = () => undefined;
    // Swaps the probe for one that stays open until the test calls answer, which keeps a check in
    // flight across the route change. This replacement writes nothing to the log.
    (recovery as unknown as { deps: RecoveryDeps }).deps.serviceAnswers = () =>
      new Promise<boolean>((resolve) => (answer = resolve));
    recovery.routeShown('noConnexionScene');
    await jest.advanceTimersByTimeAsync(RECOVERY_FIRST_MS);
    recovery.routeShown('LaunchScreen');
    // The answer is positive but late: the route change has raised the round number, so the check
    // returns before the maintenance load and the restart.
    answer(true);
    await jest.advanceTimersByTimeAsync(RECOVERY_MAX_MS);
    expect(seen).toEqual([]);
  });

  it('stops when another route shows', async () => {
    const world: World = { connected: true, answers: true, maintenance: false };
    const { recovery, seen } = setup(world);
    recovery.routeShown('home');
    await jest.advanceTimersByTimeAsync(RECOVERY_MAX_MS);
    expect(seen).toEqual([]);

    recovery.routeShown('noConnexionScene');
    // One millisecond short of the first check, so the timer is still pending when the route
    // changes and has to be cleared.
    await jest.advanceTimersByTimeAsync(RECOVERY_FIRST_MS - 1);
    recovery.routeShown('selectProjectsScene');
    await jest.advanceTimersByTimeAsync(RECOVERY_MAX_MS);
    expect(seen).toEqual([]);
  });

  it('the same page shown again keeps its back-off; a new visit starts from the first wait', async () => {
    const { recovery, seen } = setup({ connected: true, answers: false, maintenance: false });
    recovery.routeShown('noConnexionScene');
    await jest.advanceTimersByTimeAsync(RECOVERY_FIRST_MS * 3);
    // Showing the same page returns early and leaves the pending 4 s timer alone, so the next
    // check stays at 7000. Starting over would have put it at 4000.
    recovery.routeShown('noConnexionScene');
    await jest.advanceTimersByTimeAsync(RECOVERY_FIRST_MS * 4);
    expect(seen).toEqual(['probe@1000', 'probe@3000', 'probe@7000']);
    // Leaving for the launch screen resets the wait, and no restart came before, so the new visit
    // checks after 1 s, at 8000.
    recovery.routeShown('LaunchScreen');
    recovery.routeShown('noConnexionScene');
    await jest.advanceTimersByTimeAsync(RECOVERY_FIRST_MS);
    expect(seen).toEqual(['probe@1000', 'probe@3000', 'probe@7000', 'probe@8000']);
  });

  it('texts that keep failing while the status answers: restarts after 15 s, 30 s, 60 s, then every 60 s', async () => {
    const { recovery, seen } = setup({ connected: true, answers: true, maintenance: false });
    const restarts: number[] = [];
    const start = Date.now();
    // Each restart boots the launch, which gives up on the texts and shows the page again.
    const cycle = async (within: number) => {
      recovery.routeShown('noConnexionScene');
      const before = seen.filter((s) => s === 'restart').length;
      // Steps of 500 ms divide all the pauses evenly, so the loop stops at the exact time of the
      // restart; the limit ends the wait if none comes.
      for (let waited = 0; waited < within; waited += 500) {
        await jest.advanceTimersByTimeAsync(500);
        if (seen.filter((s) => s === 'restart').length > before) break;
      }
      restarts.push(Date.now() - start);
      recovery.routeShown('LaunchScreen');
    };
    for (let i = 0; i < 6; i += 1) await cycle(120_000);
    const gaps = restarts.map((t, i) => t - (i === 0 ? 0 : restarts[i - 1]));
    expect(gaps).toEqual([1000, 15000, 30000, 60000, 60000, 60000]);

    // A first route reached in between starts the count again.
    recovery.routeShown('selectProjectsScene');
    const at = Date.now();
    await cycle(120_000);
    expect(Date.now() - at).toBe(RECOVERY_FIRST_MS);
  });

  // The pause is 15000 × 2^(returns − 1), capped: 2 returns give 30000, 3 reach the cap of 60000,
  // and 9 would give 3,840,000 without it.
  it.each([
    [0, RECOVERY_FIRST_MS],
    [1, 15000],
    [2, 30000],
    [3, 60000],
    [9, 60000],
  ])('after %i returns the pause is %i ms', (returns, pause) => {
    expect(returnPause(returns)).toBe(pause);
  });
});
