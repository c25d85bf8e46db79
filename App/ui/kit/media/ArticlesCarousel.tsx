// A carousel of article pictures. With `loop` it adds the copies that loop mode needs; without it the
// carousel does not loop, so the first and last articles are pages of their own.
import { Image, Pressable } from 'react-native';

import { WIDTH } from '../dimensions';
import { Carousel } from './Carousel';

export interface ArticlesCarouselProps<A> {
  articles: readonly A[];
  articleImageSource(article: A): string;
  onPress(article: A): unknown;
  loop: boolean;
}

export function ArticlesCarousel<A>({
  articles,
  articleImageSource,
  onPress,
  loop,
}: ArticlesCarouselProps<A>) {
  const list = Array.isArray(articles) ? articles : [];
  const pages = loop && list.length > 0 ? [list[list.length - 1], ...list, list[0]] : list;
  return (
    <Carousel loop={loop}>
      {pages.map((article, i) => (
        <Pressable key={i} testID={`article-${i}`} onPress={() => void onPress(article)}>
          <Image
            source={{ uri: articleImageSource(article) }}
            resizeMode="contain"
            style={{ width: WIDTH, height: (WIDTH * 42) / 109 }}
          />
        </Pressable>
      ))}
    </Carousel>
  );
}

export default ArticlesCarousel;
