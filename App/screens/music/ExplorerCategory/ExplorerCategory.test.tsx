/*
 * Tests the filter picker at three levels: the pure selection rules, the view with mocked
 * handlers, and the container on a real store. The first two work on the small category lists
 * below. The last seeds the store with explorer data, presses through the picker and checks the
 * resulting filters, the explorer's order and the navigation call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORE_EXPLORE_GENRES, STORE_EXPLORE_MOODS } from '../../../store/actionTypes';
import { navigation } from '../../../shell/navigation';
import { updateActiveFilter } from '../../../actions';
import type { CategoryRecord } from '../../../store/records';
import { apply as applyActions, makeUiStore, renderWithStore } from '../../../ui/testing/uiStore';
import { ExplorerCategoryContainer } from './Container';
import { applyLabel, initialSelection, selectionChanges, showsApply, toggled } from './selection';
import { ExplorerCategoryView, type ExplorerCategoryViewProps } from './View';

/**
 * Deliberately not in id order, so that a result in list order differs from one sorted by id.
 */
const genres: CategoryRecord[] = [
  { id: 13, name: 'jazz' },
  { id: 11, name: 'rock' },
  { id: 12, name: 'soul' },
];
const moods: CategoryRecord[] = [
  { id: 21, name: 'calm' },
  { id: 22, name: 'joy' },
];
const decades: CategoryRecord[] = [
  { id: 31, name: '1970' },
  { id: 32, name: '1980' },
];
const lists = { genres, moods, decades };

describe('initial selection', () => {
  // A selection starts with the active filters of the picker's own category, in the order of that
  // category's list: [11, 21, 13, 31] gives the genres [13, 11]. Opened from Home, the genre and
  // mood pickers start empty, while the decade picker keeps its filters.
  it.each([
    ['genre', false, [11, 21, 13, 31], [13, 11]],
    ['mood', false, [11, 22, 21], [21, 22]],
    ['decade', false, [32, 11], [32]],
    ['decade', true, [32, 11], [32]],
    ['genre', true, [11, 13], []],
    ['mood', true, [21], []],
    ['nonsense', false, [11], []],
  ])('%s picker, from Home %s, filters %j', (category, home, active, expected) => {
    expect(initialSelection(category, home as boolean, lists, active as number[])).toEqual(expected);
  });

  // Compared as sets: [12, 11] equals [11, 12], while [11, 22] differs from [11, 21] despite the
  // equal length.
  it.each([
    [[11], [11], false],
    [[12, 11], [11, 12], false],
    [[11], [11, 21], true],
    [[11, 22], [11, 21], true],
    [[], [11], true],
  ])('applying %j over the filters %j changes them: %s', (selection, active, changed) => {
    expect(selectionChanges(selection, active)).toBe(changed);
  });

  it('toggles an id in and out, keeping the order of selection', () => {
    // Step by step: [12], [12, 11], then 12 goes out and leaves [11], then [11, 13].
    expect([12, 11, 12, 13].reduce(toggled, [] as number[])).toEqual([11, 13]);
  });

  it('shows the apply bar for a selection or for an emptied one that held active filters', () => {
    expect(showsApply([], [])).toBe(false);
    // Without the bar here, clearing the last active filter could not be applied.
    expect(showsApply([], [11])).toBe(true);
    expect(showsApply([12], [])).toBe(true);
    expect(applyLabel('Apply', 3)).toBe('APPLY(3)');
  });
});

function renderView(overrides: Partial<ExplorerCategoryViewProps> = {}) {
  const props: ExplorerCategoryViewProps = {
    ...lists,
    category: 'genre',
    home: false,
    activeFilters: [],
    apply: jest.fn(),
    goBack: jest.fn(),
    ...overrides,
  };
  return { props, ...renderWithStore(storeHolder.store, <ExplorerCategoryView {...props} />) };
}

/**
 * The store is made asynchronously before each test, so renderView reads it from this holder when
 * it is called.
 */
const storeHolder = {} as { store: Awaited<ReturnType<typeof makeUiStore>> };
beforeEach(async () => {
  storeHolder.store = await makeUiStore();
});
afterEach(() => jest.restoreAllMocks());

describe('the picker', () => {
  it('lists decades highest id first and chips in the order of selection', () => {
    renderView({ category: 'decade' });
    // All decade names begin with 19, so the pattern collects exactly those texts in drawing
    // order: id 32 before 31, the reverse of the list given.
    const names = screen.getAllByText(/^19/).map((n) => n.props.children);
    expect(names).toEqual(['1980', '1970']);
    // The first picker must go before the second render, or the queries below could match both.
    screen.unmount();
    renderView();
    fireEvent.press(screen.getByTestId('category-12'));
    fireEvent.press(screen.getByTestId('category-13'));
    // Genre 13 comes first in the list, but 12 was tapped first.
    expect(screen.getAllByTestId(/^chip-/).map((c) => c.props.testID)).toEqual(['chip-12', 'chip-13']);
  });

  it('hands over exactly the selection; the clear control empties it and a chip removes its id', () => {
    const { props } = renderView({ activeFilters: [11, 21] });
    expect(screen.getByTestId('chip-11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-12'));
    fireEvent.press(screen.getByTestId('chip-11'));
    fireEvent.press(screen.getByTestId('explorer-category-apply'));
    // The selection began as [11], as 21 is a mood. Adding 12 and removing 11 leaves [12]; the
    // mood filter is not carried along.
    expect(props.apply).toHaveBeenLastCalledWith([12]);
    fireEvent.press(screen.getByTestId('explorer-category-clear'));
    expect(screen.queryByTestId('explorer-category-chips')).toBeNull();
    fireEvent.press(screen.getByTestId('explorer-category-apply'));
    // An empty selection can still be applied here because the picker opened with 11 selected.
    expect(props.apply).toHaveBeenLastCalledWith([]);
  });

  it('offers no apply bar for an empty selection that held nothing', () => {
    // From Home the mood picker ignores the active 21, so its selection is empty from the start
    // and there is nothing to apply.
    renderView({ category: 'mood', home: true, activeFilters: [21] });
    expect(screen.queryByTestId('explorer-category-apply')).toBeNull();
    fireEvent.press(screen.getByTestId('category-22'));
    expect(screen.getByTestId('explorer-category-apply')).toBeTruthy();
  });
});

describe('applying on the store', () => {
  // Seeds the categories and, if asked, one explorer list, then sets the filters and opens the
  // genre picker on that store.
  async function setUp(active: number[], explorerList: boolean) {
    const store = storeHolder.store;
    applyActions(
      store,
      { type: STORE_EXPLORE_GENRES, payload: { genres } },
      { type: STORE_EXPLORE_MOODS, payload: { moods } },
      {
        type: 'STORE_EXPLORE_PLAYLISTS',
        payload: explorerList ? { playlist: { 5: { id: 5 } }, order: [5], offset: 0 } : {},
      },
    );
    // The false flag reports unchanged filters, so the list seeded above survives until the test
    // applies its own selection.
    await store.dispatch(updateActiveFilter(active, false) as never);
    // Replaced before the picker renders, so applying records the navigation call without changing
    // the scene.
    const push = jest.spyOn(navigation, 'push').mockReturnValue(true);
    renderWithStore(
      store,
      <ExplorerCategoryContainer routeKey="explorerCategory" params={{ category: 'genre' }} />,
    );
    return { store, push };
  }

  // In the first case both chips are removed and 12 and 11 tapped again: the set is equal, so
  // order [5] stays. In the second, 11 is removed and tapped again while mood 21 is lost, so the
  // set differs and the list is emptied.
  it.each([
    ['the same set in another order keeps the list', [11, 12], [12, 11], [5]],
    ['another set drops a mood filter and empties the list', [11, 21], [11], []],
  ])('%s', async (_case, active, taps, order) => {
    const { store, push } = await setUp(active, true);
    // The genre picker draws chips for genres alone; looking for the chip of mood 21 would throw.
    for (const id of active)
      if (genres.some((g) => g.id === id)) fireEvent.press(screen.getByTestId(`chip-${id}`));
    for (const id of taps) fireEvent.press(screen.getByTestId(`category-${id}`));
    // `apply` awaits its dispatch before it navigates; the async act lets both finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('explorer-category-apply')));
    // The stored filters keep the order of the taps, even where the set is unchanged.
    expect(store.getState().explorer.activeFilters).toEqual(taps);
    expect(store.getState().explorer.order).toEqual(order);
    expect(push).toHaveBeenCalledWith('explorer', { refresh: {} });
  });
});
