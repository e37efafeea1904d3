/*
 * Draws a veil with a spinner and an optional title while its controller says that loading is on.
 * The component makes the controller and publishes it in mLoadingComponentRef while mounted, which
 * is how code outside the tree shows and dismisses the overlay. As an observer it draws again when
 * `isLoading` or `title` changes.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { deviceHeight, deviceWidth } from '../ScreenUtils';
import { i18n } from '../../../i18n';
import { LoadingController, mLoadingComponentRef } from './loadingController';
import { useScreenModel } from '../../screen/useScreenModel';
import { theme } from '../theme';

/** The app-wide loading overlay, placed once by the app root above the router. */
export const LoadingComponent = observer(function LoadingComponent() {
  const controller = useScreenModel(() => new LoadingController());
  useEffect(() => {
    mLoadingComponentRef.current = controller;
    return () => {
      // Cleared only while the ref still holds this controller; otherwise an overlay mounted later
      // would lose its own entry.
      if (mLoadingComponentRef.current === controller) mLoadingComponentRef.current = null;
    };
  }, [controller]);
  // Stands after the hooks, which must run on each drawing, so the ref is filled even while
  // nothing is shown.
  if (!controller.isLoading) return null;
  return (
    <View style={styles.layer} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator
          size="small"
          color={theme.onAccent}
          accessibilityLabel={controller.title || i18n.t('loading_now')}
        />
        {controller.title ? <Text style={styles.title}>{controller.title}</Text> : null}
      </View>
    </View>
  );
});

/**
 * Computed once, when the module loads. At a width of 400 the box starts at (400 - 100) / 2 = 150.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: deviceWidth,
    height: deviceHeight,
    backgroundColor: theme.loadingVeil,
  },
  box: {
    position: 'absolute',
    left: (deviceWidth - 100) / 2,
    top: (deviceHeight - 80) / 2,
    width: 100,
    height: 80,
    borderRadius: 10,
    backgroundColor: theme.loadingVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10, color: theme.onAccent, fontSize: 14 },
});
