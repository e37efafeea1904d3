import { observer } from 'mobx-react';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from './theme';
import { readerHidden } from './readerHidden';
import { Press } from './Press';

export interface CheckBoxProps {
  /** The state when the box is built; afterwards the box keeps its own. */
  isChecked?: boolean;
  /** Called after each tap with the state before the tap. */
  onClick?: (wasChecked: boolean) => void;
  /** What is drawn while ticked and while not; a drawn box by default. */
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  rightText?: string;
  /** What a screen reader calls the box when it has no `rightText` (the text drawn beside it). */
  label?: string;
  testID?: string;
}

/** A box that a tap ticks and unticks, with an optional label at its right. */
export const CheckBox = observer(function CheckBox(props: CheckBoxProps) {
  const [checked, setChecked] = useState(props.isChecked === true);
  const tap = () => {
    const before = checked;
    setChecked(!before);
    props.onClick?.(before);
  };
  return (
    <Press
      style={styles.row}
      onPress={tap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={props.rightText ? undefined : props.label}
      testID={props.testID}
    >
      {checked
        ? (props.checkedImage ?? (
            <View style={[styles.box, styles.on]}>
              <Text style={styles.tick} {...readerHidden}>
                ✓
              </Text>
            </View>
          ))
        : (props.unCheckedImage ?? <View style={styles.box} />)}
      {props.rightText ? <Text style={styles.label}>{props.rightText}</Text> : null}
    </Press>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: theme.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: theme.accent, borderColor: theme.accent },
  tick: { color: theme.onAccent, fontSize: 11, lineHeight: 14 },
  label: { marginLeft: 6, color: theme.textMuted, fontSize: 13 },
});
