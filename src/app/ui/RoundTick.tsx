import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { scaleSizeW } from './ScreenUtils';
import { textSize, theme } from './theme';
import { readerHidden } from './readerHidden';
import { Press } from './Press';

/** How a round tick is coloured: filled in `on` when ticked, ringed in `ring` (on `face`) when not. */
export interface TickLook {
  on: string;
  ring: string;
  face?: string;
  bold?: boolean;
}

/** The app's accent tick. */
export const ACCENT_TICK: TickLook = { on: theme.accentLight, ring: theme.placeholder };
/** The blue tick on a white face of the address and shop-cart lists. */
export const BLUE_TICK: TickLook = { on: theme.accent, ring: theme.lineStrong, face: theme.surface, bold: true };

const SIZE = scaleSizeW(18);

/** The tick's drawing alone, for a control that is pressed as a whole (that control carries the role). */
export const RoundTickMark = observer(function RoundTickMark({
  on,
  look = ACCENT_TICK,
  style,
}: {
  on: boolean;
  look?: TickLook;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[styles.tick, { borderColor: on ? look.on : look.ring, backgroundColor: on ? look.on : look.face }, style]}
    >
      {on ? (
        <Text style={[styles.check, look.bold && styles.bold]} {...readerHidden}>
          ✓
        </Text>
      ) : null}
    </View>
  );
});

/** A round tick pressed on its own: a checkbox named `label`, with its checked state. */
export const RoundTick = observer(function RoundTick({
  on,
  onPress,
  label,
  disabled,
  busy,
  look,
  style,
}: {
  on: boolean;
  onPress: () => void;
  label: string;
  disabled?: boolean;
  /** What the tick asked for is on its way. */
  busy?: boolean;
  look?: TickLook;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Press
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on, disabled }}
      disabled={disabled}
      busy={busy}
      activeOpacity={theme.activeOpacity}
      hitSlop={8}
      onPress={onPress}
      style={[styles.touch, style]}
    >
      <RoundTickMark on={on} look={look} />
    </Press>
  );
});

const styles = StyleSheet.create({
  touch: { padding: scaleSizeW(2) },
  tick: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: theme.onAccent, fontSize: textSize.micro, lineHeight: SIZE },
  bold: { fontWeight: 'bold' },
});
