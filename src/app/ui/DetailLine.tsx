/*
 * Draws one label and value pair with a thin line beneath it; both texts come from the caller and
 * are shown unchanged.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeH } from './ScreenUtils';
import { textSize, theme } from './theme';

/** A label and its value on one line of an order detail's card. */
export const DetailLine = observer(function DetailLine(props: { label: string; value: string; testID?: string }) {
  // The test id sits on the value alone, so a test reads the value without its label.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
});

/**
 * `space-between` pushes the label and the value to opposite ends.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSizeH(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  label: { fontSize: textSize.body, color: theme.textSecondary },
  value: { fontSize: textSize.body, color: theme.text },
});
