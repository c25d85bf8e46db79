import {
  CONTEST_HAS_PARTICIPATED,
  CONTEST_SUBMIT_PARTICIPATION,
  STORE_CONTESTS,
  USER_CANT_BE_UPDATED,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import type { ContestRecord, EmptyRecord } from '../records';
import { isIdRecord } from './contentTools';
import { either, isBool, isEmptyRecord, payloadOf, restoreSlice, type RestoreChecks } from './restore';

export interface ContestsState {
  /** The current contest, or an empty record when the project's contest container holds none. */
  contest: ContestRecord | EmptyRecord;
  /** The service's answer whether the user has already taken part; absent until asked. */
  contestHasParticipated?: boolean;
  /** Rows the service inserted for the last participation; -1 when none was sent since the app started. */
  submitRowsCount: number;
  /** The profile update from the contest form failed. */
  userError: boolean;
  /** Read as a loading flag; nothing sets it true. */
  processing: boolean;
  rehydrated?: boolean;
}

export const contestsInitialState: ContestsState = {
  contest: {},
  submitRowsCount: -1,
  userError: false,
  processing: false,
};

export interface ContestsPayloads {
  storeContests: { contest: ContestRecord | null };
  hasParticipated: { contestHasParticipated: boolean };
  submit: { submitRowsCount: number };
}

const isContest = (value: unknown): value is ContestRecord => isIdRecord<ContestRecord>(value);

const restoreChecks: RestoreChecks<ContestsState> = {
  contest: either(isContest, isEmptyRecord),
  contestHasParticipated: isBool,
};

// The result of a participation belongs to the run of the app that sent it.
const restoreFixed: Partial<ContestsState> = {
  rehydrated: true,
  processing: false,
  submitRowsCount: -1,
  userError: false,
};

const EMPTY_CONTEST: EmptyRecord = {};

export function contests(state: ContestsState = contestsInitialState, action: AppAction): ContestsState {
  switch (action.type) {
    case RESTORE:
      return restoreSlice(state, action.payload, 'contests', restoreChecks, restoreFixed);
    case STORE_CONTESTS: {
      // "No contest" in any form clears the one stored before.
      const { contest } = payloadOf<ContestsPayloads['storeContests']>(action);
      return { ...state, contest: isContest(contest) ? contest : EMPTY_CONTEST, userError: false };
    }
    case CONTEST_HAS_PARTICIPATED: {
      const { contestHasParticipated } = payloadOf<ContestsPayloads['hasParticipated']>(action);
      const answer = typeof contestHasParticipated === 'boolean' ? contestHasParticipated : undefined;
      return { ...state, contestHasParticipated: answer, userError: false };
    }
    case CONTEST_SUBMIT_PARTICIPATION: {
      const { submitRowsCount } = payloadOf<ContestsPayloads['submit']>(action);
      const rows =
        typeof submitRowsCount === 'number' && Number.isFinite(submitRowsCount) ? submitRowsCount : -1;
      return { ...state, submitRowsCount: rows, userError: false };
    }
    case USER_CANT_BE_UPDATED:
      return { ...state, userError: true, processing: false };
    default:
      return state;
  }
}

export default contests;
