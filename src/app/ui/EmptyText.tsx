import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { textSize, theme } from './theme';

/** The one line a list or a grid shows when its load came back with nothing in it. */
export const EmptyText = observer(function EmptyText(props: { text: string }) {
  return (
    <View style={styles.box} testID="empty-text">
      <Text style={styles.text}>{props.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center' },
  text: { fontSize: textSize.body, color: theme.textSecondary, textAlign: 'center' },
});
