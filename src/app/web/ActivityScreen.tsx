import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { WebView } from '../../platform/webview';
import type { WebMessageEvent, WebViewHandle } from '../../platform/webview/types';
import { isAppPage, originOf } from './address';
import type { SceneProps } from '../router/sceneProps';
import { NavBar } from '../ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../ui/ScreenUtils';
import { theme } from '../ui/theme';
import { activityAddress, activityTitle, framesPage } from './pageAddress';
import { OutsidePage } from './OutsidePage';
import { useOpenedAtAddress } from '../router/sceneOpening';
import { Modal } from '../ui/Modal';
import { Press } from '../ui/Press';

export interface ActivityParams {
  /**
   * A record with `link`, `title` and `check_login` (the server's, as the opener hands it; read from the
   * scene's address it keeps its `link` and `title` only), or a bare page address.
   */
  json?: { link?: string; title?: string; check_login?: string | number; [field: string]: unknown } | string;
}

const TOKEN_AFTER_MS = 2000;

/** An activity page; it is handed the sign-in token once (app hosts only) and its texts are shown. */
export default observer(function ActivityScreen(props: SceneProps<'Activity'>) {
  const { loginInfo } = useStores();
  const view = useRef<WebViewHandle>(null);
  const [link, setLink] = useState('');
  const [notice, setNotice] = useState<string | null>(null);
  // Opened from its own web address, the page it names is anybody's: framed only on the app's hosts.
  const atAddress = useOpenedAtAddress();
  const outside = link !== '' && !framesPage(link, atAddress);
  const title = outside ? '' : activityTitle(props.json);

  useEffect(() => {
    const address = activityAddress(props.json, loginInfo.loginInfo.user_id);
    if (!address) return;
    setLink(address);
    const token = String(loginInfo.loginInfo.token ?? '');
    const timer = setTimeout(() => {
      // The token goes only to a page on the app's own hosts, and only while that page is shown.
      const origin = originOf(address);
      if (origin && isAppPage(address)) view.current?.postMessage(token, origin);
    }, TOKEN_AFTER_MS);
    return () => clearTimeout(timer);
    // The page is chosen once, when the screen has mounted.
  }, []);

  const onMessage = (event: WebMessageEvent) => {
    if (isAppPage(event.nativeEvent.url)) setNotice(String(event.nativeEvent.data ?? ''));
  };

  return (
    <View style={styles.page}>
      <NavBar title={title} readerTitle={i18n.t('activity_details')} />
      {outside ? (
        <OutsidePage address={link} />
      ) : link ? (
        <WebView
          ref={view}
          testID="web-page"
          style={styles.web}
          source={{ uri: link }}
          appPage={isAppPage(link)}
          startInLoadingState
          javaScriptEnabled
          domStorageEnabled={false}
          scrollEnabled={false}
          onMessage={onMessage}
        />
      ) : null}
      <Modal
        transparent
        visible={notice !== null}
        animationType="fade"
        onRequestClose={() => setNotice(null)}
        accessibilityLabel={i18n.t('notice')}
      >
        <View style={styles.shade}>
          <View style={styles.box} accessibilityRole="alert">
            <Text style={styles.noticeText}>{notice}</Text>
            <Press style={styles.close} onPress={() => setNotice(null)}>
              <Text style={styles.closeText}>{i18n.t('confirm')}</Text>
            </Press>
          </View>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  web: { flex: 1, backgroundColor: theme.surface },
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  box: { width: scaleSizeW(280), backgroundColor: theme.surface, borderRadius: 8, overflow: 'hidden' },
  noticeText: { padding: scaleSizeW(20), fontSize: setSpText(16), color: theme.text, textAlign: 'center' },
  close: { borderTopWidth: 0.5, borderTopColor: theme.inactive, paddingVertical: scaleSizeH(12), alignItems: 'center' },
  closeText: { color: theme.accentLight, fontSize: setSpText(16) },
});
