import { observer } from 'mobx-react';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { marqueeDuration, marqueeOffsets, marqueeRun } from './marqueeRules';
import { readerHidden } from './readerHidden';
import { Press } from './Press';
import { sidewaysStrip } from './sideways';

export interface MarqueeProps<T> {
  items: readonly T[];
  /** The text of an item. */
  textOf: (item: T) => string;
  /** Points a second. */
  speed: number;
  /** Points between two items. */
  spacing: number;
  /** Runs to the right instead of the left. */
  reverse?: boolean;
  onPress?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// The web build has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/**
 * A strip of short texts running sideways without end, drawn in JS on both builds: the items are
 * laid out twice in a row and the row moves by one run's length, then starts again.
 */
export const Marquee = observer(function Marquee<T>(props: MarqueeProps<T>) {
  const { items, textOf, speed, spacing, reverse = false } = props;
  const offset = useRef(new Animated.Value(0)).current;
  const [widths, setWidths] = useState<number[]>([]);
  const measured = widths.length === items.length && widths.every((width) => width > 0);
  const run = measured ? marqueeRun(widths, spacing) : 0;

  useEffect(() => {
    const duration = marqueeDuration(run, speed);
    if (duration === 0) return;
    const { from, to } = marqueeOffsets(run, reverse);
    offset.setValue(from);
    const loop = Animated.loop(
      Animated.timing(offset, { toValue: to, duration, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [run, speed, reverse, offset]);

  const measure = (index: number, width: number) =>
    setWidths((known) => {
      const next = items.map((_, at) => known[at] ?? 0);
      next[index] = width;
      return next;
    });

  const copy = (round: number) =>
    items.map((item, index) => (
      <Press
        key={`${round}-${index}`}
        activeOpacity={0.7}
        style={{ marginRight: spacing }}
        // The second run is drawn for the loop alone: a reader and the keyboard meet each entry once.
        focusable={round === 0}
        {...(round === 0 ? null : readerHidden)}
        testID={props.testID ? `${props.testID}-${round}-${index}` : undefined}
        onPress={() => props.onPress?.(item, index)}
        onLayout={round === 0 ? (event) => measure(index, event.nativeEvent.layout.width) : undefined}
      >
        <Text style={props.textStyle} numberOfLines={1}>
          {textOf(item)}
        </Text>
      </Press>
    ));

  return (
    <View style={[{ overflow: 'hidden' }, props.style]} testID={props.testID} {...sidewaysStrip}>
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}>
        {copy(0)}
        {copy(1)}
      </Animated.View>
    </View>
  );
}) as <T>(props: MarqueeProps<T>) => ReactElement;
