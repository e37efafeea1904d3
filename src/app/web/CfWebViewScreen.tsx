import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../data/stores/registry';
import { WebView } from '../../platform/webview';
import type { WebMessageEvent, WebScrollEvent } from '../../platform/webview/types';
import { settings } from '../../settings';
import { subscribe } from '../../data/events';
import type { SceneProps } from '../router/sceneProps';
import { i18n } from '../../i18n';
import { NavBar } from '../ui/NavBar';
import { handleBridgeMessage } from './bridge';
import { appBridgeActions } from './bridgeActions';
import { isAppPage, webAddress } from './address';
import { containerAddress, framesPage } from './pageAddress';
import { OutsidePage } from './OutsidePage';
import { PageFailed } from './PageFailed';
import { useOpenedAtAddress } from '../router/sceneOpening';
import { POST_MESSAGE_REBIND } from './pageScripts';
import { ShareBar } from './ShareBar';
import { theme } from '../ui/theme';

export interface CfWebViewParams {
  /** The page address. */
  link: string;
  /** Shown in the header once the page has been scrolled. */
  title?: string;
  /**
   * The sign-in token; added to the address only for a page on the app's own hosts. It never goes
   * into the scene's own web address: opened from that address, the container is handed the token
   * of the sign-in store instead.
   */
  token?: string;
  /** The picture the share buttons share. */
  imageUrl?: string;
  /** "1" (or 1) shows the share bar. */
  shareType?: string | number;
}

const SCROLLED = 100;

/** The web container: one server-named page, whose app-host messages open screens, dial or open the shop. */
export default observer(function CfWebViewScreen(props: SceneProps<'CfWebView'>) {
  const { loginInfo, shopping } = useStores();
  // Opened from its own web address, the page and picture it names are anybody's.
  const atAddress = useOpenedAtAddress();
  const [page, setPage] = useState<{ link: string; title: string; atAddress: boolean } | null>(null);
  const [scrolled, setScrolled] = useState(false);
  // A title handed over by the event shows at once, until the next scroll decides.
  const [titleNow, setTitleNow] = useState(false);
  const opened = useRef({
    imageUrl:
      typeof props.imageUrl === 'string' && props.imageUrl !== '' && framesPage(props.imageUrl, atAddress)
        ? props.imageUrl
        : settings.shareImageDefault,
  });

  useEffect(() => {
    let listening: { remove(): void } | null = null;
    // Started after the opening frame, so the page does not load during the screen's first draw.
    const task = setTimeout(() => {
      setPage({ link: props.link, title: String(props.title ?? ''), atAddress });
      listening = subscribe('cfWebView', (next) => {
        if (!next || typeof next.link !== 'string') return;
        // Told by the app (a page of its own hosts asked for it): framed as the app opened it.
        setPage({ link: next.link, title: String(next.title ?? ''), atAddress: false });
        setTitleNow(true);
      });
    }, 0);
    return () => {
      clearTimeout(task);
      listening?.remove();
    };
    // The properties are taken once, when the screen has opened.
  }, []);

  // The token is read as it is now: opened from its address, the container gets the sign-in
  // store's token, which may arrive after the first drawing.
  const webLink = page ? containerAddress(page.link, props.token) : '';
  const outside = page !== null && webLink !== '' && !framesPage(webLink, page.atAddress);
  const actions = useMemo(() => appBridgeActions(shopping, () => loginInfo.loginInfo.user_id), [shopping, loginInfo]);
  const onMessage = (event: WebMessageEvent) => {
    handleBridgeMessage(event.nativeEvent.data, event.nativeEvent.url, 'container', actions).catch(() => {});
  };
  const onScroll = (event: WebScrollEvent) => {
    setTitleNow(false);
    setScrolled(event.nativeEvent.contentOffset.y >= SCROLLED);
  };

  return (
    <View style={styles.page}>
      {page && webLink === '' ? (
        <PageFailed />
      ) : outside ? (
        <OutsidePage address={webAddress(page.link) ?? webLink} />
      ) : (
        <WebView
          testID="web-page"
          style={styles.web}
          source={{ uri: webLink }}
          appPage={isAppPage(webLink)}
          startInLoadingState
          javaScriptEnabled
          injectedJavaScript={POST_MESSAGE_REBIND}
          onMessage={onMessage}
          onScroll={onScroll}
        />
      )}
      <NavBar
        title={!outside && (scrolled || titleNow) ? (page?.title ?? '') : ''}
        readerTitle={outside ? i18n.t('app_name') : page?.title || String(props.title ?? '') || i18n.t('app_name')}
        backgroundColor={scrolled ? theme.surface : theme.clear}
        style={[styles.header, { borderBottomWidth: scrolled ? 0.8 : 0 }]}
      />
      {String(props.shareType) === '1' && !outside ? <ShareBar imageUrl={opened.current.imageUrl} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  web: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomColor: theme.lineStrong },
});
