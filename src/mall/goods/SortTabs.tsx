/*
 * Fixes the tab set and the bar's look for the goods lists, leaving colours, choice and handling
 * to the caller.
 */
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { scaleSizeW } from '../../app/ui/ScreenUtils';
import { SortBar } from '../../app/ui/SortBar';
import { theme } from '../../app/ui/theme';
import { SORT_TABS, type SortTab } from './goodsLists';

/** The three sort tabs of a goods list; the chosen one's label in `chosenColor`. */
export const SortTabs = observer(function SortTabs(props: {
  /**
   * Owned by the caller: a press only reports the tab, and the highlight moves once a new value is
   * passed in.
   */
  chosen: SortTab;
  chosenColor: string;
  otherColor: string;
  onPress: (tab: SortTab) => void;
}) {
  return (
    <SortBar
      tabs={SORT_TABS}
      chosen={props.chosen}
      chosenColor={props.chosenColor}
      otherColor={props.otherColor}
      onSort={props.onPress}
      style={styles.bar}
    />
  );
});

const styles = StyleSheet.create({
  bar: { height: scaleSizeW(44), borderBottomWidth: theme.borderWidth, borderBottomColor: theme.line },
});
