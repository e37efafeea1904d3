/*
 * Shows a row of banner pages that swipe sideways and turn on a timer. Both the timer and the
 * user's swipes end in one function, which updates the dots and reports the new page to the
 * parent. The current page is held twice: a ref for the timer and scroll handler, and state that
 * redraws the dots.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  Image,
} from 'react-native';
import { scaleSizeW } from '../app/ui/ScreenUtils';
import { picture, type Rec } from './values';

export interface BannerCarouselProps {
  banners: readonly Rec[];
  width: number;
  height: number;
  /** Distance of the page dots from the lower edge. */
  dotsBottom: number;
  /**
   * Called when the shown page changes; the return to page 0 on new banners or a new width does
   * not call it.
   */
  onIndex: (index: number) => void;
  onPress: (banner: Rec) => void;
}

const TURN_MS = 6000;

/** The banners as pages that turn by themselves every 6 s and loop, with bar-shaped page dots. */
export const BannerCarousel = observer(function BannerCarousel({
  banners,
  width,
  height,
  dotsBottom,
  onIndex,
  onPress,
}: BannerCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The interval closure would keep seeing the `index` of the render that created it, so the timer
  // reads this ref instead.
  const shown = useRef(0);
  const count = banners.length;

  // Runs again when `banners` is a different array, even with equal content, so a parent that
  // builds a new array per render sends the carousel back to page 0 and restarts the timer. Fewer
  // than two banners need no timer.
  useEffect(() => {
    shown.current = 0;
    setIndex(0);
    scroller.current?.scrollTo({ x: 0, animated: false });
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      // The wrap jumps without animation instead of sweeping back over the pages: with 3 banners,
      // page 2 gives (2 + 1) % 3 = 0.
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      show(next);
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [banners, width]);

  const show = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    onIndex(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Rounds to the nearest page, so at width 400 an offset of 590 is page 1 and 610 is page 2.
    // The clamp covers offsets past either end during a bounce.
    const next = Math.max(0, Math.min(count - 1, Math.round(x / width)));
    show(next);
  };

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
      >
        {banners.map((banner, position) => {
          const uri = picture(banner.pic);
          return (
            <TouchableWithoutFeedback key={position} onPress={() => onPress(banner)} accessibilityLabel="banner">
              <View style={{ width, height }}>
                {uri ? (
                  <Image source={{ uri }} style={{ width, height }} resizeMode="stretch" />
                ) : (
                  <View style={[{ width, height }, styles.noPicture]} />
                )}
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </ScrollView>
      {count > 1 ? (
        <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
          {banners.map((_, position) => (
            <View key={position} style={[styles.dot, position === index ? styles.current : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  noPicture: { backgroundColor: '#7fb8f0' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: scaleSizeW(24),
    height: scaleSizeW(3),
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  current: { backgroundColor: '#fff' },
});
