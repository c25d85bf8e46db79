// Task typing of the catalogue actions: the part of the REST client they call (the app's `api` offers these
// among its methods) and the store's task shape over it. Answers are typed `unknown` on purpose: every one
// is read through the checks of `answers.ts`, so a damaged answer cannot reach the store as it came.
import type { AppDispatch, AppThunk, RootState } from '../../store/createStore';

type Id = number | string;

export interface ContentApi {
  fetchArticles(listId: Id): Promise<unknown>;
  fetchArtist(listId: Id): Promise<unknown>;
  fetchPlaylistsArtist(listId: Id): Promise<unknown>;
  fetchPlaylists(listId: Id, limit?: number, offset?: number): Promise<unknown>;
  fetchPlaylist(listId: Id): Promise<unknown>;
  fetchPlaylistTracks(listId: Id): Promise<unknown>;
  fetchSimilarPlaylists(listId: Id, offset?: number, limit?: number): Promise<unknown>;
  fetchPlaylistForOnlyForYou(): Promise<unknown>;
  fetchCategories(parentId: Id, minLists?: Id): Promise<unknown>;
  fetchPlaylistsFavoriteUser(categoryIds: readonly Id[], limit?: number, offset?: number): Promise<unknown>;
  fetchTopTracks(projectId: Id | null | undefined): Promise<unknown>;
  fetchTopLists(): Promise<unknown>;
  fetchContests(listId: Id): Promise<unknown>;
  fetchContest(contestId: Id): Promise<unknown>;
  getContestHasParticipated(contestId: Id): Promise<unknown>;
  postContestParticipation(contestId: Id, answers: readonly Id[]): Promise<unknown>;
}

export type Task<R> = AppThunk<R, ContentApi>;
export type Dispatch = AppDispatch<ContentApi>;
export type GetState = () => RootState;
