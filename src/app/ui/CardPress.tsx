import { observer } from 'mobx-react';
import { Pressable, StyleSheet } from 'react-native';
import { theme } from './theme';

/**
 * The press of a card that opens from its whole area while it holds buttons of its own. Drawn as the
 * card's first child, it fills the card beneath everything else, so that the card's buttons stand beside
 * it rather than inside it; what the card draws over it lets taps through (`passTaps`), while its
 * buttons keep theirs (`passTapsAround` on the row that holds them).
 */
export const CardPress = observer(function CardPress(props: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : null]}
      testID={props.testID}
    />
  );
});

export const cardPressStyles = StyleSheet.create({
  /** A part of the card drawn over its press that a tap goes through. */
  passTaps: { pointerEvents: 'none' },
  /** A row of the card's buttons: a tap beside them goes through to the press. */
  passTapsAround: { pointerEvents: 'box-none' },
});

const styles = StyleSheet.create({
  pressed: { backgroundColor: theme.pressed },
});
