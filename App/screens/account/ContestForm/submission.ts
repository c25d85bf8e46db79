// How the form reads the end of a submission: success, the form again with a message, or the form again
// without one (the participation recorded fewer rows than there are questions).
import type { ContestSubmitResult } from '../../../actions';
import { ApiError } from '../../../services/client';
import { failureCode } from '../../../ui/login';

/** The service's answer to an address that another account holds. */
export const DUPLICATE_EMAIL_CODE = 'E-USER-EMAIL-TAKEN';

/** A submission that never answers is given up after this long. */
export const SUBMIT_TIMEOUT_MS = 30_000;

export type SubmitEnd =
  | { kind: 'success' }
  | { kind: 'form'; message: null }
  | { kind: 'form'; message: { key: string; scope: string } };

const FAILED = { key: 'CONTESTS_SUBMIT_FAILED', scope: 'contests' };

function isDuplicate(error: unknown): boolean {
  return error instanceof ApiError && (error.code === DUPLICATE_EMAIL_CODE || error.status === 409);
}

/** The end of a submission from what the task gave back (undefined after a time-out). */
export function submitEnd(result: ContestSubmitResult | undefined, questionCount: number): SubmitEnd {
  if (!result) return { kind: 'form', message: FAILED };
  if ('rows' in result) {
    return result.rows === questionCount ? { kind: 'success' } : { kind: 'form', message: null };
  }
  if (isDuplicate(result.error)) {
    return { kind: 'form', message: { key: 'CONTESTS_DUPLICATE_EMAIL', scope: 'contests' } };
  }
  // A failure of another kind shows its own text; an account that took no row shows the general one.
  if (result.error === null || result.error === undefined) return { kind: 'form', message: FAILED };
  return { kind: 'form', message: { key: failureCode(result.error), scope: 'contests' } };
}

/** The task's result, or undefined once `ms` have passed without it. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}
