// What the native player reads: a track's sound (the play endpoint answers audio alone, whatever is asked;
// a track's length and rights travel in its record), the tracks of a list and the favourite tracks.
import { listById, trackById, trackRecord } from '../data/catalogue';
import { toneWav } from '../data/tones';
import type { ReceivedRequest, Route } from '../types';
import { authenticate, failure, idOf, isReply } from './accountState';

function page<T>(items: T[], req: ReceivedRequest, limit: number): T[] {
  const offset = idOf(req.query.offset) ?? 0;
  return items.slice(offset, offset + Math.min(idOf(req.query.limit) ?? limit, 500));
}

function tracksOf(ids: number[]): Record<string, unknown>[] {
  return ids.flatMap((id) => {
    const track = trackById(id);
    return track ? [trackRecord(track)] : [];
  });
}

export const nativeCatalogRoutes: Route[] = [
  {
    method: 'GET',
    path: '/tracks/:id/play',
    handler: ({ params }) => {
      const track = idOf(params.id) === null ? undefined : trackById(Number(params.id));
      if (!track) return failure(404, 'E-TRACK-NOT-FOUND');
      if (track.rights?.stream === false) return failure(403, 'E-TRACK-NOT-STREAMABLE');
      return { raw: toneWav(track.id), contentType: 'audio/wav' };
    },
  },
  {
    method: 'GET',
    path: '/lists/:id/tracks',
    handler: ({ req, params }) => {
      const list = idOf(params.id) === null ? undefined : listById(Number(params.id));
      if (!list) return failure(404, 'E-LIST-NOT-FOUND');
      return { body: { items: page(tracksOf(list.tracks ?? []), req, 50) } };
    },
  },
  {
    method: 'GET',
    path: '/me/favorites/tracks',
    handler: (ctx) => {
      const account = authenticate(ctx);
      if (isReply(account)) return account;
      return { body: { items: page(tracksOf(account.favoriteTracks), ctx.req, 20) } };
    },
  },
];
