/*
 * Settles once, when the screen mounts, which page and picture to show, then renders one of three
 * bodies from that fixed record: the failure text, the outside view or the app's web view. Only
 * the web view is wired to the bridge; its messages go through handleBridgeMessage in share mode
 * to actions built from the stores. The share bar gets the settled picture, not the raw prop.
 */
import { observer } from 'mobx-react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../data/stores/registry';
import { WebView } from '../../platform/webview';
import type { WebMessageEvent } from '../../platform/webview/types';
import { settings } from '../../settings';
import { isAppPage, withQuery } from './address';
import type { SceneProps } from '../router/sceneProps';
import { NavBar } from '../ui/NavBar';
import { i18n } from '../../i18n';
import { handleBridgeMessage } from './bridge';
import { appBridgeActions } from './bridgeActions';
import { PageFailed } from './PageFailed';
import { framesPage } from './pageAddress';
import { OutsidePage } from './OutsidePage';
import { useOpenedAtAddress } from '../router/sceneOpening';
import { ShareBar } from './ShareBar';
import { theme } from '../ui/theme';

export interface WebViewShareParams {
  h5_url?: string;
  title?: string;
  imageUrl?: string;
}

/**
 * A missing value, a value of another type and an empty string all give the fallback; a string of
 * blanks is kept.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** A web page with a share bar; its app-host messages open screens. */
export default observer(function WebViewShareScreen(props: SceneProps<'WebViewShare'>) {
  const { loginInfo, shopping } = useStores();
  // Opened from its own web address, the page and picture it names are anybody's.
  const atAddress = useOpenedAtAddress();
  // The initializer runs once per mount, so later changes of the props do not swap the page under
  // the user.
  const [shown] = useState(() => {
    // withQuery gives null for anything but an http or https address, and that becomes '', which
    // selects PageFailed below. An address ending in "/a?x=1" becomes "/a?x=1&type=1".
    const address = withQuery(text(props.h5_url, settings.sharePageDefault), 'type', 1) ?? '';
    const imageUrl = text(props.imageUrl, settings.shareImageDefault);
    return {
      address,
      outside: address !== '' && !framesPage(address, atAddress),
      title: text(props.title, '百度'),
      imageUrl: framesPage(imageUrl, atAddress) ? imageUrl : settings.shareImageDefault,
    };
  });
  // The user id is passed as a function, so it is read when an action needs it, not when the
  // actions are built.
  const actions = useMemo(() => appBridgeActions(shopping, () => loginInfo.loginInfo.user_id), [shopping, loginInfo]);
  const onMessage = (event: WebMessageEvent) => {
    // The sender's address comes from the event, not from shown.address, because the page may have
    // moved on since it was loaded. The outcome is dropped, and the catch keeps a failed action
    // from becoming an unhandled rejection.
    handleBridgeMessage(event.nativeEvent.data, event.nativeEvent.url, 'share', actions).catch(() => {});
  };
  return (
    <View style={styles.page}>
      <NavBar title={shown.outside ? i18n.t('app_name') : shown.title} backgroundColor={theme.surface} />
      {shown.address === '' ? (
        <PageFailed />
      ) : shown.outside ? (
        <OutsidePage address={shown.address} />
      ) : (
        <WebView
          testID="web-page"
          style={styles.web}
          source={{ uri: shown.address }}
          appPage={isAppPage(shown.address)}
          startInLoadingState
          javaScriptEnabled
          onMessage={onMessage}
        />
      )}
      {shown.outside ? null : <ShareBar imageUrl={shown.imageUrl} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  web: { flex: 1 },
});
