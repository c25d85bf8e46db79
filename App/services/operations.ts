// The service's operations: one method per REST operation, each building its path and query from its
// arguments and the store, and handing back the answer body (or the user record of a token answer).
//
// Every value put into a path or into a query written into the path is encoded, so that typed input (a login,
// a voucher or SMS code, a subscription id, an id) cannot add segments or parameters. Legal values (digits,
// plain codes, a phone number with its "+") reach the service exactly as before.
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { takeStatusAnswer } from '../platform/connectivity';
import { captureException } from '../platform/crashReports';
import { deviceInfo } from '../platform/deviceInfo';
import { config as buildConfig } from '../shell/config';
import { HIDE_ONBOARDING_VALUE, USER_CANT_BE_UPDATED, type AppAction } from '../store/actionTypes';
import type {
  ArticleRecord,
  CategoryRecord,
  ConsentChoiceRecord,
  ContestRecord,
  ForceUpdateRecord,
  LanguageRecord,
  PlaylistRecord,
  ProjectDetailsRecord,
  ProjectLinksRecord,
  ProjectRecord,
  TopListRecord,
  TrackRecord,
  TranslationScope,
  UserRecord,
  VerifyLawRecord,
} from '../store/records';
import {
  ApiError,
  E_UNEXPECTED_ERROR,
  buildProjectId,
  del,
  effectiveProjectId,
  enc,
  fetchProjectIdOf,
  get,
  getStore,
  isMultiProjectId,
  post,
  put,
  resetPasswordProjectId,
  type ClientState,
} from './client';
import { isRecord } from '../store/slices/restore';
import { getUserFromResponse } from './tokens';

// Answer shapes as callers read them. Service answers are not checked field by field: callers read them
// defensively, so every field stays optional.

export interface ItemsAnswer<T> {
  items?: T[];
  [field: string]: unknown;
}

export interface ProfileAnswer {
  metadata?: { gender?: string | null; birthdate?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

export interface UpdatedRowsAnswer {
  updated_rows_count?: number;
  [field: string]: unknown;
}

export interface OptinAnswer {
  id: number;
  agreed: boolean;
  [field: string]: unknown;
}

export interface ContestQuestionSet {
  language?: string;
  questions?: ContestRecord['questions'];
}

/** A contest as served: one question set per language. */
export interface ServedContestRecord extends Omit<ContestRecord, 'questions'> {
  questions?: ContestQuestionSet[];
}

export interface ParticipationAnswer {
  inserted_rows_count?: number;
  [field: string]: unknown;
}

export interface StatusAnswer {
  maintenance?: boolean;
  [field: string]: unknown;
}

export type Dispatch = (action: AppAction) => unknown;

// Store readings

function state(): ClientState {
  return getStore()?.getState() ?? {};
}

function lang(s: ClientState = state()): string {
  const locale = s.settings?.locale;
  return typeof locale === 'string' ? locale : '';
}

function apiKeyId(s: ClientState = state()): string {
  const key = s.config?.API_KEY_ID;
  return typeof key === 'string' ? key : '';
}

function isSetId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

function rgpdOf(s: ClientState): { choiceRgpd?: unknown; choiceCookie?: unknown } {
  return isRecord(s.rgpd) ? s.rgpd : {};
}

function isChoice(value: unknown): value is ConsentChoiceRecord {
  return (
    isRecord(value) &&
    (typeof value.idOptin === 'number' || typeof value.idOptin === 'string') &&
    value.idOptin !== '' &&
    typeof value.value === 'boolean'
  );
}

/** The project group of the platform: 1 on iOS, 2 on Android (and the browser, which runs as Android). */
export function platformGroup(): 1 | 2 {
  return Platform.OS === 'ios' ? 1 : 2;
}

export function platformOs(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

// Failure handling

/** Reports a failure to the crash reporter and passes it on. */
async function reported<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    captureException(error);
    throw error;
  }
}

function unexpected(): ApiError {
  return new ApiError(E_UNEXPECTED_ERROR);
}

const NO_SESSION: UserRecord = {
  id: null,
  login: null,
  accessToken: null,
  refreshToken: null,
  subscription: null,
  idVoucherSet: null,
};

function absentToken(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The user record of a token answer. An answer that lacks a token is no failure: it gives a record without
 * a session, which the login flows take as "nothing to do". An answer that is not a record, holds tokens of
 * the wrong kind or an access token that cannot be read fails with the generic code, so nothing half-read
 * reaches the store.
 */
export function userFromAnswer(body: unknown): UserRecord {
  if (!isRecord(body)) throw unexpected();
  const { access_token: access, refresh_token: refresh } = body;
  const wrongKind = (v: unknown) => !absentToken(v) && typeof v !== 'string';
  if (wrongKind(access) || wrongKind(refresh)) throw unexpected();
  if (absentToken(access) || absentToken(refresh)) return { ...NO_SESSION };
  try {
    return getUserFromResponse({ access_token: access as string, refresh_token: refresh as string });
  } catch {
    throw unexpected();
  }
}

// Session and login

export function loginWithCredentials(login: string, password: string): Promise<UserRecord> {
  return reported(async () =>
    userFromAnswer(await post(`/projects/${enc(effectiveProjectId())}/token`, { login, password })),
  );
}

export function loginWithSubscriptionId(subscriptionId: string): Promise<UserRecord> {
  return reported(async () =>
    userFromAnswer(
      await get(`/autologin?apikey_id=${enc(buildConfig.API_KEY_ID)}&subscription_id=${enc(subscriptionId)}`),
    ),
  );
}

export function verifyLaw(login: string): Promise<VerifyLawRecord> {
  return reported(() =>
    post<VerifyLawRecord>(
      `projects/${enc(effectiveProjectId())}/user/registered?apikey_id=${enc(apiKeyId())}`,
      {
        login,
      },
    ),
  );
}

/** Asks the service to send a free-trial code by SMS; a failure is passed on without a report. */
export function askCodeForFreeTrial(login: string): Promise<unknown> {
  return post(
    `/projects/${enc(effectiveProjectId())}/trial/askcode?apikey_id=${enc(apiKeyId())}&login=${enc(login)}`,
  );
}

export function loginWithFreeCode(login: string, code: string): Promise<UserRecord> {
  return reported(async () =>
    userFromAnswer(
      await post(
        `/projects/${enc(effectiveProjectId())}/trial/checkcode?apikey=${enc(apiKeyId())}` +
          `&login=${enc(login)}&code=${enc(code)}`,
      ),
    ),
  );
}

function hasNoSmsVoucher(s: ClientState): boolean {
  const methods = s.project?.methods;
  return Array.isArray(methods) && methods.includes('no_sms_voucher');
}

/**
 * A voucher login: directly (the project's methods hold "no_sms_voucher", gives the user record), or the
 * request of an SMS code that `validate` then checks (gives the answer body).
 */
export function voucher(login: string, voucherCode: string, language: string): Promise<UserRecord | unknown> {
  return reported(async () => {
    const s = state();
    const base = `/projects/${enc(effectiveProjectId(s))}/vouchers`;
    const query = `login=${enc(login)}&vouchercode=${enc(voucherCode)}`;
    if (hasNoSmsVoucher(s)) return userFromAnswer(await post(`${base}?${query}`));
    return post(`${base}/askcode?${query}&lang=${enc(language)}`);
  });
}

export function validate(login: string, voucherCode: string, smsCode: string): Promise<UserRecord> {
  return reported(async () =>
    userFromAnswer(
      await post(
        `/projects/${enc(effectiveProjectId())}/vouchers/use?login=${enc(login)}` +
          `&vouchercode=${enc(voucherCode)}&code=${enc(smsCode)}`,
      ),
    ),
  );
}

/** What `verifyVoucherSet` gives for a voucher set without a picture. */
export const NO_VOUCHER_PICTURE = null;

/**
 * The picture of the user's voucher set, taken only as the sign that the set has one. A set without a
 * picture is a normal case: any failure, and an empty answer, give NO_VOUCHER_PICTURE, without a report.
 */
export async function verifyVoucherSet(user: UserRecord | null | undefined): Promise<unknown> {
  try {
    const picture = await get(
      `/assets/${enc(effectiveProjectId())}/vouchers/${enc(user?.idVoucherSet)}/mobile.png` +
        `?authorization=${enc(user?.accessToken)}`,
    );
    return picture === undefined || picture === null || picture === '' ? NO_VOUCHER_PICTURE : picture;
  } catch {
    return NO_VOUCHER_PICTURE;
  }
}

/** The password reset; its failures carry the codes of the answer hook. */
export function resetPassword(login: string, projectId?: number | string | null): Promise<unknown> {
  return reported(() =>
    get(`/projects/${enc(resetPasswordProjectId(projectId))}/forgot-password`, { login }),
  );
}

export function askCode(login: string): Promise<{ id: unknown }> {
  return reported(async () => {
    const body = await post(`/projects/${enc(buildProjectId())}/askcode`, { login });
    if (!isRecord(body)) throw unexpected();
    return { id: body.id };
  });
}

export function validateCode(login: string, code: string): Promise<UserRecord> {
  return reported(async () => {
    const [device_id, device_name] = await Promise.all([
      deviceInfo.getDeviceId(),
      deviceInfo.getDeviceName(),
    ]);
    const device = { device_id, device_name };
    return userFromAnswer(
      await post(`/projects/${enc(buildProjectId())}/checkcode`, { login, code, device }),
    );
  });
}

/** Writes fields of a user's account; on failure the given dispatch first hears USER_CANT_BE_UPDATED. */
export async function putUser(
  userId: number | string | null | undefined,
  user: Record<string, unknown>,
  dispatch?: Dispatch | null,
): Promise<UpdatedRowsAnswer> {
  try {
    return await put<UpdatedRowsAnswer>(`/users/${enc(userId)}`, { user });
  } catch (error) {
    if (dispatch) {
      try {
        dispatch({ type: USER_CANT_BE_UPDATED, payload: {} });
      } catch (dispatchError) {
        captureException(dispatchError);
      }
    }
    captureException(error);
    throw error;
  }
}

// Project, languages, texts and status

/** The project's details (a copy of the answer). */
export function fetchProject(): Promise<ProjectDetailsRecord> {
  return reported(async () => {
    const body = await get(`/projects/${enc(fetchProjectIdOf())}`);
    if (!isRecord(body)) throw unexpected();
    return { ...body } as ProjectDetailsRecord;
  });
}

/** The project's links file; no request (and nothing given) for an id that is not above 0. */
export function fetchProjectLinks(
  projectId: number | string | null | undefined,
): Promise<ProjectLinksRecord | undefined> {
  const id = Number(projectId);
  if (!(id > 0)) return Promise.resolve(undefined);
  return reported(() => get<ProjectLinksRecord>(`/assets/${enc(projectId)}/links.json`));
}

/** The login-method identifiers of a project; a failure is passed on without a report. */
export async function getLoginMethods(projectId: number | string): Promise<string[]> {
  const body = await get(`/projects/${enc(projectId)}/login_methods`);
  if (!Array.isArray(body)) throw unexpected();
  return body.filter((m): m is string => typeof m === 'string');
}

export function getZentarProjectsLanguages(): Promise<LanguageRecord[]> {
  return reported(() => get<LanguageRecord[]>(`project_group/${platformGroup()}/languages`));
}

export function getLanguages(): Promise<LanguageRecord[]> {
  const projectId = buildProjectId();
  if (isMultiProjectId(projectId)) return getZentarProjectsLanguages();
  return reported(() => get<LanguageRecord[]>(`/projects/${enc(projectId)}/languages`));
}

export function getZentarProjects(): Promise<ProjectRecord[]> {
  return reported(() => get<ProjectRecord[]>(`/project_group/${platformGroup()}`));
}

/** The country projects that offer top tracks: the projects of the list "top-track-container". */
export function getCountryList(): Promise<ItemsAnswer<ProjectRecord>> {
  return reported(async () => {
    const lists = state().project?.lists;
    const listId = isRecord(lists) ? lists['top-track-container'] : undefined;
    if (!isSetId(listId)) throw unexpected();
    return get<ItemsAnswer<ProjectRecord>>(`lists/${enc(listId as number | string)}/projects`);
  });
}

function mergeTexts(base: TranslationScope, over: TranslationScope): TranslationScope {
  const out: TranslationScope = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = out[key];
    out[key] = isRecord(value) && isRecord(current) ? mergeTexts(current, value) : value;
  }
  return out;
}

async function translationFile(project: number | string, language: string): Promise<TranslationScope> {
  const body = await get(`/assets/${enc(project)}/translations/mobile/${enc(language)}.json`);
  if (!isRecord(body)) throw unexpected();
  return body as TranslationScope;
}

/**
 * The scopes of one language: the project's file, or, in the multi-project edition with a chosen project,
 * that project's file with the edition's file merged over it.
 */
export function getTranslation(language: string): Promise<TranslationScope> {
  return reported(async () => {
    const s = state();
    const projectId = buildProjectId(s);
    const { zentarProjectId, selectedProjectId } = s.project ?? {};
    let project: number | string = isMultiProjectId(projectId) ? 'zentar' : (projectId ?? 'zentar');
    if (
      project === 'zentar' &&
      isSetId(s.user?.login) &&
      (isSetId(zentarProjectId) || isSetId(selectedProjectId))
    ) {
      project = (isSetId(zentarProjectId) ? zentarProjectId : selectedProjectId) as number | string;
    }
    if (s.config?.zentar && isSetId(selectedProjectId)) {
      // Neither file waits for the other: on a start, the second would wait behind the app's own work.
      const [own, edition] = await Promise.all([
        translationFile(selectedProjectId as number | string, language),
        translationFile('zentar', language),
      ]);
      return mergeTexts(own, edition);
    }
    return translationFile(project, language);
  });
}

export function forceUpdate(): Promise<ForceUpdateRecord> {
  return reported(() => {
    const s = state();
    const os = platformOs();
    if (s.config?.zentar) return get<ForceUpdateRecord>(`/assets/zentar/version/${os}.json`);
    return get<ForceUpdateRecord>(`/projects/${enc(buildProjectId(s))}/version/${os}`);
  });
}

export function loadMaintenance(): Promise<StatusAnswer> {
  // The connectivity probe has just read the same status: its answer serves this read once.
  const probed = takeStatusAnswer();
  if (isRecord(probed)) return Promise.resolve(probed as StatusAnswer);
  return reported(() => get<StatusAnswer>('/status'));
}

// Catalogue and contests

type Id = number | string;

export function fetchArticles(listId: Id): Promise<ItemsAnswer<ArticleRecord>> {
  return reported(() => get(`/lists/${enc(listId)}/articles`, { lang: lang(), limit: 100 }));
}

/** A thematic list page. */
export function fetchArtist(listId: Id): Promise<PlaylistRecord> {
  return reported(() => get(`lists/${enc(listId)}`, { lang: lang() }));
}

export function fetchPlaylistsArtist(listId: Id): Promise<ItemsAnswer<PlaylistRecord>> {
  return reported(() => get(`lists/${enc(listId)}/lists`, { lang: lang(), limit: 100 }));
}

export function fetchPlaylists(listId: Id, limit = 20, offset = 0): Promise<ItemsAnswer<PlaylistRecord>> {
  return reported(() => get(`/lists/${enc(listId)}/lists`, { lang: lang(), limit, offset }));
}

export function fetchPlaylist(listId: Id): Promise<PlaylistRecord> {
  return reported(() => get(`/lists/${enc(listId)}`, { lang: lang() }));
}

/** The tracks of a list: the one content request without `lang`. */
export function fetchPlaylistTracks(listId: Id): Promise<ItemsAnswer<TrackRecord>> {
  return reported(() => get(`/lists/${enc(listId)}/tracks`, { limit: 50 }));
}

/** A failure is passed on without a report. */
export function fetchSimilarPlaylists(
  listId: Id,
  offset = 0,
  limit = 20,
): Promise<ItemsAnswer<PlaylistRecord>> {
  return get(`/lists/${enc(listId)}/similars`, { lang: lang(), offset, limit });
}

export function fetchPlaylistForOnlyForYou(): Promise<ItemsAnswer<PlaylistRecord> | PlaylistRecord[]> {
  return reported(() => get('/me/recommendations/only_for_me', { lang: lang(), limit: 20 }));
}

/** The project's categories under a parent (1 genres, 2 moods, 3 decades); failures are not reported. */
export function fetchCategories(parentId: Id, minLists: Id = 1): Promise<ItemsAnswer<CategoryRecord>> {
  return get(
    `/projects/${enc(effectiveProjectId())}/categories?id_parent_category=${enc(parentId)}` +
      `&min_tag_lists_needed=${enc(minLists)}`,
    { lang: lang(), limit: 100 },
  );
}

/** The lists that match the given categories, one page. */
export function fetchPlaylistsFavoriteUser(
  categoryIds: readonly Id[] | null | undefined,
  limit = 21,
  offset = 0,
): Promise<ItemsAnswer<PlaylistRecord>> {
  const filters = (categoryIds ?? []).map((id) => `&id_categories=${enc(id)}`).join('');
  return reported(() => get(`/me/explorer?${filters}`, { lang: lang(), limit, offset }));
}

export function fetchTopTracks(projectId: Id | null | undefined): Promise<ItemsAnswer<TrackRecord>> {
  return reported(() => get(`/top/tracks?project_id=${enc(projectId)}&limit=20`));
}

function dayText(d: dayjs.Dayjs): string {
  return `${d.format('YYYY-MM-DD')}T23:59:59.999999`;
}

/** From the same day a calendar month ago (or the last day of a shorter month) to today, local time. */
export function topListsInterval(now: Date = new Date()): string {
  const today = dayjs(now);
  return `${dayText(today.subtract(1, 'month'))}/${dayText(today)}`;
}

export function fetchTopLists(now: Date = new Date()): Promise<ItemsAnswer<TopListRecord>> {
  return reported(() =>
    // The interval is built here from digits alone, so it is written as the service expects it.
    get(
      `/stats/top/lists?project_id=${enc(effectiveProjectId())}&interval=${topListsInterval(now)}` +
        `&lang=${enc(lang())}&limit=120&offset=0`,
    ),
  );
}

export function fetchContests(listId: Id): Promise<ItemsAnswer<ServedContestRecord>> {
  return reported(() => get(`/lists/${enc(listId)}/contests`, { lang: lang() }));
}

export function fetchContest(contestId: Id): Promise<ServedContestRecord> {
  return reported(() => get(`/contests/${enc(contestId)}`, { lang: lang() }));
}

export function getContestHasParticipated(contestId: Id): Promise<unknown> {
  return reported(() => get(`/contests/${enc(contestId)}/has_participate`));
}

export function postContestParticipation(
  contestId: Id,
  answers: readonly Id[],
): Promise<ParticipationAnswer> {
  return reported(() => post(`/contests/${enc(contestId)}/participations`, { answers }));
}

// Favourites

export function fetchFavorites(offset = 0, limit = 20): Promise<ItemsAnswer<TrackRecord>> {
  return reported(() => get('/me/favorites/tracks', { offset, limit }));
}

export function addTrackToFavorites(trackId: Id): Promise<unknown> {
  return reported(() => post('/me/favorites/tracks', { items: [trackId], clean: false }));
}

export function removeTrackFromFavorites(trackId: Id): Promise<unknown> {
  return reported(() => del('/me/favorites/tracks', { items: [trackId] }));
}

/** The favourite lists; a failure is reported and gives nothing, so callers never see one. */
export async function getFavoritesPlaylist(): Promise<ItemsAnswer<PlaylistRecord> | undefined> {
  try {
    return await get<ItemsAnswer<PlaylistRecord>>('/me/favorites/lists');
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

export function addPlaylistToFavorites(listId: Id): Promise<unknown> {
  return reported(() => post('/me/favorites/lists', { items: [listId], clean: false }));
}

export function removePlaylistsFromFavorites(listId: Id): Promise<unknown> {
  return reported(() => del('/me/favorites/lists', { items: [listId] }));
}

// Profile and onboarding

export function getUserGender(): Promise<ProfileAnswer> {
  return reported(() => get('/me'));
}

export function getUserBirth(): Promise<ProfileAnswer> {
  return reported(() => get('/me'));
}

export function updateUserGender(user: Record<string, unknown>): Promise<UpdatedRowsAnswer> {
  return reported(() => put('/me', { user }));
}

export function updateUserBirth(user: Record<string, unknown>): Promise<UpdatedRowsAnswer> {
  return reported(() => put('/me', { user }));
}

export function updateHasOnBoarded(): Promise<{ has_onboarded?: boolean; [field: string]: unknown }> {
  return reported(() => get('/me/has_onboarded'));
}

export function getFavoriteGenres(): Promise<ItemsAnswer<CategoryRecord>> {
  return reported(() => get(`/me/favorites/genres?lang=${enc(lang())}`));
}

export function getFavoriteMoods(): Promise<ItemsAnswer<CategoryRecord>> {
  return reported(() => get(`/me/favorites/moods?lang=${enc(lang())}`));
}

export function updateFavoriteGenre(ids: readonly Id[]): Promise<unknown> {
  return reported(() => post('/me/favorites/genres?clean=true', { items: ids }));
}

export function updateFavoriteMoods(ids: readonly Id[]): Promise<unknown> {
  return reported(() => post('/me/favorites/moods?clean=true', { items: ids }));
}

// Consent

/** The user's stored choices; a failure is passed on without a report. */
export function getOptinChoice(): Promise<OptinAnswer[]> {
  return get('/me/optins');
}

/**
 * Records a consent choice, the `rgpd` slice's `choiceRgpd` unless one is given; a failure is passed on
 * without a report.
 */
export async function updateOptinRgpdChoice(given?: ConsentChoiceRecord): Promise<unknown> {
  const choice = given ?? rgpdOf(state()).choiceRgpd;
  // Nothing to record: no request rather than one to an id the choice does not have.
  if (!isChoice(choice)) throw unexpected();
  return put(`/me/optins/${enc(choice.idOptin)}`, { value: choice.value });
}

function allAre(values: readonly unknown[], wanted: boolean): boolean {
  return values.length === 4 && values.every((v) => v === wanted);
}

/**
 * Sends every authorisation of the `rgpd` slice without waiting for one answer before the next request; the
 * result ends when all have answered. A failed one goes to the crash reporter, and the choice stays recorded
 * for the next sync. Four agreements offer the music-profile onboarding again, four refusals stop offering it.
 */
export function updateOptinCookieChoice(): Promise<void> {
  const s = state();
  const stored = rgpdOf(s).choiceCookie;
  const choices: unknown[] = Array.isArray(stored) ? stored : [];
  const sent: Promise<unknown>[] = [];
  for (const choice of choices) {
    if (!isChoice(choice)) continue;
    sent.push(
      put(`/me/optins/${enc(choice.idOptin)}`, { value: choice.value }).catch((error: unknown) =>
        captureException(error),
      ),
    );
  }
  // Ends once every answer is in, so that a caller can hold the next sync until this one has ended.
  const ended = Promise.all(sent).then(() => undefined);
  const values = choices.map((c) => (isRecord(c) ? c.value : undefined));
  let hide: boolean | null = null;
  if (allAre(values, true)) hide = false;
  else if (allAre(values, false)) hide = true;
  if (hide === null) return ended;
  try {
    getStore()?.dispatch({ type: HIDE_ONBOARDING_VALUE, payload: { hideMyMusicProfil: hide } });
  } catch (error) {
    captureException(error);
  }
  return ended;
}

// Subscription

/** Asks the service to end the user's subscription; the login names the subscriber. */
export function unsubscribe(login: string): Promise<unknown> {
  return reported(() => post('/webhooks/kw/unsubscribe', { login }));
}

// Not used by the app; failures are passed on without a report.

export function fetchMoods(offset = 0, limit = 20): Promise<ItemsAnswer<unknown>> {
  return get('me/recommendations/moods', { lang: lang(), offset, limit });
}

export function fetchGenres(offset = 0, limit = 20): Promise<ItemsAnswer<unknown>> {
  return get('me/recommendations/genres', { lang: lang(), offset, limit });
}

/** Every operation, as `api` offers them. */
export const methods = {
  loginWithCredentials,
  loginWithSubscriptionId,
  verifyLaw,
  askCodeForFreeTrial,
  loginWithFreeCode,
  voucher,
  validate,
  verifyVoucherSet,
  resetPassword,
  askCode,
  validateCode,
  putUser,
  fetchProject,
  fetchProjectLinks,
  getLoginMethods,
  getLanguages,
  getZentarProjectsLanguages,
  getZentarProjects,
  getCountryList,
  getTranslation,
  forceUpdate,
  loadMaintenance,
  fetchArticles,
  fetchArtist,
  fetchPlaylistsArtist,
  fetchPlaylists,
  fetchPlaylist,
  fetchPlaylistTracks,
  fetchSimilarPlaylists,
  fetchPlaylistForOnlyForYou,
  fetchCategories,
  fetchPlaylistsFavoriteUser,
  fetchTopTracks,
  fetchTopLists,
  fetchContests,
  fetchContest,
  getContestHasParticipated,
  postContestParticipation,
  fetchFavorites,
  addTrackToFavorites,
  removeTrackFromFavorites,
  getFavoritesPlaylist,
  addPlaylistToFavorites,
  removePlaylistsFromFavorites,
  getUserGender,
  getUserBirth,
  updateUserGender,
  updateUserBirth,
  updateHasOnBoarded,
  getFavoriteGenres,
  getFavoriteMoods,
  updateFavoriteGenre,
  updateFavoriteMoods,
  getOptinChoice,
  updateOptinRgpdChoice,
  updateOptinCookieChoice,
  unsubscribe,
  fetchMoods,
  fetchGenres,
};
