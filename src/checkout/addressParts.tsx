import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { Press } from '../app/ui/Press';

/** A small glyph button (a stand-in for the app's icons), named for screen readers and tests. */
export const GlyphButton = observer(function GlyphButton({
  glyph,
  label,
  onPress,
  busy,
}: {
  glyph: string;
  label: string;
  onPress: () => void;
  /** What the button asked for is on its way. */
  busy?: boolean;
}) {
  return (
    <Press
      accessibilityLabel={label}
      busy={busy}
      activeOpacity={theme.activeOpacity}
      hitSlop={8}
      onPress={onPress}
      style={styles.glyphTouch}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Press>
  );
});

const styles = StyleSheet.create({
  glyphTouch: { paddingHorizontal: scaleSizeW(8) },
  glyph: { fontSize: setSpText(16), color: theme.textSecondary },
});
