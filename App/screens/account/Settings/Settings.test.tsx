/*
 * Runs the settings scene against a signed-in store and a fake service, then draws SettingsView
 * alone with fixed props. start opens the scene with signedIn as its preparation and keeps the
 * harness in h, which afterEach closes. signedIn ends by emptying the recorded moves and storing
 * the request count in before, so that a test sees just what happened after sign-in. Several tests
 * also wait a short time before checking that something did not happen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { linksFake } from '../../../../test/fakes/links';
import { loginWithCredentials } from '../../../actions';
import { SINGLE, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { Settings } from './Container';
import { SettingsView, type SettingsViewProps } from './View';

jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

/**
 * A tuple, so it can be spread into the login call; its first entry is the login expected again in
 * the unsubscribe body.
 */
const ANSWERED = ['221770000113', '8024'] as const;

let h: AccountHarness;
let before = 0;
// h is unset if the first start fails, hence the optional call. The links fake is shared by the
// tests, so its openable and opened links are cleared too.
afterEach(async () => {
  await h?.close();
  linksFake.reset();
});

/**
 * Dispatches a bare action to the store. It is not the library's act, and tests wrap it in that so
 * the screen has re-rendered before the next check.
 */
const act_ = (type: string, payload?: unknown) => h.store.dispatch({ type, payload } as never);

/**
 * Order matters: log in, let the follow-up work settle, then set texts, locale, connection and
 * links, and take the baselines last.
 */
async function signedIn(harness: AccountHarness) {
  await harness.store.dispatch(loginWithCredentials(...ANSWERED) as never);
  // Gives requests started by the login time to arrive; one that came after before was set would
  // be counted as the test's own.
  await new Promise((resolve) => setTimeout(resolve, 200));
  texts(harness, {
    en: {
      modalSubscription: {
        SETTINGS_DESC: 'Runs until',
        MODAL_CANCEL_DONE: 'Request sent.',
        MODAL_CANCEL: 'Cancel it',
      },
      error: { 'E-UNSUBSCRIBE-FORBIDDEN': 'Not yours.', E_UNEXPECTED_ERROR: 'Something went wrong.' },
      settings: { LANGUAGE_EN: 'English', LANGUAGE_FR: 'Français' },
    },
  });
  const store = harness.store;
  // The locale has to be 'en', since both the texts above and the links below are given for that
  // language alone.
  store.dispatch({ type: 'SET_LOCALE', payload: { locale: 'en' } } as never);
  store.dispatch({ type: 'APPLICATION_ONLINE', payload: { isConnected: true } } as never);
  store.dispatch({
    type: 'STORE_PROJECT_LINKS',
    payload: {
      links: { contactlinks: { en: 'www.example.com/help' }, credit: { en: 'http://example.com/c' } },
    },
  } as never);
  // Emptied in place, because the navigation fake keeps recording into this same array.
  navigationFake.moves.length = 0;
  before = harness.service.requests().length;
}

async function start() {
  const run = await startScreen(Settings, { routeKey: 'settings' }, { config: SINGLE }, signedIn);
  h = run.h;
  return run;
}

/**
 * For example, with 7 requests made during sign-in, slice(7) leaves those the test itself caused.
 */
const sinceStart = () => h.service.requests().slice(before);
const nativeCalls = (name: string) => h.timeline.filter((entry) => entry === `native ${name}`);

describe('Settings', () => {
  it('mobile data: allowing it asks first and a cancel changes nothing; forbidding it does not ask', async () => {
    await start();
    // Starts from Wi-Fi only, so the switch is off and turning it on is the direction that must
    // ask.
    await act(async () => act_('SET_WIFI_ONLY', { wifiOnly: true }));
    const dataSwitch = () => screen.getByTestId('settings-mobile-data');
    expect(dataSwitch().props.value).toBe(false);
    fireEvent(dataSwitch(), 'valueChange', true);
    expect(screen.getByTestId('alertbox')).toBeVisible();
    fireEvent.press(screen.getByTestId('alertbox-cancel'));
    // Leaves time for a wrongly started action to reach the store before nothing is expected to
    // have changed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(h.store.getState().settings.wifiOnly).toBe(true);
    expect(dataSwitch().props.value).toBe(false);
    fireEvent(dataSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByTestId('settings-data-confirm'));
    await waitFor(() => expect(h.store.getState().settings.wifiOnly).toBe(false));
    expect(dataSwitch().props.value).toBe(true);
    // Turning it off goes straight to the store; the alert box must be absent afterwards.
    fireEvent(dataSwitch(), 'valueChange', false);
    await waitFor(() => expect(h.store.getState().settings.wifiOnly).toBe(true));
    expect(screen.queryByTestId('alertbox')).toBeNull();
  });

  it('logout runs once for two quick taps', async () => {
    await start();
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByTestId('settings-logout'));
    await waitFor(() => expect(h.store.getState().user.accessToken).toBeFalsy());
    // The token may be gone before a second logout would show up, so the timeline is read a little
    // later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(nativeCalls('logout')).toHaveLength(1);
    expect(h.timeline.filter((entry) => entry === 'action LOGOUT')).toHaveLength(1);
  });

  it('the cancel pop-in sends the login with the session, closes and tells the outcome', async () => {
    await start();
    fireEvent.press(screen.getByTestId('settings-subscription'));
    fireEvent.press(screen.getByTestId('modal-cancel-subscription-cancel'));
    // Pressed again before the first request is answered; one POST is expected all the same.
    fireEvent.press(screen.getByTestId('modal-cancel-subscription-cancel'));
    await waitFor(() =>
      expect(h.store.getState().modals.alert).toMatchObject({ show: true, message: 'Request sent.' }),
    );
    const posts = sinceStart().filter((r) => r.path === '/webhooks/kw/unsubscribe');
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ method: 'POST', body: { login: ANSWERED[0] } });
    // The request must carry the session's token as well as the login in its body.
    expect(posts[0].headers.authorization).toMatch(/^bearer /);
    expect(screen.queryByTestId('modal-cancel-subscription')).toBeNull();
  });

  it("a refused cancel shows the service's text", async () => {
    await start();
    // Set after start, so that it is the cancel request that fails and not one made during
    // sign-in.
    h.service.switches.failNext = { status: 403, body: { code: 'E-UNSUBSCRIBE-FORBIDDEN' } };
    fireEvent.press(screen.getByTestId('settings-subscription'));
    fireEvent.press(screen.getByTestId('modal-cancel-subscription-cancel'));
    await waitFor(() =>
      expect(h.store.getState().modals.alert).toMatchObject({ show: true, message: 'Not yours.' }),
    );
    // The pop-in closes on a refusal too, leaving the alert as the sole message.
    expect(screen.queryByTestId('modal-cancel-subscription')).toBeNull();
  });

  it('help opens a link without a scheme as https, only once the system can open it', async () => {
    await start();
    fireEvent.press(screen.getByTestId('settings-help'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Nothing has been marked openable yet, so the press must not open the link.
    expect(linksFake.opened).toEqual([]);
    // The help link is listed here with https although the store holds it without a scheme; the
    // credits link keeps its http.
    linksFake.openable.add('https://www.example.com/help');
    linksFake.openable.add('http://example.com/c');
    fireEvent.press(screen.getByTestId('settings-help'));
    fireEvent.press(screen.getByTestId('settings-credits'));
    await waitFor(() =>
      expect(linksFake.opened).toEqual(['https://www.example.com/help', 'http://example.com/c']),
    );
  });

  it('the end date row shows no date once the user has none', async () => {
    await start();
    expect(screen.getByTestId('settings-end-date').props.children).toMatch(/^Runs until \d\d\/\d\d\/\d{4}$/);
    // Logging out removes the subscription the date came from, and the whole sentence must go with
    // it, not just the date.
    await act(async () => act_('LOGOUT'));
    expect(screen.getByTestId('settings-end-date').props.children).toBe('');
  });

  it('consent fetches the stored choices and opens the consent screen for the settings', async () => {
    await start();
    fireEvent.press(screen.getByTestId('settings-consent'));
    // Checked right after the press, without waiting: the move must not depend on the answer to
    // the choices request, which is awaited last.
    expect(navigationFake.moves).toEqual([{ move: 'push', key: 'rgpd', params: { prevScene: 'settings' } }]);
    expect(h.store.getState().tabbar.opened).toBe(false);
    await waitFor(() =>
      expect(sinceStart().some((r) => r.method === 'GET' && r.path === '/me/optins')).toBe(true),
    );
  });
});

describe('SettingsView', () => {
  // Each read of a handler from this proxy creates a new mock, so base lets the view render but
  // cannot be used to check calls. The translator returns the key itself.
  const base: SettingsViewProps = {
    rows: ['title', 'offlineOnly', 'subscription', 'version'],
    transparentPage: false,
    languageItems: [],
    locale: 'en',
    offlineOnly: false,
    mobileData: true,
    endDate: '',
    version: '5.12.0',
    showCancel: false,
    cancelBusy: false,
    t: (key) => key,
    on: new Proxy({} as SettingsViewProps['on'], { get: () => jest.fn() }),
    testID: 'settings',
  };

  it('draws only the rows it is given', () => {
    const { rerender } = render(<SettingsView {...base} />);
    expect(screen.queryByTestId('settings-logout')).toBeNull();
    expect(screen.getByTestId('settings-version')).toHaveTextContent('5.12.0');
    // The same mounted view gets another list: new rows must appear and those no longer listed
    // must go.
    rerender(<SettingsView {...base} rows={['logout', 'help']} />);
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
    expect(screen.queryByTestId('settings-version')).toBeNull();
  });
});
