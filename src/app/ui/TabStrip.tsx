import { observer } from 'mobx-react';
import { Fragment, type ReactElement, type Ref } from 'react';
import {
  type LayoutChangeEvent,
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { readerFocus } from '../../platform/readerFocus';
import { Press } from './Press';
import { readerHidden } from './readerHidden';
import { sidewaysStrip } from './sideways';
import { theme } from './theme';

/**
 * How a strip's tabs look: each screen keeps its own cells, label colours and mark. The named looks of
 * `tabLooks.ts` (an underline, a filled tab, the label alone, a side column) build one.
 */
export interface TabLook {
  /** The strip itself (its background). */
  strip?: StyleProp<ViewStyle>;
  /** The row of tabs inside a strip that scrolls. */
  row?: StyleProp<ViewStyle>;
  /** One tab's cell (its width, height or padding). */
  tab?: StyleProp<ViewStyle>;
  /** The selected tab's cell, over `tab`. */
  tabOn?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  /** The selected tab's label, over `label`. */
  labelOn?: StyleProp<TextStyle>;
  /** The line of a tab's note, under its label. */
  note?: StyleProp<TextStyle>;
  /** Labels and notes are cut to this many lines. */
  lines?: number;
  /** The bar drawn under a tab's label, by its index and whether it is selected (null: none). */
  mark?: (index: number, on: boolean) => StyleProp<ViewStyle> | null;
  /** A line drawn between two tabs. */
  divider?: StyleProp<ViewStyle>;
  activeOpacity?: number;
}

export interface TabStripProps {
  labels: readonly string[];
  notes?: readonly string[];
  /** A glyph drawn after a tab's label (▾), which a reader does not read. */
  glyphs?: readonly (string | null)[];
  selected: number;
  onPress: (index: number) => void;
  look: TabLook;
  tabID?: (index: number) => string;
  testID?: string;
  /** The strip moves sideways when its tabs do not fit. */
  scrolls?: boolean;
  /** The tabs stand in a column down the side, which scrolls; the up and down arrows move along it. */
  column?: boolean;
  /** The scrolling strip or column, for its screen to move. */
  stripRef?: Ref<ScrollView>;
  /** The pull of a column that loads its tabs again. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Told each tab's place and size as it is laid out. */
  onTabLayout?: (index: number, event: LayoutChangeEvent) => void;
  /** False: the tabs are no keyboard stops (a copy of a strip that the keyboard meets elsewhere). */
  focusable?: boolean;
  /**
   * The arrow keys only move between the tabs and Enter or Space selects: for a strip whose tab does
   * more than show its part (opens a calendar).
   */
  manual?: boolean;
}

/**
 * A strip of tabs (a tab list): a press on any tab, the selected one too, calls `onPress` with its index.
 * The arrow keys move to the next or the previous tab and select it (only move, for a `manual` strip). Each tab's test id is `tabID` of
 * its index. A strip that `scrolls` moves sideways when its tabs do not fit; `notes` put a second line
 * under the labels.
 */
export const TabStrip = observer(function TabStrip(props: TabStripProps) {
  const { look } = props;
  const tabs = props.labels.map((label, index) => {
    const on = index === props.selected;
    const mark = look.mark?.(index, on) ?? null;
    const note = props.notes?.[index];
    const glyph = props.glyphs?.[index];
    return (
      <Fragment key={index}>
        {index > 0 && look.divider ? <View style={look.divider} /> : null}
        <Press
          accessibilityRole="tab"
          accessibilityState={{ selected: on }}
          activeOpacity={look.activeOpacity}
          focusable={props.focusable}
          style={[look.tab, on ? look.tabOn : null]}
          testID={props.tabID?.(index)}
          onPress={() => props.onPress(index)}
          onLayout={props.onTabLayout ? (event) => props.onTabLayout?.(index, event) : undefined}
        >
          <Text style={[look.label, on ? look.labelOn : null]} numberOfLines={look.lines}>
            {label}
            {glyph ? <Text {...readerHidden}>{glyph}</Text> : null}
          </Text>
          {note !== undefined ? (
            <Text style={look.note} numberOfLines={look.lines}>
              {note}
            </Text>
          ) : null}
          {mark ? <View style={mark} /> : null}
        </Press>
      </Fragment>
    );
  });
  const list = {
    accessibilityRole: 'tablist',
    testID: props.testID,
    onKeyDown: (event: {
      key?: string;
      nativeEvent?: { key?: string };
      currentTarget: unknown;
      preventDefault(): void;
    }) => {
      const key = event.nativeEvent?.key ?? event.key ?? '';
      if (readerFocus.stepTab(event.currentTarget, key, !props.manual)) event.preventDefault();
    },
    ...(props.column ? { 'aria-orientation': 'vertical' } : null),
  } as const;
  if (props.scrolls || props.column)
    return (
      <ScrollView
        ref={props.stripRef}
        {...(props.column ? null : sidewaysStrip)}
        horizontal={!props.column}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={[props.column ? null : { backgroundColor: theme.surface }, look.strip]}
        contentContainerStyle={look.row}
        refreshControl={props.refreshControl}
        {...list}
      >
        {tabs}
      </ScrollView>
    );
  return (
    <View style={[{ flexDirection: 'row', backgroundColor: theme.surface }, look.strip]} {...list}>
      {tabs}
    </View>
  );
});
