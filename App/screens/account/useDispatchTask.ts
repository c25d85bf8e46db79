// The store's dispatch for the access screens' containers: it takes plain actions and tasks alike and hands
// back what the task gives (its completion, so a view can wait for it).
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

export type DispatchTask = (action: unknown) => unknown;

export function useDispatchTask(): DispatchTask {
  const dispatch = useDispatch() as unknown as DispatchTask;
  return useMemo(() => (action: unknown) => dispatch(action), [dispatch]);
}

/** Waits for what a dispatch gave back, a plain value or a promise alike. */
export function completion<T = unknown>(result: unknown): Promise<T> {
  return Promise.resolve(result as T);
}
