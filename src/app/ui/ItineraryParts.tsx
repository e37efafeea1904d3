import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { i18n } from '../../i18n';
import { ConfirmModal } from './ConfirmModal';
import { scaleSizeW } from './ScreenUtils';
import { textSize, theme } from './theme';
import type { TabLook } from './TabStrip';
import { filledLook } from './tabLooks';

// The day strip and the item question that the itinerary editors share.

/** The labels of an itinerary's day strip of `count` days: "第 n 天". */
export const dayLabels = (count: number): string[] =>
  Array.from({ length: count }, (_day, d) => `${i18n.t('di')}${d + 1}${i18n.t('tian')}`);

/** The look of an itinerary's day strip: grey pills in `tab`'s cells, the day shown filled. */
export const dayTabLook = (look: Pick<TabLook, 'strip' | 'tab'>): TabLook =>
  filledLook(
    { strip: look.strip, tab: [styles.tab, look.tab], label: styles.text, labelOn: styles.textOn },
    theme.accentLight,
  );

/** The question before an item of an itinerary day is deleted. */
export const DeleteItemConfirm = observer(function DeleteItemConfirm(props: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <ConfirmModal
      visible={props.visible}
      title={i18n.t('delete_itinerary')}
      onCancel={props.onCancel}
      onConfirm={props.onConfirm}
    />
  );
});

const styles = StyleSheet.create({
  tab: {
    height: scaleSizeW(32),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.line,
  },
  text: { fontSize: textSize.small, color: theme.textMuted },
  textOn: { color: theme.onAccent },
});
