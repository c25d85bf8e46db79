// The four-field code screens' submit: the joined code, refused when all four fields are empty, then the
// login task under the waiting view; one submit at a time.
import { useState } from 'react';

import { alertText, EMPTY_CODE, joinCode, useSubmitLock, type CodeFields } from '../../../ui/login';
import { showAlertBox } from '../tasks';
import { useDispatchTask, type DispatchTask } from '../useDispatchTask';
import { useWaitingView } from '../useWaitingView';

export interface CodeSubmitRules {
  /** The alert key of an all-empty code, in scope "error". */
  emptyKey: string;
  /** Runs the login with the code; resolves once it has ended. */
  login(dispatch: DispatchTask, code: string): Promise<unknown>;
  /** After a successful login. */
  onSuccess?(): void;
  /** The alert key (scope "error") of a failure; null shows none. */
  failureKey(error: unknown): string | null;
}

export function useCodeSubmit(routeKey: string, rules: CodeSubmitRules) {
  const dispatch = useDispatchTask();
  const lock = useSubmitLock();
  const waiting = useWaitingView(routeKey);
  const [fields, setFields] = useState<CodeFields>(EMPTY_CODE);
  const alert = (key: string) => dispatch(showAlertBox('', alertText(key, 'error')));

  const submit = (given: CodeFields) =>
    lock.run(async () => {
      const code = joinCode(given);
      if (code === '') {
        alert(rules.emptyKey);
        return;
      }
      waiting.set(true);
      try {
        await rules.login(dispatch, code);
        rules.onSuccess?.();
      } catch (error) {
        const key = rules.failureKey(error);
        if (key !== null) alert(key);
        waiting.set(false);
      }
      waiting.endIfStillShown();
    });

  return { fields, setFields, submit, attemptLogin: waiting.shown };
}
