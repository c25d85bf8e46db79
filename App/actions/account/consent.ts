// The user's data-processing choices: recorded on the device (the `rgpd` slice, persisted) and sent to the
// service, at once from the settings screens and after every login for the choices made before it.
import { debugLog } from '../../shell/debugLog';
import {
  UPDATE_APPLE_CHOICE,
  UPDATE_COOKIE_CHOICE,
  UPDATE_RGPD_CHOICE,
  type AppAction,
} from '../../store/actionTypes';
import type { ConsentChoiceRecord } from '../../store/records';
import { report } from '../app/neighbours';
import type { AccountTask, GetState } from './accountTypes';

/** The overall consent's optin; 1 to 4 are the settings' authorisations, 5 is tracking. */
export const OVERALL_OPTIN = 0;

type ChoiceAction = AppAction<ConsentChoiceRecord>;

export function updateRgpdChoice(idOptin: number, value: boolean): AccountTask<ChoiceAction> {
  return (dispatch) => dispatch({ type: UPDATE_RGPD_CHOICE, payload: { idOptin, value } });
}

export function updateCookieChoice(idOptin: number, value: boolean): AccountTask<ChoiceAction> {
  return (dispatch) => dispatch({ type: UPDATE_COOKIE_CHOICE, payload: { idOptin, value } });
}

export function updateAppleChoice(): AccountTask<AppAction> {
  return (dispatch) => dispatch({ type: UPDATE_APPLE_CHOICE });
}

/** Sends the recorded overall choice; a failure is reported and the choice stays for the next sync. */
export function updateOptinRgpdChoice(): AccountTask<Promise<void>> {
  return async (_dispatch, _getState, { api }) => {
    try {
      await api.updateOptinRgpdChoice();
    } catch (error) {
      report(error, 'updateOptinRgpdChoice');
    }
  };
}

/** Sends every recorded authorisation; the requests report their own failures. */
export function updateOptinCookieChoice(): AccountTask<Promise<void>> {
  return async (_dispatch, _getState, { api }) => {
    try {
      await api.updateOptinCookieChoice();
    } catch (error) {
      report(error, 'updateOptinCookieChoice');
    }
  };
}

function isChoice(value: unknown): value is ConsentChoiceRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ConsentChoiceRecord).idOptin === 'number' &&
    typeof (value as ConsentChoiceRecord).value === 'boolean'
  );
}

/**
 * The last overall choice recorded: kept apart from `choiceRgpd`, which a later tracking refusal (optin 5)
 * replaces, so that the refusal does not keep the overall choice from the service.
 */
export function lastOverallChoice(getState: GetState): ConsentChoiceRecord | null {
  const rgpd = getState().rgpd;
  if (isChoice(rgpd?.overallChoice) && rgpd.overallChoice.idOptin === OVERALL_OPTIN)
    return rgpd.overallChoice;
  const choice = rgpd?.choiceRgpd;
  return isChoice(choice) && choice.idOptin === OVERALL_OPTIN ? choice : null;
}

/** The sync after a login: the last overall choice, then the authorisations when any were recorded. */
export function syncConsent(): AccountTask<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    const overall = lastOverallChoice(getState);
    if (overall) {
      try {
        await api.updateOptinRgpdChoice(overall);
      } catch (error) {
        report(error, 'updateOptinRgpdChoice');
      }
    }
    const cookies = getState().rgpd?.choiceCookie;
    if (Array.isArray(cookies) && cookies.length > 0) await dispatch(updateOptinCookieChoice());
  };
}

interface ServedChoice {
  id?: unknown;
  agreed?: unknown;
}

/** Reads the user's stored choices back into the device's record, in the service's order. */
export function getOptinChoice(): AccountTask<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    let answer: unknown;
    try {
      answer = await api.getOptinChoice();
    } catch (error) {
      debugLog('getOptinChoice failed', error);
      return;
    }
    if (!Array.isArray(answer)) {
      debugLog('getOptinChoice: the answer is not a list');
      return;
    }
    for (const served of answer as ServedChoice[]) {
      if (typeof served?.id !== 'number' || typeof served.agreed !== 'boolean') continue;
      dispatch({ type: UPDATE_COOKIE_CHOICE, payload: { idOptin: served.id, value: served.agreed } });
    }
  };
}
