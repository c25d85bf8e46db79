// Loads that a task starts without waiting for them (the tracks of a fetched list, the next page of a
// group, the similar lists), kept so that tests and tools can wait until the catalogue has settled.
import { debugLog } from '../../shell/debugLog';
import type { Task } from './contentTypes';

const running = new Set<Promise<unknown>>();

/** Runs the work without waiting for it; its failure has already been handled by the task itself. */
export function inBackground(work: unknown): void {
  const promise = Promise.resolve(work).catch(() => undefined);
  running.add(promise);
  void promise.finally(() => running.delete(promise));
}

/** Resolves once every load started in the background so far, and those they started, has ended. */
export async function settleContentLoads(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}

/**
 * The task for callers that do not wait for it (start-up, notifications): a failure that the task passes
 * on ends in the debug log rather than as a rejection that nobody handles.
 */
export function failureLogged<A extends unknown[]>(
  create: (...args: A) => Task<Promise<void>>,
  name: string,
): (...args: A) => Task<Promise<void>> {
  return (...args) =>
    async (dispatch, getState, context) => {
      try {
        await create(...args)(dispatch, getState, context);
      } catch (error) {
        debugLog(`${name} failed`, error instanceof Error ? error.message : error);
      }
    };
}
