/*
 * Draws the root of the app and wires the HTTP session to the shared stores. The one-time wiring
 * runs while the first render is under way, so it is in place before the router below it renders.
 * Stored settings come back later, in an effect after mounting, so the first frame does not wait
 * for them.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureHttpSession } from '../data/http/session';
import { StoreContext, storeRegistry } from '../data/stores/registry';
import { STORAGE } from './storage';
import { openSignInOnce } from './router/Actions';
import { AppRouter } from './router/AppRouter';
import { LoadingComponent } from './ui/loading/LoadingComponent';
import { Toast } from './ui/toast';
import { registerWechat } from './wechat';

let registered = false;

/** Puts back what an earlier run left: language, blacklist and sign-in record. */
function restore(): void {
  STORAGE.load<string>({ key: 'language' })
    .then((code) => storeRegistry.language.updateLocaleLanguage(code))
    .catch(() => {});
  storeRegistry.blacklist.loadBlacklist();
  storeRegistry.loginInfo.restore().catch(() => {});
}

export function AppRoot() {
  if (!registered) {
    registered = true;
    registerWechat();
    configureHttpSession({
      // Both values are read from the stores at each call, so a later sign-in or language change
      // needs no second setup.
      token: () => String(storeRegistry.loginInfo.loginInfo.token ?? ''),
      language: () => storeRegistry.language.language,
      onSignInRejected: openSignInOnce,
    });
  }
  useEffect(restore, []);
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StoreContext.Provider value={storeRegistry}>
          <AppRouter />
        </StoreContext.Provider>
        <LoadingComponent />
        <Toast />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
