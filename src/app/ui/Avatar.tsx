/*
 * Draws an avatar, a count badge and a dot from their props alone, with one style sheet between
 * them. The avatar chooses between a picture and a letter taken from the name, while the badge and
 * the dot draw nothing when they have nothing to show.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { theme } from './theme';
import { nameInitial } from '../text/names';

/** A round avatar: the picture when there is one, else the default face (the name's first visible letter). */
export const Avatar = observer(function Avatar({ uri, name, size }: { uri?: string; name?: string; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty uri also falls through to the letter.
  if (uri) return <Image source={{ uri }} style={[styles.picture, round]} />;
  // The letter scales with the circle: a size of 50 gives a font size of 21. The fixed character
  // stands in when the name yields no visible one, as with only spaces.
  return (
    <View style={[styles.blank, round]}>
      <Text style={[styles.letter, { fontSize: size * 0.42 }]}>{nameInitial(name) || '旅'}</Text>
    </View>
  );
});

/** A small red dot or pill with a count. */
export const Badge = observer(function Badge({ text }: { text: string }) {
  // Only the empty text hides the badge; "0" would be drawn.
  if (text === '') return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
});

export const Dot = observer(function Dot({ shown }: { shown: boolean }) {
  return shown ? <View style={styles.dot} /> : null;
});

const styles = StyleSheet.create({
  picture: { backgroundColor: theme.line },
  blank: { backgroundColor: theme.avatarBlank, alignItems: 'center', justifyContent: 'center' },
  letter: { color: theme.onAccent, fontWeight: 'bold' },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.onAccent, fontSize: 11 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' },
});
