// The failures that the login tasks give their screens, as codes that the screens translate in scope
// "error", and the guard that lets one login run at a time.

export const E_UNEXPECTED_ERROR = 'E_UNEXPECTED_ERROR';
/** A login asked for while another one runs. */
export const E_LOGIN_IN_PROGRESS = 'E_LOGIN_IN_PROGRESS';

/** A login answer that sets up no session. */
export function loginFailure(): Error {
  return new Error(E_UNEXPECTED_ERROR);
}

let running = false;

/**
 * Runs one login at a time: a second one asked for while another runs is refused at once, before it sends
 * anything, with E_LOGIN_IN_PROGRESS.
 */
export async function oneLoginAtATime<T>(login: () => Promise<T>): Promise<T> {
  if (running) throw new Error(E_LOGIN_IN_PROGRESS);
  running = true;
  try {
    return await login();
  } finally {
    running = false;
  }
}

/** A plain record of a failure for the store: its code, never the failure object itself. */
export function failureRecord(error: unknown): { message: string } | null {
  if (error === undefined || error === null) return null;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { message };
}
