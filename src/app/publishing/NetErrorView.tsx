/*
 * Draws a centred warning sign as a plain picture, with no retry control or state of its own.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { deviceHeight, deviceWidth, setSpText } from '../ui/ScreenUtils';
import { theme } from '../ui/theme';

/** The network-error picture a form shows in place of a service it could not load. */
export const NetErrorView = observer(function NetErrorView(_props: { style?: unknown }) {
  // The translated label on the picture box gives a screen reader the meaning that the bare glyph
  // does not carry.
  return (
    <View style={styles.fill} testID="net-error">
      <View style={styles.picture} accessibilityRole="image" accessibilityLabel={i18n.t('network_error')}>
        <Text style={styles.glyph}>⚠</Text>
      </View>
    </View>
  );
});

/**
 * The picture box takes half the device's width and height: a width of 375 gives 187.5.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: deviceWidth / 2, height: deviceHeight / 2, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: setSpText(64), color: theme.lia80 },
});
