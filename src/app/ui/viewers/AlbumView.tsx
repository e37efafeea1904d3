/*
 * Draws a row of full-size pages in a paging scroller and keeps its offset and the parent's index
 * in step. A swipe reports its page through a callback, and the parent is expected to pass that
 * page back as the index; an index set from elsewhere makes the scroller jump. A ref holding the
 * last page handled tells the two cases apart, and measured layout supplies the page width that
 * both directions use.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { i18n } from '../../../i18n';
import { deviceWidth } from '../ScreenUtils';
import { passThrough } from '../a11y';
import type { ShownPicture } from './viewerRules';
import { TapArea } from '../TapArea';
import { theme } from '../theme';

export interface AlbumViewProps {
  /**
   * An entry with an empty uri still takes up a page, drawn blank, so page numbers keep matching
   * array positions.
   */
  pictures: readonly ShownPicture[];
  /** The page shown; the album follows it when it changes. */
  index: number;
  /** Called with the page a swipe lands on. */
  onChange: (index: number) => void;
  /** A tap on a picture. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Pictures one a page, swiped sideways, with a page control; on iOS each picture can be pinched larger. */
export const AlbumView = observer(function AlbumView({ pictures, index, onChange, onPress, style }: AlbumViewProps) {
  const scroller = useRef<ScrollView>(null);
  // Height 0 means not yet measured; the effect below waits for a real layout before it scrolls.
  const [size, setSize] = useState({ width: deviceWidth, height: 0 });
  // The page the last swipe reported, so the album only scrolls itself for pages set from outside.
  const reported = useRef(-1);
  const count = pictures.length;

  useEffect(() => {
    if (size.height === 0 || reported.current === index) return;
    // Set before scrolling, so the scroll event this jump causes finds its page already reported
    // and does not call onChange.
    reported.current = index;
    scroller.current?.scrollTo({ x: index * size.width, y: 0, animated: false });
  }, [index, count, size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) {
      // The offset is in pixels, so after a resize the same index sits elsewhere: page 2 moves
      // from 800 to 1200 when the width goes from 400 to 600. Clearing the ref lets the effect
      // scroll again although the index is unchanged.
      reported.current = -1;
      setSize({ width, height });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    // Rounds to the nearest page, so the page changes halfway through a drag and not when it comes
    // to rest. At width 400, offset 1010 gives 2.525 and rounds to 3, which three pictures clamp
    // to 2. With no pictures the result is -1, which the next check rejects.
    const page = Math.min(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / size.width)), count - 1);
    if (page >= 0 && page !== reported.current) {
      // Recorded before the callback, so when the parent answers with this index the effect leaves
      // a swipe in progress alone.
      reported.current = page;
      onChange(page);
    }
  };

  return (
    <View style={[styles.album, style]} onLayout={onLayout} testID="album">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pictures.map((picture, i) => (
          <ScrollView
            key={`${i}:${picture.uri}`}
            style={{ width: size.width, height: size.height }}
            contentContainerStyle={styles.page}
            maximumZoomScale={Platform.OS === 'ios' ? 3 : 1}
            minimumZoomScale={1}
            centerContent
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
          >
            {/* A tap on the picture leaves the viewer, as its close button does for a keyboard. */}
            <TapArea onPress={onPress} {...passThrough}>
              {picture.uri ? (
                <Image
                  source={{ uri: picture.uri }}
                  style={{ width: size.width, height: size.height }}
                  resizeMode="contain"
                  accessibilityRole="image"
                  accessibilityLabel={`${i18n.t('picture')} ${i + 1}`}
                />
              ) : (
                <View style={{ width: size.width, height: size.height }} />
              )}
            </TapArea>
          </ScrollView>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((picture, i) => (
            <View key={`${i}:${picture.uri}`} style={[styles.dot, i === index && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  album: { flex: 1 },
  fill: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: theme.dotIdle },
  dotOn: { backgroundColor: theme.surface },
});
