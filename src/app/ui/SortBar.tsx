import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { i18n, type TextKey } from '../../i18n';
import { TabStrip } from './TabStrip';
import { textLook } from './tabLooks';
import { textSize, theme } from './theme';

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
  const { tabs } = props;
  return (
    <TabStrip
      labels={tabs.map((tab) => i18n.t(tab.label))}
      selected={tabs.findIndex((tab) => tab.key === props.chosen)}
      onPress={(index) => props.onSort(tabs[index].key)}
      tabID={props.testIDPrefix === undefined ? undefined : (index) => `${props.testIDPrefix}${tabs[index].key}`}
      look={textLook({
        strip: [styles.bar, props.style],
        tab: styles.tab,
        label: [styles.label, { color: props.otherColor }],
        labelOn: { color: props.chosenColor },
      })}
    />
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: theme.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: textSize.body },
});
