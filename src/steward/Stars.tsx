/*
 * Turns a score of unknown type into one line of five star glyphs, the filled ones in their own
 * colour, with the count as the label for screen readers.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';
import { theme } from '../app/ui/theme';
import { filledStars } from './stewardRules';

/** Five stars, the first ones filled by the score. */
export const Stars = observer(function Stars({ score }: { score: unknown }) {
  // Must be a whole number from 0 to 5, since repeat throws on a negative count; a score of '3.7'
  // gives three filled and two hollow stars.
  const filled = filledStars(score);
  return (
    <Text style={styles.stars} accessibilityLabel={`${filled}/5`}>
      <Text style={styles.on}>{'★'.repeat(filled)}</Text>
      {'☆'.repeat(5 - filled)}
    </Text>
  );
});

const styles = StyleSheet.create({
  stars: { color: theme.lia73, fontSize: 12 },
  on: { color: theme.orange },
});
