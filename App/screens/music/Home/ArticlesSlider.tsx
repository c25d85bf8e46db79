// Home's articles carousel: banners in slots narrower than the window, so the next one shows at the side,
// advancing by itself and going back to the first after the last. It loops under the finger too: a copy of
// the last banner stands before the first and a copy of the first after the last, and a swipe that settles
// on a copy moves at once to the banner it copies. A drag restarts the wait. With no article it keeps its
// place and runs no timer.
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ArticleRecord } from '../../../store/records';
import { articleBannerUrl, type PictureContext } from '../pictures';
import { BANNER_HEIGHT, BANNER_WIDTH, SLIDE_WIDTH, styles } from './styles';

/** The wait before each advance. */
export const ADVANCE_MS = 4000;

export interface ArticlesSliderProps {
  articles: readonly ArticleRecord[];
  pictures: PictureContext;
  onPress(article: ArticleRecord): unknown;
}

/** The pause after the last scroll event at which a browser's scroll counts as settled. */
const REST_MS = 150;

/** The slide after `current` in a loop of `count` slides. */
export function nextSlide(current: number, count: number): number {
  return count > 0 ? (current + 1) % count : 0;
}

/**
 * The article shown at a settled position of a track that holds a copy at each end (`count` of 2 or more):
 * position 0 is the copy of the last article, `count` + 1 the copy of the first.
 */
export function loopedSlide(position: number, count: number): number {
  if (count < 1) return 0;
  if (position <= 0) return count - 1;
  if (position > count) return 0;
  return position - 1;
}

interface Track {
  scroll: RefObject<ScrollView | null>;
  /** The article the carousel rests on. */
  current: RefObject<number>;
  offsetOf(slide: number): number;
}

/** The timer that advances one banner at a time, and the move to the kept place when the list changes. */
function useAdvance(count: number, { scroll, current, offsetOf }: Track) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    if (count < 2) return;
    timer.current = setInterval(() => {
      current.current = nextSlide(current.current, count);
      scroll.current?.scrollTo({ x: offsetOf(current.current), animated: true });
    }, ADVANCE_MS);
  }, [count, offsetOf, stop, current, scroll]);

  useEffect(() => {
    current.current = Math.min(current.current, Math.max(count - 1, 0));
    scroll.current?.scrollTo({ x: offsetOf(current.current), animated: false });
    start();
    return stop;
  }, [count, offsetOf, start, stop, current, scroll]);

  return { start, stop };
}

/** The settle of a swipe: the article it rests on becomes the current one, and the wait starts again. */
function useSettle(count: number, { scroll, current, offsetOf }: Track, restart: () => void) {
  const looped = count >= 2;
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const settled = (x: number) => {
    const position = Math.round(x / SLIDE_WIDTH);
    const slide = looped ? loopedSlide(position, count) : Math.max(0, Math.min(position, count - 1));
    current.current = slide;
    // A copy is never left on screen: the banner it copies takes its place, without a visible move.
    if (looped && (position <= 0 || position > count)) {
      scroll.current?.scrollTo({ x: offsetOf(slide), animated: false });
    }
    restart();
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (rest.current) clearTimeout(rest.current);
    rest.current = null;
    settled(event.nativeEvent.contentOffset.x);
  };

  // Browsers report neither the start of a drag nor the end of its momentum: a scroll that rests on a slide
  // for a moment has settled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      rest.current = null;
      if (
        Math.abs(x - Math.round(x / SLIDE_WIDTH) * SLIDE_WIDTH) < 2 &&
        Math.abs(x - offsetOf(current.current)) >= 2
      ) {
        settled(x);
      }
    }, REST_MS);
  };

  return { onMomentumScrollEnd, onScroll };
}

/** The carousel's looping and scroll rules over a track of `count` articles. */
function useLoopingScroll(count: number) {
  // With one banner or none there is nothing to loop through.
  const looped = count >= 2;
  const offsetOf = useCallback((slide: number) => (slide + (looped ? 1 : 0)) * SLIDE_WIDTH, [looped]);
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  const track = { scroll, current, offsetOf };
  const { start, stop } = useAdvance(count, track);
  const { onMomentumScrollEnd, onScroll } = useSettle(count, track, start);
  return { looped, scroll, offsetOf, stop, onMomentumScrollEnd, onScroll };
}

function Slide({
  article,
  testID,
  pictures,
  onPress,
}: { article: ArticleRecord; testID: string } & Omit<ArticlesSliderProps, 'articles'>) {
  return (
    <View style={{ width: SLIDE_WIDTH }}>
      <Pressable testID={testID} onPress={() => void onPress(article)} style={styles.bannerSlot}>
        <Image
          source={{ uri: articleBannerUrl(article?.id, pictures) }}
          resizeMode="contain"
          style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }}
        />
      </Pressable>
    </View>
  );
}

function ArticlesSliderView({ articles, pictures, onPress }: ArticlesSliderProps) {
  const list = Array.isArray(articles) ? articles : [];
  const count = list.length;
  const carousel = useLoopingScroll(count);
  const { looped, offsetOf } = carousel;
  const slide = (article: ArticleRecord, testID: string) => (
    <Slide key={testID} article={article} testID={testID} pictures={pictures} onPress={onPress} />
  );

  return (
    <View testID="articles-carousel" style={styles.carousel}>
      <ScrollView
        ref={carousel.scroll}
        testID="articles-scroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        contentOffset={{ x: offsetOf(0), y: 0 }}
        contentContainerStyle={looped ? styles.carouselTrack : undefined}
        onScrollBeginDrag={carousel.stop}
        onMomentumScrollEnd={carousel.onMomentumScrollEnd}
        onScroll={carousel.onScroll}
        scrollEventThrottle={32}
      >
        {looped ? slide(list[count - 1], 'article-copy-last') : null}
        {list.map((article, index) => slide(article, `article-${index}`))}
        {looped ? slide(list[0], 'article-copy-first') : null}
      </ScrollView>
    </View>
  );
}

export const ArticlesSlider = memo(ArticlesSliderView);
