import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../i18n';
import { setSpText } from './ScreenUtils';
import { theme } from './theme';
import { showToast } from './toast';

export interface TagPickerSheetProps {
  tags?: readonly { id: string | number; tag_name: string }[];
  selectTag?: readonly (string | number)[];
  onClose: () => void;
  onConfirm: (selectTag: (string | number)[]) => void;
}

const MOST = 3;

/** At most three tags out of the offered ones; the choice reaches the form only on "complete". */
export const TagPickerSheet = observer(function TagPickerSheet(props: TagPickerSheetProps) {
  const [chosen, setChosen] = useState(() => [...(props.selectTag ?? [])]);
  const toggle = (id: string | number) => {
    if (chosen.includes(id)) setChosen(chosen.filter((one) => one !== id));
    else if (chosen.length >= MOST) showToast(i18n.t('optional_three'));
    else setChosen([...chosen, id]);
  };
  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Text style={styles.title}>{`${i18n.t('popular_tags')}(${i18n.t('optional_three')})`}</Text>
        <TouchableOpacity onPress={props.onClose} accessibilityRole="button" accessibilityLabel="close">
          <Text style={styles.close}>✕</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {(props.tags ?? []).map((tag) => {
          const on = chosen.includes(tag.id);
          return (
            <TouchableOpacity
              key={String(tag.id)}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => toggle(tag.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{tag.tag_name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity style={styles.button} onPress={() => props.onConfirm(chosen)} accessibilityRole="button">
        <Text style={styles.buttonText}>{i18n.t('complete')}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: setSpText(15), color: theme.lia20 },
  close: { fontSize: setSpText(16), color: theme.lia60, paddingHorizontal: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: theme.lia80 },
  chipOn: { borderColor: theme.liaBlue },
  chipText: { fontSize: setSpText(13), color: theme.lia60 },
  chipTextOn: { color: theme.liaBlue },
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: setSpText(16) },
});
