import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  StyleSheet,
  Text,
  View,
  type ViewProps,
} from 'react-native';
import { DESIGN_WIDTH } from '../app/ui/scaling';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { readerHidden } from '../app/ui/readerHidden';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { dragLower, dragUpper, handlePositions, keySteps, sliderGeometry, stepLower, stepUpper } from './priceSlider';
import { UNLIMITED, UNLIMITED_TEXT, type UpperPrice } from './searchRules';

export interface PriceRangeSliderProps {
  /** The price at the right end of the track, in yuan. */
  range?: number;
  startPrice?: number;
  endPrice?: UpperPrice;
  /** The price step of the handles, in yuan. */
  step?: number;
  /** Called with the lower and the upper price after every move of a handle. */
  onChange?: (start: number, end: UpperPrice) => void;
}

const HANDLE = scaleSizeW(25);
const LABEL_WIDTH = scaleSizeW(60);
const TRACK_TOP = scaleSizeW(34);

/**
 * Two handles on a price track as wide as the screen, each dragged on the touch responder and
 * showing its price above it; the track between them in the primary colour. To a keyboard and a
 * screen reader each handle is a slider named in words, stepped by the arrow keys and by PageUp and
 * PageDown, taken to either end by Home and End (on the phone by the reader's adjust gestures).
 */
export const PriceRangeSlider = observer(function PriceRangeSlider({
  range = 1000,
  startPrice = 0,
  endPrice = UNLIMITED,
  step = 50,
  onChange = () => {},
}: PriceRangeSliderProps) {
  const geometry = useMemo(() => sliderGeometry(deviceWidth, range, step, deviceWidth / DESIGN_WIDTH), [range, step]);
  // The handles' prices and positions, kept in a ref as well, so that every move of a drag reads
  // the latest of them whichever handlers the responder holds.
  const [state, setState] = useState(() => ({
    prices: { start: startPrice, end: endPrice },
    at: handlePositions(geometry, startPrice, endPrice),
  }));
  const latest = useRef(state);
  const show = (next: typeof state) => {
    latest.current = next;
    setState(next);
  };
  // The handles follow the properties whenever they change.
  useEffect(() => {
    show({ prices: { start: startPrice, end: endPrice }, at: handlePositions(geometry, startPrice, endPrice) });
  }, [geometry, startPrice, endPrice]);
  const { prices, at } = state;

  // Where the slider's left edge is on the screen (0 in a sheet as wide as the screen).
  const frame = useRef<View>(null);
  const left = useRef(0);
  const measure = (event: GestureResponderEvent) => event.nativeEvent.pageX - left.current;
  const grant = () =>
    frame.current?.measure((_x, _y, _w, _h, pageLeft) => {
      if (Number.isFinite(pageLeft)) left.current = pageLeft;
    });

  const setLower = (next: { position: number; price: number }) => {
    const now = latest.current;
    show({ prices: { ...now.prices, start: next.price }, at: { ...now.at, start: next.position } });
    onChange(next.price, now.prices.end);
  };
  const setUpper = (next: { position: number; price: UpperPrice }) => {
    const now = latest.current;
    show({ prices: { ...now.prices, end: next.price }, at: { ...now.at, end: next.position } });
    onChange(now.prices.start, next.price);
  };
  const moveLower = (event: GestureResponderEvent) =>
    setLower(dragLower(geometry, measure(event), latest.current.at.end));
  const moveUpper = (event: GestureResponderEvent) =>
    setUpper(dragUpper(geometry, measure(event), latest.current.at.start));
  /** A step of a handle by a key or the reader; a step that moves nothing reports nothing. */
  const stepBy = (which: 'lower' | 'upper', delta: number) => {
    const { prices: was, at: where } = latest.current;
    if (which === 'lower') {
      const next = stepLower(geometry, was.start, where.end, delta);
      if (next.price !== was.start) setLower(next);
    } else {
      const next = stepUpper(geometry, was.end, where.start, delta);
      if (next.price !== was.end) setUpper(next);
    }
  };

  const handle = (which: 'lower' | 'upper') => {
    const move = which === 'lower' ? moveLower : moveUpper;
    const position = which === 'lower' ? at.start : at.end;
    const label =
      which === 'lower' ? `￥${prices.start}` : prices.end === UNLIMITED ? UNLIMITED_TEXT : `￥${prices.end}`;
    // The web's keys; the phone's reader adjusts through the actions.
    const keys = {
      focusable: true,
      onKeyDown: (event: { key: string; preventDefault(): void }) => {
        const delta = keySteps(event.key, range, step);
        if (delta === undefined) return;
        event.preventDefault();
        stepBy(which, delta);
      },
    } as ViewProps;
    return (
      <View
        key={which}
        style={[styles.handleBox, { left: position - LABEL_WIDTH / 2 }]}
        testID={`price-slider-${which}`}
        accessibilityRole="adjustable"
        accessibilityLabel={i18n.t(which === 'lower' ? 'a11y_lowest_price' : 'a11y_highest_price')}
        accessibilityValue={{
          min: 0,
          max: range,
          now: which === 'lower' ? prices.start : prices.end === UNLIMITED ? range : prices.end,
          text: label,
        }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          stepBy(which, event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        {...keys}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={grant}
        onResponderMove={move}
      >
        <Text style={styles.price} numberOfLines={1} {...readerHidden}>
          {label}
        </Text>
        <View style={styles.handle} />
      </View>
    );
  };

  return (
    <View ref={frame} style={styles.slider} testID="price-slider">
      <View style={[styles.track, { left: geometry.rest, width: Math.max(0, geometry.length - geometry.rest) }]} />
      <View style={[styles.track, styles.between, { left: at.start, width: Math.max(0, at.end - at.start) }]} />
      {handle('lower')}
      {handle('upper')}
    </View>
  );
});

const styles = StyleSheet.create({
  slider: { width: deviceWidth, height: TRACK_TOP + HANDLE + scaleSizeW(8) },
  track: { position: 'absolute', top: TRACK_TOP + HANDLE / 2 - 1.5, height: 3, backgroundColor: theme.inactive },
  between: { backgroundColor: theme.accentLight },
  handleBox: { position: 'absolute', top: 0, width: LABEL_WIDTH, alignItems: 'center' },
  price: { height: TRACK_TOP - 4, lineHeight: TRACK_TOP - 4, fontSize: setSpText(12), color: theme.text },
  handle: {
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: theme.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.placeholder,
    shadowColor: theme.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
