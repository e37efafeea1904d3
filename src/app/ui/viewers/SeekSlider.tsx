/*
 * Turns a touch on a horizontal bar into a value from 0 to `maximum`. The finger's page x, less
 * the bar's left edge, becomes a share of the measured width. While the finger is down the result
 * is kept in `dragged`, which overrides `value` on screen; only the release passes it to `onSeek`.
 * Layout supplies the width and the start of a touch supplies the left edge, so both must be in
 * place before a position means anything.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { Image, type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/img';
import { i18n } from '../../../i18n';
import { theme } from '../theme';

export interface SeekSliderProps {
  /** The largest value (the video's length). */
  maximum: number;
  value: number;
  /** Called with the value where the thumb was let go. */
  onSeek: (value: number) => void;
}

/**
 * Half of this is taken off `left` to centre the thumb on its position: ratio 0.5 on a width of
 * 200 gives 92.
 */
const THUMB = 16;

/** A seek bar: green before the thumb, grey after it; dragging previews the position, letting go seeks. */
export const SeekSlider = observer(function SeekSlider({ maximum, value, onSeek }: SeekSliderProps) {
  const track = useRef<View>(null);
  const [width, setWidth] = useState(0);
  // Null means no drag, so a drag to 0 still overrides `value`.
  const [dragged, setDragged] = useState<number | null>(null);
  const origin = useRef(0);

  const shown = dragged ?? value;
  // A zero maximum gives 0 instead of a division by zero, and the clamp keeps both flex shares
  // from going negative.
  const ratio = maximum > 0 ? Math.min(1, Math.max(0, shown / maximum)) : 0;

  const valueAt = (event: GestureResponderEvent) => {
    if (width <= 0 || maximum <= 0) return 0;
    const x = event.nativeEvent.pageX - origin.current;
    // With the left edge at 60, width 200 and maximum 120, a touch at pageX 110 gives 50 / 200 *
    // 120 = 30.
    return Math.min(1, Math.max(0, x / width)) * maximum;
  };

  return (
    <View
      ref={track}
      style={styles.area}
      accessibilityRole="adjustable"
      accessibilityLabel={i18n.t('a11y_seek')}
      accessibilityValue={{ min: 0, max: Math.round(maximum), now: Math.round(shown) }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => maximum > 0}
      onMoveShouldSetResponder={() => maximum > 0}
      onResponderGrant={(event) => {
        const { pageX, locationX } = event.nativeEvent;
        // `locationX` counts from the touched view, so the track and thumb take no pointer events;
        // otherwise this edge would be wrong.
        origin.current = pageX - locationX;
        track.current?.measure((_x, _y, _w, _h, left) => {
          if (Number.isFinite(left)) origin.current = left;
        });
        setDragged(valueAt(event));
      }}
      onResponderMove={(event) => setDragged(valueAt(event))}
      onResponderRelease={(event) => {
        const target = valueAt(event);
        setDragged(null);
        onSeek(target);
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.before, { flex: ratio }]} />
        <View style={[styles.after, { flex: 1 - ratio }]} />
      </View>
      <View style={[styles.thumb, { left: ratio * width - THUMB / 2 }]} pointerEvents="none">
        <Image source={images['ZqUI/ZqVideo/img/icon_control_slider']} style={styles.thumbIcon} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, height: 44, justifyContent: 'center' },
  track: { height: 2, flexDirection: 'row' },
  before: { backgroundColor: theme.played },
  after: { backgroundColor: theme.textSecondary },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, top: (44 - THUMB) / 2 },
  thumbIcon: { width: THUMB, height: THUMB },
});
