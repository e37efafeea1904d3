import type { ViewStyle } from 'react-native';
import type { TabLook } from './TabStrip';

/** What every look takes from its screen: the strip, the cells and the labels, in the screen's sizes. */
export type TabParts = Omit<TabLook, 'mark'>;

/** The bar under the selected tab: its size and colour, and where it stands. */
export type TabBar =
  /** The cell's own lower border, the cell's width; clear under the others. */
  | { at: 'edge'; height: number; color: string }
  /** Over the cell's foot (`bottom` above it, 0 by default), drawn under the selected tab only. */
  | {
      at: 'foot';
      width: number | ((index: number) => number);
      height: number;
      color: string;
      radius?: number;
      bottom?: number;
    }
  /** In the cell's line, `gap` under the label, kept clear under the others so that no label moves. */
  | { at: 'under'; width: number; height: number; color: string; radius?: number; gap: number };

/** The selected tab's label in its colour (`labelOn`) and a bar under it. */
export function underlineLook(parts: TabParts, bar: TabBar): TabLook {
  if (bar.at === 'edge') {
    const edge: ViewStyle = { borderBottomWidth: bar.height, borderBottomColor: 'transparent' };
    return { ...parts, tab: [edge, parts.tab], tabOn: [{ borderBottomColor: bar.color }, parts.tabOn] };
  }
  if (bar.at === 'foot') {
    const { width, height, color, radius, bottom = 0 } = bar;
    return {
      ...parts,
      mark: (index, on) =>
        on
          ? {
              position: 'absolute',
              bottom,
              width: typeof width === 'number' ? width : width(index),
              height,
              borderRadius: radius,
              backgroundColor: color,
            }
          : null,
    };
  }
  const line: ViewStyle = { width: bar.width, height: bar.height, borderRadius: bar.radius, marginTop: bar.gap };
  return { ...parts, mark: (_index, on) => [line, on ? { backgroundColor: bar.color } : null] };
}

/** The selected tab's cell filled with `fill` (a pill, a chip, a block, a segment), its label in `labelOn`. */
export function filledLook(parts: TabParts, fill: string): TabLook {
  return { ...parts, tabOn: [{ backgroundColor: fill }, parts.tabOn] };
}

/** The label alone says which tab is selected (its colour, size or weight in `labelOn`), or nothing does. */
export function textLook(parts: TabParts): TabLook {
  return parts;
}

/**
 * A column of tabs down the side: the selected one filled with `fill` and marked by a line of `edge`
 * along its left side.
 */
export function sideLook(
  parts: TabParts,
  selected: { fill: string; edge?: { width: number; color: string } },
): TabLook {
  const { fill, edge } = selected;
  return {
    ...parts,
    tab: [edge ? { borderLeftWidth: edge.width, borderLeftColor: 'transparent' } : null, parts.tab],
    tabOn: [{ backgroundColor: fill }, edge ? { borderLeftColor: edge.color } : null, parts.tabOn],
  };
}
