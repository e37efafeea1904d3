import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';

/** A round tick (a stand-in for the app's tick pictures): blue with a check when ticked. */
export const Tick = observer(function Tick({
  ticked,
  onPress,
  label,
  disabled,
}: {
  ticked: boolean;
  onPress: () => void;
  label: string;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked, disabled }}
      disabled={disabled}
      activeOpacity={theme.activeOpacity}
      hitSlop={8}
      onPress={onPress}
      style={styles.touch}
    >
      <TickMark ticked={ticked} />
    </TouchableOpacity>
  );
});

/** The tick's drawing alone, for a control that is pressed as a whole. */
export const TickMark = observer(function TickMark({ ticked }: { ticked: boolean }) {
  return (
    <View style={[styles.tick, ticked && styles.ticked]}>{ticked ? <Text style={styles.check}>✓</Text> : null}</View>
  );
});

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
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      activeOpacity={theme.activeOpacity}
      hitSlop={8}
      onPress={onPress}
      style={styles.glyphTouch}
    >
      <Text style={[styles.glyph, disabled && styles.glyphDisabled]}>{glyph}</Text>
    </TouchableOpacity>
  );
});

const SIZE = scaleSizeW(18);

const styles = StyleSheet.create({
  touch: { padding: scaleSizeW(2) },
  tick: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: theme.lia80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  ticked: { backgroundColor: theme.liaBlue, borderColor: theme.liaBlue },
  check: { color: '#fff', fontSize: setSpText(11), fontWeight: 'bold', lineHeight: SIZE },
  glyphTouch: { paddingHorizontal: scaleSizeW(8) },
  glyph: { fontSize: setSpText(16), color: theme.lia60 },
  glyphDisabled: { color: theme.lia80 },
});
