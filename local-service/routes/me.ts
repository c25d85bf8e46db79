// The signed-in user's own records: profile, onboarding state, favourite genres and moods, consent choices
// and favourite lists and tracks (the favourite tracks list itself is served with the native catalogue).
import { categories, categoryRecord, listById, trackById } from '../data/catalogue';
import type { Reply, Route, RouteContext } from '../types';
import { authenticate, failure, idOf, isReply, type Account } from './accountState';

/** Runs `handle` for the request's account, or answers 401. */
function signedIn(handle: (account: Account, ctx: RouteContext) => Reply) {
  // authenticate gives either an account or a finished reply. isReply tells them apart, so a
  // handler wrapped here never runs without an account and need not check for one.
  return (ctx: RouteContext): Reply => {
    const account = authenticate(ctx);
    return isReply(account) ? account : handle(account, ctx);
  };
}

/**
 * A body that is an array, null, text or absent reads as an empty record. Callers can then look up
 * a field directly and get undefined, which their own checks refuse or treat as not set.
 */
function bodyRecord(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The `items` of a body: ids that `exists` knows, or null when any is not one. */
function itemIds(ctx: RouteContext, exists: (id: number) => boolean): number[] | null {
  const items = bodyRecord(ctx).items;
  if (!Array.isArray(items)) return null;
  // Numbers pass through as they are and text goes through idOf; an entry of any other type is
  // handed to idOf as undefined. One bad entry makes the whole answer null, so a request is never
  // applied in part. An empty array gives an empty array, not null, and each caller decides
  // whether to accept it.
  const ids = items.map((v) => (typeof v === 'number' ? v : idOf(typeof v === 'string' ? v : undefined)));
  return ids.every((id): id is number => id !== null && exists(id)) ? ids : null;
}

/**
 * Builds the GET and POST routes of one parent category: 1 works on favoriteGenres, any other
 * value on favoriteMoods. Both handlers close over the same field, so what one stores the other
 * reads.
 */
function categoryFamily(parent: number) {
  const field = parent === 1 ? 'favoriteGenres' : 'favoriteMoods';
  // The parent is checked as well as the id, so a mood sent to the genres route fails the whole
  // request.
  const isOfFamily = (id: number) => categories.some((c) => c.id === id && c.parent === parent);
  return [
    {
      method: 'GET' as const,
      path: `/me/favorites/${parent === 1 ? 'genres' : 'moods'}`,
      handler: signedIn((account, ctx) => ({
        body: {
          items: account[field].flatMap((id) => {
            // A stored id that the catalogue does not hold is left out of the reply, not sent as a
            // gap.
            const found = categories.find((c) => c.id === id);
            return found ? [categoryRecord(found, ctx.req.query.lang ?? '')] : [];
          }),
        },
      })),
    },
    {
      method: 'POST' as const,
      path: `/me/favorites/${parent === 1 ? 'genres' : 'moods'}`,
      handler: signedIn((account, ctx) => {
        const ids = itemIds(ctx, isOfFamily);
        // An empty array is accepted here, so with clean=true it empties the selection. This route
        // takes clean from the address, while lists and tracks take it from the body.
        if (!ids) return failure(400, 'E-ITEMS-INVALID');
        const kept = ctx.req.query.clean === 'true' ? [] : account[field];
        // The Set drops repeats and keeps first positions: 11, 12 stored and 12, 13 sent give 11,
        // 12, 13.
        account[field] = [...new Set([...kept, ...ids])];
        // Onboarding counts as done once both families hold at least one id, whichever was filled
        // last. This route only sets the flag, so emptying a family later leaves it true.
        if (account.favoriteGenres.length > 0 && account.favoriteMoods.length > 0)
          account.hasOnboarded = true;
        return { body: { inserted_rows_count: ids.length } };
      }),
    },
  ];
}

/**
 * Builds one route for a kind and a method. Both methods check the ids against the catalogue
 * before they touch the account, so removing an id it does not know is refused too.
 */
function favouriteChange(kind: 'lists' | 'tracks', method: 'POST' | 'DELETE') {
  const exists =
    kind === 'lists'
      ? (id: number) => listById(id) !== undefined
      : (id: number) => trackById(id) !== undefined;
  const field = kind === 'lists' ? 'favoriteLists' : 'favoriteTracks';
  return {
    method,
    path: `/me/favorites/${kind}`,
    handler: signedIn((account, ctx) => {
      const ids = itemIds(ctx, exists);
      if (!ids || ids.length === 0) return failure(400, 'E-ITEMS-INVALID');
      if (method === 'POST') {
        // An id already held keeps its place: with 1, 2 stored, sending 3, 1 gives 3, 1, 2. Only a
        // boolean true in clean drops the old favourites.
        const kept = bodyRecord(ctx).clean === true ? [] : account[field];
        // Newest first, as the favourites screens show them.
        account[field] = [...ids.filter((id) => !kept.includes(id)), ...kept];
        return { body: { inserted_rows_count: ids.length } };
      }
      // The length is taken before the filter so that the count covers only what was really
      // removed: taking 6 and 9 from 5, 6, 7 answers 1.
      const before = account[field].length;
      account[field] = account[field].filter((id) => !ids.includes(id));
      return { body: { deleted_rows_count: before - account[field].length } };
    }),
  };
}

export const meRoutes: Route[] = [
  {
    method: 'GET',
    path: '/me',
    handler: signedIn((account) => ({
      body: {
        id: account.id,
        login: account.login,
        project_id: account.projectId,
        metadata: { ...account.metadata },
      },
    })),
  },
  {
    method: 'PUT',
    path: '/me',
    handler: signedIn((account, ctx) => {
      const user = bodyRecord(ctx).user;
      if (
        typeof user !== 'object' ||
        user === null ||
        Array.isArray(user) ||
        Object.keys(user).length === 0
      ) {
        return failure(400, 'E-USER-FIELDS-MISSING');
      }
      // The merge is shallow: fields not sent keep their value, and a nested object that is sent
      // replaces the old one whole.
      Object.assign(account.metadata, user);
      return { body: { updated_rows_count: 1 } };
    }),
  },
  {
    method: 'GET',
    path: '/me/has_onboarded',
    handler: signedIn((account) => ({ body: { has_onboarded: account.hasOnboarded } })),
  },
  ...categoryFamily(1),
  ...categoryFamily(2),
  {
    method: 'GET',
    path: '/me/optins',
    handler: signedIn((account) => ({
      body: [...account.optins.entries()].map(([id, agreed]) => ({ id, agreed })),
    })),
  },
  {
    method: 'PUT',
    path: '/me/optins/:id',
    handler: signedIn((account, ctx) => {
      const id = idOf(ctx.params.id);
      // Only a consent the account already holds can be changed; an unknown id is refused and adds
      // no entry.
      if (id === null || !account.optins.has(id)) return failure(404, 'E-OPTIN-NOT-FOUND');
      const value = bodyRecord(ctx).value;
      if (typeof value !== 'boolean') return failure(400, 'E-OPTIN-VALUE-INVALID');
      account.optins.set(id, value);
      return { body: { updated_rows_count: 1 } };
    }),
  },
  {
    method: 'GET',
    path: '/me/favorites/lists',
    handler: signedIn((account, ctx) => ({
      body: {
        items: account.favoriteLists.flatMap((id) => {
          // An id without a list in the catalogue is skipped. The description falls back to
          // English when lang is absent or has no text of its own.
          const list = listById(id);
          return list
            ? [
                {
                  id: list.id,
                  nb_items: list.tracks?.length ?? 0,
                  metadata: {
                    title: list.title,
                    description: list.description[ctx.req.query.lang ?? ''] ?? list.description.en,
                  },
                },
              ]
            : [];
        }),
      },
    })),
  },
  favouriteChange('lists', 'POST'),
  favouriteChange('lists', 'DELETE'),
  favouriteChange('tracks', 'POST'),
  favouriteChange('tracks', 'DELETE'),
];
