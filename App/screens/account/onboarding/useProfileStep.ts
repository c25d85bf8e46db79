// One questionnaire step: the answer is written, then the next screen comes. A failed write shows the
// service's text and the screen stays; a second tap while a write runs does nothing.
import { useCallback } from 'react';

import { isProfileWriteFailure } from '../../../actions';
import { alertText, failureCode, useSubmitLock } from '../../../ui/login';
import { showAlertBox } from '../tasks';
import { completion, useDispatchTask } from '../useDispatchTask';

export interface ProfileStep {
  /** Dispatches the write and, once it has succeeded, runs `next`. */
  run(write: unknown, next: () => unknown): Promise<void>;
  busy: boolean;
}

export function useProfileStep(): ProfileStep {
  const dispatch = useDispatchTask();
  const lock = useSubmitLock();
  const { run: locked } = lock;
  const run = useCallback(
    (write: unknown, next: () => unknown) =>
      locked(async () => {
        const outcome = await completion(dispatch(write));
        if (isProfileWriteFailure(outcome)) {
          dispatch(showAlertBox('', alertText(failureCode(outcome.error), 'error')));
          return;
        }
        next();
      }),
    [dispatch, locked],
  );
  return { run, busy: lock.busy };
}
