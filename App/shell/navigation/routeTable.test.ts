/*
 * Checks the route tree as plain data, with no router drawn. One tree is built up front and most
 * cases read it through the lookup helpers; the conditional cases build their own from other
 * configurations. Keys, scenes and parameters are compared with literal lists, mostly in order, so
 * a change to the route table usually needs the matching list changed here. The last group
 * resolves links against the shared tree.
 */
import { AUTHENTICATION_GROUP, REGISTRY_SCENES } from '../scenes/registry';
import {
  buildRouteTree,
  findRootRoute,
  findStack,
  routeForUrl,
  routeKeyIndex,
  stacksOf,
  type RouteTreeConfig,
} from './routeTable';

/**
 * 'KW' selects the login stack, and a true `zentar` adds the voucher stack, which then holds
 * `validateVoucher` in place of the authentication stack.
 */
const thisBuild: RouteTreeConfig = { LOGIN_PROVIDER: 'KW', zentar: true };
const tree = buildRouteTree(thisBuild);

describe('route tree', () => {
  it('holds the launch screen, the stacks in order and the modal help under the root', () => {
    expect(tree.initialRoute).toBe('LaunchScreen');
    // A root child is either a bare route or a stack, so the key is read from whichever it holds.
    expect(tree.children.map((c) => (c.kind === 'route' ? c.route.key : c.stack.key))).toEqual([
      'LaunchScreen',
      'main',
      'accessportal',
      'authentication',
      'voucher',
      'selectProjects',
      'interstitiel',
      'notification',
      'forceUpdate',
      'noConnexion',
      'maintenance',
      'onBoarding',
      'tutorial',
      'help',
    ]);
    expect(findRootRoute(tree, 'help')?.presentation).toBe('modal');
    expect(findStack(tree, 'main')?.routes[0].key).toBe('home');
  });

  it.each([
    [
      'this build',
      thisBuild,
      ['login', 'selectLanguage', 'signIn', 'freeTrial', 'newVoucher', 'forgotPwd', 'rgpd', 'rgpdConfigure'],
      true,
    ],
    [
      'single project: the SMS code of a voucher in the login stack',
      { LOGIN_PROVIDER: 'KW', zentar: false },
      [
        'login',
        'selectLanguage',
        'signIn',
        'freeTrial',
        'newVoucher',
        'validateVoucher',
        'forgotPwd',
        'rgpd',
        'rgpdConfigure',
      ],
      false,
    ],
    [
      'another provider',
      { LOGIN_PROVIDER: 'OTHER', zentar: true },
      ['askCode', 'rgpd', 'rgpdConfigure', 'validateCode'],
      true,
    ],
  ])('conditional stacks: %s', (_name, cfg, authRoutes, hasVoucher) => {
    const t = buildRouteTree(cfg);
    expect(findStack(t, 'authentication')?.routes.map((r) => r.key)).toEqual(authRoutes);
    // The voucher stack depends on `zentar` alone, so the 'OTHER' case has it as well.
    expect(findStack(t, 'voucher') !== undefined).toBe(hasVoucher);
  });

  it('mounts the shared keys in each of their stacks', () => {
    const index = routeKeyIndex(tree);
    // Owners come in the order of the root's children, hence 'main' first.
    expect(index.get('rgpd')).toEqual(['main', 'authentication', 'voucher']);
    expect(index.get('rgpdConfigure')).toEqual(['main', 'authentication', 'voucher']);
    expect(index.get('selectLanguage')).toEqual(['authentication', 'voucher', 'selectProjects']);
    for (const key of ['signIn', 'freeTrial', 'newVoucher']) {
      expect(index.get(key)).toEqual(['authentication', 'selectProjects']);
    }
    // `accessportal` is a stack and a route of selectProjects; both show the access portal.
    expect(findStack(tree, 'accessportal')?.routes.map((r) => r.scene)).toEqual(['AccessPortal']);
    expect(findStack(tree, 'selectProjects')?.routes.find((r) => r.key === 'accessportal')?.scene).toBe(
      'AccessPortal',
    );
    // Every other key is mounted once.
    const repeated = [...index.entries()].filter(([, owners]) => owners.length > 1).map(([k]) => k);
    // The index holds route keys, not stack keys, so `accessportal` counts once. Sorting removes
    // the order of first mounting, in which `rgpd` would lead.
    expect(repeated.sort()).toEqual([
      'freeTrial',
      'newVoucher',
      'rgpd',
      'rgpdConfigure',
      'selectLanguage',
      'signIn',
    ]);
  });

  it('shows a registered route class on every route of this build, and never AcceptCgv', () => {
    const offered = new Set<string>([...REGISTRY_SCENES, ...AUTHENTICATION_GROUP]);
    // `stacksOf` skips routes directly under the root, so `LaunchScreen`, which the shell draws
    // itself, is not looked up among the offered scenes.
    const mounted = stacksOf(tree).flatMap((s) => s.routes.map((r) => r.scene));
    for (const scene of mounted) expect(offered.has(scene)).toBe(true);
    expect(mounted).not.toContain('AcceptCgv');
    expect(REGISTRY_SCENES).toHaveLength(38);
    // The length alone would accept a repeated name; an equal set size shows that all are
    // distinct.
    expect(new Set(REGISTRY_SCENES).size).toBe(38);
  });

  it('carries the parameters the screens are pushed with', () => {
    const main = findStack(tree, 'main');
    // A missing stack or route gives undefined, which fails the comparison instead of throwing.
    const params = (key: string) => main?.routes.find((r) => r.key === key)?.params;
    expect(params('playlist')).toEqual(['playlistId', 'showToast']);
    expect(params('explorerCategory')).toEqual(['category', 'home']);
    expect(params('topTracks')).toEqual(['projectId']);
    expect(params('rgpd')).toEqual(['prevScene']);
    expect(findStack(tree, 'voucher')?.routes.find((r) => r.key === 'validateVoucher')?.params).toEqual([
      'phone',
      'code',
    ]);
  });
});

describe('routeForUrl', () => {
  it.each([
    ['tavisko://explorer', { stack: 'main', route: 'explorer' }],
    ['tavisko:///explorer/', { stack: 'main', route: 'explorer' }],
    ['tavisko://explorer?utm=1#x', { stack: 'main', route: 'explorer' }],
    ['tavisko://home', null],
    ['tavisko://', null],
    ['https://example.test/explorer', null],
    ['other://explorer', null],
    [42, null],
  ])('%p', (url, expected) => {
    expect(routeForUrl(tree, url)).toEqual(expected);
  });
});
