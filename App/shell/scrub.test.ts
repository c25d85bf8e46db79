/*
 * Pins down what the scrubber masks and, equally, what it must leave readable. Plain text goes
 * through `scrubText`, which works by patterns; records go through `scrub`, which decides by field
 * name first and applies the text patterns to string values under other names. Query values and
 * record fields are matched against separate name lists, so each has its own table here.
 */
import { MASK, scrub, scrubText } from './scrub';

describe('scrubText', () => {
  // The patterns run one after another over the same text, so a value may be masked twice:
  // `?login=1` becomes `?login=[scrubbed]` through the query pattern and is then matched again by
  // the field pattern, with the same result. That holds because the mask has no space, comma, `&`
  // or `}` to end the match early. In the JSON row the quotes belong to the matched value and go
  // with it, which leaves the mask bare.
  it.each([
    ['/autologin?apikey_id=K1&subscription_id=S2', `/autologin?apikey_id=${MASK}&subscription_id=${MASK}`],
    [
      '/trial/checkcode?apikey=K&login=%2B336&code=1234',
      `/trial/checkcode?apikey=${MASK}&login=${MASK}&code=${MASK}`,
    ],
    [
      '/vouchers/use?login=1&VoucherCode=V9&code=77',
      `/vouchers/use?login=${MASK}&VoucherCode=${MASK}&code=${MASK}`,
    ],
    ['/a.png?authorization=eyJx.eyJy.z', `/a.png?authorization=${MASK}`],
    [
      '/lists/7/cover.jpg?width=300&height=300&lang=fr&authorization=eyJx.eyJy.z',
      `/lists/7/cover.jpg?width=300&height=300&lang=fr&authorization=${MASK}`,
    ],
    [
      '/contests/9/cover.png?width=375&lang=&authorization=eyJx',
      `/contests/9/cover.png?width=375&lang=&authorization=${MASK}`,
    ],
    ['Authorization: bearer abc.def-ghi', `Authorization: ${MASK}`],
    ['sent with bearer abc.def-ghi', `sent with bearer ${MASK}`],
    ['token eyJhbGciOiJI.eyJpZCI6MX0.c2ln in a line', `token ${MASK} in a line`],
    ['{"login":"1","password":"hunter2"}', `{"login":${MASK},"password":${MASK}}`],
    ['no answer for login: 262692000101, retry', `no answer for login: ${MASK}, retry`],
    ['refresh_token=r-77&lang=fr', `refresh_token=${MASK}&lang=fr`],
    ['{"refreshToken":"r-77"}', `{"refreshToken":${MASK}}`],
    ["REFRESH-TOKEN: 'r-77'", `REFRESH-TOKEN: ${MASK}`],
    ['refreshtoken = r-77, next', `refreshtoken = ${MASK}, next`],
    ['/lists/5?lang=fr&limit=50', '/lists/5?lang=fr&limit=50'],
    ['E-USER-CREDENTIALS-INVALID', 'E-USER-CREDENTIALS-INVALID'],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

// Every name is written out here, so that taking one off the scrubber's lists fails its row.
describe('every secret name', () => {
  it.each([
    'authorization',
    'Authorization',
    'password',
    'code',
    'smsCode',
    'sms_code',
    'voucherCode',
    'vouchercode',
    'apikey',
    'apiKey',
    'apikey_id',
    'apiKeyId',
    'subscription_id',
    'subscriptionId',
    'access_token',
    'accessToken',
    'refresh_token',
    'refreshToken',
    'token',
    'cookie',
    'Cookie',
    'set-cookie',
    'Set-Cookie',
    'login',
  ])('the field %s is masked, its neighbour kept', (name) => {
    // The value does not have the shape of an error code, so `code` is masked here too. Spellings
    // such as `sms_code` and `smsCode` both reduce to `smscode` before the lookup.
    expect(scrub({ [name]: 'S3CRET-1', lang: 'fr' })).toEqual({ [name]: MASK, lang: 'fr' });
  });

  it.each(['authorization', 'apikey_id', 'apikey', 'subscription_id', 'code', 'vouchercode', 'login'])(
    'the query value %s is masked, its neighbours kept',
    (name) => {
      // A query value ends at the next `&`, so `limit=5` stays outside the match.
      expect(scrubText(`/x?lang=fr&${name}=S3CRET-1&limit=5`)).toBe(`/x?lang=fr&${name}=${MASK}&limit=5`);
    },
  );

  it.each(['lang', 'limit', 'id', 'name', 'status', 'subscriptionType', 'territory', 'user'])(
    'the field %s is no secret',
    (name) => {
      // Names are compared whole: `subscriptionType` reduces to `subscriptiontype`, which is not
      // `subscriptionid`.
      expect(scrub({ [name]: 'kept' })).toEqual({ [name]: 'kept' });
    },
  );
});

describe('scrub', () => {
  it('masks secret fields at any depth, keeps error codes, parses JSON bodies given as text', () => {
    const cycle: Record<string, unknown> = { name: 'loop' };
    // The scrubber marks an object as seen before going into its fields, so `self` becomes
    // `[circular]` instead of recursing without end.
    cycle.self = cycle;
    const out = scrub({
      headers: { Authorization: 'bearer T', Accept: 'application/json' },
      body: JSON.stringify({ login: '336', code: '4821', smsCode: '11', password: 'p' }),
      nested: [{ access_token: 'a', refresh_token: 'r', refreshToken: 'r', apikey_id: 'k' }],
      error: { code: 'E-VOUCHER-ERROR' },
      voucher: { code: 'ABC123' },
      empty: { password: '' },
      cycle,
      fn: () => 1,
    });
    // The two `code` fields differ by value: `E-VOUCHER-ERROR` fits the error code pattern and
    // stays, `ABC123` does not. The empty password stays empty, and `body` is parsed, masked and
    // written back as text.
    expect(out).toEqual({
      headers: { Authorization: MASK, Accept: 'application/json' },
      body: JSON.stringify({ login: MASK, code: MASK, smsCode: MASK, password: MASK }),
      nested: [{ access_token: MASK, refresh_token: MASK, refreshToken: MASK, apikey_id: MASK }],
      error: { code: 'E-VOUCHER-ERROR' },
      voucher: { code: MASK },
      empty: { password: '' },
      cycle: { name: 'loop', self: '[circular]' },
    });
  });

  it('copies errors with scrubbed message and stack', () => {
    const error = new Error('GET /autologin?subscription_id=S-1 failed');
    const out = scrub(error);
    // An error's message is not enumerable, so copying it as a plain record would lose it; errors
    // take a branch of their own.
    expect(out).toBeInstanceOf(Error);
    expect(out.message).toBe(`GET /autologin?subscription_id=${MASK} failed`);
    expect(out.stack).not.toContain('S-1');
    // The frames of the error itself, not those of the copy.
    expect(out.stack).toBe(error.stack?.replace('S-1', MASK));
  });

  it('scrubs a JSON list given as text field by field', () => {
    const body = JSON.stringify([{ smsCode: '4821', lang: 'fr' }, { code: '1234' }]);
    expect(scrub({ body })).toEqual({
      body: JSON.stringify([{ smsCode: MASK, lang: 'fr' }, { code: MASK }]),
    });
  });

  it('masks what lies deeper than the cap and keeps what lies above it', () => {
    let deep: Record<string, unknown> = { note: 'at the bottom' };
    // The outermost wrapper sits at depth 1 and each `next` adds one, so the thirteenth exceeds
    // the cap of 12 and is masked with all it holds, including the note inside the twentieth.
    for (let i = 0; i < 20; i += 1) deep = { next: deep };
    const text = JSON.stringify(scrub({ top: 'kept', deep }));
    expect(text).not.toContain('at the bottom');
    expect(text).toContain(MASK);
    expect(text).toContain('"top":"kept"');
    // The innermost object here is at depth 4, well under the cap.
    const shallow = { a: { b: { c: { d: { e: 'kept too' } } } } };
    expect(scrub(shallow)).toEqual(shallow);
  });
});
