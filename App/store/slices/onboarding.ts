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
  LOGOUT,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import type { CategoryRecord } from '../records';
import { isCategory, keepEntries, restoreCleaned } from './contentTools';
import { isBool, isNumber, isText, listOf, orNull, payloadOf, type RestoreChecks } from './restore';

/** The genders the onboarding sends; the service may hold others. */
export type OnboardingGender = 'woman' | 'man' | 'noAnswer' | (string & {});

export interface OnboardingState {
  /** `null` until the onboarding is begun, skipped or started again; then the value sent. */
  start: boolean | null;
  /** The user has completed the onboarding (the service's `has_onboarded`). */
  hasOnboarded: boolean;
  /** True: logins do not open the onboarding and the settings do not offer it again. */
  hideMyMusicProfil: boolean;
  /** The onboarding was started again from the settings. */
  relaunch: boolean;
  gender: OnboardingGender | null;
  /** The four-digit birth year as text; empty text when unknown. */
  yearUser: string;
  /** Month and day ("MM-DD") of the birth date a relaunch read, so a resend keeps them; empty when unknown. */
  birthMonthDay: string;
  /** Ids of the chosen genres. */
  favoriteGenre: number[];
  /** Ids of the chosen moods. */
  favoriteMood: number[];
  genres?: CategoryRecord[];
  moods?: CategoryRecord[];
  decades?: CategoryRecord[];
  rehydrated?: boolean;
}

export const onboardingInitialState: OnboardingState = {
  start: null,
  hasOnboarded: false,
  hideMyMusicProfil: false,
  relaunch: false,
  gender: null,
  yearUser: '',
  birthMonthDay: '',
  favoriteGenre: [],
  favoriteMood: [],
};

export interface OnboardingPayloads {
  start: { start: boolean };
  hasOnboarded: { hasOnboarded: boolean };
  hide: { hideMyMusicProfil: boolean };
  genres: { genres: CategoryRecord[] };
  moods: { moods: CategoryRecord[] };
  decades: { decades: CategoryRecord[] };
  gender: { gender: OnboardingGender | null };
  birthdate: { birthdate: string };
  favoriteGenre: { genres: number[] };
  favoriteMood: { mood: number[] };
}

const isCategoryList = listOf(isCategory);
const isIdList = listOf(isNumber);

const restoreChecks: RestoreChecks<OnboardingState> = {
  start: orNull(isBool),
  hasOnboarded: isBool,
  hideMyMusicProfil: isBool,
  relaunch: isBool,
  gender: orNull(isText),
  yearUser: isText,
  birthMonthDay: isText,
  favoriteGenre: isIdList,
  favoriteMood: isIdList,
  genres: isCategoryList,
  moods: isCategoryList,
  decades: isCategoryList,
};

const restoreCleaning = {
  favoriteGenre: keepEntries(isNumber),
  favoriteMood: keepEntries(isNumber),
  genres: keepEntries(isCategory),
  moods: keepEntries(isCategory),
  decades: keepEntries(isCategory),
};

type FlagField = 'hasOnboarded' | 'hideMyMusicProfil';

function setFlag(state: OnboardingState, field: FlagField, value: unknown): OnboardingState {
  return typeof value === 'boolean' ? { ...state, [field]: value } : state;
}

function setIds(
  state: OnboardingState,
  field: 'favoriteGenre' | 'favoriteMood',
  value: unknown,
): OnboardingState {
  return Array.isArray(value) ? { ...state, [field]: value.filter((id) => isNumber(id)) } : state;
}

function setCategories(
  state: OnboardingState,
  field: 'genres' | 'moods' | 'decades',
  value: unknown,
): OnboardingState {
  return Array.isArray(value) ? { ...state, [field]: value.filter(isCategory) } : state;
}

export function onboarding(
  state: OnboardingState = onboardingInitialState,
  action: AppAction,
): OnboardingState {
  switch (action.type) {
    case RESTORE:
      return restoreCleaned(state, action.payload, 'onboarding', restoreChecks, restoreCleaning, {
        rehydrated: true,
      });
    case UPDATE_ONBOARDING_VALUE: {
      const { start } = payloadOf<OnboardingPayloads['start']>(action);
      return typeof start === 'boolean' || start === null ? { ...state, start } : state;
    }
    case ON_BOARDING_RELAUNCH:
      // The relaunch reads the birth date again; a month and day of an earlier read are not trusted.
      return { ...state, start: true, relaunch: true, birthMonthDay: '' };
    case LOGOUT:
      return state.birthMonthDay ? { ...state, birthMonthDay: '' } : state;
    case HAS_ONBOARDED:
      return setFlag(
        state,
        'hasOnboarded',
        payloadOf<OnboardingPayloads['hasOnboarded']>(action).hasOnboarded,
      );
    case HIDE_ONBOARDING_VALUE:
      return setFlag(
        state,
        'hideMyMusicProfil',
        payloadOf<OnboardingPayloads['hide']>(action).hideMyMusicProfil,
      );
    case STORE_ONBOARDING_GENRES:
      return setCategories(state, 'genres', payloadOf<OnboardingPayloads['genres']>(action).genres);
    case STORE_ONBOARDING_MOODS:
      return setCategories(state, 'moods', payloadOf<OnboardingPayloads['moods']>(action).moods);
    case STORE_ONBOARDING_DECADES:
      return setCategories(state, 'decades', payloadOf<OnboardingPayloads['decades']>(action).decades);
    case ON_BOARDING_GENDER: {
      const { gender } = payloadOf<OnboardingPayloads['gender']>(action);
      return typeof gender === 'string' || gender === null ? { ...state, gender } : state;
    }
    case ON_BOARDING_YEAR: {
      const { birthdate } = payloadOf<OnboardingPayloads['birthdate']>(action);
      if (typeof birthdate !== 'string') return state;
      const monthDay = /^\d{4}-(\d{2}-\d{2})/.exec(birthdate)?.[1] ?? '';
      return { ...state, yearUser: birthdate.slice(0, 4), birthMonthDay: monthDay };
    }
    case ON_BOARDING_GENRE:
      return setIds(state, 'favoriteGenre', payloadOf<OnboardingPayloads['favoriteGenre']>(action).genres);
    case ON_BOARDING_MOOD:
      return setIds(state, 'favoriteMood', payloadOf<OnboardingPayloads['favoriteMood']>(action).mood);
    default:
      return state;
  }
}

export default onboarding;
