// The Player's carousel of covers: one slide per shown position, the neighbours showing at the sides. It
// follows the playing position with moves of its own, and reports a settle only when the user moved it, so
// next, previous, the end of a track and shuffle never start the track again. Covers are drawn around the
// shown slide only, so opening a long list asks for a few covers, not one per track.
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListRenderItemInfo,
} from 'react-native';

import type { TrackRecord } from '../../../store/records';
import { Cover } from '../../../ui/components';
import { settle, type SettleState, type ShownEntry } from './playerRules';
import { COVER_WIDTH, SIDE_INSET, SLIDE_WIDTH, styles } from './styles';

/** How long the list must rest before a scroll counts as settled where no momentum end is reported. */
const REST_MS = 150;

export interface CoverCarouselProps {
  tracks: readonly ShownEntry[];
  /** The position of the playing track; -1 when none. */
  position: number;
  onSettle(position: number): unknown;
}

export interface CoverCarouselHandle {
  /** A shuffle press: the next settle plays nothing. */
  shufflePressed(): void;
}

const keyOf = (_entry: ShownEntry, index: number) => `cover-${index}`;
const layout = (_data: unknown, index: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * index,
  index,
});

function Slide({ item, index }: ListRenderItemInfo<ShownEntry>) {
  return (
    <View style={styles.slide} testID={`player-cover-${index}`}>
      {item ? (
        <Cover item={item as TrackRecord} itemType="track" sourceSize="large" width={COVER_WIDTH} />
      ) : (
        <View style={{ width: COVER_WIDTH, height: COVER_WIDTH }} />
      )}
    </View>
  );
}

function CoverCarouselView(
  { tracks, position, onSettle }: CoverCarouselProps,
  ref: React.Ref<CoverCarouselHandle>,
) {
  const list = useRef<FlatList<ShownEntry>>(null);
  const state = useRef<SettleState>({ clickOnShuffle: false, moving: null });
  const shown = useRef(position);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({
    shufflePressed: () => {
      state.current = { ...state.current, clickOnShuffle: !state.current.clickOnShuffle };
    },
  }));

  // The playing position moved (a skip, an end, a shuffle): follow it without it counting as the user's.
  useEffect(() => {
    if (position < 0 || position >= tracks.length || position === shown.current) return;
    shown.current = position;
    state.current = { ...state.current, moving: position };
    list.current?.scrollToIndex({ index: position, animated: true });
  }, [position, tracks.length]);

  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const settled = useCallback(
    (offset: number) => {
      const at = Math.max(0, Math.min(Math.round(offset / SLIDE_WIDTH), tracks.length - 1));
      // Coming to rest on the slide already shown is no move of the user's: the carousel's own opening on
      // the playing track (a browser reports it), or a drag that snapped back. It plays nothing.
      if (at === shown.current && state.current.moving === null) return;
      const decision = settle(state.current, at);
      state.current = decision.next;
      shown.current = at;
      if (decision.play) onSettle(at);
    },
    [onSettle, tracks.length],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (rest.current) clearTimeout(rest.current);
    rest.current = null;
    settled(event.nativeEvent.contentOffset.x);
  };

  // Browsers report no momentum end: a scroll that rests for a moment has settled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      rest.current = null;
      if (Math.abs(offset - Math.round(offset / SLIDE_WIDTH) * SLIDE_WIDTH) < 2) settled(offset);
    }, REST_MS);
  };

  return (
    <FlatList
      ref={list}
      testID="player-carousel"
      horizontal
      data={tracks as ShownEntry[]}
      keyExtractor={keyOf}
      renderItem={Slide}
      getItemLayout={layout}
      initialScrollIndex={position > 0 && position < tracks.length ? position : undefined}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      removeClippedSubviews
      snapToInterval={SLIDE_WIDTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: SIDE_INSET }}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      scrollEventThrottle={32}
    />
  );
}

export const CoverCarousel = memo(forwardRef(CoverCarouselView));
