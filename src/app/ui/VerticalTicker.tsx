import { observer } from 'mobx-react';
import { type ReactElement, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { tickerLines, tickerStart, tickerStep, type TickerDirection } from './tickerSteps';
import { readerHidden } from './readerHidden';

export interface VerticalTickerProps<T> {
  items: readonly T[];
  /** One line of the ticker, `height` high. */
  renderLine: (item: T, index: number) => ReactNode;
  width: number;
  height: number;
  /** Milliseconds of one slide, and of the pause before it. */
  duration?: number;
  delay?: number;
  direction?: TickerDirection;
  style?: StyleProp<ViewStyle>;
}

// The web build has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/**
 * A vertical text ticker: one entry at a time, the next sliding in after a pause, without end.
 * Nothing moves for no entries; the motion stops when the ticker goes.
 */
export const VerticalTicker = observer(function VerticalTicker<T>({
  items,
  renderLine,
  width,
  height,
  duration = 600,
  delay = 6000,
  direction = 'up',
  style,
}: VerticalTickerProps<T>) {
  const offset = useRef(new Animated.Value(0)).current;
  const lines = useMemo(() => tickerLines(items), [items]);

  useEffect(() => {
    if (items.length === 0) return;
    let state = tickerStart(items.length, direction);
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    const step = () => {
      if (stopped) return;
      const slide = tickerStep(state, direction);
      state = slide.state;
      offset.setValue(-slide.from * height);
      running = Animated.timing(offset, {
        toValue: -slide.to * height,
        duration,
        delay,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
      running.start(({ finished }) => {
        running = null;
        if (finished) step();
      });
    };
    step();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [items, direction, height, duration, delay, offset]);

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {lines.map((item, index) => (
          // The first and last lines are copies drawn for the loop: a reader hears each entry once.
          <View
            key={index}
            style={{ width, height }}
            {...(index === 0 || index === lines.length - 1 ? readerHidden : null)}
          >
            {renderLine(item, index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}) as <T>(props: VerticalTickerProps<T>) => ReactElement;
