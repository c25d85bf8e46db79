/*
 * Logs in once against a running service, then checks the home content and pictures it serves by
 * decoding the PNG and JPEG replies. The token from beforeAll is shared by all tests: json sends
 * it as a bearer header, while bytes sends only the headers it is given, so most picture requests
 * carry the token in the address. pixels reduces a picture to sorted luminances, from which the
 * last group judges whether it holds white words on a dark ground.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { luminance } from '../data/pictures';

import { projects } from '../data/projects';
import { startService, type RunningService } from '../server';

let service: RunningService;
let token = '';

beforeAll(async () => {
  service = await startService({ port: 0 });
  const login = await fetch(`${service.url}/projects/97401/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: '262692000101', password: '2468' }),
  });
  token = ((await login.json()) as { access_token: string }).access_token;
});
afterAll(() => service.close());

/**
 * The status is not checked here, so a refused request shows up in the caller as missing items.
 */
async function json(path: string) {
  const response = await fetch(`${service.url}${path}`, { headers: { Authorization: `bearer ${token}` } });
  return (await response.json()) as { items: Record<string, unknown>[] } & Record<string, unknown>;
}

/**
 * Sends no token by itself, which lets a test prove that a picture is public or that it is refused
 * without one.
 */
async function bytes(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${service.url}${path}`, { headers });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: Buffer.from(await response.arrayBuffer()),
  };
}

describe('home content of every project', () => {
  it.each(projects.map((p) => [p.id]))('project %i serves articles of every link kind', async (id) => {
    const details = await json(`/projects/${id}`);
    // The article list is looked up in the project's own details, so a project that names no such
    // list fails here as well.
    const listId = (details.lists as Record<string, number>)['article-list'];
    const { items } = await json(`/lists/${listId}/articles`);
    const kinds = items.map((a) => {
      const link = String(a.related_content_url);
      // A link that is not http is split at its colons and the third part is its kind:
      // a:b:playlist gives playlist.
      return link.startsWith('http') ? 'web' : link.split(':')[2];
    });
    // Compared as sets, repeats and order do not matter, but a missing kind or a fourth one fails.
    expect(new Set(kinds)).toEqual(new Set(['artist-page', 'playlist', 'web']));
    for (const article of items) {
      const picture = await bytes(
        `/articles/${String(article.id)}/cover-v5.png?width=44&height=31&authorization=${token}`,
      );
      expect([picture.status, picture.type]).toEqual([200, 'image/png']);
      // The decoded size must be the one asked for, not the route's default of 600 by 300.
      expect(PNG.sync.read(picture.body)).toMatchObject({ width: 44, height: 31 });
    }
  });

  it('serves moods that have pictures in the app, genres and top countries with their pictures', async () => {
    const moods = (await json('/projects/97401/categories?id_parent_category=2&min_tag_lists_needed=1'))
      .items;
    // The app holds drawings for moods 90-99 and 101-104: some served moods must have one.
    expect(moods.map((m) => m.id)).toEqual(expect.arrayContaining([92, 96, 101]));
    const genres = (await json('/projects/97401/categories?id_parent_category=1&min_tag_lists_needed=1'))
      .items;
    expect(genres.length).toBeGreaterThan(2);
    const countries = (await json('/lists/40/projects')).items;
    expect(countries.length).toBeGreaterThan(0);
    // Neither request in this loop carries a token, as country pictures and flags are public.
    for (const country of countries) {
      const id = String(country.id);
      expect((await bytes(`/assets/${id}/country.jpg?width=20&height=20`)).type).toBe('image/jpeg');
      expect((await bytes(`/assets/zentar/flags/${id}.png?width=12&height=8`)).type).toBe('image/png');
    }
  });

  it('takes the token of a list cover from a bearer header as well as from the address', async () => {
    const path = '/lists/101/cover.jpg?width=35&height=35&lang=fr';
    expect((await bytes(path, { Authorization: `bearer ${token}` })).status).toBe(200);
    // The same path without any token gives 401, which shows that the 200 above came from the
    // header.
    expect((await bytes(path)).status).toBe(401);
    expect((await bytes(path, { Authorization: 'bearer nope' })).status).toBe(401);
  });

  it.each([
    ['an unknown project', '/assets/1/country.jpg'],
    ['a flag that is not a png name', '/assets/zentar/flags/97401.gif'],
    ['a flag without its extension', '/assets/zentar/flags/97401'],
  ])('answers 404 for %s', async (_name, path) => {
    // These kinds need no token, so the missing one does not turn the answer into 401. The first
    // path fails on its id, the other two because the flag route accepts only digits followed by
    // .png.
    expect((await bytes(path)).status).toBe(404);
  });
});

function pixels(body: Buffer, type: string | null) {
  const image = type === 'image/jpeg' ? jpeg.decode(body) : PNG.sync.read(body);
  const light: number[] = [];
  // Both decoders give four bytes a pixel, red, green, blue and alpha; the step of 4 passes over
  // the alpha.
  for (let i = 0; i < image.data.length; i += 4) {
    light.push(luminance([image.data[i], image.data[i + 1], image.data[i + 2]]));
  }
  // The comparison function is needed because sort orders numbers as text by default. Callers that
  // pick a percentile by index rely on the ascending order.
  return light.sort((a, b) => a - b);
}

describe('what the pictures show', () => {
  // White text keeps 4.5:1 on a colour of luminance 0.183 or less.
  const READABLE = 1.05 / 4.5 - 0.05;

  it.each([
    ['a list cover', '/lists/101/cover.jpg?width=200&height=200'],
    ['an album cover', '/albums/801/cover.jpg?width=200&height=200'],
    ['an article banner', '/articles/6/cover-v5.png?width=300&height=150'],
    ['a flag', '/assets/zentar/flags/22501.png?width=120&height=80'],
  ])('%s sets a white name on colours it reads on', async (_name, path) => {
    const picture = await bytes(`${path}&authorization=${token}`);
    expect(picture.status).toBe(200);
    const light = pixels(picture.body, picture.type);
    // The share of nearly white pixels stands for the letters. At 200 by 200 there are 40000
    // pixels, so more than 800 and fewer than 20000 must be white: a name is there, but it does
    // not fill the picture.
    const white = light.filter((l) => l > 0.85).length / light.length;
    expect(white).toBeGreaterThan(0.02);
    expect(white).toBeLessThan(0.5);
    // All but the letters and their soft edges is dark.
    const ground = light.filter((l) => l < 0.5);
    // filter keeps the ascending order, so this index is the 90th percentile of the darker pixels:
    // element 900 of 1000. The tenth above it leaves room for the soft edges of letters that fall
    // below 0.5.
    expect(ground[Math.floor(ground.length * 0.9)]).toBeLessThanOrEqual(READABLE);
  });

  it('names each list in its own picture and a flag in the language asked, Arabic in English', async () => {
    const get = async (path: string) => (await bytes(`${path}&authorization=${token}`)).body;
    const size = 'width=120&height=120';
    // Both requests ask for the same size, so a difference in bytes cannot come from the
    // dimensions.
    expect(await get(`/lists/101/cover.jpg?${size}`)).not.toEqual(await get(`/lists/102/cover.jpg?${size}`));
    const flag = (lang: string) => get(`/assets/zentar/flags/97401.png?${size}&lang=${lang}`);
    expect(await flag('fr')).not.toEqual(await flag('en'));
    // Comparing whole files works only while the same input draws the same bytes.
    expect(await flag('ar')).toEqual(await flag('en'));
  });

  // The app sets its own words over a country picture and a contest cover: words in them would collide.
  it.each([
    ['a country picture', '/assets/97401/country.jpg?width=200&height=200'],
    ['a contest cover', '/contests/900/cover.png?width=300&height=120'],
  ])('%s carries no words, in any language', async (_name, path) => {
    const get = async (lang: string) => bytes(`${path}&lang=${lang}&authorization=${token}`);
    const picture = await get('fr');
    expect(picture.status).toBe(200);
    const light = pixels(picture.body, picture.type);
    // Fewer than 0.5% of the pixels may be nearly white, under 200 of the 40000 in a 200 by 200
    // picture, far below the 2% that the pictures with names must exceed.
    expect(light.filter((l) => l > 0.85).length / light.length).toBeLessThan(0.005);
    // Equal bytes for both languages show that lang has no influence on these pictures.
    expect(picture.body).toEqual((await get('en')).body);
  });
});
