import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { readerHidden } from './readerHidden';
import { theme } from './theme';

/**
 * The place mark drawn before a city or an address: a ring round a dot, drawn rather than written,
 * as the sign it stands for has no glyph in many of the phones' and browsers' fonts. Seen, not read.
 */
export const PinMark = observer(function PinMark(props: {
  /** Its width and height. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { size = 12, color = theme.accentLight } = props;
  const dot = Math.max(2, Math.round(size / 3));
  return (
    <View
      {...readerHidden}
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
          borderWidth: Math.max(1, size / 8),
        },
        props.style,
      ]}
      testID="pin-mark"
    >
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
