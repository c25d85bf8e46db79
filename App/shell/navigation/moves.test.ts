/*
 * Checks the pure navigation moves and the hooks that follow them, with no router or screens
 * drawn. States are built by folding moves from the launch screen, then compared as lists of route
 * names, as route keys, or as the store actions and hook steps that a change of state gives. For
 * hook order, recording tasks are linked in place of the real ones, so the list of their calls is
 * the result under test. Those links outlive a test, so the groups that run hooks reset them after
 * each one. The last group makes tasks fail and counts what reaches the crash reporter.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import { ROUTER_FOCUS, ROUTER_JUMP, ROUTER_PUSH } from '../../store/outsideActions';
import { linkRouteTasks, resetRouteTasks, runHookSteps, type RouteTasks } from './hooks';
import {
  applyMove,
  currentRouteKey,
  describeTransition,
  initialRootState,
  type Move,
  type NavState,
} from './moves';
import { buildRouteTree, type RouteTaskName } from './routeTable';

/**
 * Shared by every test here. The moves read the tree without changing it, so one copy is enough.
 */
const tree = buildRouteTree({ LOGIN_PROVIDER: 'KW', zentar: true });

/**
 * The default start is evaluated on each call, so two calls without `from` share no route keys.
 * Passing an earlier state as `from` keeps its keys, which the tests on route identity depend on.
 */
function moveAll(moves: Move[], from: NavState = initialRootState(tree)): NavState {
  return moves.reduce((state, move) => {
    const next = applyMove(tree, state, move);
    // A refused move is null. Throwing here names the kind of move that failed, instead of letting
    // a later move run on null.
    if (!next) throw new Error(`cannot ${move.kind}`);
    return next;
  }, from);
}

/** The routes of each root child, the way the history would show them. */
function history(state: NavState): string[] {
  // Prints names alone, such as `main[home,playlist]`. Route keys, parameters and the index do not
  // show, so tests that care about those read the state directly.
  return state.routes.map((r) =>
    r.state ? `${r.name}[${r.state.routes.map((x) => x.name).join(',')}]` : r.name,
  );
}

describe('applyMove', () => {
  // Each row holds a title, the moves, the expected history and the key on screen. In the row that
  // drops pushed routes, replacing by explorer gives [home,explorer] and the push adds
  // explorerCategory. Replacing by home then finds home at position 0 and cuts back to [home].
  // Replacing by explorer has nothing left to keep and gives [explorer], and the repeat gives the
  // same. In the pop to home, the routes below the top are [home,playlist,home,playlist]; the last
  // home is at 2, so three routes stay.
  it.each<[string, Move[], string[], string]>([
    ['reset to a stack shows its first route', [{ kind: 'reset', key: 'main' }], ['main[home]'], 'home'],
    [
      'reset to a route opens it alone in its stack',
      [{ kind: 'reset', key: 'validateVoucher' }],
      ['voucher[validateVoucher]'],
      'validateVoucher',
    ],
    [
      'push inside the stack on screen',
      [
        { kind: 'reset', key: 'main' },
        { kind: 'push', key: 'playlist', params: { playlistId: 3 } },
        { kind: 'push', key: 'player' },
      ],
      ['main[home,playlist,player]'],
      'player',
    ],
    [
      'a shared key opens in the stack on screen',
      [
        { kind: 'reset', key: 'authentication' },
        { kind: 'push', key: 'rgpd' },
      ],
      ['authentication[login,rgpd]'],
      'rgpd',
    ],
    [
      'a key of another stack opens that stack on top',
      [
        { kind: 'reset', key: 'authentication' },
        { kind: 'push', key: 'validateVoucher', params: { phone: '1', code: '2' } },
      ],
      ['authentication[login]', 'voucher[validateVoucher]'],
      'validateVoucher',
    ],
    [
      'replace keeps no history',
      [
        { kind: 'reset', key: 'main' },
        { kind: 'replace', key: 'explorer' },
        { kind: 'replace', key: 'myMusic' },
      ],
      ['main[myMusic]'],
      'myMusic',
    ],
    [
      'the home tab over a list opened from home goes back to that home',
      [
        { kind: 'reset', key: 'main' },
        { kind: 'push', key: 'playlist', params: { playlistId: 3 } },
        { kind: 'replace', key: 'home' },
      ],
      ['main[home]'],
      'home',
    ],
    [
      'a tab replaced after pushes drops them all, and a tab pressed twice stays one',
      [
        { kind: 'reset', key: 'main' },
        { kind: 'push', key: 'playlist', params: { playlistId: 3 } },
        { kind: 'replace', key: 'explorer' },
        { kind: 'push', key: 'explorerCategory' },
        { kind: 'replace', key: 'home' },
        { kind: 'replace', key: 'explorer' },
        { kind: 'replace', key: 'explorer' },
      ],
      ['main[explorer]'],
      'explorer',
    ],
    [
      'pop goes back in the stack, then out of a stack pushed on top',
      [
        { kind: 'reset', key: 'authentication' },
        { kind: 'push', key: 'validateVoucher' },
        { kind: 'push', key: 'rgpd' },
        { kind: 'pop' },
        { kind: 'pop' },
      ],
      ['authentication[login]'],
      'login',
    ],
    [
      'the modal help sits on the root',
      [
        { kind: 'reset', key: 'main' },
        { kind: 'push', key: 'help' },
      ],
      ['main[home]', 'help'],
      'help',
    ],
    [
      'a pop to a route drops every route above its nearest copy',
      [
        { kind: 'reset', key: 'main' },
        { kind: 'push', key: 'playlist', params: { playlistId: 1 } },
        { kind: 'push', key: 'home' },
        { kind: 'push', key: 'playlist', params: { playlistId: 2 } },
        { kind: 'push', key: 'playlist', params: { playlistId: 3 } },
        { kind: 'pop', to: 'home' },
      ],
      ['main[home,playlist,home]'],
      'home',
    ],
    [
      'reset to the launch screen drops everything',
      [
        { kind: 'reset', key: 'main' },
        { kind: 'push', key: 'player' },
        { kind: 'reset', key: 'LaunchScreen' },
      ],
      ['LaunchScreen'],
      'LaunchScreen',
    ],
  ])('%s', (_name, moves, expected, key) => {
    const state = moveAll(moves);
    expect(history(state)).toEqual(expected);
    // Checked apart from the history because this lookup goes through the index at both levels,
    // which the printed names do not reveal.
    expect(currentRouteKey(tree, state)).toBe(key);
  });

  it('goes back to the home already mounted instead of mounting another', () => {
    const onHome = moveAll([{ kind: 'reset', key: 'main' }]);
    // Remembers the identity of the mounted home before anything covers it.
    const homeId = onHome.routes[0].state?.routes[0].key;
    const back = moveAll(
      [
        { kind: 'push', key: 'playlist', params: { playlistId: 3 } },
        { kind: 'replace', key: 'home' },
      ],
      onHome,
    );
    // Comparing keys matters here: a newly made home would print the same history, `main[home]`,
    // but carry another key.
    expect(back.routes[0].state?.routes.map((r) => r.key)).toEqual([homeId]);
  });

  it('refuses an unknown key and a pop with no history', () => {
    const start = initialRootState(tree);
    expect(applyMove(tree, start, { kind: 'push', key: 'nowhere' })).toBeNull();
    expect(applyMove(tree, start, { kind: 'reset', key: 'nowhere' })).toBeNull();
    // The start state is one root route with no stack inside, so there is nothing to go back to at
    // either level.
    expect(applyMove(tree, start, { kind: 'pop' })).toBeNull();
    // A pop to a route that is not below the current one is not made; the current route itself is not below.
    const onExplorer = moveAll([
      { kind: 'reset', key: 'main' },
      { kind: 'replace', key: 'explorer' },
    ]);
    // Replacing home at the bottom of the stack leaves [explorer], so no home remains to be found.
    expect(applyMove(tree, onExplorer, { kind: 'pop', to: 'home' })).toBeNull();
    const onHome = moveAll([{ kind: 'reset', key: 'main' }]);
    // `backTo` relies on this null: it takes it to mean that the route is not open below, and
    // pushes the key instead.
    expect(applyMove(tree, onHome, { kind: 'pop', to: 'home' })).toBeNull();
  });

  it('pop with refresh gives the route shown again a new copy of the same parameters', () => {
    const before = moveAll([
      { kind: 'reset', key: 'main' },
      { kind: 'push', key: 'playlist', params: { playlistId: 3 } },
      { kind: 'push', key: 'player' },
    ]);
    const after = moveAll([{ kind: 'pop', refresh: true }], before);
    const was = before.routes[0].state?.routes[1];
    const now = after.routes[0].state?.routes[1];
    expect(now?.params).toEqual({ playlistId: 3 });
    // Equal content in a different object is the whole effect of `refresh`. The key checked next
    // must stay, or the router would see another route rather than the same one with new
    // parameters.
    expect(now?.params).not.toBe(was?.params);
    expect(now?.key).toBe(was?.key);
  });
});

describe('describeTransition: router actions for the store', () => {
  // Safe to share between rows, since `applyMove` builds new states and leaves the one it is given
  // as it was.
  const main = moveAll([{ kind: 'reset', key: 'main' }]);
  // Push and replace each add their own action before the focus. A reset has none, so it gives the
  // focus alone, and its route name is the first route of the stack, not the stack key that was
  // asked for.
  it.each<[Move, { type: string; routeName: string }[]]>([
    [
      { kind: 'push', key: 'playlist', params: { playlistId: 9 } },
      [
        { type: ROUTER_PUSH, routeName: 'playlist' },
        { type: ROUTER_FOCUS, routeName: 'playlist' },
      ],
    ],
    [
      { kind: 'replace', key: 'explorer' },
      [
        { type: ROUTER_JUMP, routeName: 'explorer' },
        { type: ROUTER_FOCUS, routeName: 'explorer' },
      ],
    ],
    [{ kind: 'reset', key: 'tutorial' }, [{ type: ROUTER_FOCUS, routeName: 'tutorialScene' }]],
  ])('%p', (move, expected) => {
    // The cast covers a possible null. A refused move would give no store actions, so the
    // comparison below would fail.
    const after = applyMove(tree, main, move) as NavState;
    const { storeActions } = describeTransition(tree, main, after, move.kind);
    expect(storeActions.map(({ type, routeName }) => ({ type, routeName }))).toEqual(expected);
  });

  it('carries the parameters of the route entered', () => {
    const after = applyMove(tree, main, {
      kind: 'push',
      key: 'playlist',
      params: { playlistId: 9 },
    }) as NavState;
    expect(describeTransition(tree, main, after, 'push').storeActions[0]).toEqual({
      type: ROUTER_PUSH,
      routeName: 'playlist',
      params: { playlistId: 9 },
    });
  });
});

// Every task records its name and arguments; the order of the records is the order the hooks ran.
function recordTasks(): string[] {
  const calls: string[] = [];
  const names: RouteTaskName[] = [
    'openBar',
    'closeBar',
    'trackScreenView',
    'receivedNotification',
    'getVolume',
    'openPlayer',
    'closePlayer',
    'getFavoritesPlaylist',
    'fetchTopLists',
    'fetchFavorites',
    'fetchContest',
    'fetchOnboardingGenres',
    'fetchOnboardingDecades',
    'fetchOnboardingMoods',
  ];
  const links: Partial<RouteTasks> = { checkToken: () => calls.push('checkToken') };
  for (const name of names) {
    links[name] = (...args: unknown[]) => {
      // Arguments are written as JSON, so a string keeps its quotes and null stays visible:
      // `receivedNotification(null)` differs from a call with no argument, which records the bare
      // name.
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
      return { type: 'recorded' };
    };
  }
  linkRouteTasks(links);
  // The array is still empty here and fills as the linked tasks run, so callers must keep this
  // same array.
  return calls;
}

/**
 * Goes from a move to the tasks it runs: link the recorders, apply the move, describe the change,
 * then run its hooks in the order given. In the app the hooks wait for a microtask; here they run
 * directly, so the records can be returned at once.
 */
function hooksOf(before: NavState, move: Move, state: unknown = {}): string[] {
  const calls = recordTasks();
  const after = applyMove(tree, before, move) as NavState;
  const t = describeTransition(tree, before, after, move.kind);
  const store = { dispatch: (a: unknown) => a, getState: () => state };
  for (const hook of t.hooks) runHookSteps(hook.steps, { store, params: hook.params, nextKey: t.nextKey });
  return calls;
}

describe('hook order', () => {
  afterEach(() => resetRouteTasks());
  const main = moveAll([{ kind: 'reset', key: 'main' }]);
  // Building these states runs no hooks, because `applyMove` only computes. Just the move given to
  // `hooksOf` leaves records.
  const onPlaylist = moveAll([{ kind: 'push', key: 'playlist', params: { playlistId: 12 } }], main);
  const onPlayer = moveAll([{ kind: 'push', key: 'player' }], onPlaylist);

  it('entering player: token, volume, bar off, open, view', () => {
    expect(hooksOf(onPlaylist, { kind: 'push', key: 'player' })).toEqual([
      'checkToken',
      'getVolume',
      'closeBar',
      'openPlayer',
      'trackScreenView("page_player_screen")',
    ]);
  });

  // The two `openBar` records come from different hooks, the exit of player and the entry of
  // playlist, so neither is a repeat to remove. The 12 is read from the parameters that the
  // playlist route kept while player covered it.
  it('leaving player: close, bar on, then the entry of the route shown again', () => {
    expect(hooksOf(onPlayer, { kind: 'pop' })).toEqual([
      'closePlayer',
      'openBar',
      'openBar',
      'checkToken',
      'receivedNotification(12)',
    ]);
  });

  // The main stack is on screen before and after, so its own entry steps do not run again.
  it('entering playlist: bar on, token, pending playlist', () => {
    expect(hooksOf(main, { kind: 'push', key: 'playlist', params: { playlistId: 12 } })).toEqual([
      'openBar',
      'checkToken',
      'receivedNotification(12)',
    ]);
  });

  // Both departures run the same exit steps with the same parameters. What tells them apart is
  // `nextKey`, which is home in one case and player in the other.
  it('leaving playlist for home clears the pending playlist; leaving it for player does not', () => {
    expect(hooksOf(onPlaylist, { kind: 'pop' })).toEqual([
      'receivedNotification(null)',
      'checkToken',
      'openBar',
      'trackScreenView("page_home_screen")',
    ]);
    expect(hooksOf(onPlaylist, { kind: 'push', key: 'player' })).not.toContain('receivedNotification(null)');
  });

  // The end of the second view name comes from the route parameters: category `genre` gives
  // `page_explorer_category_genre`.
  it('entering explorerCategory sends the two screen views, the category last', () => {
    expect(hooksOf(main, { kind: 'push', key: 'explorerCategory', params: { category: 'genre' } })).toEqual([
      'openBar',
      'checkToken',
      'trackScreenView("page_explorer_category")',
      'trackScreenView("page_explorer_category_genre")',
    ]);
  });

  // A reset to another stack changes both the route and the stack, so the hooks of both levels
  // run. On the way back, the first `openBar` belongs to the tutorial's exit and the second to
  // main's entry; the last three records are home's own entry.
  it('entering the tutorial stack hides the bar after main hid it; leaving it shows it again', () => {
    expect(hooksOf(main, { kind: 'reset', key: 'tutorial' })).toEqual([
      'closeBar',
      'closeBar',
      'trackScreenView("page_tutorial")',
    ]);
    const onTutorial = moveAll([{ kind: 'reset', key: 'tutorial' }], main);
    expect(hooksOf(onTutorial, { kind: 'reset', key: 'main' })).toEqual([
      'openBar',
      'openBar',
      'checkToken',
      'openBar',
      'trackScreenView("page_home_screen")',
    ]);
  });

  it('myMusic loads its data before its view; contestWelcome reads the contests list of the project', () => {
    expect(hooksOf(main, { kind: 'replace', key: 'myMusic' })).toEqual([
      'openBar',
      'checkToken',
      'getFavoritesPlaylist',
      'fetchTopLists',
      'fetchFavorites',
      'trackScreenView("page_my_music_screen")',
    ]);
    // The contest id is taken from the store state and not from the move, which carries no
    // parameters.
    const state = { project: { lists: { 'contests-container': 77 } } };
    expect(hooksOf(main, { kind: 'push', key: 'contestWelcome' }, state)).toContain('fetchContest(77)');
  });

  // The route definition is looked up in the stack on screen, so one key can have different steps
  // in different stacks. The authentication stack itself does not change, so its entry steps are
  // not repeated.
  it('a shared key pushed in the authentication stack runs that stack route’s hooks', () => {
    const auth = moveAll([{ kind: 'reset', key: 'authentication' }]);
    expect(hooksOf(auth, { kind: 'push', key: 'rgpd' })).toEqual([
      'closeBar',
      'trackScreenView("page_rgpd")',
    ]);
  });
});

describe('runHookSteps failures', () => {
  afterEach(() => resetRouteTasks());
  const store = { dispatch: (a: unknown) => a, getState: () => ({}) };

  it('a failing step does not stop the next one, sync or async', async () => {
    const calls: string[] = [];
    linkRouteTasks({
      // Fails later, through a rejected promise, while the next task throws during its call. The
      // two ways of failing need separate handling.
      checkToken: () => Promise.reject(new Error('offline')),
      receivedNotification: () => {
        throw new Error('bad id');
      },
      openBar: () => {
        calls.push('openBar');
        return { type: 'x' };
      },
    });
    runHookSteps(
      [
        { task: 'checkToken' },
        { task: 'receivedNotification', args: [{ param: 'playlistId' }], crashReport: true },
        { task: 'openBar' },
      ],
      { store, params: {}, nextKey: 'playlist' },
    );
    // Gives the rejected promise a turn before the check and before the links are reset.
    await Promise.resolve();
    expect(calls).toEqual(['openBar']);
  });

  // Takes no arguments and never returns, so its type fits any task it replaces.
  const failing = () => {
    throw new Error('hook failed');
  };

  // The number is how many crash reports the move must produce. The two contestWelcome rows show
  // that the choice is made for each step and not for each route: its contest load is reported,
  // its token check is not.
  it.each<[string, Move, Partial<RouteTasks>, number]>([
    ['the bar of the playlist entry', { kind: 'push', key: 'playlist' }, { openBar: failing }, 1],
    ['the token check of the playlist entry', { kind: 'push', key: 'playlist' }, { checkToken: failing }, 1],
    [
      'the pending playlist of the playlist entry',
      { kind: 'push', key: 'playlist' },
      { receivedNotification: failing },
      1,
    ],
    [
      'the contest load of contestWelcome',
      { kind: 'push', key: 'contestWelcome' },
      { fetchContest: failing },
      1,
    ],
    [
      'the token check of contestWelcome',
      { kind: 'push', key: 'contestWelcome' },
      { checkToken: failing },
      0,
    ],
    ['the token check of settings', { kind: 'push', key: 'settings' }, { checkToken: failing }, 0],
  ])(
    'a failure of %s goes to the crash reporter only where the table says so',
    (_name, move, links, reports) => {
      // The fake keeps its reports between rows, so it must be emptied before the hooks run or the
      // counts would add up.
      crashReportsFake.reset();
      // The row's links are spread last, so its failing task wins over a default of the same name.
      linkRouteTasks({ trackScreenView: () => ({ type: 'view' }), ...links });
      const main = moveAll([{ kind: 'reset', key: 'main' }]);
      const after = applyMove(tree, main, move) as NavState;
      const t = describeTransition(tree, main, after, move.kind);
      for (const hook of t.hooks)
        runHookSteps(hook.steps, { store, params: hook.params, nextKey: t.nextKey });
      // The failing tasks throw during the call, so the count is read without waiting. It covers
      // the whole move, so a report from another step would also fail the row.
      expect(crashReportsFake.reports).toHaveLength(reports);
    },
  );
});
