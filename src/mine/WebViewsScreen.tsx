/*
 * Renders HTML held by a model that is built from the route parameters. The title shows in every
 * case. Below it, a page the model reports as named goes through LoadGate, whose retry calls the
 * model's load again; otherwise a translated note takes the place of the web view. The web host
 * root is the base URL, so relative addresses in the HTML resolve against it.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../i18n';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeW } from '../app/ui/ScreenUtils';
import { AutoHeightWebView } from '../app/web/AutoHeightWebView';
import { settings } from '../settings';
import { WebPageModel } from './helpModel';
import { useScreenModel } from '../app/screen/useScreenModel';
import { theme } from '../app/ui/theme';

/**
 * A rich-text page the server delivers (help item, agreement, points rules, e-card rules). The page
 * fills the space under the header and scrolls itself; its links open in the browser.
 */
export default observer(function WebViewsScreen(props: SceneProps<'WebViews'>) {
  // The model is handed over as a factory, so it is built when useScreenModel calls it and not by
  // this line itself.
  const model = useScreenModel(() => new WebPageModel(props));
  return (
    <View style={styles.page}>
      <NavBar title={model.title} />
      {model.named ? (
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          <AutoHeightWebView
            testID="web-page"
            style={styles.web}
            source={{ html: model.html, baseUrl: settings.webHostRoot }}
            textZoom={268}
            javaScriptEnabled
            startInLoadingState
          />
        </LoadGate>
      ) : (
        <Text style={styles.unnamed}>{i18n.t('web_page_unnamed')}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  web: { flex: 1, marginHorizontal: scaleSizeW(10) },
  unnamed: { padding: scaleSizeW(20), textAlign: 'center', color: theme.textSecondary, fontSize: 14 },
});
