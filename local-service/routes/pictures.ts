// Server-hosted pictures: album and list covers, article banners and contest covers, which take the access
// token in the address (`authorization`, as image views cannot send headers everywhere) or as a bearer
// header; and the country picture and flag of each project, which are public.
import { articles, contests, listById, tracks } from '../data/catalogue';
import { projectById } from '../data/projects';
import { picture, type PictureKind } from '../data/pictures';
import type { Reply, Route, RouteContext } from '../types';
import { bearerOf } from '../jwt';
import { accountOfToken, failure, idOf, isReply } from './accountState';

// An album is named by the artist of its first track: the catalogue gives albums no title.
const albumArtists = new Map<number, string>();
for (const t of tracks)
  if (!albumArtists.has(t.id_album)) albumArtists.set(t.id_album, t.artists[0]?.name ?? '');
const articleTitles = new Map(
  Object.values(articles).flatMap((list) => list.map((a) => [a.id, a.metadata.title] as const)),
);

/** The app's font has no Arabic letters: a country is named in English for that language. */
function countryName(id: number, lang: string | undefined): string | undefined {
  const names = projectById(id)?.names;
  if (!names) return undefined;
  return (lang && lang !== 'ar' ? names[lang] : undefined) ?? names.en ?? '';
}

/** What each picture shows in words, or undefined when the service has no such picture. */
const NAMES: Record<PictureKind, (id: number, lang: string | undefined) => string | undefined> = {
  album: (id) => albumArtists.get(id),
  list: (id) => listById(id)?.title,
  article: (id) => articleTitles.get(id),
  // The contest's header and the country tile set their own words over these pictures: words in them would
  // collide.
  contest: (id) => (contests.some((c) => c.id === id) ? '' : undefined),
  country: (id, lang) => (countryName(id, lang) === undefined ? undefined : ''),
  flag: countryName,
};

function size(text: string | undefined, fallback: number): number {
  return idOf(text) ?? fallback;
}

const PUBLIC = new Set<PictureKind>(['country', 'flag']);

function served(kind: PictureKind, jpg: boolean, width: number, height: number) {
  return ({ req, params, service }: RouteContext): Reply => {
    if (!PUBLIC.has(kind)) {
      const token = req.query.authorization ?? bearerOf(req.headers.authorization);
      const account = accountOfToken(service, token ?? null);
      if (isReply(account)) return account;
    }
    const id = idOf(kind === 'flag' ? /^(\d+)\.png$/.exec(params.id)?.[1] : params.id);
    const name = id === null ? undefined : NAMES[kind](id, req.query.lang);
    if (id === null || name === undefined) return failure(404, 'E-PICTURE-NOT-FOUND');
    const w = size(req.query.width, width);
    const h = size(req.query.height, height === 0 ? w : height);
    return {
      raw: picture(kind, id, w, h, jpg, name),
      contentType: jpg ? 'image/jpeg' : 'image/png',
      headers: { 'Cache-Control': 'private, max-age=3600' },
    };
  };
}

export const pictureRoutes: Route[] = [
  { method: 'GET', path: '/albums/:id/cover.jpg', handler: served('album', true, 300, 0) },
  { method: 'GET', path: '/lists/:id/cover.jpg', handler: served('list', true, 300, 0) },
  { method: 'GET', path: '/articles/:id/cover-v5.png', handler: served('article', false, 600, 300) },
  { method: 'GET', path: '/contests/:id/cover.png', handler: served('contest', false, 600, 240) },
  { method: 'GET', path: '/assets/:id/country.jpg', handler: served('country', true, 300, 0) },
  // The flag's file is named by the project id: "{id}.png".
  { method: 'GET', path: '/assets/zentar/flags/:id', handler: served('flag', false, 120, 80) },
];
