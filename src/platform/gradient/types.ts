import type { StyleProp, ViewStyle } from 'react-native';

/** One stop of a gradient: where it sits (0 the top, 1 the bottom) and its opacity of the colour. */
export interface GradientStop {
  offset: number;
  opacity: number;
}

export interface GradientLayerProps {
  /** The colour as red, green and blue (0 to 255). */
  rgb: readonly [number, number, number];
  /** From top to bottom. */
  stops: readonly GradientStop[];
  style?: StyleProp<ViewStyle>;
}

/** The opacity at a point (0 to 1) between the stops, interpolated in a straight line. */
export function opacityAt(stops: readonly GradientStop[], at: number): number {
  if (stops.length === 0) return 0;
  const sorted = [...stops].sort((a, b) => a.offset - b.offset);
  if (at <= sorted[0].offset) return sorted[0].opacity;
  for (let i = 1; i < sorted.length; i++) {
    const [from, to] = [sorted[i - 1], sorted[i]];
    if (at <= to.offset) {
      const span = to.offset - from.offset;
      return span <= 0 ? to.opacity : from.opacity + ((to.opacity - from.opacity) * (at - from.offset)) / span;
    }
  }
  return sorted[sorted.length - 1].opacity;
}

export const rgba = ([r, g, b]: readonly [number, number, number], opacity: number): string =>
  `rgba(${r},${g},${b},${Math.round(opacity * 1000) / 1000})`;
