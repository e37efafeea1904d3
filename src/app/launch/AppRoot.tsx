import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { configureHttpSession } from '../../data/http/session';
import { StoreContext, storeRegistry } from '../../data/stores/registry';
import { storedLanguage } from './firstLanguage';
import { openSignInOnce } from '../router/Actions';
import { AppRouter } from '../router/AppRouter';
import { LoadingComponent } from '../ui/loading/LoadingComponent';
import { deviceHeight, deviceWidth } from '../ui/ScreenUtils';
import { Toast } from '../ui/toast';

let registered = false;

// The window with no insets, where the platform knows none before it has measured: the app is drawn
// in its first frame instead of after the measurement.
const firstMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: deviceWidth, height: deviceHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Puts back what an earlier run left: language, blacklist and sign-in record. */
function restore(): void {
  storedLanguage().catch(() => {});
  storeRegistry.blacklist.loadBlacklist();
  storeRegistry.loginInfo.restore().catch(() => {});
}

export const AppRoot = observer(function AppRoot() {
  if (!registered) {
    registered = true;
    configureHttpSession({
      token: () => String(storeRegistry.loginInfo.loginInfo.token ?? ''),
      language: () => storeRegistry.language.language,
      onSignInRejected: openSignInOnce,
    });
  }
  useEffect(restore, []);
  return (
    <SafeAreaProvider initialMetrics={firstMetrics}>
      <View style={styles.root}>
        <StoreContext.Provider value={storeRegistry}>
          <AppRouter />
        </StoreContext.Provider>
        <LoadingComponent />
        <Toast />
      </View>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
