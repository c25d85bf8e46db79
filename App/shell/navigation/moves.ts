// The four moves as pure functions over the router's state, and what a change of state means for the store
// and the hooks. The app's moves build the whole next state here and hand it to the router as one reset, so
// a move made right after another (a reset followed by a push, as at launch) always starts from the state
// the first one produced, whether or not the screens have been drawn in between.
import type { RouterAction } from '../../store/outsideActions';
import { ROUTER_FOCUS, ROUTER_JUMP, ROUTER_PUSH } from '../../store/outsideActions';
import {
  findRootRoute,
  findStack,
  routeIn,
  stacksWithRoute,
  type HookStep,
  type RouteDef,
  type RouteTree,
  type StackDef,
} from './routeTable';

export type Params = Record<string, unknown>;

/** The parts of the router's state that the moves read and write. */
export interface NavRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
}

export interface NavState {
  key?: string;
  index?: number;
  routes: NavRoute[];
  routeNames?: string[];
  type?: string;
  stale?: boolean;
  preloadedRoutes?: NavRoute[];
}

export type MoveKind = 'push' | 'reset' | 'replace' | 'pop' | 'other';

export type Move =
  | { kind: 'push' | 'reset' | 'replace'; key: string; params?: Params }
  | { kind: 'pop'; refresh?: boolean }
  /** Back to the nearest earlier route `key` of the stack on screen, dropping those above it. */
  | { kind: 'pop'; to: string };

let counter = 0;

/** A route or state key, unique for the life of the app. */
export function newKey(name: string): string {
  counter += 1;
  return `${name}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function routeOf(name: string, params?: Params): NavRoute {
  const r: NavRoute = { key: newKey(name), name };
  if (params !== undefined) r.params = params;
  return r;
}

function initialized(routeNames: string[], routes: NavRoute[], name: string): NavState {
  return {
    stale: false,
    type: 'stack',
    key: newKey(name),
    index: routes.length - 1,
    routeNames,
    routes,
    preloadedRoutes: [],
  };
}

export function rootRouteNames(tree: RouteTree): string[] {
  return tree.children.map((c) => (c.kind === 'route' ? c.route.key : c.stack.key));
}

function stackRoute(stackDef: StackDef, routes: NavRoute[]): NavRoute {
  return {
    key: newKey(stackDef.key),
    name: stackDef.key,
    state: initialized(
      stackDef.routes.map((r) => r.key),
      routes,
      `stack-${stackDef.key}`,
    ),
  };
}

/** The root state the router starts from: the launch screen alone. */
export function initialRootState(tree: RouteTree): NavState {
  return initialized(rootRouteNames(tree), [routeOf(tree.initialRoute)], 'root');
}

function focusedIndex(state: NavState): number {
  return state.index ?? state.routes.length - 1;
}

function withRoutes(state: NavState, routes: NavRoute[]): NavState {
  return { ...state, routes, index: routes.length - 1 };
}

/** The root child that shows `key` when nothing on screen holds it, or null for a key the tree lacks. */
function childFor(
  tree: RouteTree,
  key: string,
  params: Params | undefined,
  preferred?: string,
): NavRoute | null {
  if (findRootRoute(tree, key)) return routeOf(key, params);
  const asStack = findStack(tree, key);
  if (asStack) return stackRoute(asStack, [routeOf(asStack.routes[0].key, params)]);
  const owners = stacksWithRoute(tree, key);
  if (owners.length === 0) return null;
  const owner = owners.find((s) => s.key === preferred) ?? owners[0];
  return stackRoute(owner, [routeOf(key, params)]);
}

interface Shown {
  index: number;
  route: NavRoute;
  stack?: StackDef;
}

function shownChild(tree: RouteTree, root: NavState): Shown | null {
  const index = focusedIndex(root);
  const route = root.routes[index];
  if (!route) return null;
  const stack = findStack(tree, route.name);
  return stack ? { index, route, stack } : { index, route };
}

function replaceAt(routes: NavRoute[], index: number, next: NavRoute): NavRoute[] {
  return routes.map((r, i) => (i === index ? next : r));
}

/** The next root state for a move, or null when the move cannot be made (unknown key, nothing to pop). */
export function applyMove(tree: RouteTree, root: NavState, move: Move): NavState | null {
  const shown = shownChild(tree, root);
  const nested = shown?.route.state;

  if (move.kind === 'pop' && 'to' in move) {
    if (!shown || !nested) return null;
    const below = nested.routes.slice(0, focusedIndex(nested));
    const at = below.map((r) => r.name).lastIndexOf(move.to);
    if (at < 0) return null;
    const next: NavRoute = { ...shown.route, state: withRoutes(nested, below.slice(0, at + 1)) };
    return { ...root, routes: replaceAt(root.routes, shown.index, next) };
  }
  if (move.kind === 'pop') {
    if (shown && nested && nested.routes.length > 1) {
      const routes = nested.routes.slice(0, focusedIndex(nested));
      if (move.refresh && routes.length > 0) {
        const top = routes[routes.length - 1];
        routes[routes.length - 1] = { ...top, params: { ...(top.params ?? {}) } };
      }
      const next: NavRoute = { ...shown.route, state: withRoutes(nested, routes) };
      return { ...root, routes: replaceAt(root.routes, shown.index, next) };
    }
    if (root.routes.length > 1) return withRoutes(root, root.routes.slice(0, focusedIndex(root)));
    return null;
  }

  const { key, params } = move;
  if (move.kind === 'reset') {
    const child = childFor(tree, key, params, shown?.stack?.key);
    return child ? withRoutes(root, [child]) : null;
  }

  // Push and replace act inside the stack on screen when it mounts the key.
  if (shown?.stack && nested && routeIn(shown.stack, key)) {
    const kept =
      move.kind === 'push'
        ? nested.routes.slice(0, focusedIndex(nested) + 1)
        : nested.routes.slice(0, focusedIndex(nested));
    // A replace by a route that the stack already holds below (the home tab over a list opened from home)
    // goes back to that one: a second copy would stay mounted under the first.
    const earlier = move.kind === 'replace' ? kept.map((r) => r.name).lastIndexOf(key) : -1;
    if (earlier >= 0) {
      const routes = kept.slice(0, earlier + 1);
      if (params !== undefined) routes[earlier] = { ...routes[earlier], params };
      const back: NavRoute = { ...shown.route, state: withRoutes(nested, routes) };
      return { ...root, routes: replaceAt(root.routes, shown.index, back) };
    }
    const next: NavRoute = { ...shown.route, state: withRoutes(nested, [...kept, routeOf(key, params)]) };
    return { ...root, routes: replaceAt(root.routes, shown.index, next) };
  }
  const child = childFor(tree, key, params);
  if (!child) return null;
  if (move.kind === 'push' || !shown)
    return withRoutes(root, [...root.routes.slice(0, (shown?.index ?? -1) + 1), child]);
  return withRoutes(root, [...root.routes.slice(0, shown.index), child]);
}

/** Puts the new state of one navigator (found by its key) into the root state. */
export function replaceNavigatorState(
  root: NavState,
  navigatorKey: string | undefined,
  next: NavState,
): NavState {
  if (navigatorKey === undefined || root.key === navigatorKey) return next;
  let found = false;
  const routes = root.routes.map((r) => {
    if (found || !r.state) return r;
    const inner = replaceNavigatorState(r.state, navigatorKey, next);
    if (inner === r.state) return r;
    found = true;
    return { ...r, state: inner };
  });
  return found ? { ...root, routes } : root;
}

export interface FocusedPath {
  /** The stack on screen and its identity, when the route sits in a stack. */
  stack?: { def: StackDef; id: string };
  route: { def: RouteDef | undefined; name: string; id: string; params: Params };
}

function paramsOf(route: NavRoute): Params {
  const p = route.params;
  return typeof p === 'object' && p !== null ? (p as Params) : {};
}

/** The stack and route on screen in a root state. */
export function focusedPath(tree: RouteTree, root: NavState | undefined | null): FocusedPath | null {
  if (!root || root.routes.length === 0) return null;
  const index = focusedIndex(root);
  const top = root.routes[index];
  if (!top) return null;
  const topId = top.key ?? `${top.name}@${index}`;
  const stackDef = findStack(tree, top.name);
  if (!stackDef) {
    return {
      route: { def: findRootRoute(tree, top.name), name: top.name, id: topId, params: paramsOf(top) },
    };
  }
  let leaf: NavRoute;
  let leafIndex = 0;
  if (top.state && top.state.routes.length > 0) {
    leafIndex = focusedIndex(top.state);
    leaf = top.state.routes[leafIndex] ?? top.state.routes[0];
  } else {
    // A stack that the router has not filled in yet shows its first route.
    leaf = { name: stackDef.routes[0].key };
  }
  return {
    stack: { def: stackDef, id: topId },
    route: {
      def: routeIn(stackDef, leaf.name),
      name: leaf.name,
      id: leaf.key ?? `${topId}/${leaf.name}@${leafIndex}`,
      params: paramsOf(leaf),
    },
  };
}

/** The route key on screen. */
export function currentRouteKey(tree: RouteTree, root: NavState | undefined | null): string | undefined {
  return focusedPath(tree, root)?.route.name;
}

export interface HookRun {
  /** Who the hook belongs to, for the debug log and tests: "main", "main/player"... */
  owner: string;
  phase: 'exit' | 'enter';
  steps: readonly HookStep[];
  params: Params;
}

export interface Transition {
  /** What the store is given before the router applies the new state. */
  storeActions: RouterAction[];
  /** Exit hooks of what is left (route first, then its stack), then entry hooks (stack first, then route). */
  hooks: HookRun[];
  /** The route key entered. */
  nextKey: string | undefined;
}

/** What a change from `before` to `after` means: the router actions for the store and the hooks to run. */
export function describeTransition(
  tree: RouteTree,
  before: NavState | undefined | null,
  after: NavState,
  kind: MoveKind,
): Transition {
  const from = focusedPath(tree, before);
  const to = focusedPath(tree, after);
  const storeActions: RouterAction[] = [];
  const hooks: HookRun[] = [];
  if (!to) return { storeActions, hooks, nextKey: undefined };

  const leafChanged = from?.route.id !== to.route.id;
  const stackChanged = from?.stack?.id !== to.stack?.id;
  const moved = { routeName: to.route.name, params: to.route.params };
  if (kind === 'push') storeActions.push({ type: ROUTER_PUSH, ...moved });
  if (kind === 'replace') storeActions.push({ type: ROUTER_JUMP, ...moved });
  if (leafChanged) storeActions.push({ type: ROUTER_FOCUS, ...moved });

  if (from && leafChanged && from.route.def) {
    const owner = from.stack ? `${from.stack.def.key}/${from.route.name}` : from.route.name;
    hooks.push({ owner, phase: 'exit', steps: from.route.def.exit, params: from.route.params });
  }
  if (from?.stack && stackChanged) {
    hooks.push({
      owner: from.stack.def.key,
      phase: 'exit',
      steps: from.stack.def.exit,
      params: from.route.params,
    });
  }
  if (to.stack && stackChanged) {
    hooks.push({
      owner: to.stack.def.key,
      phase: 'enter',
      steps: to.stack.def.enter,
      params: to.route.params,
    });
  }
  if (leafChanged && to.route.def) {
    const owner = to.stack ? `${to.stack.def.key}/${to.route.name}` : to.route.name;
    hooks.push({ owner, phase: 'enter', steps: to.route.def.enter, params: to.route.params });
  }
  return { storeActions, hooks: hooks.filter((h) => h.steps.length > 0), nextKey: to.route.name };
}

/** The move kind of one of the router's own actions (a back gesture, the hardware back button...). */
export function kindOfRouterAction(type: string): MoveKind {
  switch (type) {
    case 'PUSH':
      return 'push';
    case 'REPLACE':
      return 'replace';
    case 'RESET':
      return 'reset';
    case 'POP':
    case 'POP_TO':
    case 'POP_TO_TOP':
    case 'GO_BACK':
      return 'pop';
    default:
      return 'other';
  }
}
