/*
 * Draws an image when there is an address and a bordered disc when there is none, both cut to the
 * same circle.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, View } from 'react-native';
import { theme } from '../../app/ui/theme';

/** A round avatar; an empty address shows the default avatar (a plain disc). */
export const PromoterAvatar = observer(function PromoterAvatar({ uri, size }: { uri: string; size: number }) {
  // Half the side as radius gives the circle: size 40 has radius 20.
  const shape = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <Image source={{ uri }} style={[styles.avatar, shape]} />
  ) : (
    <View style={[styles.avatar, styles.empty, shape]} testID="default-avatar" />
  );
});

const styles = StyleSheet.create({
  avatar: { backgroundColor: theme.line },
  empty: { borderWidth: 1, borderColor: theme.line, backgroundColor: theme.personBlank },
});
