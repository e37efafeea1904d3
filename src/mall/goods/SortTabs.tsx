import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { SORT_TABS, type SortTab } from './goodsLists';

/** The three sort tabs of a goods list; the chosen one's label in `chosenColor`. */
export const SortTabs = observer(function SortTabs(props: {
  chosen: SortTab;
  chosenColor: string;
  otherColor: string;
  onPress: (tab: SortTab) => void;
}) {
  return (
    <View style={styles.bar}>
      {SORT_TABS.map((tab) => {
        const on = tab.key === props.chosen;
        return (
          <TouchableOpacity
            key={tab.key}
            style={styles.tab}
            onPress={() => props.onPress(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.label, { color: on ? props.chosenColor : props.otherColor }]}>
              {i18n.t(tab.label)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: scaleSizeW(44),
    backgroundColor: '#fff',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lia93,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: setSpText(14) },
});
