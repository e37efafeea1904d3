import { observer } from 'mobx-react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { theme } from './theme';

/** A picture by its address, or a grey box of the same style while it has none. */
export const Picture = observer(function Picture({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  return uri ? <Image source={{ uri }} style={style} /> : <View style={[style, styles.none]} />;
});

const styles = StyleSheet.create({
  none: { backgroundColor: theme.line },
});
