// The end of the user's subscription, asked from the settings' pop-in.
import { ApiError, E_UNEXPECTED_ERROR } from '../../services/client';
import { report } from '../app/neighbours';
import type { AccountTask } from './accountTypes';

export type CancelSubscriptionOutcome = { ok: true } | { ok: false; error: unknown };

/** Asks the service to end the subscription of the logged-in user; reports and hands back a failure. */
export function cancelSubscription(): AccountTask<Promise<CancelSubscriptionOutcome>> {
  return async (_dispatch, getState, { api }) => {
    try {
      const login = getState().user?.login;
      // Without a login there is nobody to name: nothing is sent.
      if (typeof login !== 'string' || login === '') throw new ApiError(E_UNEXPECTED_ERROR);
      await api.unsubscribe(login);
      return { ok: true };
    } catch (error) {
      report(error, 'cancelSubscription');
      return { ok: false, error };
    }
  };
}
