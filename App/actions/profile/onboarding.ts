// The first-run onboarding and the user's profile at the service: the onboarding flags that the logins
// route by, the categories the onboarding offers, the answers it writes, their read-back for a relaunch
// from the settings, and the skip.
import {
  HAS_ONBOARDED,
  HIDE_ONBOARDING_VALUE,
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
} from '../../store/actionTypes';
import { isRecord } from '../../store/slices/restore';
import type { AccountTask } from '../account/accountTypes';
import { routeToNotificationOrHome } from '../account/routing';
import { dispatchAny, neighbours, report } from '../app/neighbours';
import { closeBar, openBar } from '../app/tabBar';

type Fields = Record<string, unknown>;

/** The `items` of an answer, or an empty list. */
function itemsOf(answer: unknown): unknown[] {
  return isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
}

/** The ids of an answer's `items`. */
function idsOf(answer: unknown): number[] {
  return itemsOf(answer)
    .map((item) => (isRecord(item) ? item.id : undefined))
    .filter((id): id is number => typeof id === 'number');
}

export function updateOnBoardingValue(start: boolean): AccountTask<AppAction<{ start: boolean }>> {
  return (dispatch) => dispatch({ type: UPDATE_ONBOARDING_VALUE, payload: { start } });
}

/** True: the music-profile onboarding is no longer offered. */
export function hideOnBoarding(flag: boolean): AppAction<{ hideMyMusicProfil: boolean }> {
  return { type: HIDE_ONBOARDING_VALUE, payload: { hideMyMusicProfil: flag } };
}

type CategoryKind = 'genre' | 'mood' | 'decade';

const CATEGORY_STORES: Record<CategoryKind, { type: string; field: string }> = {
  genre: { type: STORE_ONBOARDING_GENRES, field: 'genres' },
  mood: { type: STORE_ONBOARDING_MOODS, field: 'moods' },
  decade: { type: STORE_ONBOARDING_DECADES, field: 'decades' },
};

/** The categories the onboarding offers under one parent, without a minimum number of lists. */
function fetchOnboardingCategories(kind: CategoryKind): AccountTask<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    try {
      const parent = getState().config?.CATEGORIES?.[kind];
      const answer = await api.fetchCategories(parent as number, 0);
      const { type, field } = CATEGORY_STORES[kind];
      dispatch({ type, payload: { [field]: itemsOf(answer) } });
    } catch (error) {
      report(error, `fetchOnboarding ${kind}`);
    }
  };
}

export const fetchOnboardingGenres = () => fetchOnboardingCategories('genre');
export const fetchOnboardingMoods = () => fetchOnboardingCategories('mood');
export const fetchOnboardingDecades = () => fetchOnboardingCategories('decade');

/**
 * What a profile write gives back when it failed: the error, so that the screen can show the service's
 * text. The write still reports and never rejects.
 */
export class ProfileWriteFailed {
  constructor(readonly error: unknown) {}
}

export function isProfileWriteFailure(value: unknown): value is ProfileWriteFailed {
  return value instanceof ProfileWriteFailed;
}

/** Writes the gender; gives the service's count of updated rows, or the failure. */
export function updateUserGender(
  fields: Fields,
): AccountTask<Promise<number | undefined | ProfileWriteFailed>> {
  return async (_dispatch, _getState, { api }) => {
    try {
      const answer: unknown = await api.updateUserGender(fields);
      const count = isRecord(answer) ? answer.updated_rows_count : undefined;
      return typeof count === 'number' ? count : undefined;
    } catch (error) {
      report(error, 'updateUserGender');
      return new ProfileWriteFailed(error);
    }
  };
}

export function updateUserBirth(fields: Fields): AccountTask<Promise<ProfileWriteFailed | undefined>> {
  return async (_dispatch, _getState, { api }) => {
    try {
      await api.updateUserBirth(fields);
      return undefined;
    } catch (error) {
      report(error, 'updateUserBirth');
      return new ProfileWriteFailed(error);
    }
  };
}

/** Replaces a favourite list at the service, then reloads the only-for-you lists (not after a failure). */
function updateFavorites(
  name: string,
  send: (ids: readonly number[]) => Promise<unknown>,
  ids: readonly number[],
): AccountTask<Promise<ProfileWriteFailed | undefined>> {
  return async (dispatch) => {
    try {
      await send(ids);
    } catch (error) {
      report(error, name);
      return new ProfileWriteFailed(error);
    }
    try {
      void Promise.resolve(dispatchAny(dispatch, neighbours().fetchPlaylistForOnlyForYou())).catch(
        (error: unknown) => report(error, name),
      );
    } catch (error) {
      report(error, name);
    }
    return undefined;
  };
}

export function updateFavoriteGenre(
  ids: readonly number[],
): AccountTask<Promise<ProfileWriteFailed | undefined>> {
  return (dispatch, getState, context) =>
    updateFavorites('updateFavoriteGenre', (list) => context.api.updateFavoriteGenre(list), ids)(
      dispatch,
      getState,
      context,
    );
}

export function updateFavoriteMoods(
  ids: readonly number[],
): AccountTask<Promise<ProfileWriteFailed | undefined>> {
  return (dispatch, getState, context) =>
    updateFavorites('updateFavoriteMoods', (list) => context.api.updateFavoriteMoods(list), ids)(
      dispatch,
      getState,
      context,
    );
}

export function updateHasOnBoarded(): AccountTask<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    try {
      const answer: unknown = await api.updateHasOnBoarded();
      const hasOnboarded = isRecord(answer) ? answer.has_onboarded : undefined;
      if (typeof hasOnboarded !== 'boolean') throw new Error('has_onboarded is not a flag');
      dispatch({ type: HAS_ONBOARDED, payload: { hasOnboarded } });
    } catch (error) {
      report(error, 'updateHasOnBoarded');
    }
  };
}

function metadataOf(answer: unknown): Record<string, unknown> {
  return isRecord(answer) && isRecord(answer.metadata) ? answer.metadata : {};
}

export function getUserGender(): AccountTask<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    try {
      const gender = metadataOf(await api.getUserGender()).gender;
      dispatch({ type: ON_BOARDING_GENDER, payload: { gender: typeof gender === 'string' ? gender : null } });
    } catch (error) {
      report(error, 'getUserGender');
    }
  };
}

export function getUserBirth(): AccountTask<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    try {
      const birthdate = metadataOf(await api.getUserBirth()).birthdate;
      if (typeof birthdate === 'string' && birthdate !== '') {
        dispatch({ type: ON_BOARDING_YEAR, payload: { birthdate } });
      } else {
        dispatch({ type: 'no birthdate' });
      }
    } catch (error) {
      report(error, 'getUserBirth');
    }
  };
}

export function getFavoriteGenres(): AccountTask<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    try {
      dispatch({ type: ON_BOARDING_GENRE, payload: { genres: idsOf(await api.getFavoriteGenres()) } });
    } catch (error) {
      report(error, 'getFavoriteGenres');
    }
  };
}

export function getFavoriteMoods(): AccountTask<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    try {
      dispatch({ type: ON_BOARDING_MOOD, payload: { mood: idsOf(await api.getFavoriteMoods()) } });
    } catch (error) {
      report(error, 'getFavoriteMoods');
    }
  };
}

/** Opens the onboarding again from the settings, with every current answer that can be read. */
export function relaunchOnBoarding(): AccountTask<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ON_BOARDING_RELAUNCH });
    dispatch(closeBar());
    try {
      neighbours().navigation.reset('onBoarding');
    } catch (error) {
      report(error, 'relaunchOnBoarding');
    }
    // Each read reports its own failure; the next still runs.
    for (const read of [getUserGender, getUserBirth, getFavoriteGenres, getFavoriteMoods]) {
      await dispatch(read());
    }
  };
}

/** Leaves the onboarding: it is no longer offered to this device's logins. */
export function skipOnBoarding(): AccountTask<void> {
  return (dispatch, getState) => {
    dispatch(updateOnBoardingValue(true));
    if (getState().tabbar?.opened === false) dispatch(openBar());
    routeToNotificationOrHome(dispatch, getState);
  };
}
