/*
 * Checks over real HTTP how a subscription is ended and what two seeded accounts hold. One service
 * runs for the whole file and is reset before each test, so logged requests do not carry over.
 * Tests sign in through tokenOf and pass the token on as a bearer header.
 */
import { accounts } from '../data/accounts';
import { startService, type RunningService } from '../server';

let service: RunningService;

// Port 0 lets the system pick a free port, so the URL must be read from the service after it has
// started.
beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const answered = accounts.find((a) => a.id === 1013)!;

/**
 * Works for accounts with a password only, since it goes through the credentials login. The status
 * is not checked here, so a refused login shows up later as an undefined token.
 */
async function tokenOf(account: typeof answered): Promise<string> {
  const reply = await fetch(`${service.url}/projects/${account.projectId}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: account.login, password: account.password }),
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

/**
 * Without a token the Authorization header is left out altogether, which is what the
 * missing-session case needs.
 */
async function unsubscribe(body: unknown, token?: string) {
  const reply = await fetch(`${service.url}/webhooks/kw/unsubscribe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('the end of a subscription', () => {
  it('confirms the request of the signed-in user for their own login, and keeps it in the log', async () => {
    const token = await tokenOf(answered);
    await expect(unsubscribe({ login: answered.login }, token)).resolves.toMatchObject({
      status: 200,
      body: { unsubscribed: true },
    });
    // The filter is needed because the sign-in request is in the log as well.
    expect(service.requests({ pathIncludes: '/webhooks/kw/unsubscribe' })).toHaveLength(1);
  });

  // The boolean column says whether to sign in first. The numeric login gets the same code as an
  // absent one, because the route accepts text only and converts nothing.
  it.each([
    ['no session', { login: answered.login }, false, 401, 'E-TOKEN-MISSING'],
    ["another user's login", { login: '262692000101' }, true, 403, 'E-UNSUBSCRIBE-FORBIDDEN'],
    ['no login', {}, true, 400, 'E-UNSUBSCRIBE-LOGIN-MISSING'],
    ['a login that is not a text', { login: 221770000113 }, true, 400, 'E-UNSUBSCRIBE-LOGIN-MISSING'],
  ])('refuses a request with %s', async (_name, body, signed, status, code) => {
    const token = signed ? await tokenOf(answered) : undefined;
    await expect(unsubscribe(body, token)).resolves.toEqual({ status, body: { code } });
  });
});

describe('the added accounts', () => {
  it('one has not done the questionnaire; the other holds its earlier answers', async () => {
    const fresh = accounts.find((a) => a.id === 1012)!;
    const token = await tokenOf(fresh);
    const get = async (path: string, bearer: string) =>
      (await fetch(`${service.url}${path}`, { headers: { Authorization: `bearer ${bearer}` } })).json();
    await expect(get('/me/has_onboarded', token)).resolves.toEqual({ has_onboarded: false });
    const held = await tokenOf(answered);
    await expect(get('/me', held)).resolves.toMatchObject({
      metadata: { gender: 'man', birthdate: '1985-03-07' },
    });
    const genres = (await get('/me/favorites/genres?lang=en', held)) as { items: { id: number }[] };
    // toEqual compares the order too, so the genres must come back in exactly this sequence.
    expect(genres.items.map((g) => g.id)).toEqual([12, 15, 11]);
  });
});
