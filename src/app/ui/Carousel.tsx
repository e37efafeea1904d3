import { observer } from 'mobx-react';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { scaleSizeW, setSpText } from './ScreenUtils';

export interface CarouselProps<T> {
  items: readonly T[];
  width: number;
  /** The pages' height; without one the carousel is as high as its pages. */
  height?: number;
  renderPage: (item: T, index: number) => ReactNode;
  /** The page shown first and again when the items change (kept within the pages). */
  index?: number;
  onIndex?: (index: number) => void;
  /** Milliseconds between two turns; 0 leaves the turning to the user. */
  turnMs?: number;
  /** Page dots (bars by default) at this distance from the lower edge. */
  dotsBottom?: number;
  /** The dots' own shape and colour, and the current one's, over the white bars. */
  dotStyle?: StyleProp<ViewStyle>;
  currentDotStyle?: StyleProp<ViewStyle>;
  /** The style of the pages' row (how pages of different heights line up). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A "position/count" badge at the lower right. */
  badge?: boolean;
  /** The badge's own shape, over the default pill. */
  badgeStyle?: StyleProp<ViewStyle>;
}

const TURN_MS = 6000;

/** Pages that turn by themselves and loop, with page dots or a page badge. */
export const Carousel = observer(function Carousel<T>({
  items,
  width,
  height,
  renderPage,
  index: startAt = 0,
  onIndex,
  turnMs = TURN_MS,
  dotsBottom,
  dotStyle,
  currentDotStyle,
  contentContainerStyle,
  badge,
  badgeStyle,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const count = items.length;
  const first = Math.max(0, Math.min(count - 1, startAt));
  const [index, setIndex] = useState(first);
  const shown = useRef(first);
  // The offset the pages stand at: a first drawing at the first page needs no scroll (a scroll
  // there would make the browser lay the page out at once, in the middle of the first drawing).
  const offset = useRef(0);

  useEffect(() => {
    shown.current = first;
    setIndex(first);
    if (offset.current !== first * width) scroller.current?.scrollTo({ x: first * width, animated: false });
    offset.current = first * width;
    if (count < 2 || turnMs <= 0) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      offset.current = next * width;
      show(next);
    }, turnMs);
    return () => clearInterval(timer);
  }, [items, width]);

  const show = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    onIndex?.(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    show(Math.max(0, Math.min(count - 1, Math.round(x / width))));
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
        contentContainerStyle={contentContainerStyle}
        testID="carousel"
      >
        {items.map((item, position) => (
          <View key={position} style={{ width, height }}>
            {renderPage(item, position)}
          </View>
        ))}
      </ScrollView>
      {dotsBottom !== undefined && count > 1 ? (
        <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
          {items.map((_, position) => (
            <View
              key={position}
              style={[styles.dot, dotStyle, position === index ? [styles.current, currentDotStyle] : null]}
            />
          ))}
        </View>
      ) : null}
      {badge && count > 0 ? (
        <View style={[styles.badge, badgeStyle]} pointerEvents="none" testID="carousel-badge">
          <Text style={styles.badgeText}>{`${index + 1}/${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}) as <T>(props: CarouselProps<T>) => ReactElement;

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: scaleSizeW(24),
    height: scaleSizeW(3),
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  current: { backgroundColor: '#fff' },
  badge: {
    position: 'absolute',
    right: scaleSizeW(12),
    bottom: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(8),
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  badgeText: { color: '#fff', fontSize: setSpText(12) },
});
