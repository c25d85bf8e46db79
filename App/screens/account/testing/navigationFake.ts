// The route module as the access screens' tests see it: every move is recorded, none is drawn. A test sets
// the route under the current one to decide what a move back does.
export interface RecordedMove {
  move: 'push' | 'reset' | 'replace' | 'pop';
  key?: string;
  params?: Record<string, unknown>;
  refresh?: boolean;
}

export const navigationFake = {
  moves: [] as RecordedMove[],
  below: undefined as string | undefined,
  reset(): void {
    this.moves.length = 0;
    this.below = undefined;
  },
};

function record(move: RecordedMove): boolean {
  navigationFake.moves.push(move);
  return true;
}

export const push = (key: string, params?: Record<string, unknown>) =>
  record(params === undefined ? { move: 'push', key } : { move: 'push', key, params });
export const reset = (key: string, params?: Record<string, unknown>) =>
  record(params === undefined ? { move: 'reset', key } : { move: 'reset', key, params });
export const replace = (key: string) => record({ move: 'replace', key });
export const pop = (options: { refresh?: boolean } = {}) =>
  record(options.refresh ? { move: 'pop', refresh: true } : { move: 'pop' });
export const previousKey = () => navigationFake.below;
export const backTo = (key: string, params?: Record<string, unknown>) =>
  navigationFake.below === key ? pop() : push(key, params);
export const currentKey = () => undefined;
