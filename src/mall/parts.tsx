import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { scaleSizeH, setSpText } from '../app/ui/ScreenUtils';

/** A strip of tabs, the current one in its colour and underlined; a press on any tab (the current one too) calls `onTab`. */
export const TabStrip = observer(function TabStrip<T extends string>(props: {
  tabs: readonly { tab: T; label: string }[];
  current: T;
  color: string;
  idle: string;
  onTab: (tab: T) => void;
  /** The style of one tab (its width or spacing). */
  tabStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.tabs}>
      {props.tabs.map(({ tab, label }) => {
        const current = props.current === tab;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={[styles.tab, props.tabStyle, current ? { borderBottomColor: props.color } : null]}
            onPress={() => props.onTab(tab)}
          >
            <Text style={[styles.tabText, { color: current ? props.color : props.idle }]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { paddingVertical: scaleSizeH(10), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: setSpText(14) },
});
