/*
 * Ties the mood drawings to the colour table and checks how the close cross presents itself. The
 * first part compares two tables kept by hand in separate modules, so a mood added to one alone
 * fails here. The second draws the cross by itself, then inside two pop-ins under French and
 * English, where the translator's locale has to be set before each render.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeView, type HomeProps } from '../../screens/music/Home/View';
import { translator } from '../../shell/localization/translator';
import { categoryColors } from '../helpers/categoryColors';
import { VoucherPopInView } from '../components/popups/VoucherPopIn';
import { makeUiStore, renderWithStore } from '../testing/uiStore';
import { moodImage } from '../images';
import { CloseDrawing } from '.';
import { MOOD_TABLE } from './paths';

describe('mood drawings', () => {
  it('draws each mood of the colour table with a picture of its own', () => {
    // The range keeps the moods only: genres end at 26 and decades begin at 111.
    const moods = categoryColors.filter((c) => c.ids[0] >= 90 && c.ids[0] < 110);
    const ids = Object.keys(MOOD_TABLE).map(Number);
    // JavaScript lists whole-number keys in ascending order, so this order holds however
    // `MOOD_TABLE` is written.
    expect(ids).toEqual([90, 91, 92, 93, 94, 95, 96, 97, 98, 99, 101, 102, 103, 104]);
    // Names are compared by position, so the moods of the colour table must stay in ascending id
    // order.
    expect(ids.map((id) => MOOD_TABLE[id].mood)).toEqual(moods.map((c) => c.name));
    // Strokes are compared as text because two arrays with equal content would still count as
    // different members of a set.
    expect(new Set(ids.map((id) => JSON.stringify(MOOD_TABLE[id].strokes))).size).toBe(ids.length);
    for (const id of ids) expect(moodImage(id)).toBeDefined();
    expect(moodImage(100)).toBeUndefined();
  });
});

describe('the pop-ins close control', () => {
  // French from the tables, English from the built-in names.
  beforeEach(() => translator.store({ fr: { accessibility: { A11Y_CLOSE: 'Fermer' } } }));

  it('is a cross, named for screen readers when given a name and hidden from them otherwise', () => {
    render(<CloseDrawing testID="plain" />);
    // Queries can skip views hidden from screen readers, so the option asks for them explicitly.
    expect(screen.getByTestId('plain', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    screen.unmount();
    render(<CloseDrawing label="Close" testID="x" />);
    expect(screen.getByTestId('x').props).toMatchObject({
      accessibilityLabel: 'Close',
      accessibilityRole: 'image',
    });
    // The given `testID` goes to the wrapping view, while the cross inside keeps the default id
    // built from its drawing name.
    expect(screen.getByTestId('drawing-close')).toBeTruthy();
  });

  it('is drawn and named in the tutorial and voucher pop-ins, never as a letter', async () => {
    translator.locale = 'fr';
    const store = await makeUiStore();
    const handlers = new Proxy({} as HomeProps, { get: () => jest.fn() });
    const home = {
      ...handlers,
      articles: [],
      onlyForYou: [],
      isConnected: true,
      locale: 'fr',
      accessToken: 't',
    };
    const props = {
      ...home,
      apiBaseUrl: '',
      isOperator: false,
      topCountryProjects: [],
      moods: [],
      genres: [],
    };
    renderWithStore(store, <HomeView {...props} hasStartTutorial={false} />);
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    // Removes the tutorial first, so that the button and the absent letter below belong to the
    // voucher pop-in alone.
    screen.unmount();
    translator.locale = 'en';
    renderWithStore(
      store,
      <VoucherPopInView title="t" ios={false} onClose={jest.fn()} onButton={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
  });
});
