import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { scaleSizeH } from './ScreenUtils';
import { textSize, theme } from './theme';
import { Press } from './Press';
import { RadioGroup } from './RadioGroup';

export interface ChoiceSheetProps {
  visible: boolean;
  /** The entries' labels, top to bottom. */
  options: readonly string[];
  /** The entry shown as chosen. */
  selected: number;
  onChoose: (index: number) => void;
  onClose: () => void;
  /** What a screen reader calls the list (what is chosen in it): the sheet shows no title. */
  label: string;
  testID?: string;
}

/** A selection list rising from the bottom: a tap on an entry chooses it and closes the list. */
export const ChoiceSheet = observer(function ChoiceSheet(props: ChoiceSheetProps) {
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} label={props.label} testID={props.testID}>
      {() => (
        <ScrollView style={styles.list}>
          <RadioGroup label={props.label} choose={false}>
            {props.options.map((label, index) =>
              // An entry without a name is never offered; the others keep their places in `options`.
              label.trim() === '' ? null : (
                <Press
                  key={index}
                  style={styles.row}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: index === props.selected }}
                  onPress={() => {
                    props.onClose();
                    props.onChoose(index);
                  }}
                >
                  <Text style={[styles.label, index === props.selected ? styles.chosen : null]}>{label}</Text>
                </Press>
              ),
            )}
          </RadioGroup>
        </ScrollView>
      )}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  list: { maxHeight: scaleSizeH(320) },
  row: {
    height: scaleSizeH(44),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  label: { fontSize: textSize.label, color: theme.text },
  chosen: { color: theme.accentLight, fontWeight: 'bold' },
});
