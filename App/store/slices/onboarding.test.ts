/*
 * Exercises the onboarding reducer with single actions and short sequences, comparing the fields
 * or, where nothing may change, object identity. The birth date cases follow its split into a year
 * and a month with day, which are not cleared together. The restore cases pass a stored entry
 * through the field checks and the list cleaning.
 */
import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  HAS_ONBOARDED,
  HIDE_ONBOARDING_VALUE,
  LOGOUT,
  ON_BOARDING_GENDER,
  ON_BOARDING_GENRE,
  ON_BOARDING_MOOD,
  ON_BOARDING_RELAUNCH,
  ON_BOARDING_YEAR,
  STORE_ONBOARDING_DECADES,
  STORE_ONBOARDING_GENRES,
  STORE_ONBOARDING_MOODS,
  UPDATE_ONBOARDING_VALUE,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { onboarding, onboardingInitialState, type OnboardingState } from './onboarding';

const act = (type: string, payload?: unknown): AppAction => ({ type, payload });
const pop = [{ id: 3, name: 'Pop' }];

describe('onboarding slice', () => {
  it('starts unanswered and ignores the skip marker, logout, a project change and other actions', () => {
    const state = onboarding(undefined, act('@@INIT'));
    expect(state).toEqual({
      start: null,
      hasOnboarded: false,
      hideMyMusicProfil: false,
      relaunch: false,
      gender: null,
      yearUser: '',
      birthMonthDay: '',
      favoriteGenre: [],
      favoriteMood: [],
    });
    // birthMonthDay is still empty in this state, so LOGOUT has nothing to clear and returns its
    // input as well.
    for (const type of ['ON_BOARDING_SKIP', LOGOUT, CLEAN_APP_BEFORE_CHANGE_TERRITORY, 'no birthdate']) {
      expect(onboarding(state, act(type))).toBe(state);
    }
  });

  // Each row gives the action, its payload and the fields that must differ from the initial state.
  // For '1985-03-07T00:00:00Z' the first four characters give the year and the pattern captures
  // '03-07', leaving the time out; '1985' alone does not match, so month and day become empty
  // text.
  it.each([
    [UPDATE_ONBOARDING_VALUE, { start: true }, { start: true }],
    [HAS_ONBOARDED, { hasOnboarded: true }, { hasOnboarded: true }],
    [HIDE_ONBOARDING_VALUE, { hideMyMusicProfil: true }, { hideMyMusicProfil: true }],
    [STORE_ONBOARDING_GENRES, { genres: pop }, { genres: pop }],
    [STORE_ONBOARDING_MOODS, { moods: pop }, { moods: pop }],
    [STORE_ONBOARDING_DECADES, { decades: pop }, { decades: pop }],
    [ON_BOARDING_GENDER, { gender: 'woman' }, { gender: 'woman' }],
    [ON_BOARDING_YEAR, { birthdate: '1990-10-10' }, { yearUser: '1990', birthMonthDay: '10-10' }],
    [ON_BOARDING_YEAR, { birthdate: '1985-03-07T00:00:00Z' }, { yearUser: '1985', birthMonthDay: '03-07' }],
    [ON_BOARDING_YEAR, { birthdate: '1985' }, { yearUser: '1985', birthMonthDay: '' }],
    [ON_BOARDING_GENRE, { genres: [1, 2, 3] }, { favoriteGenre: [1, 2, 3] }],
    [ON_BOARDING_MOOD, { mood: [4, 5, 6] }, { favoriteMood: [4, 5, 6] }],
  ] as [string, unknown, Partial<OnboardingState>][])('%s', (type, payload, fields) => {
    // Comparing the whole slice also catches an action that touches a field it should not.
    expect(onboarding(onboardingInitialState, act(type, payload))).toEqual({
      ...onboardingInitialState,
      ...fields,
    });
  });

  it('the month and day of a read birth date go at a relaunch and at logout; the year stays', () => {
    const read = onboarding(onboardingInitialState, act(ON_BOARDING_YEAR, { birthdate: '1985-03-07' }));
    // Both actions start from the same read state. Only the relaunch also sets start and relaunch,
    // so the comparison is limited to the two birth date fields.
    for (const type of [ON_BOARDING_RELAUNCH, LOGOUT]) {
      expect(onboarding(read, act(type))).toMatchObject({ yearUser: '1985', birthMonthDay: '' });
    }
  });

  it('a relaunch sets start and relaunch; a later start false keeps relaunch', () => {
    const relaunched = onboarding(onboardingInitialState, act(ON_BOARDING_RELAUNCH));
    expect(relaunched).toMatchObject({ start: true, relaunch: true });
    // UPDATE_ONBOARDING_VALUE writes start alone, so ending the second run does not erase that it
    // was a relaunch.
    expect(onboarding(relaunched, act(UPDATE_ONBOARDING_VALUE, { start: false }))).toMatchObject({
      start: false,
      relaunch: true,
    });
  });

  it.each([
    [ON_BOARDING_YEAR, {}],
    [ON_BOARDING_YEAR, { birthdate: 1990 }],
    [HAS_ONBOARDED, { hasOnboarded: 'yes' }],
    [ON_BOARDING_GENRE, { genres: 'x' }],
    [STORE_ONBOARDING_MOODS, undefined],
  ])('%s with %p leaves the slice as it was', (type, payload) => {
    // A year is already held, so a missing or numeric birthdate that erased it would be noticed.
    const state: OnboardingState = { ...onboardingInitialState, yearUser: '1985' };
    expect(onboarding(state, act(type, payload))).toBe(state);
  });

  // The list [1, 'x'] comes back as [1]: a damaged entry is dropped, not the whole list. A field
  // of the wrong kind, such as start 'yes', keeps its current value. rehydrated turns true even
  // without a payload.
  it.each([
    [
      'a saved entry',
      {
        onboarding: {
          start: true,
          hasOnboarded: true,
          yearUser: '1990',
          favoriteGenre: [1, 'x'],
          moods: pop,
        },
      },
      { start: true, hasOnboarded: true, yearUser: '1990', favoriteGenre: [1], moods: pop },
    ],
    ['no payload', undefined, {}],
    ['fields of the wrong kind', { onboarding: { start: 'yes', hideMyMusicProfil: 1, genres: 'x' } }, {}],
  ])('restore with %s', (_label, payload, fields) => {
    expect(onboarding(onboardingInitialState, act(RESTORE, payload))).toEqual({
      ...onboardingInitialState,
      ...fields,
      rehydrated: true,
    });
  });
});
