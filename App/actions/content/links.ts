// What the catalogue actions give the other action families, which may not import them (their neighbours);
// start-up links them.
import type { ActionNeighbours, Dispatchable } from '../app/neighbours';
import { failureLogged } from './background';
import { fetchContest } from './contests';
import { fetchDecades, fetchGenres, fetchMoods } from './explorer';
import { fetchPlaylistTracks } from './playlists';
import { fetchPlaylistForOnlyForYou, fetchSimilarPlaylists } from './recommendations';
import { fetchArticles } from './thematic';

const task = (t: unknown) => t as Dispatchable;

export const catalogueNeighbours: Partial<ActionNeighbours> = {
  fetchPlaylistTracks: (id) => task(fetchPlaylistTracks(id)),
  // Its callers here do not wait for it.
  fetchSimilarPlaylists: (id) => task(failureLogged(fetchSimilarPlaylists, 'fetchSimilarPlaylists')(id)),
  fetchArticles: (id) => task(fetchArticles(id)),
  fetchGenres: () => task(fetchGenres()),
  fetchMoods: () => task(fetchMoods()),
  fetchDecades: () => task(fetchDecades()),
  fetchPlaylistForOnlyForYou: () => task(fetchPlaylistForOnlyForYou()),
  fetchContest: (id) => task(fetchContest(id)),
};
