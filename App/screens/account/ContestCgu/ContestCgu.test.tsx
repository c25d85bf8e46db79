/*
 * Checks the address builder on its own first, then the screen that uses it. The builder cases
 * call rulesDocument with plain values and compare the address and the cache name. The screen
 * cases go through open, which starts ContestCgu on a prepared store in French and leaves the
 * harness in the shared h for the assertions and the clean-up. Load failures are raised by calling
 * the viewer's onError by hand, and moves are read from the navigation fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AccountHarness } from '../../../actions/account/testing/accountHarness';
import { debugLogEntries } from '../../../shell/debugLog';
import { contestTexts } from '../../../../local-service/data/translations/contest';
import { contestOptions, prepareContest } from '../testing/contestHarness';
import { navigationFake } from '../testing/navigationFake';
import { startScreen } from '../testing/screenHarness';
import { ContestCgu } from './Container';
import { rulesDocument } from './rulesDocument';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported name. The screen and the assertions then share one record of moves.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

describe('the rules document', () => {
  // The web row expects the Android file, as does every system but iOS. In the last row the slash
  // and the question mark are encoded, so that neither can split the path or start the query
  // early.
  it.each([
    ['fr', 12, 'android', '/assets/contests/fr/12/cgu_android.pdf'],
    ['en', 900, 'ios', '/assets/contests/en/900/cgu_ios.pdf'],
    ['ar', 900, 'web', '/assets/contests/ar/900/cgu_android.pdf'],
    ['a/b', '9?x', 'android', '/assets/contests/a%2Fb/9%3Fx/cgu_android.pdf'],
  ])('%s, contest %s on %s: %s', (language, id, os, path) => {
    const found = rulesDocument('http://api.test', language, id, 'tok.en/+', os);
    expect(found?.uri).toBe(`http://api.test${path}?authorization=tok.en%2F%2B`);
    // The device's copy is named without the token.
    expect(found?.cacheKey).not.toContain('tok');
    expect(found?.cacheKey).toContain(os === 'ios' ? 'cgu_ios' : 'cgu_android');
  });

  // Each row takes away one input and keeps the others usable, so a null result can only come from
  // that input.
  it.each([
    ['no access token', 'http://api.test', 'fr', 12, null],
    ['no language', 'http://api.test', '', 12, 'x'],
    ['no contest', 'http://api.test', 'fr', null, 'x'],
    ['no service address', '', 'fr', 12, 'x'],
  ])('nothing to show with %s', (_case, base, language, id, token) => {
    expect(rulesDocument(base, language, id, token, 'android')).toBeNull();
  });
});

const fr = contestTexts.fr.contests as Record<string, string>;

describe('ContestCgu', () => {
  let h: AccountHarness;
  afterEach(() => h?.close());

  async function open() {
    const run = await startScreen(
      ContestCgu,
      { routeKey: 'contestCgu', below: ['contestForm'] },
      contestOptions,
      (harness) => prepareContest(harness, 'fr'),
    );
    h = run.h;
  }

  // Jest draws as iOS.
  it('shows the document of the app language with the cache on, and never logs its address', async () => {
    await open();
    const { source } = screen.getByTestId('pdf-view').props;
    expect(source.uri).toMatch(/\/assets\/contests\/fr\/900\/cgu_ios\.pdf\?authorization=eyJ/);
    expect(source).toMatchObject({ cache: true, cacheFileName: 'contest-900-fr-cgu_ios.pdf' });
    const token = String(h.store.getState().user.accessToken);
    // The token is read from the store and sought in the whole log as text, so it would be found
    // in a nested field too.
    expect(JSON.stringify(debugLogEntries())).not.toContain(token);
  });

  it('a document that cannot be loaded shows the message under the back control, which pops', async () => {
    await open();
    await act(async () => screen.getByTestId('pdf-view').props.onError(new Error('404')));
    expect(screen.getByTestId('contest-rules-unavailable')).toHaveTextContent(fr.CONTESTS_RULES_UNAVAILABLE);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    fireEvent.press(screen.getByTestId('contest-back'));
    expect(navigationFake.moves).toEqual([{ move: 'pop' }]);
  });

  it('a change of language tries the new document', async () => {
    await open();
    await act(async () => screen.getByTestId('pdf-view').props.onError(new Error('404')));
    await act(async () => {
      // The recorded failure still names the French address at this point; the viewer returns
      // because the English one no longer equals it.
      h.store.dispatch({ type: 'SET_LOCALE', payload: { locale: 'en' } } as never);
    });
    expect(screen.getByTestId('pdf-view').props.source.uri).toContain('/assets/contests/en/900/');
  });
});
