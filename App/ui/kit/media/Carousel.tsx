// A horizontal pager, one page per screen width, with page dots and an advance every 5 s.
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../colors';
import { WIDTH } from '../dimensions';
import { ADVANCE_MS, LOOP_JUMP_MS, dotPages, firstPage, nextPage, pageAt } from './carouselPaging';

/**
 * Shows its children as full-width pages and moves through them by itself until nextPage answers
 * null. An effect arms the first advance. When it fires, the new page is recorded and then
 * scrolled to, and the scroll events that follow reach settle, which reads the page from the
 * offset and arms again. A drag clears the timers, so the pager holds still under the finger until
 * settle runs.
 */
export interface CarouselProps {
  children: ReactNode;
  loop?: boolean;
}

type Timer = ReturnType<typeof setTimeout> | null;

export function Carousel({ children, loop = false }: CarouselProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [current, setCurrent] = useState(firstPage(loop));
  // Mirrors current for the timer in arm. That callback is memoized and would otherwise see the
  // page of the render that created it.
  const currentRef = useRef(current);
  const scroll = useRef<ScrollView>(null);
  const positionTimer = useRef<Timer>(null);
  const advanceTimer = useRef<Timer>(null);

  const clearTimers = useCallback(() => {
    for (const t of [positionTimer, advanceTimer]) {
      if (t.current) clearTimeout(t.current);
      t.current = null;
    }
  }, []);

  const show = (page: number) => {
    currentRef.current = page;
    setCurrent(page);
  };

  // Clears before setting, so one advance at most is pending however often settle calls this. A
  // null from nextPage ends the chain until the next settle.
  const arm = useCallback(() => {
    clearTimers();
    advanceTimer.current = setTimeout(() => {
      const next = nextPage(currentRef.current, count);
      if (next === null) return;
      currentRef.current = next;
      setCurrent(next);
      positionTimer.current = setTimeout(
        () => scroll.current?.scrollTo({ x: next * WIDTH, animated: true }),
        0,
      );
    }, ADVANCE_MS);
  }, [clearTimers, count]);

  useEffect(() => {
    // Moves past the leading copy to page 1, unanimated so that the copy isn't seen sliding away.
    if (loop) scroll.current?.scrollTo({ x: WIDTH, animated: false });
    arm();
    return clearTimers;
  }, [arm, clearTimers, loop]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const page = pageAt(offset, WIDTH, count, loop);
    // With a width of 400, an offset of 800 is page 2. If pageAt answers another page in loop
    // mode, the view rests on a copy and jumps unanimated to the page it stands for.
    if (loop && page !== Math.round(offset / WIDTH)) {
      setTimeout(() => scroll.current?.scrollTo({ x: page * WIDTH, animated: false }), LOOP_JUMP_MS);
    }
    show(page);
    arm();
  };

  return (
    <View style={{ width: WIDTH }}>
      <ScrollView
        ref={scroll}
        testID="carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={settle}
        onScroll={Platform.OS === 'android' ? settle : undefined}
        onScrollBeginDrag={clearTimers}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width: WIDTH }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {dotPages(count, loop).map((p) => (
          <Pressable key={p} testID={`carousel-dot-${p}`}>
            <Text style={[styles.dot, { opacity: p === current ? 1 : 0.5 }]}>●</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { fontSize: 10, color: colors.white, marginHorizontal: 5, marginBottom: 5 },
});

export default Carousel;
