/*
 * Shows a web page whose address the model supplies and passes the page's messages back to that
 * model. The model's link decides whether a web view is mounted, and its failure decides whether
 * the failed-load view with its retry appears. The screen itself keeps no state.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { isAppPage } from '../../app/web/address';
import { NavBar } from '../../app/ui/NavBar';
import { i18n } from '../../i18n';
import { WebView } from '../../platform/webview';
import type { WebMessageEvent } from '../../platform/webview/types';
import { PageLoadFailed } from './PageLoadFailed';
import { PromoterWebViewModel } from './promoterWebViewModel';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { theme } from '../../app/ui/theme';

/** The joint-promoter programme's page; its "success" puts the application in its place. */
export default observer(function PromoterWebViewScreen() {
  // No scene props are taken, so the model starts without any input from the route.
  const model = useScreenModel(() => new PromoterWebViewModel());
  // The model receives the address reported with the message as well as its data, so it can tell
  // which page sent it.
  const onMessage = (event: WebMessageEvent) => model.onMessage(event.nativeEvent.data, event.nativeEvent.url);

  // Until there is a link no web view is mounted, so nothing is requested with an empty address.
  // The two conditions are separate: a failure can show whether or not a link exists, and retry
  // calls the model's load again. The appPage flag is worked out from the same link that is
  // opened, so the two cannot disagree.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('apply_pro_people')} backgroundColor={theme.surface} />
      {model.link ? (
        <WebView
          testID="promoter-page"
          style={styles.web}
          source={{ uri: model.link }}
          appPage={isAppPage(model.link)}
          startInLoadingState
          javaScriptEnabled
          onMessage={onMessage}
        />
      ) : null}
      {model.failure ? <PageLoadFailed failure={model.failure} onRetry={() => void model.load()} /> : null}
    </View>
  );
});

/**
 * The web view takes the height left under the navigation bar; without flex it would have no size
 * given here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  web: { flex: 1 },
});
