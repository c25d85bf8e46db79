/*
 * Tests the explorer's badge and tile rules, its paging and its filter row by rendering the view
 * with hand-made properties. Each page request records its offset in `asked` and leaves its
 * resolver in `answers`, so a test decides when and how a page is answered. A rerender with new
 * properties plays the part of a store update. The paging tests therefore alternate answers,
 * rerenders and end-of-grid events, then compare `asked` with the offsets expected so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExplorerPageOutcome } from '../../../actions/content/explorer';
import type { CategoryRecord, PlaylistRecord } from '../../../store/records';
import { makeUiStore, renderWithStore, withStore, type UiStore } from '../../../ui/testing/uiStore';
import type { GridTile } from '../shared/PlaylistGrid';
import { explorerBadges, explorerTiles } from './explorerRules';
import { FIRST_RETRY_MS } from './paging';
import { ExplorerView, type ExplorerViewProps } from './View';

const genres: CategoryRecord[] = [{ id: 11, name: 'rock' }];
const moods: CategoryRecord[] = [{ id: 21, name: 'calm' }];
/**
 * Shares id 11 with the genre above, so the chip test can tell which category wins.
 */
const decades: CategoryRecord[] = [{ id: 11, name: '1980' }];

const tile = (id: number): GridTile => ({ list: { id, metadata: { title: `list ${id}` } }, badges: [] });
const tiles = (n: number, from = 1) => Array.from({ length: n }, (_, i) => tile(from + i));

let store: UiStore;
let answers: ((outcome: ExplorerPageOutcome) => void)[];
let asked: number[];

/**
 * Each call makes a new empty filter array, so the hook's filter effect runs on every rerender;
 * equal filters in a new array must not start the paging again.
 */
function props(overrides: Partial<ExplorerViewProps> = {}): ExplorerViewProps {
  return {
    tiles: [],
    genres,
    moods,
    decades,
    activeFilters: [],
    end: false,
    isConnected: true,
    transparent: false,
    onPressPlaylist: jest.fn(),
    updateActiveFilter: jest.fn(),
    // The promise stays pending until `answer` settles it, which lets a test look at the view
    // while a page is under way.
    fetchPage: (offset: number) => {
      asked.push(offset);
      return new Promise<ExplorerPageOutcome>((resolve) => answers.push(resolve));
    },
    openCategory: jest.fn(),
    goToMyMusic: jest.fn(),
    ...overrides,
  };
}

/**
 * Settles the oldest open request. The async act lets the pager's continuation and the renders it
 * causes finish before the next assertion; with no open request nothing happens.
 */
async function answer(outcome: ExplorerPageOutcome) {
  await act(async () => answers.shift()?.(outcome));
}

beforeEach(async () => {
  store = await makeUiStore();
  answers = [];
  asked = [];
});
// The retry test switches to fake timers; the other tests need the real ones back.
afterEach(() => jest.useRealTimers());

describe('explorer rules', () => {
  // The last case has `downloading` without `isOffline`, which earns no badge. A download,
  // finished or running, suppresses the heart even for a favourite.
  it.each([
    ['downloaded', { isOffline: true }, false, ['downloadedValid']],
    ['downloaded but queued again', { isOffline: true, inQueue: true }, false, []],
    ['downloading and a favourite', { isOffline: true, downloading: true }, true, ['downloadingCircle']],
    ['a favourite only', {}, true, ['greenHeartCircle']],
    ['a downloaded favourite', { isOffline: true }, true, ['downloadedValid']],
    ['nothing', { downloading: true }, false, []],
  ])('badges of a list %s', (_case, flags, favorite, expected) => {
    expect(explorerBadges({ id: 1, ...flags } as PlaylistRecord, favorite)).toEqual(expected);
  });

  it('orders the tiles by the stored order and skips ids without a record', () => {
    // Id 9 has no record and is dropped. List 3 stays before list 1, although the record map
    // itself would enumerate 1 first.
    const found = explorerTiles([3, 9, 1], { 1: { id: 1 }, 3: { id: 3 } }, [{ id: 1 }]);
    expect(found.map((t) => [t.list.id, t.badges])).toEqual([
      [3, []],
      [1, ['greenHeartCircle']],
    ]);
    // A missing order, or an array in place of the record map, gives no tiles.
    expect(explorerTiles(undefined, [], [])).toEqual([]);
  });
});

describe('explorer paging', () => {
  it('shows the loader until page 0 is shown, then the grid with the bottom loader until the end', async () => {
    const view = renderWithStore(store, <ExplorerView {...props()} />);
    expect(asked).toEqual([0]);
    expect(screen.getByTestId('explorer-loader')).toBeTruthy();
    // The arriving tiles end the loader, not the answer: a stored page 0 leaves `processing` as it
    // is.
    view.rerender(withStore(store, <ExplorerView {...props({ tiles: tiles(21) })} />));
    await answer('stored');
    expect(screen.queryByTestId('explorer-loader')).toBeNull();
    expect(screen.getByTestId('playlist1')).toBeTruthy();
    expect(screen.getByTestId('explorer-bottom-loader')).toBeTruthy();
    view.rerender(withStore(store, <ExplorerView {...props({ tiles: tiles(21), end: true })} />));
    expect(screen.queryByTestId('explorer-bottom-loader')).toBeNull();
  });

  it('asks one page at a time and asks a failed page again instead of skipping it', async () => {
    const view = renderWithStore(store, <ExplorerView {...props({ tiles: tiles(21) })} />);
    await answer('stored');
    // The loader stays after the answer until new properties run the hook's effect, so the grid
    // can be found only after this rerender.
    view.rerender(withStore(store, <ExplorerView {...props({ tiles: tiles(22) })} />));
    const grid = screen.getByTestId('explorer-grid');
    fireEvent(grid, 'onEndReached');
    // The second event finds the page still in flight and asks nothing.
    fireEvent(grid, 'onEndReached');
    expect(asked).toEqual([0, 21]);
    // A failure leaves the page counter at 1, so the next event asks offset 1 × 21 = 21 again;
    // once that is stored the counter is 2 and the offset 42.
    await answer('failed');
    fireEvent(grid, 'onEndReached');
    await answer('stored');
    fireEvent(grid, 'onEndReached');
    expect(asked).toEqual([0, 21, 21, 42]);
  });

  it('follows a full page that showed nothing with the next page at once, and stops at a short page', async () => {
    const view = renderWithStore(store, <ExplorerView {...props({ tiles: tiles(21) })} />);
    await answer('stored');
    view.rerender(withStore(store, <ExplorerView {...props({ tiles: tiles(22) })} />));
    fireEvent(screen.getByTestId('explorer-grid'), 'onEndReached');
    expect(asked).toEqual([0, 21]);
    // The grid does not grow, so nothing but the hook can ask for more.
    await answer('keptNone');
    // The first such answer moved the pager from page 1 to page 2 (offset 42), this one to page 3
    // (offset 63). The stored answer below breaks the chain.
    await answer('keptNone');
    expect(asked).toEqual([0, 21, 42, 63]);
    await answer('stored');
    view.rerender(withStore(store, <ExplorerView {...props({ tiles: tiles(22), end: true })} />));
    // With `end` set, loadMore returns before it asks for a page.
    fireEvent(screen.getByTestId('explorer-grid'), 'onEndReached');
    expect(asked).toEqual([0, 21, 42, 63]);
  });

  it('ends the loader after a failed first page and asks again only after a growing pause', async () => {
    // Must come before the render, so that the retry pause is set on the fake clock.
    jest.useFakeTimers();
    const view = renderWithStore(store, <ExplorerView {...props()} />);
    await answer('failed');
    expect(screen.queryByTestId('explorer-loader')).toBeNull();
    // These updates ask nothing because the retry timer is pending.
    for (let i = 0; i < 5; i += 1) view.rerender(withStore(store, <ExplorerView {...props()} />));
    expect(asked).toEqual([0]);
    await act(async () => jest.advanceTimersByTime(FIRST_RETRY_MS));
    expect(asked).toEqual([0, 0]);
    await answer('failed');
    // The first failure doubled the pause from 2000 to 4000 ms, so after another 2000 ms nothing
    // is asked yet; the advance after it completes the 4000 and brings the third request.
    await act(async () => jest.advanceTimersByTime(FIRST_RETRY_MS));
    expect(asked).toEqual([0, 0]);
    await act(async () => jest.advanceTimersByTime(FIRST_RETRY_MS));
    expect(asked).toEqual([0, 0, 0]);
  });

  it('asks an empty unfiltered page 0 again once, not after every update', async () => {
    const view = renderWithStore(store, <ExplorerView {...props()} />);
    // The answer itself makes the hook draw again, and the effect after that render sends the
    // second request; the rerenders below find it in flight.
    await answer('stored');
    for (let i = 0; i < 5; i += 1) view.rerender(withStore(store, <ExplorerView {...props()} />));
    expect(asked).toEqual([0, 0]);
    // The one retry is now spent, so this second empty answer leads to no further request.
    await answer('stored');
    view.rerender(withStore(store, <ExplorerView {...props({ end: true })} />));
    expect(asked).toEqual([0, 0]);
  });

  it('starts again at page 0 with the loader when the filters change, and asks nothing more for an empty filter set', async () => {
    const view = renderWithStore(store, <ExplorerView {...props({ tiles: tiles(21) })} />);
    await answer('stored');
    // One effect first ends the loader, because the grid has lists, and then restarts the pager,
    // which shows it again. The restart comes last, so the loader stays and page 0 is asked once
    // more.
    view.rerender(withStore(store, <ExplorerView {...props({ tiles: tiles(21), activeFilters: [11] })} />));
    expect(asked).toEqual([0, 0]);
    expect(screen.getByTestId('explorer-loader')).toBeTruthy();
    // An active filter ends the loader even with no tiles, since a filter set may match nothing.
    // The retry of an empty page 0 applies to the unfiltered explorer alone.
    view.rerender(withStore(store, <ExplorerView {...props({ activeFilters: [11], end: true })} />));
    await answer('stored');
    expect(screen.queryByTestId('explorer-loader')).toBeNull();
    expect(screen.queryByTestId('explorer-bottom-loader')).toBeNull();
    expect(asked).toEqual([0, 0]);
  });
});

describe('explorer filters', () => {
  it('draws a chip per known filter, the later category winning, and removes filters', () => {
    const update = jest.fn();
    renderWithStore(
      store,
      <ExplorerView {...props({ activeFilters: [11, 21, 99], updateActiveFilter: update })} />,
    );
    // Id 11 names both a genre and a decade; the decade's name is drawn.
    expect(screen.getByText('1980')).toBeTruthy();
    expect(screen.queryByText('ROCK')).toBeNull();
    expect(screen.getByText('CALM')).toBeTruthy();
    expect(screen.queryByTestId('chip-99')).toBeNull();
    fireEvent.press(screen.getByTestId('chip-21'));
    // Id 99 has no chip, yet it stays in the set when another filter is removed.
    expect(update).toHaveBeenLastCalledWith([11, 99]);
    fireEvent.press(screen.getByTestId('explorer-remove-filters'));
    expect(update).toHaveBeenLastCalledWith([]);
  });

  it('shows no remove control without filters and opens the picker of each category', () => {
    const open = jest.fn();
    renderWithStore(store, <ExplorerView {...props({ openCategory: open })} />);
    expect(screen.queryByTestId('explorer-remove-filters')).toBeNull();
    for (const c of ['genre', 'mood', 'decade'])
      fireEvent.press(screen.getByTestId(`explorer-category-${c}`));
    // Each press passes the category alone, not the press event.
    expect(open.mock.calls).toEqual([['genre'], ['mood'], ['decade']]);
  });

  it('offline shows only the panel, whose button leads to the music on the device', () => {
    const go = jest.fn();
    renderWithStore(store, <ExplorerView {...props({ isConnected: false, goToMyMusic: go })} />);
    expect(screen.queryByTestId('explorer')).toBeNull();
    // Offline the online part is not mounted, so its paging hook never runs and no page is asked.
    expect(asked).toEqual([]);
    fireEvent.press(screen.getByTestId('offline-see-music'));
    expect(go).toHaveBeenCalled();
  });
});
