import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { num } from '../../data/records';
import { setSpText } from './ScreenUtils';
import { Press } from './Press';
import { theme } from './theme';

const STARS = 5;

/** The filled stars of a score: its whole part held within 0 to 5; a score that is no number fills none. */
export function filledStars(score: unknown): number {
  const whole = Math.floor(num(score));
  return Number.isFinite(whole) ? Math.max(0, Math.min(STARS, whole)) : 0;
}

/** Five stars, the first ones filled after the score; with `onPick` a tap on the n-th star picks n. */
export const StarRow = observer(function StarRow({
  score,
  size = 12,
  gap,
  colors,
  hollow = false,
  onPick,
}: {
  score: unknown;
  size?: number;
  /** Space between the stars (1 by default). */
  gap?: number;
  /** The filled and the empty stars' colours (gold over light grey by default). */
  colors?: { on: string; off: string };
  /** Empty stars drawn as outlines. */
  hollow?: boolean;
  onPick?: (score: number) => void;
}) {
  const filled = filledStars(score);
  return (
    <View
      style={styles.row}
      // A row that only shows a score is one picture of it; a row of stars to pick names each star.
      {...(onPick ? {} : { accessibilityRole: 'image' as const, accessibilityLabel: `${filled}/${STARS}` })}
      testID="star-row"
    >
      {Array.from({ length: STARS }, (_, position) => {
        const star = (
          <Text
            key={position}
            style={[
              styles.star,
              { fontSize: setSpText(size) },
              gap === undefined ? null : { marginRight: gap },
              colors ? { color: colors.off } : null,
              position < filled ? (colors ? { color: colors.on } : styles.on) : null,
            ]}
          >
            {hollow && position >= filled ? '☆' : '★'}
          </Text>
        );
        return onPick ? (
          <Press
            key={position}
            accessibilityLabel={`${position + 1}/${STARS}`}
            testID={`star-${position + 1}`}
            onPress={() => onPick(position + 1)}
          >
            {star}
          </Press>
        ) : (
          star
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { color: theme.inactive, marginRight: 1 },
  on: { color: theme.star },
});
