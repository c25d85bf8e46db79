import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  PROCESSED_ARTICLES_PLAYLISTS,
  PROCESSING_ARTICLES_PLAYLISTS,
  STORE_ARTICLES,
  STORE_ARTIST,
  STORE_PLAYLISTS_ARTIST,
  TIME_UPDATE,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { articles, articlesInitialState, type ArticlesState } from './articles';

const act = (type: string, payload?: unknown): AppAction => ({ type, payload });
const article = { id: 1, related_content_url: 'x:12:playlist' };
const page = { id: 40, nb_items: 3, metadata: { title: 'Theme' } };

describe('articles slice', () => {
  const loaded: ArticlesState = {
    articles: [article],
    processing: false,
    artist: page,
    playlistsArtist: [{ id: 41 }],
  };

  it('starts with an empty artist list and returns the same state for other actions', () => {
    expect(articles(undefined, act('@@INIT'))).toEqual({
      articles: [],
      processing: false,
      artist: [],
      playlistsArtist: [],
    });
    expect(articles(loaded, act(TIME_UPDATE, { currentTime: 1 }))).toBe(loaded);
  });

  it.each([
    [STORE_ARTICLES, { articles: [article] }, { articles: [article] }],
    [STORE_ARTIST, { artist: page }, { artist: page }],
    [STORE_PLAYLISTS_ARTIST, { playlistsArtist: [{ id: 41 }] }, { playlistsArtist: [{ id: 41 }] }],
    [PROCESSING_ARTICLES_PLAYLISTS, undefined, { processing: true }],
    [PROCESSED_ARTICLES_PLAYLISTS, undefined, { processing: false }],
  ] as [string, unknown, Partial<ArticlesState>][])('%s', (type, payload, fields) => {
    const start = { ...articlesInitialState, processing: !fields.processing };
    expect(articles(start, act(type, payload))).toMatchObject(fields);
  });

  it.each([
    ['missing', {}],
    ['not a page record', { artist: 'x' }],
  ])('STORE_ARTIST with an artist %s leaves no page rather than the previous one', (_label, payload) => {
    expect(articles(loaded, act(STORE_ARTIST, payload)).artist).toEqual([]);
  });

  it('ignores lists of the wrong kind', () => {
    expect(articles(loaded, act(STORE_ARTICLES, { articles: 'x' }))).toBe(loaded);
    expect(articles(loaded, act(STORE_PLAYLISTS_ARTIST, undefined))).toBe(loaded);
  });

  it('returns to the initial value on a change of project', () => {
    expect(articles(loaded, act(CLEAN_APP_BEFORE_CHANGE_TERRITORY))).toBe(articlesInitialState);
  });

  it.each([
    ['a full entry', { articles: { ...loaded, processing: true } }, { ...loaded }],
    ['no payload', undefined, articlesInitialState],
    ['an entry of the wrong kind', { articles: [1, 2] }, articlesInitialState],
    [
      'damaged fields',
      { articles: { articles: [article, 'x'], artist: 'x', playlistsArtist: {} } },
      { ...articlesInitialState, articles: [article] },
    ],
  ])('restore with %s', (_label, payload, expected) => {
    const next = articles(articlesInitialState, act(RESTORE, payload));
    expect(next).toEqual({ ...expected, processing: false, rehydrated: true });
  });
});
