// The route module as the access screens' tests see it: every move is recorded and the `scene` slice
// follows, as the router keeps it; nothing is drawn. The stack of route keys decides what a move back does.
import { shownRoute } from '../../../actions/account/testing/accountHarness';
import { ROUTER_FOCUS } from '../../../store/outsideActions';

export interface RecordedMove {
  move: 'push' | 'reset' | 'replace' | 'pop';
  key?: string;
  params?: Record<string, unknown>;
  refresh?: boolean;
}

interface FocusStore {
  dispatch(action: unknown): unknown;
}

export const navigationFake = {
  moves: [] as RecordedMove[],
  /** The route keys from the bottom of the stack on show to its top. */
  stack: [] as string[],
  store: null as FocusStore | null,
  reset(): void {
    this.moves.length = 0;
    this.stack = [];
    this.store = null;
  },
  /** Shows `key` as the only route, as a reset to it would. */
  start(key: string, store: FocusStore): void {
    this.store = store;
    this.stack = [key];
    focus();
  },
};

function focus(): void {
  const top = navigationFake.stack[navigationFake.stack.length - 1];
  if (top !== undefined) navigationFake.store?.dispatch({ type: ROUTER_FOCUS, routeName: top });
}

function record(move: RecordedMove): boolean {
  navigationFake.moves.push(move);
  return true;
}

export const push = (key: string, params?: Record<string, unknown>) => {
  navigationFake.stack.push(key);
  focus();
  return record(params === undefined ? { move: 'push', key } : { move: 'push', key, params });
};
export const reset = (key: string, params?: Record<string, unknown>) => {
  navigationFake.stack = [shownRoute(key)];
  focus();
  return record(params === undefined ? { move: 'reset', key } : { move: 'reset', key, params });
};
export const replace = (key: string) => {
  navigationFake.stack[navigationFake.stack.length - 1] = key;
  focus();
  return record({ move: 'replace', key });
};
/** As the router: false when there is nothing below to go back to. */
export const pop = (options: { refresh?: boolean } = {}) => {
  const below = navigationFake.stack.length > 1;
  if (below) navigationFake.stack.pop();
  focus();
  record(options.refresh ? { move: 'pop', refresh: true } : { move: 'pop' });
  return below;
};
export const previousKey = () => navigationFake.stack[navigationFake.stack.length - 2];
export const backTo = (key: string, params?: Record<string, unknown>) =>
  previousKey() === key ? pop() : push(key, params);
export const currentKey = () => navigationFake.stack[navigationFake.stack.length - 1];
