/*
 * Draws the small numbered badge that is laid over the corner of a picture, or nothing when the
 * place is null.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { Medal as Place } from './browseRules';
import { theme } from '../../app/ui/theme';

/**
 * Typed by `Place`, so a place without a colour fails to compile.
 */
const COLOURS: Record<Place, string> = { 1: theme.medalGold, 2: theme.medalSilver, 3: theme.medalBronze };

/** The medal of the first three places, drawn as a coloured badge with the place. */
export const Medal = observer(function Medal({ place }: { place: Place | null }) {
  // Callers can render a medal for every row and leave the choice to this check.
  if (place === null) return null;
  return (
    <View style={[styles.medal, { backgroundColor: COLOURS[place] }]} testID={`medal-${place}`}>
      <Text style={styles.place}>{place}</Text>
    </View>
  );
});

/**
 * The badge hangs 4 outside its parent's top right corner, so the parent should wrap the picture
 * alone.
 */
const styles = StyleSheet.create({
  medal: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.onAccent,
  },
  place: { color: theme.onAccent, fontSize: 11, fontWeight: 'bold' },
});
