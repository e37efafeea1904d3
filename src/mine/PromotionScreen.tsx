/*
 * Fetches the poster pair through the shared page loader and works out at render time which
 * picture to display and share. The loader owns the answer, the load state and the refresh
 * spinner; the only state kept here is the tab the user tapped. Tabs and picture sit inside the
 * load gate, while the share bar sits outside it and depends on posters being readable.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { usePageLoad } from '../app/screen/usePageLoad';
import { LoadGate } from '../app/ui/LoadFailed';
import { getSharePic } from '../data/api/accountApi';
import { i18n } from '../i18n';
import { wechatSdk } from '../platform/wechat';
import { readPosters } from './posterRules';
import { Press } from '../app/ui/Press';
import { TabStrip } from '../app/ui/TabStrip';
import { underlineLook } from '../app/ui/tabLooks';

/**
 * Runs on each call, so labels built during a render use the language that i18n holds at that
 * moment.
 */
const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);

/** The invitation poster in Chinese and English, shared to a WeChat chat or the timeline. */
export default observer(function PromotionScreen() {
  // The second argument tests an answer with the same reader that the next line uses, so what
  // counts as a good answer and what can be drawn follow one rule.
  const page = usePageLoad(getSharePic, (answer) => readPosters(answer) !== null);
  // Derived on each render and not copied into state, so the posters cannot fall out of step with
  // the loader's answer.
  const posters = page.answer ? readPosters(page.answer) : null;
  // The version the user chose; until then the one the server shows first.
  const [chosen, setType] = useState<1 | 2 | null>(null);
  // The user's tap wins, then the server's type, then 1. If the server says 2 and nothing was
  // tapped, tab 2 shows; after a tap on the first tab this stays 1, even when a refresh brings 2
  // again.
  const type = chosen ?? posters?.type ?? 1;
  const picture = posters ? (type === 1 ? posters.cnPic : posters.enPic) : '';
  // Uses the picture of the current render, so what is shared is what is on display. An empty
  // address makes the tap do nothing, and a rejected share is ignored.
  const share = (scene: 0 | 1) => {
    if (picture) wechatSdk.shareImage({ imageUrl: picture, scene }).catch(() => {});
  };

  // TabStrip counts from 0 and type from 1, hence the shifts: type 2 is passed as index 1, carries
  // the test ID poster-tab-2, and a press on index 1 sets type 2 again.
  return (
    <View style={styles.page}>
      <NavBar title={t('invite_friend')} backgroundColor={theme.surface} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={page.spinner.refreshing} onRefresh={() => void page.pull()} />}
      >
        <LoadGate state={page.state} onRetry={() => void page.load()}>
          <TabStrip
            labels={[t('chinese'), 'English']}
            selected={type - 1}
            onPress={(index) => setType(index === 0 ? 1 : 2)}
            tabID={(index) => `poster-tab-${index + 1}`}
            look={TAB_LOOK}
          />
          {picture ? (
            <Image source={{ uri: picture }} style={styles.poster} resizeMode="stretch" />
          ) : (
            <View style={styles.poster} />
          )}
        </LoadGate>
      </ScrollView>
      {posters ? (
        <View style={styles.shareBar}>
          <Press style={styles.share} onPress={() => share(0)}>
            <Text style={styles.shareText}>{t('fa_wx')}</Text>
          </Press>
          <Press style={styles.share} onPress={() => share(1)}>
            <Text style={styles.shareText}>{t('fa_wxq')}</Text>
          </Press>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Must stay above TAB_LOOK, which reads these styles while the module loads. The component can
 * stand before both because it uses them only when it renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: scaleSizeW(10) },
  tab: { alignItems: 'center', marginHorizontal: scaleSizeW(30) },
  tabText: { fontSize: setSpText(15), color: theme.textSecondary },
  tabChosen: { color: theme.text, fontWeight: 'bold' },
  poster: {
    width: deviceWidth - scaleSizeW(76),
    height: scaleSizeW(470),
    alignSelf: 'center',
    backgroundColor: theme.line,
  },
  shareBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.lineStrong },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center', height: scaleSizeW(56) },
  shareText: { fontSize: setSpText(14), color: theme.text },
});

/** The two versions side by side in the middle, the selected one bold over a blue bar. */
const TAB_LOOK = underlineLook(
  { strip: styles.tabs, tab: styles.tab, label: styles.tabText, labelOn: styles.tabChosen },
  { at: 'under', width: scaleSizeW(24), height: 3, radius: 2, gap: 5, color: theme.accent },
);
