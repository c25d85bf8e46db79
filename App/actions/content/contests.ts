// The project's current contest with its questions in the app language, the participation and whether
// the user has already taken part.
import { trackEvent } from '../../services/analytics';
import {
  CONTEST_HAS_PARTICIPATED,
  CONTEST_SUBMIT_PARTICIPATION,
  STORE_CONTESTS,
} from '../../store/actionTypes';
import type { ContestRecord } from '../../store/records';
import { isNumber, isRecord, isText } from '../../store/slices/restore';
import { dispatchAny, report } from '../app/neighbours';
import { AnswerError, itemsOf } from './answers';
import type { Task } from './contentTypes';

type Id = number | string;

function isId(value: unknown): value is Id {
  return isNumber(value) || (isText(value) && value !== '');
}

interface QuestionSet {
  language?: unknown;
  questions: unknown[];
}

function questionSets(value: unknown[]): QuestionSet[] {
  return value.filter((set): set is QuestionSet => isRecord(set) && Array.isArray(set.questions));
}

/** The set of the app language, or the first set when no language is chosen; null when there is none. */
function setFor(sets: QuestionSet[], locale: string): QuestionSet | null {
  if (locale === '') return sets[0] ?? null;
  return sets.find((set) => set.language === locale) ?? null;
}

/**
 * The first contest of the project's contests list, its questions those of the app language. A contest
 * without questions in that language clears the stored one, so a stale contest is never shown.
 */
export function fetchContest(listId: Id | null | undefined): Task<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    if (!isId(listId)) return;
    try {
      const items = itemsOf(await api.fetchContests(listId));
      if (!items) throw new AnswerError('items');
      const first = items[0];
      if (!isRecord(first) || !isId(first.id)) {
        dispatch({ type: STORE_CONTESTS, payload: { contest: null } });
        return;
      }
      const served = await api.fetchContest(first.id);
      if (!isRecord(served) || !isNumber(served.id)) throw new AnswerError('a contest record');
      const contest = { ...served } as ContestRecord;
      if (served.questions !== undefined && served.questions !== null) {
        const sets = Array.isArray(served.questions) ? questionSets(served.questions) : [];
        const set = setFor(sets, getState().settings.locale ?? '');
        if (!set) {
          dispatch({ type: STORE_CONTESTS, payload: { contest: null } });
          throw new AnswerError(`questions in "${getState().settings.locale}"`);
        }
        contest.questions = set.questions as ContestRecord['questions'];
      }
      dispatch({ type: STORE_CONTESTS, payload: { contest } });
    } catch (error) {
      report(error, 'fetchContest');
    }
  };
}

/** The recorded rows of a participation, or its failure (already reported). */
export type ParticipationResult = { rows: number } | { error: unknown };

/** Sends the chosen answers (in question order); the service's count of recorded rows is stored. */
export function postContestParticipation(
  contestId: Id,
  answers: readonly Id[],
): Task<Promise<ParticipationResult>> {
  return async (dispatch, _getState, { api }) => {
    try {
      const answer = await api.postContestParticipation(contestId, answers);
      dispatchAny(dispatch, trackEvent('action_contest_screen_validate_part'));
      const rows = isRecord(answer) ? answer.inserted_rows_count : undefined;
      if (!isNumber(rows)) throw new AnswerError('inserted_rows_count');
      dispatch({ type: CONTEST_SUBMIT_PARTICIPATION, payload: { submitRowsCount: rows } });
      return { rows };
    } catch (error) {
      report(error, 'postContestParticipation');
      return { error };
    }
  };
}

export function getContestHasParticipated(contestId: Id): Task<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    try {
      const contestHasParticipated = await api.getContestHasParticipated(contestId);
      dispatch({ type: CONTEST_HAS_PARTICIPATED, payload: { contestHasParticipated } });
    } catch (error) {
      report(error, 'getContestHasParticipated');
    }
  };
}
