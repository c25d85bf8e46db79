import { PNG } from 'pngjs';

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

async function json(path: string) {
  const response = await fetch(`${service.url}${path}`, { headers: { Authorization: `bearer ${token}` } });
  return (await response.json()) as { items: Record<string, unknown>[] } & Record<string, unknown>;
}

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
    const listId = (details.lists as Record<string, number>)['article-list'];
    const { items } = await json(`/lists/${listId}/articles`);
    const kinds = items.map((a) => {
      const link = String(a.related_content_url);
      return link.startsWith('http') ? 'web' : link.split(':')[2];
    });
    expect(new Set(kinds)).toEqual(new Set(['artist-page', 'playlist', 'web']));
    for (const article of items) {
      const picture = await bytes(
        `/articles/${String(article.id)}/cover-v5.png?width=44&height=31&authorization=${token}`,
      );
      expect([picture.status, picture.type]).toEqual([200, 'image/png']);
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
    for (const country of countries) {
      const id = String(country.id);
      expect((await bytes(`/assets/${id}/country.jpg?width=20&height=20`)).type).toBe('image/jpeg');
      expect((await bytes(`/assets/zentar/flags/${id}.png?width=12&height=8`)).type).toBe('image/png');
    }
  });

  it('takes the token of a list cover from a bearer header as well as from the address', async () => {
    const path = '/lists/101/cover.jpg?width=35&height=35&lang=fr';
    expect((await bytes(path, { Authorization: `bearer ${token}` })).status).toBe(200);
    expect((await bytes(path)).status).toBe(401);
    expect((await bytes(path, { Authorization: 'bearer nope' })).status).toBe(401);
  });

  it.each([
    ['an unknown project', '/assets/1/country.jpg'],
    ['a flag that is not a png name', '/assets/zentar/flags/97401.gif'],
    ['a flag without its extension', '/assets/zentar/flags/97401'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await bytes(path)).status).toBe(404);
  });
});
