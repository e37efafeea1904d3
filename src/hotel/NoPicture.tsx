import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { readerHidden } from '../app/ui/readerHidden';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';

/** The stand-in of a room without pictures (a glyph until the app's no-picture image is drawn). */
export const NoPicture = observer(function NoPicture({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, styles.box]} testID="no-picture">
      <Text {...readerHidden} style={styles.mark}>
        ▧
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.line },
  mark: { fontSize: setSpText(22), color: theme.placeholder },
});
