import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { readerHidden } from '../../app/ui/readerHidden';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { type Rec, text } from '../../data/records';
import { sectionHeading } from '../../app/ui/a11y';
import { TabStrip } from '../../app/ui/TabStrip';
import { filledLook } from '../../app/ui/tabLooks';

export interface LabelTabsProps {
  labels: readonly Rec[];
  selected: number;
  onTap: (index: number) => void;
  /**
   * The copy pinned over the list while the list's own row is scrolled away: seen and tapped, but
   * neither read nor a keyboard stop, so that a reader meets the tabs once.
   */
  pinnedCopy?: boolean;
}

/** The labels header and the row of label tabs of the feed. */
export const LabelTabs = observer(function LabelTabs({ labels, selected, onTap, pinnedCopy }: LabelTabsProps) {
  return (
    <View style={styles.box} {...(pinnedCopy ? readerHidden : null)}>
      <View style={styles.head}>
        <Text style={styles.headTitle} {...sectionHeading}>
          {i18n.t('travel_circle')}
        </Text>
        <Text style={styles.headText}>{i18n.t('rich_raiders')}</Text>
      </View>
      <TabStrip
        scrolls
        labels={labels.map((label) => text(label.label_title))}
        selected={selected}
        onPress={onTap}
        focusable={pinnedCopy ? false : undefined}
        look={LABEL_LOOK}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: theme.page },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  headTitle: { fontWeight: 'bold', fontSize: setSpText(17), color: theme.text },
  headText: { fontSize: setSpText(12), color: theme.textSecondary },
  strip: { backgroundColor: 'transparent' },
  row: { paddingHorizontal: 10, alignItems: 'center', height: scaleSizeW(40) },
  tab: {
    height: scaleSizeW(28),
    paddingHorizontal: 12,
    marginHorizontal: 4,
    borderRadius: scaleSizeW(14),
    justifyContent: 'center',
    backgroundColor: theme.surface,
  },
  tabText: { fontSize: setSpText(13), color: theme.textMuted },
  selectedText: { color: theme.onAccent, fontWeight: 'bold' },
});

/** Each label a pill, the selected one filled in blue. */
const LABEL_LOOK = filledLook(
  { strip: styles.strip, row: styles.row, tab: styles.tab, label: styles.tabText, labelOn: styles.selectedText },
  theme.accent,
);
