import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { Medal as Place } from './browseRules';

const COLOURS: Record<Place, string> = { 1: '#f5b800', 2: '#b4bcc6', 3: '#cd8a4c' };

/** The medal of the first three places, drawn as a coloured badge with the place. */
export const Medal = observer(function Medal({ place }: { place: Place | null }) {
  if (place === null) return null;
  return (
    <View style={[styles.medal, { backgroundColor: COLOURS[place] }]} testID={`medal-${place}`}>
      <Text style={styles.place}>{place}</Text>
    </View>
  );
});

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
    borderColor: '#fff',
  },
  place: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
