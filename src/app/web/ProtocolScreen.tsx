import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { getAgreement } from '../../data/api/accountApi';
import { isCode } from '../../data/http/envelope';
import { rec } from '../../data/records';
import { WebView } from '../../platform/webview';
import { settings } from '../../settings';
import type { SceneProps } from '../router/sceneProps';
import { NavBar } from '../ui/NavBar';
import { scaleSizeW } from '../ui/ScreenUtils';
import { openLinkOutside } from './outsideLinks';
import { fontSizeScript } from './pageScripts';
import { i18n } from '../../i18n';
import { agreementTitle } from './agreementTitle';
import { theme } from '../ui/theme';

/** The agreement texts of the server by their type. */
export type AgreementType = 1 | 3 | 4 | 7 | 8 | 9 | 10;

export interface ProtocolParams {
  title: string;
  type: AgreementType;
}

/** The agreement's HTML from an answer, or '' for any other answer. */
export function agreementHtml(answer: unknown): string {
  if (!isCode(answer, 0)) return '';
  const { content } = rec(rec(answer).data);
  return typeof content === 'string' ? content : '';
}

/**
 * The page of one agreement text of the server, without a channel to the app; its links open in the
 * browser.
 */
export const AgreementPage = observer(function AgreementPage(props: {
  type: AgreementType;
  title: string;
  readerTitle?: string;
  /** A script the page runs once loaded (the text's size). */
  injectedJavaScript?: string;
}) {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let alive = true;
    getAgreement(props.type).then(
      (response) => {
        if (alive) setHtml(agreementHtml(response.data));
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [props.type]);
  return (
    <View style={styles.page}>
      <NavBar title={props.title} readerTitle={props.readerTitle} />
      <WebView
        testID="agreement"
        style={styles.web}
        source={{ html, baseUrl: settings.webHostRoot }}
        scalesPageToFit
        javaScriptEnabled
        injectedJavaScript={props.injectedJavaScript}
        onShouldStartLoadWithRequest={openLinkOutside}
      />
    </View>
  );
});

/** One agreement text of the server, its text drawn larger. */
export default observer(function ProtocolScreen(props: SceneProps<'Protocol'>) {
  return (
    <AgreementPage
      type={props.type}
      title={agreementTitle(props.type)}
      readerTitle={i18n.t('platform_rule')}
      injectedJavaScript={fontSizeScript(18 * PixelRatio.get())}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  web: { flex: 1, marginHorizontal: scaleSizeW(8) },
});
