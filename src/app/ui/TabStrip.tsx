import { observer } from 'mobx-react';
import { Fragment } from 'react';
import { ScrollView, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Press } from './Press';

/** How a strip's tabs look: each screen keeps its own cells, label colours and mark. */
export interface TabLook {
  /** The strip itself (its background). */
  strip?: StyleProp<ViewStyle>;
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

/**
 * A strip of tabs (a tab list): a press on any tab, the selected one too, calls `onPress` with its index.
 * Each tab's test id is `tabID` of its index. A strip that `scrolls` moves sideways when its tabs do
 * not fit; `notes` put a second line under the labels.
 */
export const TabStrip = observer(function TabStrip(props: {
  labels: readonly string[];
  notes?: readonly string[];
  selected: number;
  onPress: (index: number) => void;
  look: TabLook;
  tabID?: (index: number) => string;
  testID?: string;
  scrolls?: boolean;
}) {
  const { look } = props;
  const tabs = props.labels.map((label, index) => {
    const on = index === props.selected;
    const mark = look.mark?.(index, on) ?? null;
    const note = props.notes?.[index];
    return (
      <Fragment key={index}>
        {index > 0 && look.divider ? <View style={look.divider} /> : null}
        <Press
          accessibilityRole="tab"
          accessibilityState={{ selected: on }}
          activeOpacity={look.activeOpacity}
          style={[look.tab, on ? look.tabOn : null]}
          testID={props.tabID?.(index)}
          onPress={() => props.onPress(index)}
        >
          <Text style={[look.label, on ? look.labelOn : null]} numberOfLines={look.lines}>
            {label}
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
  return props.scrolls ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ backgroundColor: '#fff' }, look.strip]}
      accessibilityRole="tablist"
      testID={props.testID}
    >
      {tabs}
    </ScrollView>
  ) : (
    <View
      style={[{ flexDirection: 'row', backgroundColor: '#fff' }, look.strip]}
      accessibilityRole="tablist"
      testID={props.testID}
    >
      {tabs}
    </View>
  );
});
