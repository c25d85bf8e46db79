/*
 * Drives LaunchBoot against recording fakes and compares the ordered list of calls it made. Most
 * cases build a boot with setup, pass inputs to bootApp and filter the record down to the calls
 * that show a routing decision. The first group covers the order of steps and the route table with
 * texts present; the second uses fake timers to walk the translation probe through retries,
 * back-off, give-up and replacement by a newer boot.
 */
import {
  LaunchBoot,
  PROBE_RETRY_MS,
  TEXTS_GIVE_UP_MS,
  type LaunchDeps,
  type LaunchInputs,
} from './launchBoot';

/**
 * The defaults describe a restored multi-project launch with no session and no chosen project,
 * which ends on selectProjects when connected. Each test overrides only the fields its case turns
 * on.
 */
function inputs(overrides: Partial<LaunchInputs> = {}): LaunchInputs {
  return {
    rehydrated: true,
    purged: false,
    accessToken: '',
    notification: true,
    locale: 'fr',
    offlineOnly: false,
    languageDeviceEqualApp: false,
    forceUpdateLoading: false,
    version: '',
    playlistId: '',
    maintenanceLoading: false,
    isAppInMaintenance: false,
    zentar: true,
    PREFERED_LANGUAGES: ['fr', 'en', 'ar'],
    translations: undefined,
    zentarProjectId: null,
    methods: [],
    ...overrides,
  };
}

/**
 * Wires a fresh boot to fakes that all write to one list, so the order between tasks, navigation
 * and logging can be checked as well as their presence.
 */
function setup(
  options: {
    connected?: boolean;
    texts?: boolean;
    os?: string;
    current?: string;
    forceUpdate?: boolean;
  } = {},
) {
  const calls: string[] = [];
  // Kept outside the deps so that setTexts can make the tables appear between two probes;
  // translate reads it anew on each call.
  let texts = options.texts ?? true;
  // Makes a fake that records its name, with JSON arguments if it got any, and resolves at once:
  // reset called with main is stored as reset("main"). An Error is stored as {} because its
  // message is not enumerable.
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
      return Promise.resolve();
    };
  const deps: LaunchDeps = {
    tasks: {
      getOfflineTranslations: note('getOfflineTranslations'),
      getZentarTranslations: note('getZentarTranslations'),
      getLanguages: note('getLanguages'),
      changeLocalLanguage: note('changeLocalLanguage'),
      getCountryByIp: note('getCountryByIp'),
      applicationState: note('applicationState'),
      trackEvent: note('trackEvent'),
      changeCurrentTabBar: note('changeCurrentTabBar'),
      fetchSimilarPlaylists: note('fetchSimilarPlaylists'),
      fetchPlaylistTracks: note('fetchPlaylistTracks'),
      receivedNotification: note('receivedNotification'),
    },
    navigation: {
      reset: note('reset'),
      push: note('push'),
      currentKey: () => options.current,
    },
    isConnected: async () => options.connected ?? true,
    // The probe recognises absent tables by the word "missing" in the returned text, so the fake
    // has to include it.
    translate: (key, scope) =>
      texts ? `${scope}.${key} text` : `[missing "fr.${scope}.${key}" translation]`,
    setTranslations: note('setTranslations'),
    // Answers en for the default candidates, which differs from the default locale fr;
    // changeLocalLanguage then depends only on languageDeviceEqualApp.
    deviceBestLanguage: (candidates) => (candidates.includes('en') ? 'en' : undefined),
    appVersion: () => '5.12.0',
    os: options.os ?? 'android',
    shouldShowForceUpdate: () => options.forceUpdate ?? false,
    log: note('log'),
  };
  return { boot: new LaunchBoot(deps), calls, setTexts: (v: boolean) => (texts = v) };
}

/**
 * Keeps the routing calls in order and drops loads and logs. The resets bootApp makes before the
 * probe pass the filter too, which is why some expected lists hold the same route twice.
 */
const decisions = (calls: string[]) =>
  calls.filter((c) => /^(reset|push|trackEvent|changeCurrentTabBar|fetch|receivedNotification)/.test(c));

describe('the launch boot', () => {
  it('waits for the restore to end: a purged record boots as a restored one does', async () => {
    const { boot, calls } = setup();
    await boot.bootApp(inputs({ rehydrated: false }));
    expect(calls).toEqual([]);
    // The first call returned before it took a generation or marked the boot as running, so this
    // one starts from the beginning.
    await boot.bootApp(inputs({ rehydrated: false, purged: true }));
    const restored = setup();
    await restored.boot.bootApp(inputs());
    expect(restored.calls).toContain('applicationState(true)');
    expect(decisions(restored.calls)).toEqual([
      'trackEvent("launch_select_project")',
      'reset("selectProjects")',
    ]);
    expect(calls).toEqual(restored.calls);
  });

  it('runs its steps in order when connected', async () => {
    const { boot, calls } = setup();
    await boot.bootApp(inputs({ translations: { fr: { a: 'b' } }, languageDeviceEqualApp: true }));
    // The stored tables are applied before the first await, ahead of any network load. The
    // language change follows the load, and applicationState comes last with the connection
    // result.
    expect(calls.slice(0, 5)).toEqual([
      'setTranslations({"fr":{"a":"b"}})',
      'getZentarTranslations',
      'changeLocalLanguage("en")',
      'getCountryByIp',
      'applicationState(true)',
    ]);
  });

  it('runs one boot at a time', async () => {
    const { boot, calls } = setup();
    // Not awaited on purpose: bootApp runs synchronously up to its connectivity check, so
    // isBooting is already true on the next line and the second call returns early.
    const first = boot.bootApp(inputs());
    expect(boot.isBooting).toBe(true);
    await boot.bootApp(inputs());
    await first;
    expect(calls.filter((c) => c === 'getCountryByIp')).toHaveLength(1);
  });

  it('a boot again for inputs its own steps changed asks for the same texts once; a login asks anew', async () => {
    const { boot, calls } = setup();
    await boot.bootApp(inputs());
    // The texts key holds the edition, whether there is a session, and the project. A new locale
    // or new tables leave it unchanged, so the load is skipped while the other steps run again.
    await boot.bootApp(inputs({ locale: 'ar', translations: { ar: { a: 'b' } } }));
    expect(calls.filter((c) => c === 'getZentarTranslations')).toHaveLength(1);
    expect(calls.filter((c) => c === 'getCountryByIp')).toHaveLength(2);
    // The key goes from no session and no project to a session with project 97401, so the texts
    // are loaded a second time.
    await boot.bootApp(inputs({ accessToken: 'token', zentarProjectId: 97401 }));
    expect(calls.filter((c) => c === 'getZentarTranslations')).toHaveLength(2);
  });

  it('goes on to the decision after a failed step', async () => {
    const { boot, calls } = setup();
    // Reaches the private deps to make one task fail; the boot reads its tasks at call time, so
    // the replacement takes effect.
    const deps = (boot as unknown as { deps: LaunchDeps }).deps;
    deps.tasks.getZentarTranslations = () => Promise.reject(new Error('down'));
    await boot.bootApp(inputs());
    expect(calls).toContain('log("launch: a boot step failed",{})');
    // The steps share one try block, so a rejection skips those after it. The connection result
    // was already set, and the probe still runs and decides as if online.
    expect(calls).not.toContain('getCountryByIp');
    expect(decisions(calls)).toEqual(['trackEvent("launch_select_project")', 'reset("selectProjects")']);
    expect(boot.isBooting).toBe(false);
  });

  // Each row gives a label, setup options, input overrides and the expected decisions. Maintenance
  // resets twice, once during the boot and once in the decision; offline with a session does the
  // same with main. Offline-only with network resets main once, because the connection is turned
  // to false only after the offline resets were passed.
  it.each<[string, Parameters<typeof setup>[0], Partial<LaunchInputs>, string[]]>([
    ['maintenance', {}, { isAppInMaintenance: true }, ['reset("maintenance")', 'reset("maintenance")']],
    ['a forced update', { forceUpdate: true }, {}, ['reset("forceUpdate")']],
    [
      'iOS with a session that refused notifications',
      { os: 'ios' },
      { accessToken: 't', notification: false },
      ['trackEvent("launch_authenticated_user")', 'reset("main")', 'changeCurrentTabBar("home")'],
    ],
    [
      'iOS with a session never asked about notifications',
      { os: 'ios' },
      { accessToken: 't', notification: null, playlistId: '7' },
      ['trackEvent("launch_anonymous_user")', 'reset("notification")'],
    ],
    [
      'Android with a session never asked about notifications',
      { os: 'android' },
      { accessToken: 't', notification: null },
      ['trackEvent("launch_authenticated_user")', 'reset("main")', 'changeCurrentTabBar("home")'],
    ],
    [
      'a session',
      {},
      { accessToken: 't' },
      ['trackEvent("launch_authenticated_user")', 'reset("main")', 'changeCurrentTabBar("home")'],
    ],
    [
      'a session with a pending playlist',
      {},
      { accessToken: 't', playlistId: '7' },
      [
        'trackEvent("launch_authenticated_user")',
        'reset("main")',
        'changeCurrentTabBar("home")',
        'trackEvent("launch_from_notification")',
        'fetchSimilarPlaylists("7")',
        'fetchPlaylistTracks("7")',
        'push("playlist",{"playlistId":"7"})',
        'receivedNotification("")',
      ],
    ],
    ['no session, no project', {}, {}, ['trackEvent("launch_select_project")', 'reset("selectProjects")']],
    ['no session on the access portal', { current: 'accessportalScene' }, {}, []],
    ['no session, a project', {}, { zentarProjectId: 97401, methods: ['sms'] }, ['reset("authentication")']],
    [
      'no session, a voucher-only project',
      {},
      { zentarProjectId: 5, methods: ['no_sms_voucher'] },
      ['reset("voucher")'],
    ],
    [
      'no session, a project whose only method is voucher',
      {},
      { zentarProjectId: 5, methods: ['voucher'] },
      ['reset("voucher")'],
    ],
    [
      'no session, a project with voucher among several methods',
      {},
      { zentarProjectId: 5, methods: ['voucher', 'sms'] },
      ['reset("authentication")'],
    ],
    [
      'single project, no session',
      {},
      { zentar: false },
      ['trackEvent("launch_anonymous_user")', 'reset("authentication")'],
    ],
    ['single project with a chosen project', {}, { zentar: false, zentarProjectId: 3 }, []],
    [
      'offline with a session',
      { connected: false },
      { accessToken: 't' },
      [
        'reset("main")',
        'trackEvent("launch_authenticated_user")',
        'reset("main")',
        'changeCurrentTabBar("home")',
      ],
    ],
    ['offline without a session', { connected: false }, {}, ['reset("noConnexion")']],
    [
      'offline-only with network and a session',
      {},
      { accessToken: 't', offlineOnly: true },
      ['trackEvent("launch_authenticated_user")', 'reset("main")', 'changeCurrentTabBar("home")'],
    ],
  ])('decides the first route: %s', async (_label, options, given, expected) => {
    const { boot, calls } = setup(options);
    await boot.bootApp(inputs(given));
    expect(decisions(calls)).toEqual(expected);
    // Offline-only clears the connected flag before the texts are loaded, so the load must not
    // appear even though the network is up.
    if (given.offlineOnly) expect(calls).not.toContain('getZentarTranslations');
  });
});

describe('the translation probe', () => {
  // Only the probe's retry uses a timer; the boot steps are plain promises here, so awaiting
  // bootApp still completes with the clock stopped.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries every 250 ms while the tables are missing, then decides once', async () => {
    const { boot, calls, setTexts } = setup({ texts: false });
    await boot.bootApp(inputs());
    expect(decisions(calls)).toEqual([]);
    // The first probe ran inside bootApp at 0 ms. These three run at 250, 500 and 750 ms, and the
    // one at 1000 ms is the first to find the tables.
    await jest.advanceTimersByTimeAsync(PROBE_RETRY_MS * 3);
    expect(decisions(calls)).toEqual([]);
    setTexts(true);
    await jest.advanceTimersByTimeAsync(PROBE_RETRY_MS);
    expect(decisions(calls)).toEqual(['trackEvent("launch_select_project")', 'reset("selectProjects")']);
    // Deciding sets no new timer, so further time must leave the two recorded calls as they are.
    await jest.advanceTimersByTimeAsync(PROBE_RETRY_MS * 4);
    expect(decisions(calls)).toHaveLength(2);
  });

  it('lets a newer boot supersede the probe of an older one', async () => {
    const { boot, calls, setTexts } = setup({ texts: false });
    await boot.bootApp(inputs());
    // Starting this boot raises the generation and cancels the first one's timer; only its own
    // probe, which has the session, is left to decide.
    await boot.bootApp(inputs({ accessToken: 't' }));
    setTexts(true);
    await jest.advanceTimersByTimeAsync(PROBE_RETRY_MS * 4);
    expect(decisions(calls)).toEqual([
      'trackEvent("launch_authenticated_user")',
      'reset("main")',
      'changeCurrentTabBar("home")',
    ]);
  });

  it('a probe of an older boot decides nothing once a newer boot started', async () => {
    const { boot, calls } = setup({ texts: false });
    await boot.bootApp(inputs());
    // Read before the second boot raises the number, so it stands for a probe chain that has been
    // superseded.
    const older = (boot as unknown as { generation: number }).generation;
    await boot.bootApp(inputs({ accessToken: 't' }));
    const before = decisions(calls).length;
    // Must return at the generation check, before it touches the timer the two boots share.
    boot.isTranslationDownloaded(inputs(), true, older);
    // The tables are still missing: the older probe would retry, and its timer replace the newer one's.
    await jest.advanceTimersByTimeAsync(PROBE_RETRY_MS);
    expect(decisions(calls)).toHaveLength(before);
    const deps = (boot as unknown as { deps: LaunchDeps }).deps;
    // With the tables now found, an unchecked older probe would decide at once, and without the
    // session it would go to selectProjects.
    deps.translate = (key, scope) => `${scope}.${key} text`;
    boot.isTranslationDownloaded(inputs(), true, older);
    expect(decisions(calls)).toHaveLength(before);
    // The newer boot's timer is still pending, which shows that the stale calls did not cancel it.
    await jest.advanceTimersByTimeAsync(PROBE_RETRY_MS);
    expect(decisions(calls)).toEqual([
      'trackEvent("launch_authenticated_user")',
      'reset("main")',
      'changeCurrentTabBar("home")',
    ]);
  });

  it('the give-up of an older boot shows nothing once a newer boot started', async () => {
    const { boot, calls, setTexts } = setup({ texts: false });
    const deps = (boot as unknown as { deps: LaunchDeps }).deps;
    let builtIn = () => {};
    // Holds the built-in texts back so that the give-up stays suspended at its await while a newer
    // boot starts and decides.
    deps.tasks.getOfflineTranslations = () => new Promise<void>((resolve) => (builtIn = resolve));
    await boot.bootApp(inputs());
    await jest.advanceTimersByTimeAsync(TEXTS_GIVE_UP_MS + PROBE_RETRY_MS);
    setTexts(true);
    await boot.bootApp(inputs({ accessToken: 't' }));
    // The older give-up resumes here and finds a newer generation, so it must leave main in place
    // instead of resetting to noConnexion.
    builtIn();
    await jest.advanceTimersByTimeAsync(PROBE_RETRY_MS);
    expect(decisions(calls)).toEqual([
      'trackEvent("launch_authenticated_user")',
      'reset("main")',
      'changeCurrentTabBar("home")',
    ]);
  });

  it.each([
    ['multi-project', true, 'getZentarTranslations'],
    ['single-project', false, 'getLanguages'],
  ])(
    '%s: asks for missing tables again with a back-off, then shows noConnexion with the built-in texts',
    async (_edition, zentar, load) => {
      const { boot, calls } = setup({ texts: false });
      // The single-project case gets a project because that edition has one; the route does not
      // matter, as no texts ever arrive to allow a decision.
      await boot.bootApp(inputs({ zentar, zentarProjectId: zentar ? null : 97401 }));
      const asked = () => calls.filter((c) => c === load).length;
      expect(asked()).toBe(1);
      const seen: number[] = [];
      // Samples the count every 500 ms, so seen[i] belongs to (i + 1) * 500 ms. The loop ends at
      // 14500 ms, just short of the give-up.
      for (let t = 500; t < TEXTS_GIVE_UP_MS; t += 500) {
        await jest.advanceTimersByTimeAsync(500);
        seen.push(asked());
      }
      // Asked again after 1 s, 3 s and 7 s: each wait twice the one before.
      expect(seen.slice(0, 2)).toEqual([1, 2]);
      // Index 5 is 3000 ms and index 13 is 7000 ms. After the ask at 7 s the wait becomes 8 s,
      // which puts the next one at 15 s.
      expect(seen[5]).toBe(3);
      expect(seen[13]).toBe(4);
      expect(asked()).toBe(4);
      expect(decisions(calls)).toEqual([]);
      // Reaches 15000 ms, where the give-up is checked before the next ask; a fifth load is
      // therefore not made.
      await jest.advanceTimersByTimeAsync(PROBE_RETRY_MS * 2);
      expect(calls.slice(-2)).toEqual(['getOfflineTranslations', 'reset("noConnexion")']);
      // Giving up ends the probe chain, so another full period must not show the page again.
      await jest.advanceTimersByTimeAsync(TEXTS_GIVE_UP_MS);
      expect(decisions(calls)).toEqual(['reset("noConnexion")']);
    },
  );

  it('tables that arrive after a later ask lead to the first route, never to noConnexion', async () => {
    const { boot, calls, setTexts } = setup({ texts: false });
    await boot.bootApp(inputs());
    // Past the asks at 1, 3 and 7 s but before the give-up. The probe at 10250 ms finds the tables
    // and ends the chain.
    await jest.advanceTimersByTimeAsync(10_000);
    setTexts(true);
    await jest.advanceTimersByTimeAsync(TEXTS_GIVE_UP_MS);
    expect(decisions(calls)).toEqual(['trackEvent("launch_select_project")', 'reset("selectProjects")']);
  });

  it('a session that ended during the boot is not taken to main: the launch boots again without it', async () => {
    const { boot, calls, setTexts } = setup({ texts: false });
    // Left running so that the next call arrives mid-boot: it returns early but still replaces the
    // latest inputs, which the decision compares with its own.
    const first = boot.bootApp(inputs({ accessToken: 't', zentarProjectId: 97401, methods: ['login_kw'] }));
    // The refused refresh logs out while that boot runs: the new inputs find it booting.
    await boot.bootApp(inputs({ accessToken: null, zentarProjectId: 97401, methods: ['login_kw'] }));
    await first;
    expect(calls.filter((c) => c === 'getCountryByIp')).toHaveLength(1);
    setTexts(true);
    // The first probe to find the tables sees a token in its own inputs and none in the latest, so
    // it boots again instead of deciding. That second boot accounts for the second getCountryByIp,
    // and its project with one non-voucher method leads to authentication.
    await jest.advanceTimersByTimeAsync(PROBE_RETRY_MS * 4);
    expect(decisions(calls)).toEqual(['reset("authentication")']);
    expect(calls.filter((c) => c === 'getCountryByIp')).toHaveLength(2);
  });

  it('decides without waiting when not connected, and stops when the screen goes', async () => {
    const offline = setup({ texts: false, connected: false });
    await offline.boot.bootApp(inputs());
    // This reset comes from the boot itself. Offline, the probe goes straight to the decision,
    // which adds nothing when there is no session.
    expect(decisions(offline.calls)).toEqual(['reset("noConnexion")']);

    const { boot, calls, setTexts } = setup({ texts: false });
    await boot.bootApp(inputs());
    // The probe's timer is pending at this point; disposal clears it, so tables arriving later
    // lead to no route.
    boot.dispose();
    setTexts(true);
    await jest.advanceTimersByTimeAsync(PROBE_RETRY_MS * 2);
    expect(decisions(calls)).toEqual([]);
  });
});
