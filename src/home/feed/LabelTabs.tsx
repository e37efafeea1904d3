import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { readerHidden } from '../../app/ui/readerHidden';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { type Rec, text } from '../../data/records';
import { sectionHeading } from '../../app/ui/a11y';
import { Press } from '../../app/ui/Press';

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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {labels.map((label, index) => (
          <Press
            key={`${text(label.label_id)}-${index}`}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            focusable={pinnedCopy ? false : undefined}
            style={[styles.tab, index === selected ? styles.selected : null]}
          >
            <Text style={[styles.tabText, index === selected ? styles.selectedText : null]}>
              {text(label.label_title)}
            </Text>
          </Press>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: theme.liaBackgroundColor },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  headTitle: { fontWeight: 'bold', fontSize: setSpText(17), color: theme.lia20 },
  headText: { fontSize: setSpText(12), color: theme.lia60 },
  row: { paddingHorizontal: 10, alignItems: 'center', height: scaleSizeW(40) },
  tab: {
    height: scaleSizeW(28),
    paddingHorizontal: 12,
    marginHorizontal: 4,
    borderRadius: scaleSizeW(14),
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  selected: { backgroundColor: theme.liaBlue },
  tabText: { fontSize: setSpText(13), color: theme.lia40 },
  selectedText: { color: '#fff', fontWeight: 'bold' },
});
