// The failures that the login tasks give their screens, as codes that the screens translate in scope
// "error", and the guard that lets one login run at a time.

export const E_UNEXPECTED_ERROR = 'E_UNEXPECTED_ERROR';
/** A login asked for while another one runs. */
export const E_LOGIN_IN_PROGRESS = 'E_LOGIN_IN_PROGRESS';

/** A login answer that sets up no session. */
export function loginFailure(): Error {
  return new Error(E_UNEXPECTED_ERROR);
}

// The stores (by their dispatch) whose login is running: the guard belongs to one store, so a store built
// after another never inherits a login that the first one still finishes.
const running = new WeakSet<object>();

/**
 * Runs one login at a time in a store: a second one asked for while another runs is refused at once, before
 * it sends anything, with E_LOGIN_IN_PROGRESS.
 */
export async function oneLoginAtATime<T>(store: object, login: () => Promise<T>): Promise<T> {
  if (running.has(store)) throw new Error(E_LOGIN_IN_PROGRESS);
  running.add(store);
  try {
    return await login();
  } finally {
    running.delete(store);
  }
}

/** A plain record of a failure for the store: its code, never the failure object itself. */
export function failureRecord(error: unknown): { message: string } | null {
  if (error === undefined || error === null) return null;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { message };
}
