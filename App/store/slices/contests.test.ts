/*
 * Checks the contest reducer from its initial state through each action it handles to the restore
 * of a saved record. Most cases start from a filled state whose values differ from the initial
 * ones, so a field that was not written, or was wrongly reset, shows up.
 */
import {
  CONTEST_HAS_PARTICIPATED,
  CONTEST_SUBMIT_PARTICIPATION,
  LOGOUT,
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  STORE_CONTESTS,
  TIME_UPDATE,
  USER_CANT_BE_UPDATED,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { contests, contestsInitialState, type ContestsState } from './contests';

const act = (type: string, payload?: unknown): AppAction => ({ type, payload });
const contest = {
  id: 8,
  metadata: { title: 'Win' },
  questions: [{ title: 'Q', answers: [{ id: 1, title: 'A' }] }],
};

describe('contests slice', () => {
  const held: ContestsState = {
    contest,
    contestHasParticipated: false,
    submitRowsCount: 3,
    userError: true,
    processing: true,
  };

  it('starts with no contest and -1 rows, and ignores logout, project change and other actions', () => {
    expect(contests(undefined, act('@@INIT'))).toEqual({
      contest: {},
      submitRowsCount: -1,
      userError: false,
      processing: false,
    });
    // A held contest outlives both a logout and a change of territory, and identity shows that not
    // even a copy is made.
    for (const type of [TIME_UPDATE, LOGOUT, CLEAN_APP_BEFORE_CHANGE_TERRITORY])
      expect(contests(held, act(type))).toBe(held);
  });

  it.each([
    [STORE_CONTESTS, { contest }, { contest, userError: false }],
    [
      CONTEST_HAS_PARTICIPATED,
      { contestHasParticipated: true },
      { contestHasParticipated: true, userError: false },
    ],
    [CONTEST_SUBMIT_PARTICIPATION, { submitRowsCount: 1 }, { submitRowsCount: 1, userError: false }],
    [USER_CANT_BE_UPDATED, {}, { userError: true, processing: false }],
  ] as [string, unknown, Partial<ContestsState>][])('%s', (type, payload, fields) => {
    // `userError` starts as the opposite of the expected value, so a case passes only if the
    // action really writes it: the first three go from true to false, the last from false to true.
    expect(contests({ ...held, userError: !fields.userError }, act(type, payload))).toMatchObject(fields);
  });

  // None of these values has a numeric id, so each counts as no contest and replaces contest 8
  // with an empty record.
  it.each([null, undefined, {}, 'x'])(
    'STORE_CONTESTS with no contest (%p) clears the stored one',
    (value) => {
      expect(contests(held, act(STORE_CONTESTS, { contest: value })).contest).toEqual({});
    },
  );

  it.each([
    ['a saved participation result', { contests: held }, { contest, contestHasParticipated: false }],
    ['a large stored row count', { contests: { submitRowsCount: 40 } }, {}],
    ['no payload', undefined, {}],
    ['fields of the wrong kind', { contests: { contest: 'x', contestHasParticipated: 'yes' } }, {}],
  ])('restore with %s yields submitRowsCount -1 and no user error', (_label, payload, fields) => {
    // The fixed values win over the saved ones: a stored count of 40 still gives -1, and the
    // `userError: true` in `held` comes back false. 'x' and 'yes' fail their checks, which leaves
    // the initial values.
    expect(contests(contestsInitialState, act(RESTORE, payload))).toEqual({
      ...contestsInitialState,
      ...fields,
      submitRowsCount: -1,
      userError: false,
      processing: false,
      rehydrated: true,
    });
  });
});
