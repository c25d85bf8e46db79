/*
 * Checks pictures, the route list, recommendations and contest texts over HTTP, through one
 * service shared by the whole run. A sample account logs in once before the tests, and its access
 * token serves both as a query value for pictures and as a bearer for recommendations. After that
 * login the tests only read, so they need no reset in between and can run in whatever order.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { MAX_SIDE } from '../data/pictures';
import { startService, type RunningService } from '../server';

let service: RunningService;
let token = '';

beforeAll(async () => {
  service = await startService({ port: 0 });
  const reply = await fetch(`${service.url}/projects/97401/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: '262692000101', password: '2468' }),
  });
  token = ((await reply.json()) as { access_token: string }).access_token;
});
afterAll(() => service.close());

async function get(path: string) {
  const response = await fetch(`${service.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

/**
 * Decodes the picture instead of trusting its headers, so the size compared is that of the real
 * pixels. Whatever is not declared as JPEG is read as PNG, and the reader throws if it is not one.
 */
function sizeOf(bytes: Buffer, type: string | null): [number, number] {
  if (type === 'image/jpeg') {
    const { width, height } = jpeg.decode(bytes);
    return [width, height];
  }
  const { width, height } = PNG.sync.read(bytes);
  return [width, height];
}

describe('pictures', () => {
  // The contest cover is asked for by width alone, so its height of 240 is the service's own
  // choice. The oversized ask is cut to MAX_SIDE on both sides instead of being refused.
  it.each([
    ['an album cover', '/albums/801/cover.jpg?width=100&height=100&lang=fr', 'image/jpeg', [100, 100]],
    ['a list cover', '/lists/101/cover.jpg?width=240&height=240&lang=en', 'image/jpeg', [240, 240]],
    ['an article banner', '/articles/1/cover-v5.png?lang=fr', 'image/png', [600, 300]],
    ['a contest cover', '/contests/900/cover.png?width=375&lang=fr', 'image/png', [375, 240]],
    ['an oversized ask', '/lists/101/cover.jpg?width=5000&height=5000', 'image/jpeg', [MAX_SIDE, MAX_SIDE]],
  ])('%s is drawn at the size asked for', async (_case, path, type, size) => {
    // The replacement is for a path that ends in .png with no query, where the token must follow a
    // question mark; paths that already have a query pass unchanged.
    const reply = await get(`${path}&authorization=${token}`.replace('.png&', '.png?'));
    expect([reply.status, reply.type, sizeOf(reply.bytes, reply.type)]).toEqual([200, type, size]);
  });

  it.each([
    ['without a token', '/lists/101/cover.jpg?width=10&authorization=', 401],
    ['with a token that is not ours', '/contests/900/cover.png?authorization=eyJ.x.y', 401],
    ['of an unknown list', '/lists/4242/cover.jpg?width=10&authorization=TOKEN', 404],
    ['of an unknown article', '/articles/77/cover-v5.png?authorization=TOKEN', 404],
  ])('a picture asked for %s is refused', async (_case, path, status) => {
    // The table is built before the login has run, so it holds the word TOKEN and the real token
    // goes in here.
    expect((await get(path.replace('TOKEN', token))).status).toBe(status);
  });
});

describe('the route list', () => {
  it('names every route once, the pictures among them', async () => {
    const listed = (await (await fetch(`${service.url}/__admin/routes`)).json()) as string[];
    // Parameter names do not tell routes apart, so they are levelled first: "GET /lists/:id" and
    // "GET /lists/:pid" both become "GET lists/:x" and would count as a repeat.
    const normal = listed.map((r) => r.replace(/:\w+/g, ':x').replace(' /', ' '));
    // Keeps an entry only if an equal one stands before it, so a failure prints the repeated
    // routes themselves.
    expect(normal.filter((r, i) => normal.indexOf(r) !== i)).toEqual([]);
    expect(listed).toEqual(
      expect.arrayContaining(['GET /albums/:id/cover.jpg', 'GET /contests/:id/cover.png', 'GET /lists/:id']),
    );
  });
});

describe('home content', () => {
  // The token is given as a function because it is still empty when this table is built.
  it.each([
    ['the project of the session', () => token, [101, 103, 105, 108, 120]],
    ['no session', () => '', [104, 106, 108, 1000, 1001]],
  ])('recommends the lists of %s', async (_case, bearer, expected) => {
    // Without a token the header is left out entirely, which leads the route to its general
    // recommendations.
    const headers: Record<string, string> = bearer() ? { Authorization: `bearer ${bearer()}` } : {};
    const reply = await fetch(`${service.url}/me/recommendations/only_for_me?lang=en&limit=20`, { headers });
    const body = (await reply.json()) as { items: { id: number }[] };
    // The order is compared too, since the lists must come in the order of the recommendation.
    expect(body.items.map((l) => l.id)).toEqual(expected);
  });
});

describe('contests', () => {
  // The app asks in its language; a language the contest has no description in gets the English one.
  it.each([
    ['ar', 'أجب عن ثلاثة أسئلة واربح تذكرتين للمهرجان.'],
    ['fr', 'Répondez à trois questions et gagnez deux pass pour le festival.'],
    ['de', 'Answer three questions and win a pair of festival passes.'],
  ])('describe a contest in %s', async (lang, description) => {
    const one = (await (await fetch(`${service.url}/contests/900?lang=${lang}`)).json()) as {
      metadata: { description: string };
      descriptions?: unknown;
    };
    expect(one.metadata.description).toBe(description);
    // The texts in all languages must not leak into the answer next to the chosen one.
    expect(one.descriptions).toBeUndefined();
    const listed = (await (await fetch(`${service.url}/lists/30/contests?lang=${lang}`)).json()) as {
      items: { metadata: { description: string } }[];
    };
    // The list route builds its metadata separately from the single contest, so both are checked.
    // With no contest listed this compares undefined and fails plainly instead of throwing.
    expect(listed.items[0]?.metadata.description).toBe(description);
  });
});
