/*
 * Renders the tour with a chosen app language and checks its slides, screenshots and close
 * controls. The language and a few texts go into the store through open, and the navigation is a
 * fake whose recorded moves are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SINGLE, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { tutorialImage } from '../../../ui';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { Tutorial } from './Container';

jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

let h: AccountHarness;
afterEach(() => h?.close());

/**
 * Only two texts are supplied, under the same language that is then selected, so the screen's
 * lookups find them.
 */
async function open(locale: string) {
  const run = await startScreen(Tutorial, { routeKey: 'tutorialScene' }, { config: SINGLE }, (harness) => {
    texts(harness, {
      [locale]: { tutorial: { TUTORIAL_TITLE_3: 'Favourites', TUTORIAL_FOOTER_4: 'Fourth footer' } },
    });
    harness.store.dispatch({ type: 'SET_LOCALE', payload: { locale } } as never);
  });
  h = run.h;
}

describe('Tutorial', () => {
  it('draws the seven slides with the screenshots of the app language', async () => {
    await open('ar');
    for (const n of [1, 2, 3, 4, 5, 6, 7]) {
      expect(screen.getByTestId(`tutorial-screenshot-${n}`).props.source).toEqual(tutorialImage(n, 'ar'));
    }
    // Guards the loop above: if both languages shared a picture, it would pass even with the wrong
    // language drawn.
    expect(tutorialImage(1, 'ar')).not.toEqual(tutorialImage(1, 'fr'));
    // Slides 3 and 4 share their title; the footers differ.
    expect(screen.getByTestId('tutorial-slide-3')).toHaveTextContent(/FAVOURITES/);
    // The pattern also fixes the order, title before footer; the capitals come from the view.
    expect(screen.getByTestId('tutorial-slide-4')).toHaveTextContent(/FAVOURITES.*Fourth footer/);
  });

  it('a language without screenshots shows the slides without them', async () => {
    await open('de');
    expect(screen.getAllByTestId(/^tutorial-slide-/)).toHaveLength(7);
    expect(screen.queryAllByTestId(/^tutorial-screenshot-/)).toEqual([]);
  });

  it('the close of any slide resets to main', async () => {
    await open('en');
    fireEvent.press(screen.getByTestId('tutorial-close-1'));
    fireEvent.press(screen.getByTestId('tutorial-close-7'));
    // Two entries show that the first and the last slide each carry a working close control.
    expect(navigationFake.moves).toEqual([
      { move: 'reset', key: 'main' },
      { move: 'reset', key: 'main' },
    ]);
  });
});
