/*
 * Shows a single push message handed over by the route. The message is parsed once into `shown`,
 * from which the title, time, cover and body are drawn; the HTML view reports its content height
 * back, and that height sizes it inside the outer scroll view. Links in the body go to the browser
 * opener.
 */
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openBrowserLink } from '../app/router/gate';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { HtmlView } from '../platform/htmlview';
import { settings } from '../settings';
import { pushMessageOf } from './pushModel';
import { timeText } from '../app/text/dates';

/** One push message: title, time, cover and its HTML body, shown without a bridge to the app. */
export default observer(function MessageDetailScreen({ message }: SceneProps<'MessageDetail'>) {
  // The initializer runs only on mount, so a later change of the prop is not picked up. A message
  // that pushMessageOf cannot read becomes an empty object, and the page is drawn with blank
  // fields.
  const [shown] = useState(() => pushMessageOf(message) ?? {});
  // Starts at 0 and grows once HtmlView reports a height through onHeight.
  const [webViewHeight, setHeight] = useState(0);
  const onHeight = useCallback((height: number) => setHeight(height), []);
  const onLink = useCallback((url: string) => {
    // A link that fails to open is ignored, which also avoids an unhandled rejection.
    openBrowserLink(url).catch(() => {});
  }, []);

  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('msgDetail')} />
      <ScrollView>
        <Text style={styles.title}>{shown.title}</Text>
        <Text style={styles.time}>{timeText(shown.time, 'YYYY-MM-DD HH:mm')}</Text>
        <View style={styles.cover}>
          {shown.pic_bg ? <Image source={{ uri: shown.pic_bg }} style={styles.fill} resizeMode="cover" /> : null}
        </View>
        <HtmlView
          html={shown.content ?? ''}
          baseUrl={settings.webHostRoot}
          width={deviceWidth}
          height={webViewHeight}
          contentWidth={deviceWidth - 20}
          onHeight={onHeight}
          onLink={onLink}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The cover's box keeps its size without a picture: a device width of 400 gives 380 by 225.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  title: { fontSize: setSpText(18), fontWeight: 'bold', color: theme.text, margin: 10 },
  time: { fontSize: setSpText(12), color: theme.textSecondary, marginHorizontal: 10, marginBottom: 10 },
  cover: { width: deviceWidth - 20, height: (deviceWidth * 9) / 16, marginHorizontal: 10 },
  fill: { width: '100%', height: '100%' },
});
