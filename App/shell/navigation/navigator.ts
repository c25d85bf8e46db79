// Navigation by route key, and the glue that hands every navigation action to the store before the router
// applies it. Every navigator's router is wrapped (`observeRouter`): when it is about to take a new state, the
// store is given the router actions of the move first, then the exit and entry hooks run.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

import { config } from '../config';
import { debugLog } from '../debugLog';
import { runHookSteps, type RouteStore } from './hooks';
import {
  applyMove,
  currentRouteKey,
  describeTransition,
  kindOfRouterAction,
  replaceNavigatorState,
  type Move,
  type MoveKind,
  type NavState,
  type Params,
  type Transition,
} from './moves';
import { buildRouteTree, findStack, routeForUrl, type RouteTree } from './routeTable';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

let tree: RouteTree | null = null;

/** The route tree of this build, built on first use from the build configuration. */
export function routeTree(): RouteTree {
  if (!tree) tree = buildRouteTree(config);
  return tree;
}

/** Uses another tree (tests of other editions); the router must be drawn again after it. */
export function setRouteTree(next: RouteTree | null): void {
  tree = next;
}

let store: RouteStore | null = null;

/** The store that the router glue feeds; the `Router` component binds it when drawn. */
export function bindRouterStore(next: RouteStore | null): void {
  store = next;
}

function routerState(): NavState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as unknown as NavState) : undefined;
}

// The router's own answer leaves out the state of a stack that is not drawn yet, so a move made right after
// another (the launch decision's reset and push) starts from the state that the first one produced until
// the router has drawn it.
let undrawn: NavState | null = null;

function rootState(): NavState | undefined {
  const drawn = routerState();
  return drawn && undrawn ? undrawn : drawn;
}

/** The router has drawn its new state: its own answer is complete again. */
export function routerDrew(): void {
  undrawn = null;
}

/** The key of the route on screen, or undefined before the router is drawn. */
export function currentKey(): string | undefined {
  return currentRouteKey(routeTree(), rootState());
}

// The moves made by the app carry their kind, so the glue tells a push from the reset that carries it.
const MOVE_KIND = 'appMoveKind';
type MarkedAction = NavigationAction & { [MOVE_KIND]?: MoveKind };

// Moves asked for before the router is drawn (the root's first connectivity answer can come before the
// restore ends) are held, and made in order once the router is ready.
let heldMoves: Move[] = [];

function dispatchMove(move: Move): boolean {
  const root = rootState();
  if (!root) {
    debugLog(`navigation held until the router is ready: ${move.kind}`);
    heldMoves.push(move);
    return true;
  }
  const next = applyMove(routeTree(), root, move);
  if (!next) {
    debugLog(`navigation: nothing to ${move.kind}`, 'key' in move ? move.key : undefined);
    return false;
  }
  const action: MarkedAction = {
    ...CommonActions.reset(next as unknown as NavigationState),
    target: root.key,
    [MOVE_KIND]: move.kind,
  };
  navigationRef.dispatch(action);
  return true;
}

/** Opens the route `key` on top of the current one (in the stack on screen when it mounts the key). */
export function push(key: string, params?: Params): boolean {
  return dispatchMove({ kind: 'push', key, params });
}

/** Drops the whole history and shows the stack `key` (its first route) or the route `key`. */
export function reset(key: string, params?: Params): boolean {
  return dispatchMove({ kind: 'reset', key, params });
}

/** Replaces the current route with `key`. */
export function replace(key: string, params?: Params): boolean {
  return dispatchMove({ kind: 'replace', key, params });
}

/** Goes back one route; with `refresh`, the route shown again is drawn again with the same parameters. */
export function pop(options: { refresh?: boolean } = {}): boolean {
  return dispatchMove({ kind: 'pop', refresh: options.refresh });
}

/**
 * Goes back to the nearest earlier `key` of the stack on screen, as pops do; when the stack holds none
 * below the current route, pushes it. So a screen never stacks a second copy of a route already open.
 */
export function backTo(key: string, params?: Params): boolean {
  const root = rootState();
  if (root && applyMove(routeTree(), root, { kind: 'pop', to: key })) {
    return dispatchMove({ kind: 'pop', to: key });
  }
  return push(key, params);
}

/** The route keys of the stack on screen, first to last (the route alone when it sits on the root). */
export function shownHistory(): string[] {
  const root = rootState();
  const top = root?.routes[root.index ?? root.routes.length - 1];
  if (!top) return [];
  const inner = top.state;
  if (!inner) return [findStack(routeTree(), top.name)?.routes[0].key ?? top.name];
  return inner.routes.slice(0, (inner.index ?? inner.routes.length - 1) + 1).map((r) => r.name);
}

/** The moves as one object, for the areas that are handed navigation rather than importing it. */
export const navigation = { push, reset, replace, pop, backTo, currentKey };

// A link whose stack is not on screen waits for it (the last one wins) and is followed once that stack is
// shown, so that a link that started the app is not lost and still never skips the launch screen or the
// login.
let heldLink: { stack: string; route: string } | null = null;

function shownStackKey(root: NavState | undefined): string | undefined {
  return root?.routes[root.index ?? root.routes.length - 1]?.name;
}

/** Opens an incoming link of the route table, now when its stack is on screen, else once it is. */
export function openLink(url: unknown): boolean {
  const target = routeForUrl(routeTree(), url);
  if (!target) return false;
  if (shownStackKey(rootState()) !== target.stack) {
    heldLink = target;
    debugLog(`link held until ${target.stack} is shown: ${target.route}`);
    return false;
  }
  heldLink = null;
  return push(target.route);
}

function followHeldLink(after: NavState): void {
  const link = heldLink;
  if (!link || shownStackKey(after) !== link.stack) return;
  heldLink = null;
  // After the move that showed the stack, and after whatever its caller does next in the same turn.
  queueMicrotask(() => void push(link.route));
}

function run(transition: Transition): void {
  const target = store;
  if (!target) return;
  for (const action of transition.storeActions) target.dispatch(action);
  const { hooks, nextKey } = transition;
  if (hooks.length === 0) return;
  // The hooks run once the router holds the new state, so a hook that navigates starts from it.
  queueMicrotask(() => {
    for (const hook of hooks) runHookSteps(hook.steps, { store: target, params: hook.params, nextKey });
  });
}

/** Called by every navigator's router just before it takes a new state. */
function willApply(navigatorKey: string | undefined, next: NavState, action: MarkedAction): void {
  const before = rootState();
  const after = before ? replaceNavigatorState(before, navigatorKey, next) : next;
  const kind = action[MOVE_KIND] ?? kindOfRouterAction(action.type);
  undrawn = after;
  run(describeTransition(routeTree(), before, after, kind));
  followHeldLink(after);
}

/** The initial route is shown without a move; the store and the hooks learn of it when the router is ready. */
export function routerReady(): void {
  const root = rootState();
  if (!root) return;
  run(describeTransition(routeTree(), null, root, 'other'));
  const held = heldMoves;
  heldMoves = [];
  for (const move of held) dispatchMove(move);
}

/** Wraps a navigator's router so the glue sees each new state before the navigator takes it. */
export function observeRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (result !== null && result !== state) {
        try {
          willApply(state.key, result as unknown as NavState, action as MarkedAction);
        } catch (error) {
          debugLog('navigation glue failed', error instanceof Error ? error.message : error);
        }
      }
      return result as State | PartialState<State> | null;
    },
  };
}

/** Whether the router is drawn and takes moves. */
export function isRouterReady(): boolean {
  return navigationRef.isReady();
}
