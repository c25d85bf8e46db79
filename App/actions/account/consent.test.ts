/*
 * Drives the consent tasks through a store and a local service started anew for each test. Choices
 * are recorded by dispatch, sent by a login or an update task, then checked on both sides: as the
 * PUT requests the service received and as the records left in the `rgpd` slice. Failures are
 * injected after the login, so that the session itself opens undisturbed.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import { accounts } from '../../../local-service/data/accounts';
import type { ReceivedRequest } from '../../../local-service/types';
import { debugLogEntries } from '../../shell/debugLog';
import { settleTranslationDownloads } from '../project/project';
import {
  getOptinChoice,
  updateCookieChoice,
  updateOptinCookieChoice,
  updateOptinRgpdChoice,
  updateRgpdChoice,
} from './consent';
import { loginWithCredentials } from './login';
import { OPERATOR, reportsOf, startAccountHarness, type AccountHarness } from './testing/accountHarness';
import { UPDATE_NOTIFICATION_VALUE } from '../../store/actionTypes';

const ana = accounts.find((a) => a.id === 1001)!;
let h: AccountHarness;

beforeEach(async () => {
  crashReportsFake.reset();
  h = await startAccountHarness({ config: OPERATOR });
  h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
});
// A login can leave text downloads running, so they are settled before the service they read from
// closes.
afterEach(async () => {
  await settleTranslationDownloads();
  await h.close();
});

/**
 * Polls up to 200 times at 5 ms, about one second; the closing expectation turns a timeout into a
 * failure.
 */
async function waitFor(test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(test()).toBe(true);
}

const optinWrites = (): [string, unknown][] =>
  h.service
    .requests({ method: 'PUT', pathIncludes: '/me/optins/' })
    .map((r: ReceivedRequest) => [r.path, (r.body as { value?: unknown }).value]);

const logIn = () => h.store.dispatch(loginWithCredentials(ana.login, ana.password!));

describe('the sync after a login', () => {
  type Choice = ['overall' | 'cookie', number, boolean];
  // In the tracking row the records run 0 true, 0 false, 5 false. Optin 5 then sits in
  // `choiceRgpd`, but `overallChoice` still holds 0 false, so one PUT with false goes to optin 0.
  // In the last row optin 2 is recorded twice and its later value is sent.
  it.each<[string, Choice[], [string, boolean][]]>([
    ['nothing recorded sends nothing', [], []],
    ['the overall agreement', [['overall', 0, true]], [['/me/optins/0', true]]],
    [
      'a tracking refusal after the overall agreement still sends the last overall choice',
      [
        ['overall', 0, true],
        ['overall', 0, false],
        ['overall', 5, false],
      ],
      [['/me/optins/0', false]],
    ],
    [
      'the authorisations of the settings screen, and the overall choice',
      [
        ['cookie', 1, true],
        ['cookie', 2, false],
        ['overall', 0, true],
        ['cookie', 2, true],
      ],
      [
        ['/me/optins/0', true],
        ['/me/optins/1', true],
        ['/me/optins/2', true],
      ],
    ],
  ])('%s', async (_case, choices, expected) => {
    for (const [kind, id, value] of choices) {
      h.store.dispatch(kind === 'overall' ? updateRgpdChoice(id, value) : updateCookieChoice(id, value));
    }
    await logIn();
    await waitFor(() => optinWrites().length >= expected.length);
    // Sorted by path, because the order in which the requests arrive is not part of the rule.
    expect(optinWrites().sort()).toEqual(expected);
  });

  // The refusals travel with the login's sync and the agreements with a direct update, so both
  // ways of sending are covered.
  it('four agreements offer the music profile again, four refusals stop offering it', async () => {
    for (const id of [1, 2, 3, 4]) h.store.dispatch(updateCookieChoice(id, false));
    await logIn();
    expect(h.store.getState().onboarding.hideMyMusicProfil).toBe(true);
    for (const id of [1, 2, 3, 4]) h.store.dispatch(updateCookieChoice(id, true));
    await h.store.dispatch(updateOptinCookieChoice());
    expect(h.store.getState().onboarding.hideMyMusicProfil).toBe(false);
  });
});

describe('failures', () => {
  it('a refused overall choice is reported and stays recorded for the next sync', async () => {
    await logIn();
    h.store.dispatch(updateRgpdChoice(0, true));
    h.service.switches.failNext = { status: 500, body: { code: 'E-DB' }, pathIncludes: '/me/optins' };
    await h.store.dispatch(updateOptinRgpdChoice());
    expect(reportsOf(h, 'updateOptinRgpdChoice')).toHaveLength(1);
    expect(h.store.getState().rgpd.choiceRgpd).toEqual({ idOptin: 0, value: true });
  });

  it('a refused authorisation is reported and stays recorded for the next sync', async () => {
    await logIn();
    h.store.dispatch(updateCookieChoice(3, true));
    h.service.switches.failNext = { status: 500, body: { code: 'E-DB' }, pathIncludes: '/me/optins' };
    const before = h.reported.length;
    await h.store.dispatch(updateOptinCookieChoice());
    // Counts reports instead of looking for the task's name, since the requests report their own
    // failures and the task may have nothing to catch.
    await waitFor(() => h.reported.length === before + 1);
    expect(h.store.getState().rgpd.choiceCookie).toEqual([{ idOptin: 3, value: true }]);
  });

  it('a failed read-back writes the debug log only and keeps the recorded choices', async () => {
    await logIn();
    h.store.dispatch(updateCookieChoice(3, true));
    h.service.switches.failNext = { status: 500, body: { code: 'E-DB' }, pathIncludes: '/me/optins' };
    const before = h.reported.length;
    await h.store.dispatch(getOptinChoice());
    expect(h.reported).toHaveLength(before);
    expect(debugLogEntries().some((e) => e.message === 'getOptinChoice failed')).toBe(true);
    expect(h.store.getState().rgpd.choiceCookie).toEqual([{ idOptin: 3, value: true }]);
  });
});

// Recording an optin again moves it to the end. From [2, 9], the answers 0 to 5 first append 0 and
// 1, then take 2 out of the front and append it, giving [9, 0, 1, 2, 3, 4, 5]. Optin 9 is not in
// the answer and keeps its value.
it("reads the stored choices back in the service's order, one record per optin", async () => {
  await logIn();
  h.store.dispatch(updateCookieChoice(2, true));
  h.store.dispatch(updateCookieChoice(9, true));
  await h.store.dispatch(getOptinChoice());
  expect(h.store.getState().rgpd.choiceCookie).toEqual([
    { idOptin: 9, value: true },
    ...[0, 1, 2, 3, 4, 5].map((idOptin) => ({ idOptin, value: false })),
  ]);
});
