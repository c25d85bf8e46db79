// Home's articles carousel: banners in slots narrower than the window, so the next one shows at the side,
// advancing by itself and going back to the first after the last. A drag restarts the wait. With no
// article it keeps its place and runs no timer.
import { memo, useCallback, useEffect, useRef } from 'react';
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

/** The slide after `current` in a loop of `count` slides. */
export function nextSlide(current: number, count: number): number {
  return count > 0 ? (current + 1) % count : 0;
}

function ArticlesSliderView({ articles, pictures, onPress }: ArticlesSliderProps) {
  const list = Array.isArray(articles) ? articles : [];
  const count = list.length;
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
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
      scroll.current?.scrollTo({ x: current.current * SLIDE_WIDTH, animated: true });
    }, ADVANCE_MS);
  }, [count, stop]);

  useEffect(() => {
    current.current = Math.min(current.current, Math.max(count - 1, 0));
    start();
    return stop;
  }, [count, start, stop]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slide = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    current.current = Math.max(0, Math.min(slide, count - 1));
    start();
  };

  return (
    <View testID="articles-carousel" style={styles.carousel}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        onScrollBeginDrag={stop}
        onMomentumScrollEnd={settle}
      >
        {list.map((article, index) => (
          <View key={`article-${index}`} style={{ width: SLIDE_WIDTH }}>
            <Pressable
              testID={`article-${index}`}
              onPress={() => void onPress(article)}
              style={styles.bannerSlot}
            >
              <Image
                source={{ uri: articleBannerUrl(article?.id, pictures) }}
                resizeMode="contain"
                style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }}
              />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const ArticlesSlider = memo(ArticlesSliderView);
