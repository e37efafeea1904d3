import { observer } from 'mobx-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';

/**
 * What a scene shows until its screen is drawn (its module on its way, the stored sign-in being read):
 * the page's white with a busy indicator in its middle, never a blank page. The web build's first
 * frame for an address without a frame of its own is this same drawing (scripts/firstFrames.mjs).
 */
export const SceneLoading = observer(function SceneLoading() {
  return (
    <View style={styles.page} testID="scene-loading">
      <ActivityIndicator size="large" color={INDICATOR} accessibilityLabel={i18n.t('loading_now')} />
    </View>
  );
});

const INDICATOR = '#999';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
