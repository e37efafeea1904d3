import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeW, setSpText } from './ScreenUtils';
import { theme } from './theme';

/** A round tick, filled in the accent colour when on. */
export const RoundTick = observer(function RoundTick({ on }: { on: boolean }) {
  return (
    <View style={[styles.tick, on && styles.tickOn]}>
      <Text style={styles.tickMark}>{on ? '✓' : ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tick: {
    width: scaleSizeW(18),
    height: scaleSizeW(18),
    borderRadius: scaleSizeW(9),
    borderWidth: 1,
    borderColor: theme.lia73,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: theme.primary, borderColor: theme.primary },
  tickMark: { color: '#fff', fontSize: setSpText(11) },
});
