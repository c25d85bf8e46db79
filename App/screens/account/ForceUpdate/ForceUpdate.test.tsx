/*
 * Checks the update page from the store inwards: the setup dispatches the locale, languages,
 * version answer, login methods and, if asked, a session and the text tables. The tests then press
 * the buttons or the language picker. Where later leads is read from the harness's moves, what
 * update opens from the links fake, and failures from the debug log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linksFake } from '../../../../test/fakes/links';
import { contestTexts } from '../../../../local-service/data/translations/contest';
import { MULTI_PROJECT, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { clearDebugLog, debugLogEntries } from '../../../shell/debugLog';
import { FORCE_UPDATE, LOGIN_METHOD, LOGIN_WITH_CREDENTIALS_SUCCESSFULLY } from '../../../store/actionTypes';
import { startScreen, texts } from '../testing/screenHarness';
import { updatePageTexts } from './builtInTexts';
import { ForceUpdate } from './Container';

jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

const LINK = 'https://apps.example.com/android/com.tavisko.app';

let h: AccountHarness;
// The harness is closed before the shared fake and log are emptied, so that its closing leaves
// nothing behind for the next test.
afterEach(async () => {
  await h?.close();
  linksFake.reset();
  clearDebugLog();
});

/**
 * Each field varies one condition. Left out, they give an update that is not forced, with a link,
 * no session, one login method and the text tables loaded.
 */
interface Setup {
  forced?: boolean;
  link?: string;
  session?: boolean;
  methods?: string[];
  tables?: boolean;
}

async function open({
  forced = false,
  link = LINK,
  session = false,
  methods = ['login_kw'],
  tables = true,
}: Setup) {
  const run = await startScreen(
    ForceUpdate,
    { routeKey: 'forceUpdateScene' },
    { config: MULTI_PROJECT },
    (harness) => {
      const d = (type: string, payload: unknown) => harness.store.dispatch({ type, payload } as never);
      d('SET_LOCALE', { locale: 'en' });
      d('STORE_LANGUAGES', { languages: [{ code: 'en' }, { code: 'ar' }] });
      d(FORCE_UPDATE, { version: '99.0.0', link, force_update: forced, loading: false, loaded: true });
      d(LOGIN_METHOD, { methods });
      // A session sends later to main; without one, the login methods decide between voucher and
      // authentication.
      if (session) d(LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, { user: { id: 1001, accessToken: 'x' } });
      // Without the tables the lookup finds no text, and the page has to use its built-in ones.
      if (tables) texts(harness, contestTexts as never);
    },
  );
  h = run.h;
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('ForceUpdate', () => {
  it('a forced update offers only the update button', async () => {
    await open({ forced: true });
    expect(screen.getByTestId('force-update-update')).toHaveTextContent('UPDATE');
    expect(screen.queryByTestId('force-update-later')).toBeNull();
  });

  it.each<[string, Setup, string]>([
    ['with a session', { session: true }, 'main'],
    ['without one, in a voucher-only project', { methods: ['no_sms_voucher'] }, 'voucher'],
    [
      'without one, in a project of several methods',
      { methods: ['voucher', 'free_trial'] },
      'authentication',
    ],
  ])('later, %s, resets to %s', async (_case, setup, target) => {
    await open(setup);
    fireEvent.press(screen.getByTestId('force-update-later'));
    // Just the resets are compared, so a move of another kind would not fail the case.
    expect(h.moves.filter((m) => m.move === 'reset').map((m) => m.key)).toEqual([target]);
  });

  // The columns after the name are the link, whether it can be opened, the addresses opened and
  // the debug line; an empty last column means that no line is expected.
  it.each<[string, string, boolean, string[], string]>([
    ['an address the system opens', LINK, true, [LINK], ''],
    ['an address it cannot open', LINK, false, [], `Can't handle url: ${LINK}`],
    ['no address yet', '', true, [], "Can't handle url: "],
  ])('update with %s stays on the page', async (_case, link, openable, opened, logged) => {
    await open({ link });
    if (openable) linksFake.openable.add(link);
    fireEvent.press(screen.getByTestId('force-update-update'));
    // Lets the check and the opening of the link settle before their traces are read.
    await act(async () => undefined);
    expect(linksFake.opened).toEqual(opened);
    expect(debugLogEntries().map((e) => e.message)).toEqual(logged ? [logged] : []);
    // Opening a link is not a navigation move, so the page stays whether or not the link could be
    // opened.
    expect(h.moves).toEqual([]);
  });

  it('a first start without tables shows the built-in texts, never an empty page', async () => {
    await open({ tables: false });
    // The expected texts come from the page's own table, so rewording them there does not break
    // the test.
    const own = updatePageTexts.en.forceUpdate;
    for (const text of [own.TITLE, own.DESC, own.DOWNLOAD, updatePageTexts.en.login.LOGIN_PUNCHLINE]) {
      expect(shown(text)).toBe(true);
    }
    expect(screen.getByTestId('force-update-later')).toHaveTextContent(own.AFTER.toUpperCase());
  });

  it("the picker turns every text into the chosen language, the tables' own before the built-in ones", async () => {
    await open({});
    // The tables are read by language, then scope, then key, as in tables.en.forceUpdate.TITLE.
    const tables = contestTexts as Record<string, Record<string, Record<string, string>>>;
    expect(shown(tables.en.forceUpdate.TITLE)).toBe(true);
    // Fake timers cover just the presses and the 100 ms the picker is given to act. Real ones are
    // back before waitFor, which then polls in real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('language-picker-current'));
    fireEvent.press(screen.getByTestId('language-picker-ar'));
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    // Once the title has turned, the other texts are read without waiting, since they follow the
    // same language change.
    await waitFor(() => expect(shown(tables.ar.forceUpdate.TITLE)).toBe(true));
    expect(shown(tables.ar.login.LOGIN_PUNCHLINE)).toBe(true);
    expect(shown(tables.ar.forceUpdate.DESC)).toBe(true);
  });
});
