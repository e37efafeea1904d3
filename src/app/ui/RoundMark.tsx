/*
 * Draws a small circle whose fill, tick and checked state all follow `on`; the mark keeps no
 * state, so a press changes nothing until the caller passes a new `on`. Leaving out `onPress` also
 * reports it as disabled to a screen reader.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { theme } from './theme';

/** A round mark, filled while on; without `onPress` it is drawn and does nothing. */
export const RoundMark = observer(function RoundMark(props: {
  on: boolean;
  role: 'checkbox' | 'radio';
  onPress?: () => void;
  label?: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole={props.role}
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.on, disabled: !props.onPress }}
      disabled={!props.onPress}
      onPress={props.onPress}
      style={[styles.mark, props.on && styles.markOn]}
      testID={props.testID}
    >
      {props.on ? <Text style={styles.tick}>✓</Text> : null}
    </TouchableOpacity>
  );
});

/**
 * The radius is half of the 22 side, which makes the square a circle. `markOn` is applied after
 * `mark`, so its border colour replaces the unticked one.
 */
const styles = StyleSheet.create({
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: theme.lia73,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: theme.primary, borderColor: theme.primary },
  tick: { color: '#fff', fontSize: 13 },
});
