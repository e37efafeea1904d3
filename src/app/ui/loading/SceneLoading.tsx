import { observer } from 'mobx-react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { i18n } from '../../../i18n';
import { theme } from '../theme';

/**
 * What a scene shows until its screen is drawn (its module on its way, the stored sign-in being read):
 * the page's white with a busy indicator in its middle, never a blank page. The web build's first
 * frame for an address without a frame of its own is this same drawing (scripts/firstFrames.mjs).
 * A screen whose first drawing waits for its record keeps it (`cover`: over the screen, under its
 * header) until the record or its failure is in, so that no white page comes between the two.
 */
export const SceneLoading = observer(function SceneLoading({ cover }: { cover?: boolean } = {}) {
  const style: StyleProp<ViewStyle> = cover ? [styles.page, StyleSheet.absoluteFill] : styles.page;
  return (
    <View style={style} testID="scene-loading">
      <ActivityIndicator size="large" color={INDICATOR} accessibilityLabel={i18n.t('loading_now')} />
    </View>
  );
});

const INDICATOR = theme.textSecondary;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface },
});
