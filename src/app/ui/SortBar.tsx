import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { i18n, type TextKey } from '../../i18n';
import { setSpText } from './ScreenUtils';
import { Press } from './Press';

/** A goods list's sort tabs side by side, the chosen one's label in `chosenColor`; a press on any tab calls `onSort`. */
export const SortBar = observer(function SortBar<T extends string | number>(props: {
  tabs: readonly { key: T; label: TextKey }[];
  chosen: T;
  chosenColor: string;
  otherColor: string;
  onSort: (key: T) => void;
  /** The bar's height and edges. */
  style?: StyleProp<ViewStyle>;
  /** The tabs' test ids are this followed by their key. */
  testIDPrefix?: string;
}) {
  return (
    <View style={[styles.bar, props.style]} accessibilityRole="tablist">
      {props.tabs.map(({ key, label }) => {
        const on = key === props.chosen;
        return (
          <Press
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.tab}
            testID={props.testIDPrefix === undefined ? undefined : `${props.testIDPrefix}${key}`}
            onPress={() => props.onSort(key)}
          >
            <Text style={[styles.label, { color: on ? props.chosenColor : props.otherColor }]}>{i18n.t(label)}</Text>
          </Press>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: setSpText(14) },
});
