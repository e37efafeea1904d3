import { observer } from 'mobx-react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { picture } from '../../data/records';
import { theme } from './theme';

/** A picture by its address (a text, trimmed), cropped to fill, or a grey box of the same style while it has none. */
export const Picture = observer(function Picture({ uri, style }: { uri: unknown; style: StyleProp<ImageStyle> }) {
  const address = picture(uri);
  return address ? (
    <Image source={{ uri: address }} style={style} resizeMode="cover" />
  ) : (
    <View style={[style, styles.none]} />
  );
});

const styles = StyleSheet.create({
  none: { backgroundColor: theme.line },
});
