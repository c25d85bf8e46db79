/*
 * Drives the two consent screens against a real store and a fake service, and checks three things:
 * the recorded choices, the navigation moves and the optin requests sent. Each test starts its
 * screen through `startScreen`, whose last argument prepares the store before the screen mounts,
 * and keeps the harness in `h` so that it can be closed afterwards. Requests are counted from
 * `before`, a mark that `signedIn` moves past the login's own traffic. Only screens opened from
 * the settings are expected to send anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linksFake } from '../../../../test/fakes/links';
import { loginWithCredentials } from '../../../actions';
import { OPERATOR, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { RgpdConfigure } from '../RgpdConfigure/Container';
import { navigationFake } from '../testing/navigationFake';
import { startScreen } from '../testing/screenHarness';
import { Rgpd } from './Container';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using the imported binding. The containers then push and reset into `navigationFake.moves`.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

/**
 * Index into the service's request log; earlier requests belong to the preparation and are not
 * counted.
 */
let before = 0;
/**
 * The optin updates sent since the mark, in the order in which the service logged them.
 */
const optinPuts = (h: AccountHarness) =>
  h.service
    .requests()
    .slice(before)
    .filter((r) => r.method === 'PUT' && r.path.startsWith('/me/optins/'));

/**
 * Must finish before the action under test, because it moves the mark to the end of the log.
 */
async function signedIn(h: AccountHarness) {
  // A session, so that a send from the settings reaches the service; the login's own sends are left out.
  await h.store.dispatch(loginWithCredentials('262692000101', '2468') as never);
  // The login goes on sending after its dispatch resolves; without this pause a late request would
  // land behind the mark and could be counted as the screen's own.
  await new Promise((resolve) => setTimeout(resolve, 200));
  before = h.service.requests().length;
}

describe('Rgpd', () => {
  let h: AccountHarness;
  beforeEach(() => {
    // Tests that skip `signedIn` have to count from the first request, not from the mark an
    // earlier test left behind.
    before = 0;
  });
  afterEach(async () => {
    // `h` is still undefined if the first start failed, hence the optional call.
    await h?.close();
    linksFake.reset();
  });

  // Columns: title, pressed control, previous scene, recorded value, route reset to, number of
  // sends. A missing and an empty previous scene both lead to 'authentication', and only the
  // 'settings' rows send.
  it.each([
    ['refuse from the login', 'rgpd-refuse', 'login', false, 'login', 0],
    ['agree from the voucher', 'rgpd-agree', 'voucher', true, 'voucher', 0],
    ['agree without a return route', 'rgpd-agree', undefined, true, 'authentication', 0],
    ['refuse with an empty return route', 'rgpd-refuse', '', false, 'authentication', 0],
    ['agree from the settings', 'rgpd-agree', 'settings', true, 'settings', 1],
    ['refuse from the settings', 'rgpd-refuse', 'settings', false, 'settings', 1],
  ])('%s', async (_name, control, prevScene, value, target, sends) => {
    // Leaves the key out altogether for the undefined row, as when the route is opened without
    // parameters.
    const params = prevScene === undefined ? {} : { prevScene };
    const run = await startScreen(
      Rgpd,
      { routeKey: 'rgpd', params },
      { config: OPERATOR },
      async (harness) => {
        // Only the rows that expect a request need a session.
        if (sends) await signedIn(harness);
      },
    );
    h = run.h;
    fireEvent.press(screen.getByTestId(control));
    expect(h.store.getState().rgpd).toMatchObject({
      checkRgpdValue: true,
      choiceRgpd: { idOptin: 0, value },
    });
    // The flag is the opposite of the consent: agreeing (true) leaves the profile shown (false),
    // refusing hides it.
    expect(h.store.getState().onboarding.hideMyMusicProfil).toBe(!value);
    expect(navigationFake.moves).toEqual([{ move: 'reset', key: target }]);
    // The container does not await the send before it resets, so the request may arrive after the
    // move was recorded.
    await waitFor(() => expect(optinPuts(h)).toHaveLength(sends));
    if (sends) expect(optinPuts(h)[0]).toMatchObject({ path: '/me/optins/0', body: { value } });
  });

  it('opens the detailed settings with the return route, and the privacy notice in the app language', async () => {
    const run = await startScreen(Rgpd, { routeKey: 'rgpd', params: {} }, {}, (harness) => {
      harness.store.dispatch({ type: 'SET_LOCALE', payload: { locale: 'fr' } } as never);
    });
    h = run.h;
    // The expected address carries the locale set above, 'fr', in the file name.
    const notice = `${h.store.getState().config.API_BASE_URL}/assets/privacy-fr.pdf`;
    fireEvent.press(screen.getByTestId('rgpd-privacy'));
    // The notice is not yet marked openable, so this press must open nothing; `act` lets pending
    // promise callbacks run before the check.
    await act(async () => undefined);
    expect(linksFake.opened).toEqual([]);
    linksFake.openable.add(notice);
    fireEvent.press(screen.getByTestId('rgpd-privacy'));
    await waitFor(() => expect(linksFake.opened).toEqual([notice]));
    fireEvent.press(screen.getByTestId('rgpd-configure'));
    // The pushed parameter is the resolved target, 'authentication', although this screen itself
    // was opened without a previous scene.
    expect(navigationFake.moves).toEqual([
      { move: 'push', key: 'rgpdConfigure', params: { prevScene: 'authentication' } },
    ]);
    // Reading the notice or going to the detailed settings does not count as making the overall
    // choice.
    expect(h.store.getState().rgpd.checkRgpdValue).toBe(false);
  });
});

describe('RgpdConfigure', () => {
  let h: AccountHarness;
  beforeEach(() => {
    before = 0;
  });
  afterEach(() => h?.close());

  it('records the shown values at mount, sends nothing and leaves to the return route', async () => {
    const run = await startScreen(RgpdConfigure, { routeKey: 'rgpdConfigure', params: {} }, {}, (harness) => {
      // Two stored choices precede the mount: optin 3, which has a switch, and optin 7, which has
      // none.
      harness.store.dispatch({ type: 'UPDATE_COOKIE_CHOICE', payload: { idOptin: 3, value: true } } as never);
      harness.store.dispatch({ type: 'UPDATE_COOKIE_CHOICE', payload: { idOptin: 7, value: true } } as never);
    });
    h = run.h;
    // Recording a choice drops the optin's old entry and appends the new one. Starting from [3,
    // 7], the mount records 1, 2, 3 and 4 in turn, so 3 moves behind 2 with its value kept, and 7
    // ends up first, untouched.
    expect(h.store.getState().rgpd.choiceCookie).toEqual([
      { idOptin: 7, value: true },
      { idOptin: 1, value: false },
      { idOptin: 2, value: false },
      { idOptin: 3, value: true },
      { idOptin: 4, value: false },
    ]);
    expect(screen.getByTestId('rgpd-switch-3').props.value).toBe(true);
    fireEvent(screen.getByTestId('rgpd-switch-1'), 'valueChange', true);
    expect(screen.getByTestId('rgpd-switch-1').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('rgpd-configure-exit'));
    expect(navigationFake.moves).toEqual([{ move: 'reset', key: 'authentication' }]);
    // Without 'settings' as the previous scene a switch change stays in the store.
    expect(optinPuts(h)).toEqual([]);
  });

  it('from the settings, syncs one run at a time and ends with the latest values at the service', async () => {
    // Answers that take a while, so that a second run could overtake the first.
    const answered: number[] = [];
    // Replaces the optin route with one that answers after 60 ms and notes the time of each
    // answer, for the overlap check at the end.
    const slowOptin = {
      method: 'PUT' as const,
      path: '/me/optins/:id',
      handler: async () => {
        await new Promise((resolve) => setTimeout(resolve, 60));
        answered.push(Date.now());
        return { body: { updated_rows_count: 1 } };
      },
    };
    const run = await startScreen(
      RgpdConfigure,
      { routeKey: 'rgpdConfigure', params: { prevScene: 'settings' } },
      { routes: [slowOptin], config: OPERATOR },
      signedIn,
    );
    h = run.h;
    // Three quick switches: the first sync runs, the two others fold into one run after it.
    fireEvent(screen.getByTestId('rgpd-switch-1'), 'valueChange', true);
    fireEvent(screen.getByTestId('rgpd-switch-2'), 'valueChange', true);
    fireEvent(screen.getByTestId('rgpd-switch-1'), 'valueChange', false);
    // Two runs of four optins make 8 requests; one run per switch change would have made 12.
    await waitFor(() => expect(optinPuts(h)).toHaveLength(8));
    const [first, second] = [optinPuts(h).slice(0, 4), optinPuts(h).slice(4)];
    const asSent = (puts: typeof first) => puts.map((r) => [r.path, (r.body as { value: boolean }).value]);
    // The first run carries the choices as they stood after the first change: [1, 2, 3, 4] became
    // [2, 3, 4, 1] with 1 on. The later changes do not alter a run under way.
    expect(asSent(first)).toEqual([
      ['/me/optins/2', false],
      ['/me/optins/3', false],
      ['/me/optins/4', false],
      ['/me/optins/1', true],
    ]);
    // Switching 2 on gives [3, 4, 1, 2], then switching 1 off gives [3, 4, 2, 1]. The single
    // follow-up run sends that final state, so the service ends with 1 off and 2 on.
    expect(asSent(second)).toEqual([
      ['/me/optins/3', false],
      ['/me/optins/4', false],
      ['/me/optins/2', true],
      ['/me/optins/1', false],
    ]);
    // The second run started only once every answer of the first had come.
    expect(Math.min(...second.map((r) => r.at))).toBeGreaterThanOrEqual(Math.max(...answered.slice(0, 4)));
  });
});
