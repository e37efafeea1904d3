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
import { i18n } from '../../i18n';
import { scaleSizeW } from './ScreenUtils';
import { useOwnStop } from './ownStop';
import { readerHidden } from './readerHidden';
import { sidewaysStrip } from './sideways';
import { space, textSize, theme } from './theme';

export interface CarouselProps<T> {
  items: readonly T[];
  width: number;
  /**
   * The width of one slide when it is narrower than the carousel: the slide in front stands in the
   * middle with its neighbours showing at the sides, and a swipe settles on the nearest slide.
   */
  slideWidth?: number;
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
  /** The dots' row (to set them at one side rather than in the middle). */
  dotsStyle?: StyleProp<ViewStyle>;
  /** The dots' own shape and colour, and the current one's, over the white bars. */
  dotStyle?: StyleProp<ViewStyle>;
  currentDotStyle?: StyleProp<ViewStyle>;
  /** The style of the pages' row (how pages of different heights line up). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A "position/count" badge at the lower right. */
  badge?: boolean;
  /** The badge's own shape, over the default pill. */
  badgeStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the pages' row (the pictures text unless given). */
  label?: string;
}

const TURN_MS = 6000;
/** How long a swipe of narrow slides rests before it is moved onto the nearest slide. */
const SETTLE_MS = 160;

/**
 * Pages that turn by themselves and loop, with page dots or a page badge; slides narrower than the
 * carousel show their neighbours and report the one in front.
 */
export const Carousel = observer(function Carousel<T>({
  items,
  width,
  slideWidth,
  height,
  renderPage,
  index: startAt = 0,
  onIndex,
  turnMs = TURN_MS,
  dotsBottom,
  dotsStyle,
  dotStyle,
  currentDotStyle,
  contentContainerStyle,
  badge,
  badgeStyle,
  label,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const ownStop = useOwnStop(scroller);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = items.length;
  const step = slideWidth !== undefined && slideWidth > 0 && slideWidth < width ? slideWidth : width;
  const narrow = step < width;
  const first = Math.max(0, Math.min(count - 1, startAt));
  const [index, setIndex] = useState(first);
  const shown = useRef(first);
  // The offset the pages stand at: a first drawing at the first page needs no scroll (a scroll
  // there would make the browser lay the page out at once, in the middle of the first drawing).
  const offset = useRef(0);

  useEffect(() => {
    shown.current = first;
    setIndex(first);
    if (offset.current !== first * step) scroller.current?.scrollTo({ x: first * step, animated: false });
    offset.current = first * step;
    if (count < 2 || turnMs <= 0) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      scroller.current?.scrollTo({ x: next * step, animated: next !== 0 });
      offset.current = next * step;
      show(next);
    }, turnMs);
    return () => clearInterval(timer);
  }, [items, width, step]);
  useEffect(
    () => () => {
      if (settling.current !== null) clearTimeout(settling.current);
    },
    [],
  );

  const show = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    onIndex?.(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const front = Math.max(0, Math.min(count - 1, Math.round(x / step)));
    show(front);
    if (!narrow) return;
    // Narrow slides snap by the phone's own interval; where the scroller has none (the browser),
    // a swipe that has come to rest is moved onto the nearest slide.
    if (settling.current !== null) clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      settling.current = null;
      if (Math.abs(x - front * step) > 1) scroller.current?.scrollTo({ x: front * step, animated: true });
    }, SETTLE_MS);
  };

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroller}
        {...sidewaysStrip}
        horizontal
        pagingEnabled={!narrow}
        snapToInterval={narrow ? step : undefined}
        decelerationRate={narrow ? 'fast' : undefined}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
        contentContainerStyle={[narrow && { paddingHorizontal: (width - step) / 2 }, contentContainerStyle]}
        // Named, and a stop of the keyboard where its pages are not (a row of plain pictures): the
        // keyboard reaches pages that are controls (a banner that opens something) through them.
        focusable={ownStop}
        role="group"
        accessibilityLabel={label || i18n.t('picture')}
        testID="carousel"
      >
        {items.map((item, position) => (
          <View key={position} style={{ width: step, height }}>
            {renderPage(item, position)}
          </View>
        ))}
      </ScrollView>
      {dotsBottom !== undefined && count > 1 ? (
        <View
          style={[styles.dots, { bottom: dotsBottom }, dotsStyle]}
          pointerEvents="none"
          {...readerHidden}
          testID="carousel-dots"
        >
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
    backgroundColor: theme.dotIdle,
  },
  current: { backgroundColor: theme.surface },
  badge: {
    position: 'absolute',
    right: scaleSizeW(12),
    bottom: scaleSizeW(12),
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.scrim,
  },
  badgeText: { color: theme.onAccent, fontSize: textSize.caption },
});
