/*
 * Draws tags as chips to tick and hands the result to its holder. Taps go through `toggleTag`,
 * which answers with a new choice or a refusal; a refusal ends in a toast and leaves the choice as
 * it was. The finish button gives `onConfirm` a fresh copy, while the header's close calls
 * `onClose` and passes no ids. Neither hides the sheet from here: that is left to the holder.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { toggleTag } from './tagChoice';
import { space, textSize, theme } from './theme';
import { showToast } from './toast';
import { Press } from './Press';
import { SheetHeader, type SheetHeaderLook } from './SheetHeader';

export interface PickableTag {
  /**
   * Matched strictly against the chosen ids: with 7 here and '7' in `selectTag`, the chip starts
   * unticked.
   */
  id: number | string;
  tag_name: string;
}

export interface TagPickerSheetProps {
  tags?: readonly PickableTag[];
  /** The ids chosen when the sheet opens. */
  selectTag?: readonly (number | string)[];
  onClose?: () => void;
  /** The chosen ids: those chosen at the opening first, then the others in the order tapped. */
  onConfirm?: (chosen: (number | string)[]) => void;
}

/**
 * The body of a bottom sheet that picks at most three tags. It works on its own copy of the choice,
 * which reaches the caller only through `onConfirm`.
 */
export const TagPickerSheet = observer(function TagPickerSheet(props: TagPickerSheetProps) {
  // The initialiser runs at mounting only, so tags that arrive in a later render are not shown
  // unless the sheet is mounted again.
  const [tags] = useState(() => [...(props.tags ?? [])]);
  // Also read once. An id that has no tag in the list gets no chip but stays in the choice: opened
  // with [4, 9] where only 4 is listed, an immediate confirm still hands over [4, 9].
  const [chosen, setChosen] = useState(() => [...(props.selectTag ?? [])]);
  const tap = (tagId: number | string) => {
    // `chosen` is the value of this render, and React skips the redraw if `setChosen` gets the
    // same array, so a changed choice has to come back as a new one.
    const next = toggleTag(chosen, tagId);
    if (next.refused) showToast(i18n.t('optional_three'));
    else setChosen(next.chosen);
  };
  return (
    <View style={styles.sheet} testID="tag-picker">
      <SheetHeader
        title={`${i18n.t('popular_tags')}(${i18n.t('optional_three')})`}
        onClose={() => props.onClose?.()}
        look={sheetHeadLook}
      />
      <View style={styles.chips}>
        {tags.map((tag, index) => {
          const on = chosen.includes(tag.id);
          // The key joins id and position, so two tags with one id keep separate keys; both light
          // up together, since `on` looks at the id alone.
          return (
            <Press
              key={`${tag.id}-${index}`}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => tap(tag.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{tag.tag_name}</Text>
            </Press>
          );
        })}
      </View>
      <Press style={styles.button} onPress={() => props.onConfirm?.([...chosen])}>
        <Text style={styles.buttonText}>{i18n.t('complete')}</Text>
      </Press>
    </View>
  );
});

/**
 * Exported, so a change here reaches beyond this component. The button's radius is half its height
 * (22 of 44), which makes its ends round: change the two together.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { paddingHorizontal: 15, paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  title: { fontSize: textSize.subtitle, color: theme.text, fontWeight: 'bold' },
  close: { fontSize: textSize.title, color: theme.textSecondary, paddingHorizontal: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  chip: {
    paddingHorizontal: space.lg,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    marginRight: 10,
    marginBottom: 10,
  },
  chipOn: { borderColor: theme.accent, backgroundColor: theme.accent },
  chipText: { fontSize: textSize.small, color: theme.textSecondary },
  chipTextOn: { color: theme.onAccent },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.onAccent, fontSize: textSize.subtitle },
});
/**
 * Read only when the component renders, after the module has run, so it can stand below the code
 * that uses it.
 */
const styles = sheetStyles;

/** The head of the chip sheets, on the sheets' own lines. */
export const sheetHeadLook: SheetHeaderLook = {
  row: sheetStyles.head,
  title: sheetStyles.title,
  mark: sheetStyles.close,
};
