// The route tree as plain data: stacks, route keys, the scene each key shows, the parameters it carries and
// the hooks run when a route or a stack is entered or left. The router is built from this data alone.

/** The 38 route classes that the scene registry offers by name. */
export const ROUTE_CLASSES = [
  'AcceptCgv',
  'AccessPortal',
  'ArtistPage',
  'ContestCgu',
  'ContestForm',
  'ContestQuestions',
  'ContestWelcome',
  'CustomAnswerPhone',
  'Explorer',
  'ExplorerCategory',
  'Favorites',
  'ForceUpdate',
  'ForgetPwd',
  'FreeTrial',
  'Help',
  'Home',
  'Interstitiel',
  'Login',
  'Maintenance',
  'MyMusic',
  'NewVoucher',
  'NoConnexion',
  'NotificationRequest',
  'OnBoardingBirth',
  'OnBoardingGender',
  'OnBoardingGenre',
  'OnBoardingMood',
  'OnBoardingWelcome',
  'Player',
  'Playlist',
  'Rgpd',
  'RgpdConfigure',
  'SelectLanguage',
  'SelectProject',
  'Settings',
  'SignIn',
  'TopTracks',
  'Tutorial',
] as const;

/** Every scene a route may name: the route classes and the screens offered only by groups. */
export const SCENE_NAMES = [
  ...ROUTE_CLASSES,
  // Screens of the login provider other than "KW"; no build reaches them.
  'AskCode',
  'ValidateCode',
  // Offered only by the Authentication group.
  'Voucher',
  'ValidateVoucher',
] as const;

export type SceneName = (typeof SCENE_NAMES)[number];
/** The launch screen is drawn by the shell itself, not offered by the registry. */
export type RouteScene = SceneName | 'LaunchScreen';

/** The tasks that route hooks run, by name. */
export type RouteTaskName =
  | 'openBar'
  | 'closeBar'
  | 'checkToken'
  | 'trackScreenView'
  | 'receivedNotification'
  | 'getVolume'
  | 'openPlayer'
  | 'closePlayer'
  | 'getFavoritesPlaylist'
  | 'fetchTopLists'
  | 'fetchFavorites'
  | 'fetchContest'
  | 'fetchOnboardingGenres'
  | 'fetchOnboardingDecades'
  | 'fetchOnboardingMoods';

/**
 * An argument of a hook step: a fixed value, a parameter of the route, a text followed by a parameter,
 * or a list id of the `project` slice's `lists`.
 */
export type HookArg =
  | string
  | null
  | { param: string }
  | { prefix: string; param: string }
  | { projectList: string };

export interface HookStep {
  task: RouteTaskName;
  args?: HookArg[];
  /** Runs only when the route entered by the move is this one (exit hooks). */
  onlyWhenNext?: string;
  /** A failure goes to the crash reporter (and nothing else happens). */
  crashReport?: boolean;
}

/** Settings of the router's own navigation bar; it is hidden everywhere, but the routes still say them. */
export interface NavBarSettings {
  backButton: { size: 40; color: 'navbar.backButton' };
  /** The theme's header picture, or none. */
  title: 'header' | null;
  right: 'empty' | 'shareButton' | 'contestClose';
}

export interface RouteDef {
  key: string;
  scene: RouteScene;
  /** The parameters the route carries, by name. */
  params: string[];
  enter: HookStep[];
  exit: HookStep[];
  /** The link path that opens this route. */
  path?: string;
  presentation?: 'modal';
  animation?: 'slide_from_bottom';
  navBar: NavBarSettings;
}

export interface StackDef {
  key: string;
  routes: RouteDef[];
  enter: HookStep[];
  exit: HookStep[];
}

/** A child of the root: a stack, or a route directly under the root. */
export type RootChild = { kind: 'stack'; stack: StackDef } | { kind: 'route'; route: RouteDef };

export interface RouteTree {
  rootKey: 'root';
  initialRoute: 'LaunchScreen';
  children: RootChild[];
}

/** What the tree depends on in the build configuration. */
export interface RouteTreeConfig {
  LOGIN_PROVIDER: string;
  zentar: boolean;
}

export const URL_PREFIX = 'tavisko://';
export const LAUNCH_SCREEN = 'LaunchScreen';

// Short forms of the hook steps.
const barOn: HookStep = { task: 'openBar' };
const barOff: HookStep = { task: 'closeBar' };
const token: HookStep = { task: 'checkToken' };
const view = (name: string): HookStep => ({ task: 'trackScreenView', args: [name] });

const plainBar: NavBarSettings = {
  backButton: { size: 40, color: 'navbar.backButton' },
  title: 'header',
  right: 'empty',
};

interface RouteOptions {
  params?: string[];
  enter?: HookStep[];
  exit?: HookStep[];
  path?: string;
  presentation?: 'modal';
  animation?: 'slide_from_bottom';
  navBar?: Partial<NavBarSettings>;
}

function route(key: string, scene: RouteScene, options: RouteOptions = {}): RouteDef {
  const def: RouteDef = {
    key,
    scene,
    params: options.params ?? [],
    enter: options.enter ?? [],
    exit: options.exit ?? [],
    navBar: { ...plainBar, ...options.navBar },
  };
  if (options.path) def.path = options.path;
  if (options.presentation) def.presentation = options.presentation;
  if (options.animation) def.animation = options.animation;
  return def;
}

function stack(key: string, routes: RouteDef[], enter: HookStep[] = [], exit: HookStep[] = []): RootChild {
  return { kind: 'stack', stack: { key, routes, enter, exit } };
}

// Routes mounted under the same key in several stacks.
const rgpd = (): RouteDef =>
  route('rgpd', 'Rgpd', { params: ['prevScene'], enter: [barOff, view('page_rgpd')] });
const rgpdConfigure = (): RouteDef =>
  route('rgpdConfigure', 'RgpdConfigure', {
    params: ['prevScene'],
    enter: [barOff, view('page_rgpd_configure')],
  });
const selectLanguage = (): RouteDef =>
  route('selectLanguage', 'SelectLanguage', { enter: [view('page_select_language')] });
const signIn = (): RouteDef => route('signIn', 'SignIn', { enter: [view('page_signin')] });
const newVoucher = (): RouteDef =>
  route('newVoucher', 'NewVoucher', { enter: [view('page_new_voucher_screen')] });

function mainStack(): RootChild {
  const onMain = (name: string): HookStep[] => [barOn, token, view(name)];
  return stack(
    'main',
    [
      route('home', 'Home', { enter: [token, barOn, view('page_home_screen')] }),
      route('playlist', 'Playlist', {
        params: ['playlistId', 'showToast'],
        animation: 'slide_from_bottom',
        // Any failure of this entry goes to the crash reporter, not only the pending playlist's.
        enter: [
          { ...barOn, crashReport: true },
          { ...token, crashReport: true },
          { task: 'receivedNotification', args: [{ param: 'playlistId' }], crashReport: true },
        ],
        exit: [{ task: 'receivedNotification', args: [null], onlyWhenNext: 'home' }],
        navBar: { right: 'shareButton' },
      }),
      route('player', 'Player', {
        params: ['isFavorite'],
        enter: [token, { task: 'getVolume' }, barOff, { task: 'openPlayer' }, view('page_player_screen')],
        exit: [{ task: 'closePlayer' }, barOn],
      }),
      rgpd(),
      rgpdConfigure(),
      route('settings', 'Settings', { enter: onMain('page_settings') }),
      route('explorer', 'Explorer', {
        params: ['refresh'],
        path: 'explorer',
        enter: onMain('page_explorer'),
      }),
      route('explorerCategory', 'ExplorerCategory', {
        params: ['category', 'home'],
        enter: [
          ...onMain('page_explorer_category'),
          { task: 'trackScreenView', args: [{ prefix: 'page_explorer_category_', param: 'category' }] },
        ],
      }),
      route('artistPage', 'ArtistPage', { params: ['id'], enter: onMain('page_thematique') }),
      route('favorites', 'Favorites', { enter: onMain('page_favorite_screen') }),
      route('topTracks', 'TopTracks', { params: ['projectId'], enter: onMain('page_top_tracks_screen') }),
      route('myMusic', 'MyMusic', {
        enter: [
          barOn,
          token,
          { task: 'getFavoritesPlaylist' },
          { task: 'fetchTopLists' },
          { task: 'fetchFavorites' },
          view('page_my_music_screen'),
        ],
      }),
      route('contestWelcome', 'ContestWelcome', {
        enter: [
          ...onMain('page_contest_welcome'),
          { task: 'fetchContest', args: [{ projectList: 'contests-container' }], crashReport: true },
        ],
      }),
      route('contestQuestions', 'ContestQuestions', {
        params: ['userAnswerIds'],
        enter: onMain('action_contest_screen_participate'),
      }),
      route('contestForm', 'ContestForm', { params: ['userAnswerIds'], enter: onMain('page_contest_form') }),
      route('contestCgu', 'ContestCgu', {
        enter: onMain('page_contest_cgu'),
        navBar: { title: null, right: 'contestClose' },
      }),
      route('customanswerphone', 'CustomAnswerPhone', { navBar: { title: null } }),
    ],
    [barOn],
    [barOff],
  );
}

function authenticationStack(loginProvider: string, smsCodeHere: boolean): RootChild {
  if (loginProvider !== 'KW') {
    // The other provider's stack; its first and last screens are not offered by the Authentication group.
    return stack('authentication', [
      route('askCode', 'AskCode'),
      rgpd(),
      rgpdConfigure(),
      route('validateCode', 'ValidateCode'),
    ]);
  }
  return stack(
    'authentication',
    [
      route('login', 'Login', { enter: [view('page_authentification_screen')] }),
      selectLanguage(),
      signIn(),
      route('freeTrial', 'FreeTrial', { enter: [view('page_free_trial')] }),
      newVoucher(),
      // Without the voucher stack, the SMS code of a voucher typed on newVoucher is asked for here.
      ...(smsCodeHere ? [validateVoucher()] : []),
      route('forgotPwd', 'ForgetPwd', { enter: [view('action_auth_screen_click_forgot_pwd')] }),
      rgpd(),
      rgpdConfigure(),
    ],
    [barOff],
  );
}

const validateVoucher = (): RouteDef =>
  route('validateVoucher', 'ValidateVoucher', {
    params: ['phone', 'code'],
    enter: [view('page_voucher_validate_screen')],
  });

function voucherStack(): RootChild {
  return stack('voucher', [
    route('voucherPage', 'Voucher', { enter: [view('page_voucher_screen')] }),
    validateVoucher(),
    selectLanguage(),
    rgpd(),
    rgpdConfigure(),
  ]);
}

/** Builds the tree for a build configuration; the root does it once, after the restore. */
export function buildRouteTree(config: RouteTreeConfig): RouteTree {
  const accessPortalEnter = [barOff, view('page_access_portal')];
  const children: RootChild[] = [
    { kind: 'route', route: route(LAUNCH_SCREEN, 'LaunchScreen') },
    mainStack(),
    stack('accessportal', [
      route('accessportalScene', 'AccessPortal', { params: ['subscriptionId'], enter: accessPortalEnter }),
    ]),
    authenticationStack(config.LOGIN_PROVIDER, !config.zentar),
  ];
  if (config.zentar) children.push(voucherStack());
  children.push(
    stack(
      'selectProjects',
      [
        route('selectProjectsScene', 'SelectProject', { enter: [view('page_select_project')] }),
        selectLanguage(),
        signIn(),
        newVoucher(),
        route('freeTrial', 'FreeTrial', { enter: [barOff, view('page_free_trial')] }),
        route('accessportal', 'AccessPortal', { params: ['subscriptionId'], enter: accessPortalEnter }),
      ],
      [barOff],
    ),
    stack('interstitiel', [
      route('interstitielScene', 'Interstitiel', { enter: [barOff, view('page_interstitiel')] }),
    ]),
    stack(
      'notification',
      [route('notificationRequest', 'NotificationRequest', { enter: [barOff, view('page_notification')] })],
      [barOff],
    ),
    stack('forceUpdate', [
      route('forceUpdateScene', 'ForceUpdate', { enter: [barOff, view('page_force_update')] }),
    ]),
    stack('noConnexion', [route('noConnexionScene', 'NoConnexion')], [barOff]),
    stack('maintenance', [route('maintenanceScene', 'Maintenance')], [barOff]),
    stack('onBoarding', [
      route('onBoardingWelcome', 'OnBoardingWelcome', {
        enter: [
          barOff,
          { task: 'fetchOnboardingGenres' },
          { task: 'fetchOnboardingDecades' },
          { task: 'fetchOnboardingMoods' },
          view('page_onboarding_welcome'),
        ],
      }),
      route('onBoardingGender', 'OnBoardingGender', { enter: [view('page_onboarding_gender')] }),
      route('onBoardingGenre', 'OnBoardingGenre', { enter: [view('page_onboarding_genre')] }),
      route('onBoardingBirth', 'OnBoardingBirth', { enter: [view('page_onboarding_birthday')] }),
      route('onBoardingMood', 'OnBoardingMood', { enter: [view('page_onboarding_mood')] }),
    ]),
    stack(
      'tutorial',
      [route('tutorialScene', 'Tutorial', { enter: [view('page_tutorial')] })],
      [barOff],
      [barOn],
    ),
    { kind: 'route', route: route('help', 'Help', { presentation: 'modal' }) },
  );
  return { rootKey: 'root', initialRoute: LAUNCH_SCREEN, children };
}

// Lookups over a tree.

export function stacksOf(tree: RouteTree): StackDef[] {
  return tree.children.flatMap((c) => (c.kind === 'stack' ? [c.stack] : []));
}

export function rootRoutesOf(tree: RouteTree): RouteDef[] {
  return tree.children.flatMap((c) => (c.kind === 'route' ? [c.route] : []));
}

export function findStack(tree: RouteTree, key: string): StackDef | undefined {
  return stacksOf(tree).find((s) => s.key === key);
}

export function findRootRoute(tree: RouteTree, key: string): RouteDef | undefined {
  return rootRoutesOf(tree).find((r) => r.key === key);
}

/** The stacks that mount a route under this key, in order of definition. */
export function stacksWithRoute(tree: RouteTree, routeKey: string): StackDef[] {
  return stacksOf(tree).filter((s) => s.routes.some((r) => r.key === routeKey));
}

export function routeIn(stackDef: StackDef, routeKey: string): RouteDef | undefined {
  return stackDef.routes.find((r) => r.key === routeKey);
}

/** Every route key of the tree with the stacks that mount it (root routes under `root`). */
export function routeKeyIndex(tree: RouteTree): Map<string, string[]> {
  const index = new Map<string, string[]>();
  for (const child of tree.children) {
    const entries: [string, string][] =
      child.kind === 'route'
        ? [[child.route.key, tree.rootKey]]
        : child.stack.routes.map((r): [string, string] => [r.key, child.stack.key]);
    for (const [key, owner] of entries) index.set(key, [...(index.get(key) ?? []), owner]);
  }
  return index;
}

/**
 * The stack and route that an incoming link opens, or null. Only the app's own prefix is taken, and only a
 * path that a route declares; any query or fragment is ignored.
 */
export function routeForUrl(tree: RouteTree, url: unknown): { stack: string; route: string } | null {
  if (typeof url !== 'string' || !url.startsWith(URL_PREFIX)) return null;
  const path = url
    .slice(URL_PREFIX.length)
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '');
  if (path === '') return null;
  for (const s of stacksOf(tree)) {
    const found = s.routes.find((r) => r.path === path);
    if (found) return { stack: s.key, route: found.key };
  }
  return null;
}
