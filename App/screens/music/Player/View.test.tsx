/*
 * Draws `PlayerView` with mock handlers and checks which of them a swipe or a press calls, and
 * with what arguments. `props` supplies a playing four-track list that each test overrides in
 * part, `draw` renders it inside the store, and `settleAt` imitates the end of a swipe. The
 * handlers change nothing, so a test that needs the queue to move must render again with new
 * props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TrackRecord } from '../../../store/records';
import { makeUiStore, renderWithStore, withStore, type UiStore } from '../../../ui/testing/uiStore';
import { PlayerView, type PlayerHandlers, type PlayerProps } from './View';
import { SLIDE_WIDTH } from './styles';

let store: UiStore;
// The store is built once and shared, since what these tests vary comes in through the props.
beforeAll(async () => {
  store = await makeUiStore();
});

/**
 * The title and artist follow from the id: `t(3)` is titled T3 by A3. Each call makes a new
 * object, even for the same id.
 */
const t = (id: number): TrackRecord => ({
  id,
  id_album: 801,
  title: `T${id}`,
  artists: [{ name: `A${id}` }],
});

/**
 * The mocks are created afresh on each call, so call counts start at zero. `fields` is spread last
 * and so can replace any default.
 */
function props(fields: Partial<PlayerProps> = {}): PlayerProps & Record<keyof PlayerHandlers, jest.Mock> {
  const handlers = Object.fromEntries(
    [
      'playTrack',
      'resumeTrack',
      'pauseTrack',
      'seekTo',
      'toggleShuffle',
      'toggleRepeat',
      'skipNextTrack',
      'skipPreviousTrack',
      'changeVolume',
      'addToFavorite',
      'removeFromFavorite',
      'trackAddedToFavorite',
      'fetchTopTracks',
      'back',
      'go',
    ].map((n) => [n, jest.fn()]),
  ) as Record<keyof PlayerHandlers, jest.Mock>;
  const tracks = [t(1), t(2), t(3), t(4)];
  return {
    ...handlers,
    tracks,
    playingTrack: tracks[0],
    listName: { title: 'evening songs' },
    playlistId: 7,
    tracksIndexes: [0, 1, 2, 3],
    shuffle: false,
    repeat: false,
    repeatOnce: false,
    topId: null,
    isPlaying: true,
    isPaused: false,
    currentVolume: 50,
    favoriteTracks: [],
    ...fields,
  } as PlayerProps & Record<keyof PlayerHandlers, jest.Mock>;
}

function draw(given: PlayerProps) {
  return renderWithStore(store, <PlayerView {...given} />);
}

/** The carousel comes to rest at a position, as after a swipe. */
function settleAt(position: number) {
  // The carousel divides the offset by the slide width to find the slide, so position 2 comes back
  // as 2. The momentum end settles at once, without waiting for the rest timer.
  fireEvent(screen.getByTestId('player-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * SLIDE_WIDTH, y: 0 } },
  });
}

describe('Player view', () => {
  it('a swipe plays the shown entry at its position; a move that follows the queue plays nothing', () => {
    const given = props();
    const view = draw(given);
    settleAt(2);
    expect(given.playTrack.mock.calls).toEqual([[given.tracks[2], 7, 2]]);
    // Next moved the queue: the carousel follows it without starting the track again.
    view.rerender(withStore(store, <PlayerView {...given} playingTrack={given.tracks[3]} />));
    // The new playing track has put the carousel's own move to position 3 under way, and this
    // settle completes it. The count therefore stays at 1, and the later settle at 1 counts as a
    // swipe again.
    settleAt(3);
    expect(given.playTrack).toHaveBeenCalledTimes(1);
    settleAt(1);
    expect(given.playTrack.mock.calls[1]).toEqual([given.tracks[1], 7, 1]);
  });

  it('opened on a later track, coming to rest on it plays nothing, twice over; a swipe away plays', () => {
    const given = props();
    // The carousel starts with slide 2 as the shown one and no move of its own pending, so a
    // settle at 2 returns early however often it comes.
    draw({ ...given, playingTrack: given.tracks[2] });
    // The carousel's own opening move, then a drag that snaps back to the same slide.
    settleAt(2);
    settleAt(2);
    expect(given.playTrack).not.toHaveBeenCalled();
    settleAt(3);
    expect(given.playTrack.mock.calls).toEqual([[given.tracks[3], 7, 3]]);
  });

  it('the first settle after a shuffle press plays nothing, the next one plays; two presses cancel out', () => {
    const given = props();
    draw(given);
    fireEvent.press(screen.getByTestId('player-shuffle'));
    expect(given.toggleShuffle).toHaveBeenCalledTimes(1);
    // The press has set the carousel's shuffle flag, and this settle uses it up, so the settle at
    // 1 that follows plays.
    settleAt(2);
    expect(given.playTrack).not.toHaveBeenCalled();
    settleAt(1);
    expect(given.playTrack).toHaveBeenCalledTimes(1);
    // Each press flips the flag, so two presses leave it unset and the settle at 3 brings the
    // count to 2.
    fireEvent.press(screen.getByTestId('player-shuffle'));
    fireEvent.press(screen.getByTestId('player-shuffle'));
    settleAt(3);
    expect(given.playTrack).toHaveBeenCalledTimes(2);
  });

  it('an empty slide of the queue order plays nothing when settled on', () => {
    // The undefined entry keeps its place in the list, so the slide at 1 exists but gives the view
    // no track to play.
    const given = props({ tracks: [t(1), undefined, t(3)], shuffle: true, tracksIndexes: [0, 5, 1] });
    draw(given);
    settleAt(1);
    expect(given.playTrack).not.toHaveBeenCalled();
  });

  // The defaults describe a playing track, so the pause row overrides nothing. The idle row passes
  // a fresh `t(3)`, which is not the object in the list, so its position 2 cannot be found by
  // reference.
  it.each([
    ['paused: resumes', { isPlaying: false, isPaused: true }, 'resumeTrack', []],
    ['playing: pauses', {}, 'pauseTrack', []],
    [
      'idle: plays the playing track at its shown position',
      { isPlaying: false, playingTrack: t(3) },
      'playTrack',
      [expect.objectContaining({ id: 3 }), 7, 2],
    ],
  ] as [string, Partial<PlayerProps>, keyof PlayerHandlers, unknown[]][])(
    'play/pause %s',
    (_name, fields, handler, args) => {
      const given = props(fields);
      draw(given);
      fireEvent.press(screen.getByTestId('player-playpause'));
      // Comparing the whole call list also proves that the handler ran exactly once.
      expect(given[handler].mock.calls).toEqual([args]);
    },
  );

  it.each([
    [{ repeat: false, repeatOnce: false }, 'player-repeat-off'],
    [{ repeat: true, repeatOnce: false }, 'player-repeat-all'],
    [{ repeat: false, repeatOnce: true }, 'player-repeat-one'],
  ])('repeat %j shows %s', (fields, mark) => {
    draw(props(fields));
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  // Each control of the transport row calls its own handler and no other.
  it.each([
    ['player-previous', 'skipPreviousTrack'],
    ['player-next', 'skipNextTrack'],
    ['player-repeat', 'toggleRepeat'],
    ['player-shuffle', 'toggleShuffle'],
    ['player-playpause', 'pauseTrack'],
  ] as const)('%s calls %s alone', (testID, handler) => {
    const given = props();
    draw(given);
    fireEvent.press(screen.getByTestId(testID));
    // The props hold data as well as handlers, so only mocks are looked at. Listing all that were
    // called makes an extra call fail the test too.
    const called = (Object.keys(given) as (keyof typeof given)[]).filter(
      (key) => jest.isMockFunction(given[key]) && (given[key] as jest.Mock).mock.calls.length > 0,
    );
    expect(called).toEqual([handler]);
  });

  it('an empty list keeps only the play/pause button; nothing queued shows the no-track text', () => {
    // The list id is still 7 here, so the transport row is drawn, only without its four other
    // controls.
    const view = draw(props({ tracks: [], playingTrack: undefined }));
    expect(
      ['player-repeat', 'player-previous', 'player-next', 'player-shuffle'].filter((id) =>
        screen.queryByTestId(id),
      ),
    ).toEqual([]);
    expect(screen.getByTestId('player-playpause')).toBeTruthy();
    // A null list id replaces the whole block under the carousel with the text, so even the
    // play/pause button goes.
    view.rerender(
      withStore(store, <PlayerView {...props({ playlistId: null, tracks: [], playingTrack: undefined })} />),
    );
    expect(screen.queryByTestId('player-playpause')).toBeNull();
  });

  it('the top tracks playing: the see-playlist control opens the chart of the playing project and reloads it', () => {
    const given = props({
      playlistId: -2,
      topId: 22501,
      listName: { key: 'TOPTRACKS_TITLE', scope: 'toptracks' },
    });
    draw(given);
    fireEvent.press(screen.getByTestId('player-see-playlist'));
    // `go` gets the whole move, key and params together, and the project id in it is the `topId`
    // given above.
    expect(given.go.mock.calls).toEqual([[{ key: 'topTracks', params: { projectId: 22501 } }]]);
    expect(given.fetchTopTracks.mock.calls).toEqual([[22501]]);
  });

  it('a list without a stored record has an empty title and no see-playlist control', () => {
    draw(props({ listName: null }));
    expect(screen.queryByTestId('player-see-playlist')).toBeNull();
  });

  // With 50 tracks and the playing one at index 25, the carousel opens in the middle of the list.
  // The lower bound keeps the test from passing when nothing is drawn at all.
  it('opening a long list draws a few covers around the playing one, not one per track', () => {
    const tracks = Array.from({ length: 50 }, (_, i) => t(i + 1));
    draw(props({ tracks, playingTrack: tracks[25], tracksIndexes: tracks.map((_, i) => i) }));
    act(() => undefined);
    const drawn = tracks.filter((_, i) => screen.queryByTestId(`player-cover-${i}`) !== null).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(5);
  });
});
