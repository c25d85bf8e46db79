/*
 * Draws the Home view from hand-made properties, so each case sets just the fields it is about and
 * checks which sections, labels or badges appear. The store only provides the context for
 * rendering; connection, lists and tutorial state come from `props`, not from it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeUiStore, renderWithStore, type UiStore } from '../../../ui/testing/uiStore';
import { HomeView, type HomeHandlers, type HomeProps } from './View';

/**
 * Building the store is asynchronous, so it happens once before the tests, which then share it.
 */
let store: UiStore;
beforeAll(async () => {
  store = await makeUiStore();
});

const handlers = new Proxy({} as HomeHandlers, { get: () => jest.fn() });

/**
 * The defaults describe an online Home outside the operator project, with the tutorial answered
 * and the lists empty. `fields` is spread last, so a given value wins.
 */
function props(fields: Partial<HomeProps> = {}): HomeProps {
  return {
    ...handlers,
    articles: [],
    onlyForYou: [],
    isConnected: true,
    locale: 'fr',
    accessToken: 't',
    apiBaseUrl: 'http://service',
    isOperator: false,
    topCountryProjects: [],
    hasStartTutorial: true,
    moods: [],
    genres: [],
    ...fields,
  };
}

/**
 * These sections appear online even when their lists are empty. Countries and operator banners are
 * left out because they depend on data and on the project.
 */
const ONLINE_SECTIONS = ['articles-carousel', 'home-onlyforyou', 'home-moods', 'home-genres'];

/**
 * Keeps the order of `ids`, so a result equal to the input means that each one is on screen, and
 * an empty result that none is.
 */
function shown(ids: string[]) {
  return ids.filter((id) => screen.queryByTestId(id) !== null);
}

describe('Home view', () => {
  // The second row sets `isOperator` while offline, which shows that the connection decides first:
  // the operator banners stay away.
  it.each([
    ['online, answered', props(), [...ONLINE_SECTIONS], ['offline-panel', 'tutorial-popin', 'home-banners']],
    [
      'offline with the pop-in unanswered',
      props({ isConnected: false, hasStartTutorial: false, isOperator: true }),
      ['offline-panel', 'tutorial-popin'],
      [...ONLINE_SECTIONS, 'home-countries', 'home-banners'],
    ],
    [
      'the operator project online',
      props({ isOperator: true, topCountryProjects: [{ id: 22501, territory: [{ code: 'ci' }] }] }),
      [...ONLINE_SECTIONS, 'home-countries', 'home-banners'],
      ['offline-panel'],
    ],
  ])('%s', (_name, given, present, absent) => {
    renderWithStore(store, <HomeView {...given} />);
    expect(shown(present)).toEqual(present);
    expect(shown(absent)).toEqual([]);
  });

  it('draws the offline texts in white, readable on the dark panel', () => {
    renderWithStore(store, <HomeView {...props({ isConnected: false })} />);
    const panel = screen.getByTestId('offline-panel');
    // The query returns the texts of the whole screen, so the walk up the parents keeps those
    // inside the panel.
    const texts = screen.UNSAFE_getAllByType(Text).filter((node) => {
      for (let up = node.parent; up; up = up.parent) if (up === panel) return true;
      return false;
    });
    // Leaves out a text nested directly in another and those with a test id; the first two that
    // remain are compared.
    const colours = texts
      .filter((node) => node.parent?.type !== Text && node.props.testID === undefined)
      .map((node) => StyleSheet.flatten(node.props.style)?.color);
    expect(colours.slice(0, 2)).toEqual(['#ffffff', '#ffffff']);
  });

  it('keeps the only-for-you heading and its more link without lists, and drops the countries heading', () => {
    renderWithStore(store, <HomeView {...props()} />);
    expect(screen.getByTestId('home-onlyforyou-more')).toBeTruthy();
    expect(screen.queryByTestId('home-countries')).toBeNull();
  });

  it('draws every mood at the size of the longest name but never under 11, with its picture only when the table has one', () => {
    const moods = [
      { id: 92, name: 'x'.repeat(16) },
      { id: 21, name: 'Chill' },
    ];
    renderWithStore(store, <HomeView {...props({ moods })} />);
    // The size comes from the list as a whole, so the short 'Chill' gets 11 just like the
    // sixteen-letter name beside it.
    const sizes = ['mood-filter92', 'mood-filter21'].map(
      (id) => StyleSheet.flatten(screen.getByTestId(id).findByType(Text).props.style).fontSize,
    );
    expect(sizes).toEqual([11, 11]);
    expect(screen.getByTestId('mood-picture-92')).toBeTruthy();
    expect(screen.queryByTestId('mood-picture-21')).toBeNull();
    expect(screen.getByText('CHILL')).toBeTruthy();
  });

  it('shows one badge per tile', () => {
    // Tiles 1 to 3 are all favourites, so the rows show the order of precedence: a finished or
    // running download hides the heart, which appears only for tile 3.
    const onlyForYou = [
      { id: 1, isFavorite: true, downloading: false, isDownload: true },
      { id: 2, isFavorite: true, downloading: true, isDownload: false },
      { id: 3, isFavorite: true, downloading: false, isDownload: false },
      { id: 4, isFavorite: false, downloading: false, isDownload: false },
    ];
    renderWithStore(store, <HomeView {...props({ onlyForYou })} />);
    const badges = (id: number) =>
      ['downloadedValid', 'downloadingCircle', 'greenHeartCircle'].filter(
        (b) => screen.queryByTestId(`playlist${id}-${b}`) !== null,
      );
    expect([1, 2, 3, 4].map(badges)).toEqual([
      ['downloadedValid'],
      ['downloadingCircle'],
      ['greenHeartCircle'],
      [],
    ]);
  });
});
