/*
 * Renders the track list with a real store and seven sample tracks, then checks which marks each
 * row shows, what a touch does and when hearts appear. Every test draws afresh through one helper,
 * which fills in default props and lets the test replace some of them. Rows and marks are found by
 * their test ids, so renaming an id in the component breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translator } from '../../../shell/localization/translator';
import type { TrackRecord } from '../../../store/records';
import { makeUiStore, renderWithStore, track } from '../../testing/uiStore';
import { TrackList } from './TrackList';

/**
 * Each track after the first carries the flags for one or two cases. Ids start at 1 and indexes at
 * 0, so track 7 sits at index 6, which the touch tests rely on.
 */
const rows: TrackRecord[] = [
  track(1),
  track(2, { isNew: true, downloaded: true }),
  track(3, { downloading: true }),
  track(4, { downloadError: true }),
  track(5, { explicit: true, artists: [] }),
  track(6, { rights: { stream: false } }),
  track(7, { rights: { stream: true } }),
];

async function draw(over: Partial<Parameters<typeof TrackList>[0]> = {}) {
  const store = await makeUiStore();
  // Emptied first, so that the text NEW can come only from the entry stored on the next line.
  translator.translations = {};
  translator.store({ en: { playlist: { NEW_CONTENT: 'NEW' } } });
  const onPlayTrack = jest.fn();
  renderWithStore(
    store,
    <TrackList
      tracks={rows}
      onPlayTrack={onPlayTrack}
      isCurrentPlayingTrack={(t) => t.id === 1}
      currentTrackBackgroundColor="#373a3e"
      downloading={() => null}
      {...over}
    />,
  );
  return { onPlayTrack };
}

const row = (id: number) => screen.getByTestId(`track-row-${id}`);
/**
 * Searches inside one row, since several rows may carry the same mark. One mark can match as both
 * component and host element, so the test is for more than zero, not for exactly one.
 */
const inRow = (id: number, testID: string) =>
  row(id).findAll((n: { props: { testID?: string } }) => n.props.testID === testID).length > 0;

describe('TrackList rows', () => {
  it.each([
    [1, 'track-row-current'],
    [2, 'track-row-new'],
    [2, 'track-row-downloaded'],
    [4, 'track-row-error'],
    [5, 'track-row-explicit'],
  ])('row %s shows %s', async (id, mark) => {
    await draw();
    expect(inRow(id, mark)).toBe(true);
  });

  it('marks only the playing row as current, on the current background', async () => {
    await draw();
    expect(inRow(2, 'track-row-current')).toBe(false);
    // The row's style is a nested array, so it is flattened before looking for the background
    // entry.
    expect([row(1).props.style].flat(3)).toContainEqual({ backgroundColor: '#373a3e' });
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  it('draws the downloading mark the list is given for a track being downloaded', async () => {
    const downloading = jest.fn(() => null);
    await draw({ downloading });
    expect(downloading).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    // Only track 3 has the downloading flag, so a single call proves that the other rows do not
    // ask for the mark.
    expect(downloading).toHaveBeenCalledTimes(1);
  });

  // Row 6 has rights with streaming refused and must stay silent; row 7 has rights that allow it
  // and must start.
  it.each([
    [1, 0, true],
    [7, 6, true],
    [6, 5, false],
  ])('a touch on row %s (index %s) starts it: %s', async (id, index, starts) => {
    const { onPlayTrack } = await draw();
    fireEvent.press(row(id));
    if (starts) expect(onPlayTrack).toHaveBeenCalledWith(expect.objectContaining({ id }), index);
    else expect(onPlayTrack).not.toHaveBeenCalled();
  });

  it('shows a heart per row only when asked', async () => {
    await draw({ showFavorite: true, isFavorite: (t) => t.id === 2 });
    expect(screen.getByTestId('favorite-2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('favorite-1').props.accessibilityState.checked).toBe(false);
  });
});
