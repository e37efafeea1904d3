import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeW } from '../app/ui/ScreenUtils';
import { agreementHtml } from '../app/web/ProtocolScreen';
import { openLinkOutside } from '../app/web/outsideLinks';
import { getAgreement } from '../data/api/accountApi';
import { i18n } from '../i18n';
import { WebView } from '../platform/webview';
import { settings } from '../settings';
import { theme } from '../app/ui/theme';

/** The platform agreement (the server's agreement text of type 3); its links open in the browser. */
export default observer(function AgreementScreen() {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let alive = true;
    getAgreement(3).then(
      (response) => {
        if (alive) setHtml(agreementHtml(response.data));
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('platform_rule')} />
      <WebView
        testID="agreement"
        style={styles.web}
        source={{ html, baseUrl: settings.webHostRoot }}
        scalesPageToFit
        javaScriptEnabled
        onShouldStartLoadWithRequest={openLinkOutside}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  web: { flex: 1, marginHorizontal: scaleSizeW(8) },
});
