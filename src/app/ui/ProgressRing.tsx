import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from './theme';

export interface ProgressRingProps {
  /** The ring's outer radius and its width, in layout units. */
  radius: number;
  width: number;
  color: string;
  /** The share of the ring filled, 0 to 100 (anything else is held to that range; no number is 0). */
  percent: number;
  /** The unfilled part of the ring. */
  trackColor?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  testID?: string;
}

/**
 * How far each half of the ring turns for a percentage: the right half draws the first 180 degrees
 * clockwise from the top, the left half the rest.
 */
export function ringTurns(percent: number): { right: number; left: number } {
  const share = Number.isFinite(percent) ? Math.max(0, Math.min(100, percent)) : 0;
  const degrees = share * 3.6;
  return { right: Math.min(degrees, 180) - 135, left: Math.max(0, degrees - 180) + 45 };
}

/** A circular progress ring holding a child view in its middle. */
export const ProgressRing = observer(function ProgressRing(props: ProgressRingProps) {
  const { radius, width, color, trackColor = theme.line } = props;
  const size = radius * 2;
  const turns = ringTurns(props.percent);
  const circle = { width: size, height: size, borderRadius: radius, borderWidth: width };
  // A half ring: the top and right borders, turned so that it spans the arc asked for.
  const half = (turn: number) => ({
    ...circle,
    borderTopColor: color,
    borderRightColor: color,
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
    transform: [{ rotate: `${turn}deg` }],
  });
  const filled = Number.isFinite(props.percent) && props.percent > 0;
  return (
    <View style={{ width: size, height: size }} testID={props.testID}>
      <View style={[styles.layer, circle, { borderColor: trackColor }]} />
      {filled ? (
        <>
          <View style={[styles.clip, { left: radius, width: radius, height: size }]}>
            <View style={[styles.layer, { left: -radius }, half(turns.right)]} />
          </View>
          <View style={[styles.clip, { left: 0, width: radius, height: size }]}>
            <View style={[styles.layer, { left: 0 }, half(turns.left)]} />
          </View>
        </>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{props.children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
