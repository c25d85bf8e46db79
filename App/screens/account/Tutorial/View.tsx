// The tour: a swiper of slides that stops at both ends, its dots near the top, and a close control.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Picture } from '../../../ui';
import { CrossDrawing } from '../../../ui/components/controlDrawings';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { HEIGHT, WIDTH, palette } from '../../../ui/theme';
import { slideAt } from './slides';
import { styles } from './styles';

export interface ShownSlide {
  /**
   * Counts from 1 and serves as list key and test ID suffix, so it must be unique among the
   * slides.
   */
  number: number;
  title: string;
  description: string;
  footer: string;
  /**
   * Undefined when the language has no screenshots; the frame is then left out along with the
   * picture.
   */
  screenshot: Picture | undefined;
  icon: Picture | undefined;
  /**
   * Adds the iconLower style on top of the icon's usual one.
   */
  iconLower: boolean;
}

export interface TutorialViewProps {
  slides: readonly ShownSlide[];
  onClose(): void;
  testID: string;
}

const GRADIENT = [palette.buttonLinearGradientStart, palette.buttonLinearGradientEnd] as const;

/**
 * Takes its width from the parent because paging moves by the width of the swiper: a slide of any
 * other width would drift out of step with the pages.
 */
function Slide({ slide, width, onClose }: { slide: ShownSlide; width: number; onClose(): void }) {
  return (
    <View style={[styles.slide, { width }]} testID={`tutorial-slide-${slide.number}`}>
      <View style={styles.top}>
        <Pressable
          testID={`tutorial-close-${slide.number}`}
          accessibilityRole="button"
          accessibilityLabel="X"
          onPress={onClose}
          style={styles.close}
        >
          <CrossDrawing size={18} color={palette.tutorial.text} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{slide.title.toUpperCase()}</Text>
        <Text style={styles.description}>{slide.description}</Text>
      </View>
      <View style={styles.pictures}>
        {slide.screenshot !== undefined ? (
          <View style={styles.frame}>
            <AutoSizeImage
              testID={`tutorial-screenshot-${slide.number}`}
              source={slide.screenshot}
              width={HEIGHT / 4}
            />
          </View>
        ) : null}
        {slide.icon !== undefined ? (
          <View style={[styles.icon, slide.iconLower ? styles.iconLower : null]} pointerEvents="none">
            <AutoSizeImage source={slide.icon} width={50} />
          </View>
        ) : null}
      </View>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.footer}>
        <View style={styles.footerShade}>
          <Text style={styles.footerText}>{slide.footer}</Text>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * Scrolling is the only thing that changes the current slide: the offset is turned into an index,
 * which then drives the highlighted dot and the progress values.
 */
export function TutorialView({ slides, onClose, testID }: TutorialViewProps) {
  // The theme's WIDTH serves for the first render, until the layout reports the real one.
  const [width, setWidth] = useState(WIDTH);
  // Zero-based, unlike ShownSlide.number: the first slide is 0 here and is announced as 1.
  const [current, setCurrent] = useState(0);
  // Needs the width the slides are drawn with: at 400 wide, the third slide rests at offset 800.
  // It runs during the scroll and once more when the momentum ends, so the dots also match the
  // final position.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(slideAt(event.nativeEvent.contentOffset.x, width));
  // The dots lie outside the swiper and ignore touches, so a swipe starting on them is not caught
  // there. With an empty list the label is simply undefined.
  return (
    <View
      style={styles.page}
      testID={testID}
      onLayout={(e) => {
        const measured = e.nativeEvent.layout.width;
        // A zero measurement is ignored, as it would collapse every slide. A later layout with
        // another width resizes them all.
        if (measured > 0) setWidth(measured);
      }}
    >
      <ScrollView
        testID="tutorial-swiper"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={settle}
        onMomentumScrollEnd={settle}
      >
        {slides.map((slide) => (
          <Slide key={slide.number} slide={slide} width={width} onClose={onClose} />
        ))}
      </ScrollView>
      <View
        style={styles.dots}
        pointerEvents="none"
        testID="tutorial-dots"
        role="progressbar"
        aria-label={slides[current]?.title}
        aria-valuemin={1}
        aria-valuemax={slides.length}
        aria-valuenow={current + 1}
      >
        {slides.map((slide, index) => (
          <View
            key={slide.number}
            testID={`tutorial-dot-${slide.number}`}
            style={[styles.dot, index === current ? styles.dotCurrent : null]}
          />
        ))}
      </View>
    </View>
  );
}
