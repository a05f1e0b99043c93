/*
 * Lays the slides side by side in a horizontal paging scroll view and keeps one piece of state,
 * the index of the page in view. Each scroll event goes through pageAt, which turns the offset
 * into an index, and that index picks the highlighted dot. The dots only follow the scroll;
 * setting the index does not move the pages.
 */
import { useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@app/theme/theme';

import type { TutorialSlideRecord } from '../slides';
import { TutorialSlide } from './TutorialSlide';

export interface TutorialPagerProps {
  slides: readonly TutorialSlideRecord[];
}

/** The page a scroll position shows, kept within the slides (there is no wrap-around). */
function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  // A zero width cannot be divided by, and an empty list would make the upper bound -1, so both
  // give page 0. Otherwise the nearest page wins: 1100 / 750 is 1.47, which rounds to 1.
  if (pageWidth <= 0 || pageCount === 0) return 0;
  // A right-to-left browser page reports the offset as negative.
  return Math.min(pageCount - 1, Math.round(Math.abs(offsetX) / pageWidth));
}

/** Swipeable full-screen pages with a dot per page. */
export function TutorialPager({ slides }: TutorialPagerProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A measured width of 0 falls back to the window's width, which is also the width each page is
    // drawn at.
    setCurrent(pageAt(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width || width, slides.length));
  };

  // Titles serve as keys for both the pages and the dots, so no two slides may share one.
  return (
    <View style={styles.pager}>
      <StatusBar hidden translucent />
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="tutorial-pager"
      >
        {slides.map((slide, index) => (
          <View key={slide.title} style={[styles.page, { width }]} testID={`tutorial-page-${index}`}>
            <TutorialSlide slide={slide} index={index} />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: insets.bottom + 20 }]} pointerEvents="none">
        {slides.map((slide, index) => (
          <View key={slide.title} style={[styles.dot, index === current && styles.currentDot]} testID={`tutorial-dot-${index}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  currentDot: { backgroundColor: Theme.COLOR.WHITE },
});
