/*
 * Keeps the user's consent choices as one slice of the store. Actions that carry a choice first
 * pass through a shared reader that yields either a well-formed choice or null, and null hands
 * back the state untouched. Overall and cookie choices are stored differently: the former replaces
 * a single record, the latter updates a list keyed by optin. A restore runs the saved entry
 * through a table of per-field checks and marks the slice as rehydrated.
 */
import {
  UPDATE_APPLE_CHOICE,
  UPDATE_COOKIE_CHOICE,
  UPDATE_RGPD_CHOICE,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import type { ConsentChoiceRecord, EmptyRecord } from '../records';
import {
  isBool,
  isEmptyRecord,
  isNumber,
  isRecord,
  listOf,
  payloadOf,
  restoreSlice,
  type Check,
  type RestoreChecks,
} from './restore';

export type { ConsentChoiceRecord };

export interface RgpdState {
  checkRgpdValue: boolean;
  /** An empty record until the first overall choice, then that choice. */
  choiceRgpd: ConsentChoiceRecord | EmptyRecord;
  /** At most one entry per optin, the latest last. */
  choiceCookie: ConsentChoiceRecord[];
  appleChoice: boolean;
  /**
   * The last overall choice (optin 0), which `choiceRgpd` loses when a tracking refusal (optin 5) follows
   * it; the sync after a login sends it. Absent from records of older versions.
   */
  overallChoice?: ConsentChoiceRecord | EmptyRecord;
  rehydrated?: boolean;
}

export const rgpdInitialState: RgpdState = {
  checkRgpdValue: false,
  choiceRgpd: {},
  choiceCookie: [],
  appleChoice: true,
};

/**
 * Both fields are needed and their kinds are strict: `{ idOptin: '1', value: true }` is not a
 * choice, and neither is `{ idOptin: 1 }`.
 */
const isChoice: Check<ConsentChoiceRecord> = (v): v is ConsentChoiceRecord =>
  isRecord(v) && isNumber(v.idOptin) && isBool(v.value);
const isChoiceOrEmpty: Check<RgpdState['choiceRgpd']> = (v): v is RgpdState['choiceRgpd'] =>
  isChoice(v) || isEmptyRecord(v);

/**
 * `rehydrated` has no check here because it is not taken from the saved record; the reducer passes
 * it as a fixed value on restore.
 */
const restoreChecks: RestoreChecks<RgpdState> = {
  checkRgpdValue: isBool,
  choiceRgpd: isChoiceOrEmpty,
  choiceCookie: listOf(isChoice),
  appleChoice: isBool,
  overallChoice: isChoiceOrEmpty,
};

/**
 * Builds a fresh record from the two checked fields, so anything else in the payload stays out of
 * the state. Returns null when either field is absent or of the wrong kind.
 */
function choiceOf(action: AppAction): ConsentChoiceRecord | null {
  const { idOptin, value } = payloadOf<ConsentChoiceRecord>(action);
  return isNumber(idOptin) && isBool(value) ? { idOptin, value } : null;
}

export function rgpd(state: RgpdState = rgpdInitialState, action: AppAction): RgpdState {
  switch (action.type) {
    case RESTORE:
      return restoreSlice(state, action.payload, 'rgpd', restoreChecks, { rehydrated: true });
    case UPDATE_RGPD_CHOICE: {
      const choice = choiceOf(action);
      if (!choice) return state;
      // Only optin 0 writes `overallChoice`. Choosing optin 0 and then optin 5 leaves `choiceRgpd`
      // at 5 and `overallChoice` at 0, because spreading the empty object adds no key.
      const overall = choice.idOptin === 0 ? { overallChoice: choice } : {};
      return { ...state, choiceRgpd: choice, checkRgpdValue: true, ...overall };
    }
    case UPDATE_COOKIE_CHOICE: {
      const choice = choiceOf(action);
      if (!choice) return state;
      // Filtering before appending keeps one entry per optin: with optins 1 and 2 stored, a new
      // choice for 1 gives the order 2, 1.
      return {
        ...state,
        choiceCookie: [...state.choiceCookie.filter((c) => c.idOptin !== choice.idOptin), choice],
        checkRgpdValue: true,
      };
    }
    case UPDATE_APPLE_CHOICE:
      return { ...state, appleChoice: false };
    default:
      return state;
  }
}

export default rgpd;
