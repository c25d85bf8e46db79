/*
 * Checks the carousel's page arithmetic by calling the paging functions directly, then renders the
 * carousels, track rows, buttons, players and bars and drives them through their test ids. Presses
 * and slider events go in as a finger would send them, and the outcome is read from the jest mocks
 * passed as handlers or from the styles that were drawn. The expected dots and copies of the
 * rendered carousels follow the same numbers as the paging functions, so a change of those rules
 * shows up in both groups. The player cases share one set of required props and lay each state
 * over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ArticlesCarousel } from './ArticlesCarousel';
import { Carousel } from './Carousel';
import { ADVANCE_MS, dotPages, firstPage, nextPage, pageAt } from './carouselPaging';
import { FavoriteButton } from './FavoriteButton';
import { gridItemWidth } from './Grid';
import { iconName, VectorIcon } from '../../icons/VectorIcon';
import { MiniPlayer } from './MiniPlayer';
import { Player, type KitPlayerProps } from './Player';
import { songCount } from './PlaylistCard';
import { SeekBar } from './SeekBar';
import { KitTrackRow } from './TrackList';
import { VolumeBar } from './VolumeBar';

describe('carousel paging', () => {
  // With loop, the count includes the two copies: 5 pages give dots 1 to 5 - 2 = 3, and page 0 and
  // page 4 get none.
  it.each([
    [5, true, [1, 2, 3], 1],
    [3, false, [0, 1, 2], 0],
  ])('%s pages, loop %s: dots %j, first page %s', (count, loop, dots, first) => {
    expect(dotPages(count, loop)).toEqual(dots);
    expect(firstPage(loop)).toBe(first);
  });

  // With loop, page 4 of 5 is the copy of the first real page and counts as 1, while page 0 is the
  // copy of the last and counts as 5 - 2 = 3. A rest between pages goes to the nearer one: 2.4
  // rounds to 2 and 0.6 to 1.
  it.each([
    // offset in pages, count, loop, page
    [4, 5, true, 1],
    [0, 5, true, 3],
    [2.4, 5, true, 2],
    [2, 3, false, 2],
    [0.6, 3, false, 1],
  ])('a rest at page %s of %s (loop %s) counts as page %s', (at, count, loop, page) => {
    expect(pageAt(at * 100, 100, count, loop)).toBe(page);
  });

  it('advances up to the last page and stops there', () => {
    expect(nextPage(0, 3)).toBe(1);
    expect(nextPage(1, 3)).toBe(2);
    // From page 2 of 3 the next would be 3, which is not below the count, so the answer is null
    // and not a return to page 0.
    expect(nextPage(2, 3)).toBeNull();
  });
});

/**
 * The opacity of each dot in page order, 1 being the current page. It is read from the last entry
 * of the dot's style, so a style added after that entry would break this helper.
 */
const lit = () => screen.getAllByText('●').map((d) => [d.props.style].flat().pop().opacity);

describe('Carousel', () => {
  // Runs after a failed test too, so fake timers cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('without loop starts on the first page and advances every 5 s up to the last', () => {
    // The fake clock has to be in place before the render, or a timer started on mounting would
    // run on the real one.
    jest.useFakeTimers();
    render(
      <Carousel>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Carousel>,
    );
    expect(lit()).toEqual([1, 0.5, 0.5]);
    // Inside act, the state change made by the timer is rendered before the dots are read again.
    act(() => jest.advanceTimersByTime(ADVANCE_MS));
    expect(lit()).toEqual([0.5, 1, 0.5]);
  });

  it('articles without loop are their own pages: no copies, no looping', () => {
    const articles = [{ id: 1 }, { id: 2 }, { id: 3 }];
    render(
      <ArticlesCarousel
        articles={articles}
        loop={false}
        articleImageSource={(a) => `http://x/${a.id}.png`}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId(/^article-/)).toHaveLength(3);
    expect(screen.getAllByText('●')).toHaveLength(3);
  });

  it('articles with loop get a copy at each end and a dot per real article', () => {
    const onPress = jest.fn();
    const articles = [{ id: 1 }, { id: 2 }, { id: 3 }];
    render(
      <ArticlesCarousel
        articles={articles}
        loop
        articleImageSource={(a) => `http://x/${a.id}.png`}
        onPress={onPress}
      />,
    );
    // Three articles and two copies make five pages, and dotPages(5, true) leaves dots for pages
    // 1, 2 and 3.
    expect(screen.getAllByTestId(/^article-/)).toHaveLength(5);
    expect(screen.getAllByText('●')).toHaveLength(3);
    // Page 0 is the copy of the last article, so pressing it must report article 3 and not article
    // 1.
    fireEvent.press(screen.getByTestId('article-0'));
    expect(onPress).toHaveBeenCalledWith({ id: 3 });
  });
});

describe('kit media components', () => {
  it('a row whose rights forbid streaming is dimmed and ignores touches; one without rights plays', () => {
    const onPlayTrack = jest.fn();
    render(
      <View>
        <KitTrackRow track={{ id: 1, rights: { stream: false } }} index={0} onPlayTrack={onPlayTrack} />
        <KitTrackRow track={{ id: 2 }} index={1} onPlayTrack={onPlayTrack} />
      </View>,
    );
    fireEvent.press(screen.getByTestId('kit-track-1'));
    // Both rows share one mock, so this check has to come before the second row is pressed.
    expect(onPlayTrack).not.toHaveBeenCalled();
    expect([screen.getByTestId('kit-track-1').props.style].flat(3)).toContainEqual({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('kit-track-2'));
    expect(onPlayTrack).toHaveBeenCalledWith({ id: 2 }, 1);
  });

  // The track counts as a favourite here, so the missing heart can be put down to the processing
  // flag alone.
  it('the heart of a track being processed draws nothing', () => {
    render(
      <FavoriteButton
        track={{ id: 1, proccessing: true }}
        isFavorite={() => true}
        addToFavorite={jest.fn()}
        removeFromFavorite={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('kit-favorite-1')).toBeNull();
  });

  it('measures grid items and counts songs', () => {
    // Two items and three gaps of 15 fill the width: (375 - 45) / 2 = 165.
    expect(gridItemWidth(375, 2, 15)).toBe(165);
    expect(songCount(1)).toBe('1 song');
    expect(songCount(12)).toBe('12 songs');
  });

  it('the mini player draws nothing unless asked, and no progress without a length', () => {
    const handlers = { playTrack: jest.fn(), pauseTrack: jest.fn(), resumeTrack: jest.fn() };
    // A length of 0 with a position of 3 is the case where a plain division would give Infinity;
    // the width expected below is 0.
    const view = render(<MiniPlayer shouldDisplay={false} currentTime={3} totalTime={0} {...handlers} />);
    expect(screen.queryByTestId('kit-miniplayer')).toBeNull();
    view.rerender(
      <MiniPlayer shouldDisplay currentTime={3} totalTime={0} playingTrack={{ id: 1 }} {...handlers} />,
    );
    expect([screen.getByTestId('kit-miniplayer-progress').props.style].flat(3).pop().width).toBe(0);
    fireEvent.press(screen.getByTestId('kit-miniplayer-play'));
    expect(handlers.playTrack).toHaveBeenCalledWith({ id: 1 }, undefined, undefined);
  });

  it('the seek bar sends the whole second of the drag, and the low volume button 0', async () => {
    const onSeek = jest.fn();
    const onChangeVolume = jest.fn();
    render(
      <>
        <SeekBar onSeek={onSeek} currentTime={0} totalTime={100} />
        <VolumeBar onChangeVolume={onChangeVolume} currentVolume={70} />
      </>,
    );
    fireEvent(screen.getByTestId('kit-seek-slider'), 'slidingStart', 0);
    // The change to 42.7 is rounded down to 42, and the 43.2 reported on release is ignored, as in
    // useSeekState.
    fireEvent(screen.getByTestId('kit-seek-slider'), 'valueChange', 42.7);
    // The seeking state ends after the seek has been awaited, so an async act is needed to let
    // that last update land inside the test.
    await act(async () => fireEvent(screen.getByTestId('kit-seek-slider'), 'slidingComplete', 43.2));
    expect(onSeek).toHaveBeenCalledWith(42);
    fireEvent.press(screen.getByTestId('volume-low'));
    expect(onChangeVolume).toHaveBeenCalledWith(0);
  });
});

describe('kit Player', () => {
  // The mocks are created once and shared by both rows below, which is harmless while no test here
  // reads their calls.
  const required: KitPlayerProps = {
    playlistId: 40,
    repeat: false,
    repeatOnce: false,
    shuffle: false,
    currentTime: 10,
    totalTime: 100,
    trackIndex: 0,
    currentVolume: 50,
    playTrack: jest.fn(),
    pauseTrack: jest.fn(),
    resumeTrack: jest.fn(),
    skipNextTrack: jest.fn(),
    skipPreviousTrack: jest.fn(),
    seekTo: jest.fn(),
    toggleRepeat: jest.fn(),
    toggleShuffle: jest.fn(),
    changeVolume: jest.fn(),
  };

  // A name missing from the icon set would draw the question-mark fallback.
  it.each<[string, Partial<KitPlayerProps>]>([
    ['stopped', {}],
    [
      'playing, repeating one track, shuffled',
      { isPlaying: true, repeat: true, repeatOnce: true, shuffle: true },
    ],
  ])('%s: every default icon is a glyph of the icon set', (_state, state) => {
    const view = render(<Player {...required} {...state} />);
    const names = view.UNSAFE_getAllByType(VectorIcon).map((icon) => icon.props.name as string);
    // Without a lower bound, a player that drew no icons would pass the next check with an empty
    // list.
    expect(names.length).toBeGreaterThanOrEqual(7);
    // Comparing the filtered list with an empty one makes a failure print the names that fell
    // back.
    expect(names.filter((name) => iconName(name) === 'help')).toEqual([]);
  });
});
