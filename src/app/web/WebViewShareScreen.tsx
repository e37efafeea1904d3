import { observer } from 'mobx-react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../data/stores/registry';
import { WebView } from '../../platform/webview';
import type { WebMessageEvent } from '../../platform/webview/types';
import { settings } from '../../settings';
import { isAppHost, withQuery } from './address';
import type { SceneProps } from '../router/sceneProps';
import { NavBar } from '../ui/NavBar';
import { handleBridgeMessage } from './bridge';
import { appBridgeActions } from './bridgeActions';
import { PageFailed } from './PageFailed';
import { ShareBar } from './ShareBar';

export interface WebViewShareParams {
  h5_url?: string;
  title?: string;
  imageUrl?: string;
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** A web page with a share bar; its app-host messages open screens. */
export default observer(function WebViewShare(props: SceneProps<'WebViewShare'>) {
  const { loginInfo, shopping } = useStores();
  const [shown] = useState(() => ({
    address: withQuery(text(props.h5_url, settings.sharePageDefault), 'type', 1) ?? '',
    title: text(props.title, '百度'),
    imageUrl: text(props.imageUrl, settings.shareImageDefault),
  }));
  const actions = useMemo(() => appBridgeActions(shopping, () => loginInfo.loginInfo.user_id), [shopping, loginInfo]);
  const onMessage = (event: WebMessageEvent) => {
    handleBridgeMessage(event.nativeEvent.data, event.nativeEvent.url, 'share', actions).catch(() => {});
  };
  return (
    <View style={styles.page}>
      <NavBar title={shown.title} backgroundColor="#fff" />
      {shown.address === '' ? (
        <PageFailed />
      ) : (
        <WebView
          testID="web-page"
          style={styles.web}
          source={{ uri: shown.address }}
          appPage={isAppHost(shown.address)}
          startInLoadingState
          javaScriptEnabled
          onMessage={onMessage}
        />
      )}
      <ShareBar imageUrl={shown.imageUrl} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
