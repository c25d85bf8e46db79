/*
 * Drives the service over HTTP through token issuance and refresh, each way of logging in, the
 * refusals with their codes, and the sample catalogue and account records. One service runs for
 * all tests and is reset before each, so a test may change switches, accounts or asked codes
 * freely. call sends a request and gives back status and parsed body, login builds on it to get a
 * token pair, and claimsOf reads what a token carries.
 */
import { accounts, FREE_TRIAL_CODE, OPERATOR_CODE, VOUCHER_SMS_CODE } from '../data/accounts';
import { EMPTY_LIST_ID, UNSTREAMABLE_TRACK_ID } from '../data/catalogue';
import { REFRESH_REUSE_WINDOW_MS, signJwt, verifyJwt } from '../jwt';
import { startService, type RunningService } from '../server';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());
// Tests set token lifetimes to 0 and change favourites and consents. Later ones need working
// tokens and the sample records again, so each must begin from the reset state.
beforeEach(() => service.reset());
// Puts the real clock back after a test that replaced Date.now, even when that test failed midway.
afterEach(() => jest.restoreAllMocks());

async function call(method: string, path: string, options: { body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = {};
  // A body of undefined means none is sent, with no content type either; any other value goes out
  // as JSON.
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `bearer ${options.token}`;
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // The reply is read as text first because a fetch body can be read only once. Text that does not
  // parse is then still at hand as the body, and an empty reply becomes undefined.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // pictures stay text
  }
  return { status: response.status, body: body as Record<string, unknown> };
}

/**
 * A JWT is three parts joined by dots, and the claims are the middle one in base64url. The
 * signature is not checked here, so a test that cares about it must call verifyJwt.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

const KEY = '5d2f7c1e-8a4b-4c3d-9e6f-1a2b3c4d5e6f';
/**
 * Takes the first sample account of the method. The exclamation mark only quiets the type checker:
 * without such an account the first field read would throw.
 */
const byMethod = (method: string) => accounts.find((a) => a.method === method)!;
const credentials = byMethod('credentials');

/**
 * Logs in with the sample phone number and PIN and checks the status itself, so a broken login
 * fails here and not in a later step of the caller.
 */
async function login() {
  const reply = await call('POST', '/projects/97401/token', {
    body: { login: credentials.login, password: credentials.password },
  });
  expect(reply.status).toBe(200);
  return reply.body as { access_token: string; refresh_token: string };
}

describe('token issuance', () => {
  it('signs the claims the app reads with the signing key, for the lifetime of the switch', async () => {
    // Switches must be set before the login, as the lifetime goes into the token when it is
    // issued.
    service.switches.tokenLifetimeSeconds = 120;
    const pair = await login();
    const claims = claimsOf(pair.access_token);
    // toMatchObject lets the token carry further claims besides these.
    expect(claims).toMatchObject({
      id: credentials.id,
      login: credentials.login,
      project_id: 97401,
      subscription: { end_date: expect.any(String), expiryDate: expect.any(String) },
      id_voucher_set: null,
    });
    // Both claims count seconds, so their difference is the lifetime of 120.
    expect((claims.exp as number) - (claims.iat as number)).toBe(120);
    expect(verifyJwt(pair.access_token, service.signingKey, 'access').ok).toBe(true);
    // The same token checked with another key must fail, which shows that the key really decides
    // the outcome.
    expect(verifyJwt(pair.access_token, 'another-key', 'access')).toEqual({
      ok: false,
      code: 'E-TOKEN-INVALID',
    });
  });

  it('issues born-expired tokens when the lifetime switch is 0, and refuses them', async () => {
    service.switches.tokenLifetimeSeconds = 0;
    const pair = await login();
    // A token with no lifetime is genuine but expired, so its code must differ from that of a
    // forged one.
    await expect(call('GET', '/me', { token: pair.access_token })).resolves.toEqual({
      status: 401,
      body: { code: 'E-TOKEN-EXPIRED' },
    });
  });

  it.each([
    ['no token', undefined, 'E-TOKEN-MISSING'],
    ['a forged token', signJwt({ typ: 'access', id: credentials.id, exp: 4e9 }, 'guess'), 'E-TOKEN-INVALID'],
    ['a text that is no token', 'abc', 'E-TOKEN-INVALID'],
  ])('refuses %s with a code', async (_name, token, code) => {
    await expect(call('GET', '/me', { token })).resolves.toEqual({ status: 401, body: { code } });
  });

  it('refuses an access token as refresh token and a refresh token as access token', async () => {
    const pair = await login();
    // Both tokens are fresh and come from the same login, so only their kind can explain the
    // refusals.
    expect((await call('GET', '/projects/97401/token', { token: pair.access_token })).status).toBe(401);
    expect((await call('GET', '/me', { token: pair.refresh_token })).status).toBe(401);
  });

  it('accepts one refresh token for overlapping refreshes, and refuses it once the window has passed', async () => {
    const pair = await login();
    // Both calls start before either is answered, as when two requests find the access token
    // expired at the same moment and refresh with one token.
    const [first, second] = await Promise.all([
      call('GET', '/projects/97401/token', { token: pair.refresh_token }),
      call('GET', '/projects/97401/token', { token: pair.refresh_token }),
    ]);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(first.body.refresh_token).not.toBe(pair.refresh_token);
    // One second past the reuse window, so the test does not hang on its exact edge.
    const later = Date.now() + REFRESH_REUSE_WINDOW_MS + 1000;
    // The service runs in the same process as the test, so replacing Date.now moves its clock too.
    // The clock stays at this moment for the rest of the test.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await expect(call('GET', '/projects/97401/token', { token: pair.refresh_token })).resolves.toEqual({
      status: 401,
      body: { code: 'E-REFRESH-TOKEN-REUSED' },
    });
    // The rotated token still works, and its access token carries the current subscription.
    const next = await call('GET', '/projects/97401/token', { token: second.body.refresh_token as string });
    // This refresh token came from the second of the overlapping calls and is used here for the
    // first time, so that call must have yielded a working pair too.
    expect(next.status).toBe(200);
    expect(claimsOf(next.body.access_token as string)).toMatchObject({ id: credentials.id });
  });

  it('refuses an expired refresh token', async () => {
    // The code must say expired, not reused: the token has never been used before the call below.
    service.switches.refreshLifetimeSeconds = 0;
    const pair = await login();
    await expect(call('GET', '/projects/97401/token', { token: pair.refresh_token })).resolves.toEqual({
      status: 401,
      body: { code: 'E-REFRESH-TOKEN-EXPIRED' },
    });
  });
});

describe('a login per method', () => {
  const trial = byMethod('free_trial');
  const smsVoucher = byMethod('voucher_sms');
  const voucher = byMethod('voucher');
  const subscription = byMethod('subscription_id');

  // Each row gives the requests of one login in order, with an optional body. A plus sign is
  // written %2B because a bare one in a query string reads as a space. The sample trial user goes
  // straight to checkcode, while a new number must ask for its code first.
  it.each([
    [
      'phone number and PIN',
      [['POST', '/projects/97401/token', { login: credentials.login, password: credentials.password }]],
    ],
    [
      'SMS free trial of a new number',
      [
        ['POST', `/projects/97401/trial/askcode?apikey_id=${KEY}&login=%2B262692000999`],
        [
          'POST',
          `/projects/97401/trial/checkcode?apikey=${KEY}&login=%2B262692000999&code=${FREE_TRIAL_CODE}`,
        ],
      ],
    ],
    [
      'SMS free trial of the sample user',
      [
        [
          'POST',
          `/projects/97401/trial/checkcode?apikey=${KEY}&login=${trial.login}&code=${FREE_TRIAL_CODE}`,
        ],
      ],
    ],
    [
      'voucher with SMS',
      [
        [
          'POST',
          `/projects/22101/vouchers/askcode?login=%2B${smsVoucher.login}&vouchercode=${smsVoucher.voucherCode}&lang=fr`,
        ],
        [
          'POST',
          `/projects/22101/vouchers/use?login=%2B${smsVoucher.login}&vouchercode=${smsVoucher.voucherCode}&code=${VOUCHER_SMS_CODE}`,
        ],
      ],
    ],
    [
      'voucher without SMS',
      [['POST', `/projects/22501/vouchers?login=${voucher.login}&vouchercode=${voucher.voucherCode}`]],
    ],
    [
      'subscription id',
      [['GET', `/autologin?apikey_id=${KEY}&subscription_id=${subscription.subscriptionId}`]],
    ],
    [
      'operator code',
      [
        [
          'POST',
          '/projects/97401/checkcode',
          { login: '262692000444', code: OPERATOR_CODE, device: { device_id: 'd1', device_name: 'n' } },
        ],
      ],
    ],
  ] as [string, [string, string, unknown?][]][])('%s ends with a token pair', async (_name, steps) => {
    let last: Awaited<ReturnType<typeof call>> | undefined;
    // The steps run one after another, since an askcode request prepares the service for the code
    // that follows. Each must answer 200, so a failure shows at its own step.
    for (const [method, path, body] of steps) {
      last = await call(method, path, { body });
      expect(last.status).toBe(200);
    }
    // Only the last reply has to hold the tokens, and it must hold nothing else.
    expect(last?.body).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
  });

  it('gives the subscription-id user the external subscription and its project', async () => {
    const reply = await call(
      'GET',
      `/autologin?apikey_id=${KEY}&subscription_id=${subscription.subscriptionId}`,
    );
    // The address of this login names no project, so the one in the claims has to come from the
    // account that the subscription id finds.
    expect(claimsOf(reply.body.access_token as string)).toMatchObject({
      project_id: subscription.projectId,
      external: { end_date: expect.any(String) },
    });
  });

  // Most rows are wrong in one respect only, such as a correct trial code that was never asked
  // for, so that the code points at that check. In the unknown project row the PIN is wrong as
  // well, and 404 shows that the project is looked up first.
  it.each([
    [
      'a wrong PIN',
      'POST',
      '/projects/97401/token',
      { login: credentials.login, password: '0000' },
      401,
      'E-USER-CREDENTIALS-INVALID',
    ],
    [
      'an unknown project',
      'POST',
      '/projects/555/token',
      { login: credentials.login, password: '1' },
      404,
      'E-PROJECT-NOT-FOUND',
    ],
    [
      'a trial code never asked',
      'POST',
      `/projects/97401/trial/checkcode?apikey=${KEY}&login=262692000888&code=${FREE_TRIAL_CODE}`,
      undefined,
      401,
      'E-CODE-INVALID',
    ],
    [
      'a missing API key',
      'GET',
      '/autologin?subscription_id=SUB-7F3A-9C21',
      undefined,
      401,
      'E-APIKEY-INVALID',
    ],
    [
      'an SMS code without its request',
      'POST',
      `/projects/22101/vouchers/use?login=${smsVoucher.login}&vouchercode=${smsVoucher.voucherCode}&code=${VOUCHER_SMS_CODE}`,
      undefined,
      401,
      'E-CODE-INVALID',
    ],
    [
      'a voucher of another project',
      'POST',
      `/projects/97401/vouchers/askcode?login=${voucher.login}&vouchercode=${voucher.voucherCode}&lang=fr`,
      undefined,
      404,
      'E-VOUCHER-INVALID',
    ],
    [
      'a direct voucher where SMS is needed',
      'POST',
      `/projects/22101/vouchers?login=${voucher.login}&vouchercode=${voucher.voucherCode}`,
      undefined,
      403,
      'E-VOUCHER-SMS-REQUIRED',
    ],
    [
      'an unknown login for a password reset',
      'GET',
      '/projects/97401/forgot-password?login=1',
      undefined,
      404,
      'E-USER-NOT-FOUND',
    ],
    ['an unknown route', 'GET', '/nothing/here', undefined, 404, 'not_found'],
  ])('answers %s with a code', async (_name, method, path, body, status, code) => {
    // The whole body is compared, so an error reply carries its code and no other field. Because
    // of the reset, codes asked for in earlier tests do not count here.
    await expect(call(method, path, { body })).resolves.toEqual({ status, body: { code } });
  });

  it('serves the picture of a voucher set that has one, to its token only', async () => {
    const pair = (
      await call('POST', `/projects/22501/vouchers?login=${voucher.login}&vouchercode=${voucher.voucherCode}`)
    ).body as { access_token: string };
    // fetch is used directly because call does not hand back the content type. The token travels
    // in the address.
    const picture = await fetch(
      `${service.url}/assets/22501/vouchers/71/mobile.png?authorization=${pair.access_token}`,
    );
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The token is good, so this 404 is about the set: 72 has no picture to serve.
    expect(
      (await call('GET', `/assets/22501/vouchers/72/mobile.png?authorization=${pair.access_token}`)).status,
    ).toBe(404);
    // Same picture as in the first request, but with a text that is no token, hence 401.
    expect((await call('GET', '/assets/22501/vouchers/71/mobile.png?authorization=x')).status).toBe(401);
  });
});

describe('sample catalogue and account records', () => {
  it('has a list without tracks and a track that cannot be streamed', async () => {
    // A list that exists but has no tracks answers 200 with an empty array; 404 is kept for a list
    // the catalogue does not know.
    await expect(call('GET', `/lists/${EMPTY_LIST_ID}/tracks?limit=50`)).resolves.toEqual({
      status: 200,
      body: { items: [] },
    });
    const list = await call('GET', '/lists/107/tracks?limit=50');
    // A track that may not be streamed still appears in its list with its rights, and is refused
    // only when it is played.
    expect((list.body.items as { id: number }[]).find((t) => t.id === UNSTREAMABLE_TRACK_ID)).toMatchObject({
      duration: expect.anything(),
      rights: { stream: false },
    });
  });

  it('matches explorer lists on every repeated category', async () => {
    // A second category widens the result instead of narrowing it: 15 alone gives list 106, while
    // 15 and 13 together give 103 and 106.
    const one = await call('GET', '/me/explorer?&id_categories=15&lang=en&limit=21&offset=0');
    const two = await call(
      'GET',
      '/me/explorer?&id_categories=15&id_categories=13&lang=en&limit=21&offset=0',
    );
    expect((one.body.items as { id: number }[]).map((l) => l.id)).toEqual([106]);
    expect((two.body.items as { id: number }[]).map((l) => l.id)).toEqual([103, 106]);
  });

  it('keeps favourites, profile and consent per user', async () => {
    const { access_token: token } = await login();
    await call('POST', '/me/favorites/tracks', { token, body: { items: [5010], clean: false } });
    const favourites = await call('GET', '/me/favorites/tracks?offset=0&limit=20', { token });
    // The new favourite comes first and the old ones follow in their order. This holds only while
    // 5010 is not among the sample favourites, as an id already held would keep its place.
    expect((favourites.body.items as { id: number }[]).map((t) => t.id)).toEqual([
      5010,
      ...credentials.favoriteTracks,
    ]);
    await call('PUT', '/me', { token, body: { user: { gender: 'noAnswer' } } });
    expect((await call('GET', '/me', { token })).body).toMatchObject({ metadata: { gender: 'noAnswer' } });
    // Consent 3 must be among those of the sample account, since the route changes existing
    // entries only.
    await call('PUT', '/me/optins/3', { token, body: { value: true } });
    expect((await call('GET', '/me/optins', { token })).body).toContainEqual({ id: 3, agreed: true });
    // Only a real boolean is taken as consent; text such as yes is refused, not read as true.
    expect((await call('PUT', '/me/optins/3', { token, body: { value: 'yes' } })).body).toEqual({
      code: 'E-OPTIN-VALUE-INVALID',
    });
  });

  it('lists every project of the group with the operator project among them', async () => {
    const group = await call('GET', '/project_group/2');
    // The project may stand anywhere in the group, but its record must have exactly these three
    // fields.
    expect(group.body).toContainEqual({ id: 97401, territory: [{ code: 're' }], phone_prefix: '+262' });
    // Further fields are allowed in the details, but arrays are compared in full, so the languages
    // must be these three in this order.
    expect((await call('GET', '/projects/97401')).body).toMatchObject({
      languages: [{ code: 'fr' }, { code: 'en' }, { code: 'ar' }],
      lists: { 'article-list': 20, 'contests-container': 30, 'top-track-container': 40 },
    });
  });
});
