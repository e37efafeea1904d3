/*
 * Shows categories as a radio group of chips above a confirm button. A tap replaces the chosen
 * name and id together in local state, the chips are redrawn from that state, and confirm passes
 * the pair to the caller. Closing goes through onClose, which carries no choice.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sheetHeadLook, sheetStyles } from '../../app/ui/TagPickerSheet';
import { theme } from '../../app/ui/theme';
import { sameId } from '../../data/records';
import { i18n } from '../../i18n';
import { Press } from '../../app/ui/Press';
import { RadioGroup } from '../../app/ui/RadioGroup';
import { SheetHeader } from '../../app/ui/SheetHeader';

/** A share-shop category as `get_category` lists it. */
export interface CategoryEntry {
  name: string;
  category_id: string | number;
}

export interface CategoryPickerProps {
  tags?: readonly CategoryEntry[];
  selectSort?: string;
  selectId?: string | number;
  onClose?: () => void;
  onConfirm?: (name: string, id: string | number) => void;
}

/**
 * The body of the goods editor's category sheet: the categories as chips, the chosen one highlighted.
 * It works on its own copy of the choice, taken when the sheet opens; only its confirm hands it back.
 */
export const CategoryPicker = observer(function CategoryPicker(props: CategoryPickerProps) {
  // The initialiser runs once per mount, so a list that changes in the props afterwards does not
  // move the chips under the user's finger. Missing tags give an empty group.
  const [tags] = useState(() => [...(props.tags ?? [])]);
  // Name and id sit in one object so that they cannot drift apart; a missing one starts as an
  // empty string.
  const [chosen, setChosen] = useState(() => ({ name: props.selectSort ?? '', id: props.selectId ?? '' }));
  // The name alone tells whether something is chosen, and it decides the button's colour.
  const ready = chosen.name !== '';
  return (
    <View style={sheetStyles.sheet} testID="category-picker">
      <SheetHeader title={i18n.t('categories')} onClose={() => props.onClose?.()} look={sheetHeadLook} />
      <RadioGroup style={sheetStyles.chips} label={i18n.t('categories')}>
        {tags.map((tag, index) => {
          // Ids may be numbers or strings, and === would tell 5 from '5', hence sameId. Two
          // entries with one id would both light up; the index in the key below keeps their keys
          // distinct.
          const on = sameId(tag.category_id, chosen.id);
          return (
            <Press
              key={`${tag.category_id}-${index}`}
              style={[sheetStyles.chip, on ? styles.chipOn : null]}
              onPress={() => setChosen({ name: tag.name, id: tag.category_id })}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
            >
              <Text style={[sheetStyles.chipText, on ? styles.chipTextOn : null]}>{tag.name}</Text>
            </Press>
          );
        })}
      </RadioGroup>
      <Press
        style={[sheetStyles.button, ready ? null : styles.greyed]}
        onPress={() => props.onConfirm?.(chosen.name, chosen.id)}
        testID="category-confirm"
      >
        <Text style={sheetStyles.buttonText}>{i18n.t('confirm')}</Text>
      </Press>
    </View>
  );
});

const styles = StyleSheet.create({
  chipOn: { borderColor: theme.accent },
  chipTextOn: { color: theme.accent },
  greyed: { backgroundColor: theme.lineStrong },
});
