/*
 * Checks the looping banner carousel through the scroll commands it issues. A spy collects each
 * `scrollTo` call in `moves`, fake timers drive the automatic advance, and `settleAt` plays the
 * end of a finger swipe. Tests clear `moves` after rendering, so that only later scrolling is
 * compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ArticleRecord } from '../../../store/records';
import { ADVANCE_MS, ArticlesSlider, loopedSlide, nextSlide } from './ArticlesSlider';
import { SLIDE_WIDTH } from './styles';

const pictures = { apiBaseUrl: 'http://service', accessToken: 't' } as never;
/**
 * Ids start at 10, so an article's id cannot be mistaken for its index.
 */
const articles = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 10 + i }) as ArticleRecord);

let moves: { x?: number; animated?: boolean }[];
beforeEach(() => {
  jest.useFakeTimers();
  moves = [];
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: unknown, to?: unknown) {
    moves.push(to as { x?: number; animated?: boolean });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Turns track positions into the pixel offsets that `scrollTo` receives.
 */
const slides = (...xs: number[]) => xs.map((n) => n * SLIDE_WIDTH);
const settleAt = (position: number) =>
  fireEvent(screen.getByTestId('articles-scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * SLIDE_WIDTH, y: 0 } },
  });

describe('articles carousel', () => {
  // With three articles, position 0 is the copy of the last, 1 to 3 are the banners and 4 is the
  // copy of the first. Position 9, past the end, gives 0 instead of wrapping to article 2.
  it.each([
    // position, count, article shown
    [0, 3, 2],
    [1, 3, 0],
    [3, 3, 2],
    [4, 3, 0],
    [9, 3, 0],
    [0, 0, 0],
  ])('position %p of a looped track of %p articles shows article %p', (position, count, shown) => {
    expect(loopedSlide(position, count)).toBe(shown);
  });

  it('advances by itself, one banner at a time, and goes back to the first after the last', () => {
    render(<ArticlesSlider articles={articles(3)} pictures={pictures} onPress={jest.fn()} />);
    moves.length = 0;
    act(() => jest.advanceTimersByTime(ADVANCE_MS * 3));
    // Positions count the copy of the last banner that stands first.
    expect(moves.map((m) => m.x)).toEqual(slides(2, 3, 1));
    // `nextSlide` counts articles from 0, without the copies, so 2 of 3 is the last.
    expect(nextSlide(2, 3)).toBe(0);
  });

  // Both jumps are unanimated, since the copy and its banner look the same and the change should
  // not be seen.
  it('loops under the finger: a settle on either copy moves at once to the banner it copies', () => {
    render(<ArticlesSlider articles={articles(3)} pictures={pictures} onPress={jest.fn()} />);
    expect(screen.getByTestId('article-copy-last')).toBeTruthy();
    expect(screen.getByTestId('article-copy-first')).toBeTruthy();
    moves.length = 0;
    settleAt(0);
    expect(moves).toEqual([{ x: 3 * SLIDE_WIDTH, animated: false }]);
    // The wait starts again from the last banner: the next advance goes to the first.
    act(() => jest.advanceTimersByTime(ADVANCE_MS));
    expect(moves[1]).toEqual({ x: SLIDE_WIDTH, animated: true });

    moves.length = 0;
    settleAt(4);
    expect(moves).toEqual([{ x: SLIDE_WIDTH, animated: false }]);
    moves.length = 0;
    // A settle on a banner itself moves nothing.
    settleAt(2);
    expect(moves).toEqual([]);
  });

  it.each([
    ['no article', 0],
    ['one article', 1],
  ])('with %s it draws no copy and runs no timer', (_case, n) => {
    render(<ArticlesSlider articles={articles(n)} pictures={pictures} onPress={jest.fn()} />);
    expect(screen.getByTestId('articles-carousel')).toBeTruthy();
    expect(screen.queryByTestId('article-copy-first')).toBeNull();
    moves.length = 0;
    // Three full waits pass, enough for a running timer to have moved the track.
    act(() => jest.advanceTimersByTime(ADVANCE_MS * 3));
    expect(moves).toEqual([]);
  });
});
