// The catalogue: lists and their sub-lists, articles, similar lists, recommendations, categories, the
// explorer, charts, top lists and contests.
import {
  articles,
  categories,
  categoryRecord,
  contestLists,
  contestMetadata,
  contests,
  listById,
  listRecord,
  lists,
  onlyForYou,
  topLists,
  topTracks,
  trackById,
  trackRecord,
  type SampleContest,
  type SampleList,
} from '../data/catalogue';
import type { ReceivedRequest, Reply, Route } from '../types';
import { authenticate, failure, idOf, isReply } from './accountState';

/**
 * A request without lang gives an empty string, which the record builders receive as the language.
 */
function language(req: ReceivedRequest): string {
  return req.query.lang ?? '';
}

/** A whole number from the query, kept within [0, max]. */
function count(text: string | undefined, fallback: number, max = 500): number {
  // idOf takes digits only, so "-5", "2.5" or a missing value gives the fallback instead of an
  // error. A larger number is cut: a limit of 900 becomes 500.
  const n = idOf(text);
  return n === null ? fallback : Math.min(n, max);
}

/**
 * With offset=20 and limit=10 this returns items 20 to 29, counted from 0. An offset past the end
 * gives an empty page, not an error; the limit argument applies only when the query has no usable
 * one.
 */
function page<T>(items: T[], req: ReceivedRequest, limit: number): T[] {
  const offset = count(req.query.offset, 0, 100_000);
  return items.slice(offset, offset + count(req.query.limit, limit));
}

/**
 * The 404 is returned, not thrown, so callers must test the result with isList before they use it
 * as a list.
 */
function listOf(id: string): SampleList | Reply {
  const found = idOf(id) === null ? undefined : listById(Number(id));
  return found ?? failure(404, 'E-LIST-NOT-FOUND');
}

/**
 * A Reply has no title, so that one field tells the two apart.
 */
function isList(value: SampleList | Reply): value is SampleList {
  return 'title' in value;
}

/**
 * Ids that match no list are dropped silently. Callers page the result afterwards, so a dropped id
 * does not leave a short page while more lists follow.
 */
function records(ids: number[], lang: string): Record<string, unknown>[] {
  return ids.flatMap((id) => {
    const found = listById(id);
    return found ? [listRecord(found, lang)] : [];
  });
}

/**
 * Worked out once when the module loads. A list with an empty tracks array still counts as a
 * playlist; only a missing one excludes it, as with lists that merely group others.
 */
const playlists = lists.filter((l) => l.tracks !== undefined);

function listsWith(categoryId: number): number {
  return playlists.filter((l) => l.categories?.includes(categoryId)).length;
}

/**
 * Both ends must be the last microsecond of a day, without a time zone. Only the shape is checked,
 * not whether the day exists or the order of the two ends.
 */
const INTERVAL = /^\d{4}-\d{2}-\d{2}T23:59:59\.999999\/\d{4}-\d{2}-\d{2}T23:59:59\.999999$/;

/**
 * An id that is not all digits becomes null, which equals no contest's number, so it ends in the
 * same undefined as an unknown one.
 */
function contestOf(id: string) {
  const contestId = idOf(id);
  return contests.find((c) => c.id === contestId);
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/lists/:id',
    handler: ({ req, params }) => {
      const list = listOf(params.id);
      return isList(list) ? { body: listRecord(list, language(req)) } : list;
    },
  },
  {
    method: 'GET',
    path: '/lists/:id/lists',
    handler: ({ req, params }) => {
      const list = listOf(params.id);
      if (!isList(list)) return list;
      return { body: { items: page(records(list.lists ?? [], language(req)), req, 20) } };
    },
  },
  {
    method: 'GET',
    path: '/lists/:id/articles',
    handler: ({ req, params }) => {
      // Looks in articles and not in lists, so a known list without an entry here also answers
      // 404. The copies made below keep the sample entries and their metadata apart from the
      // reply.
      const found = articles[idOf(params.id) ?? -1];
      if (!found) return failure(404, 'E-LIST-NOT-FOUND');
      return {
        body: {
          items: page(
            found.map((a) => ({ ...a, metadata: { ...a.metadata } })),
            req,
            100,
          ),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/lists/:id/similars',
    handler: ({ req, params }) => {
      const list = listOf(params.id);
      if (!isList(list)) return list;
      return { body: { items: page(records(list.similars ?? [], language(req)), req, 20) } };
    },
  },
  {
    method: 'GET',
    path: '/me/recommendations/only_for_me',
    handler: (ctx) => {
      const account = authenticate(ctx);
      // A missing or invalid token is not refused here: it gets the entry of key 0, as does an
      // account whose project has no entry of its own.
      const ids = (!isReply(account) && onlyForYou[account.projectId]) || onlyForYou[0];
      return { body: { items: page(records(ids, language(ctx.req)), ctx.req, 20) } };
    },
  },
  {
    method: 'GET',
    path: '/me/recommendations/moods',
    // The moods and genres answers are fixed ids, the same for everyone, and need no session.
    handler: ({ req }) => ({ body: { items: page(records([101, 105], language(req)), req, 20) } }),
  },
  {
    method: 'GET',
    path: '/me/recommendations/genres',
    handler: ({ req }) => ({ body: { items: page(records([102, 104], language(req)), req, 20) } }),
  },
  {
    method: 'GET',
    path: '/projects/:pid/categories',
    handler: ({ req }) => {
      // The parent is required, and the project id in the path plays no part in the choice.
      const parent = idOf(req.query.id_parent_category);
      if (parent === null) return failure(400, 'E-CATEGORY-PARENT-MISSING');
      // With the default 0, categories that no playlist carries are kept as well; with 2, a
      // category needs at least two playlists that name it directly.
      const minLists = count(req.query.min_tag_lists_needed, 0);
      const found = categories.filter((c) => c.parent === parent && listsWith(c.id) >= minLists);
      return {
        body: {
          items: page(
            found.map((c) => categoryRecord(c, language(req))),
            req,
            100,
          ),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/me/explorer',
    handler: ({ req }) => {
      // The parameter may be repeated, so it is read from the raw query:
      // id_categories=11&id_categories=13 gives [11, 13].
      const wanted = new URLSearchParams(req.rawQuery).getAll('id_categories').map((v) => idOf(v));
      // One bad value refuses the whole request. The cast to number in the filter below relies on
      // no null getting past this point.
      if (wanted.some((v) => v === null)) return failure(400, 'E-CATEGORY-INVALID');
      // A list matches when it carries any of the chosen categories; no choice matches every list.
      const matched = playlists.filter(
        (l) => wanted.length === 0 || wanted.some((id) => l.categories?.includes(id as number)),
      );
      return {
        body: {
          items: page(
            records(
              matched.map((l) => l.id),
              language(req),
            ),
            req,
            21,
          ),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/top/tracks',
    handler: ({ req }) => {
      // A missing, malformed or unknown project gives an empty list with a normal answer, not an
      // error.
      const ids = topTracks[idOf(req.query.project_id) ?? -1] ?? [];
      const items = ids.flatMap((id) => {
        const track = trackById(id);
        return track ? [trackRecord(track)] : [];
      });
      return { body: { items: page(items, req, 20) } };
    },
  },
  {
    method: 'GET',
    path: '/stats/top/lists',
    handler: ({ req }) => {
      // A missing interval is tested as an empty string and refused too. The interval only has to
      // be well formed; it does not change which lists come back.
      if (!INTERVAL.test(req.query.interval ?? '')) return failure(400, 'E-INTERVAL-INVALID');
      const ids = topLists[idOf(req.query.project_id) ?? -1] ?? [];
      const items = ids.flatMap((id) => {
        const list = listById(id);
        return list ? [{ id_list: list.id, list_title: list.title }] : [];
      });
      return { body: { items: page(items, req, 120) } };
    },
  },
  {
    method: 'GET',
    path: '/lists/:id/contests',
    handler: ({ params, req }) => {
      // The ids only select: contests come back in the order of the sample data, and unpaged. A
      // list without contests gives an empty array.
      const ids = contestLists[idOf(params.id) ?? -1] ?? [];
      const items = contests
        .filter((c) => ids.includes(c.id))
        .map((c) => ({
          id: c.id,
          metadata: contestMetadata(c, language(req)),
          start_date: c.start_date,
          end_date: c.end_date,
        }));
      return { body: { items } };
    },
  },
  {
    method: 'GET',
    path: '/contests/:id',
    handler: ({ params, req }) => {
      const contest = contestOf(params.id);
      if (!contest) return failure(404, 'E-CONTEST-NOT-FOUND');
      // The copy keeps the reply apart from the shared sample. The texts in every language are
      // taken out, and metadata carries the one for the language asked.
      const { descriptions: _descriptions, ...record } = JSON.parse(JSON.stringify(contest)) as SampleContest;
      return { body: { ...record, metadata: contestMetadata(contest, language(req)) } };
    },
  },
  {
    method: 'GET',
    path: '/contests/:id/has_participate',
    handler: (ctx) => {
      // The session is checked before the contest, so an unknown contest asked for without a token
      // gives 401, not 404.
      const account = authenticate(ctx);
      if (isReply(account)) return account;
      const contest = contestOf(ctx.params.id);
      if (!contest) return failure(404, 'E-CONTEST-NOT-FOUND');
      return { body: account.participations.has(contest.id) };
    },
  },
  {
    method: 'POST',
    path: '/contests/:id/participations',
    handler: (ctx) => {
      const account = authenticate(ctx);
      if (isReply(account)) return account;
      const contest = contestOf(ctx.params.id);
      if (!contest) return failure(404, 'E-CONTEST-NOT-FOUND');
      const body = ctx.req.body as { answers?: unknown } | undefined;
      const answers = Array.isArray(body?.answers) ? body.answers : null;
      // Gathers the answer ids of all questions in all sets of this contest. With ids 1, 2 and 3
      // known, [1, 3] passes while [1, 9] or ["1"] is refused as a whole.
      const known = new Set(
        contest.questions.flatMap((set) => set.questions.flatMap((q) => q.answers.map((a) => a.id))),
      );
      if (!answers || answers.length === 0 || !answers.every((a) => typeof a === 'number' && known.has(a))) {
        return failure(400, 'E-ANSWERS-INVALID');
      }
      // The account is the live object in the service's state, so has_participate sees this at
      // once. Taking part again replaces the earlier answers, and a reset forgets them.
      account.participations.set(contest.id, answers as number[]);
      return { body: { inserted_rows_count: answers.length } };
    },
  },
];
