/*
 * Draws one tab per label and keeps no selection of its own: the parent passes the selected index,
 * a press reports an index through the callback, and the underline moves only when the parent
 * passes the new value back.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';

/** Equal-width tabs across the screen, the selected one underlined; a press (the selected one too) picks it. */
export const StatusTabs = observer(function StatusTabs({
  labels,
  selected,
  onPick,
  testID,
}: {
  /**
   * A tab is known by its position alone, which serves as key, test id and reported value, so
   * reordering labels changes what an index means.
   */
  labels: readonly string[];
  /**
   * An index outside the labels leaves every tab unmarked.
   */
  selected: number;
  onPick: (tab: number) => void;
  /** Each tab's id is this followed by "-" and its index. */
  testID: string;
}) {
  return (
    <View style={styles.tabs}>
      {labels.map((label, tab) => {
        const on = selected === tab;
        return (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => onPick(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}-${tab}`}
          >
            <Text style={[styles.tabText, on ? styles.tabOn : null]}>{label}</Text>
            {on ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The underline is positioned absolutely, so selecting a tab does not change its height.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: setSpText(13), color: theme.lia60 },
  tabOn: { color: theme.liaBlue },
  underline: { position: 'absolute', bottom: 0, width: 28, height: 2, backgroundColor: theme.liaBlue },
});
