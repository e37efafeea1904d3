import { observer } from 'mobx-react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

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
  /** The bar drawn under a tab's label, by its index and whether it is selected (null: none). */
  mark?: (index: number, on: boolean) => StyleProp<ViewStyle> | null;
  activeOpacity?: number;
}

/**
 * A strip of tabs (a tab list): a press on any tab, the selected one too, calls `onPress` with its index.
 * Each tab's test id is `tabID` of its index.
 */
export const TabStrip = observer(function TabStrip(props: {
  labels: readonly string[];
  selected: number;
  onPress: (index: number) => void;
  look: TabLook;
  tabID?: (index: number) => string;
  testID?: string;
}) {
  const { look } = props;
  return (
    <View
      style={[{ flexDirection: 'row', backgroundColor: '#fff' }, look.strip]}
      accessibilityRole="tablist"
      testID={props.testID}
    >
      {props.labels.map((label, index) => {
        const on = index === props.selected;
        const mark = look.mark?.(index, on) ?? null;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            activeOpacity={look.activeOpacity}
            style={[look.tab, on ? look.tabOn : null]}
            testID={props.tabID?.(index)}
            onPress={() => props.onPress(index)}
          >
            <Text style={[look.label, on ? look.labelOn : null]}>{label}</Text>
            {mark ? <View style={mark} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});
