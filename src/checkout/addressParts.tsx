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
  disabled,
}: {
  glyph: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Press
      accessibilityLabel={label}
      disabled={disabled}
      activeOpacity={theme.activeOpacity}
      hitSlop={8}
      onPress={onPress}
      style={styles.glyphTouch}
    >
      <Text style={[styles.glyph, disabled && styles.glyphDisabled]}>{glyph}</Text>
    </Press>
  );
});

const styles = StyleSheet.create({
  glyphTouch: { paddingHorizontal: scaleSizeW(8) },
  glyph: { fontSize: setSpText(16), color: theme.lia60 },
  glyphDisabled: { color: theme.lia80 },
});
