/*
 * Loads the addresses of two posters, keeps them in component state next to the selected tab, and
 * derives from both the single picture that is displayed and shared. The load runs on mount and on
 * each pull to refresh; a stale, unreadable or failed answer leaves posters and tab as they were.
 * Switching tabs is local and sends no request, while a usable answer also sets the tab.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useLatestAnswer } from '../app/useLatestAnswer';
import { getSharePic } from '../data/api/accountApi';
import { STALE } from '../data/latestAnswer';
import { i18n } from '../i18n';
import { wechatSdk } from '../platform/wechat';
import { type Posters, readPosters } from './posterRules';
import { Press } from '../app/ui/Press';

/**
 * Borrows its key type from i18n.t so the two cannot drift apart, and looks the text up when
 * called, not at module load.
 */
const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);

/** The invitation poster in Chinese and English, shared to a WeChat chat or the timeline. */
export default observer(function Promotion() {
  // Stays null until a readable answer arrives; until then the picture is empty and the share bar
  // is absent.
  const [posters, setPosters] = useState<Posters | null>(null);
  const [type, setType] = useState<1 | 2>(1);
  const [refreshing, setRefreshing] = useState(false);
  const posterLoad = useLatestAnswer();
  // A ref and not state, because a promise callback that outlives the render must read the current
  // value, and changing it needs no redraw.
  const shown = useRef(true);

  // Catches its own failures, so the returned promise resolves either way and callers can rely on
  // it to end. Its identity matters too: the mount effect depends on it and would run again if it
  // changed.
  const load = useCallback(async () => {
    try {
      const answer = await posterLoad.run(() => getSharePic());
      // STALE is a marker without poster data, so it has to be ruled out before data is read.
      const next = answer === STALE ? null : readPosters(answer.data);
      if (!next) return;
      setPosters(next);
      // The answer decides the tab again on each load: with tab 2 open, a refresh that brings type
      // 1 moves the page to tab 1.
      setType(next.type);
    } catch {
      // The page keeps what it showed.
    }
  }, [posterLoad]);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false and the refresh
    // spinner would then never be switched off.
    shown.current = true;
    load().catch(() => {});
    return () => {
      shown.current = false;
    };
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    load().finally(() => shown.current && setRefreshing(false));
  };
  // With type 2 this is enPic, with type 1 cnPic, and before the first answer an empty string,
  // which both the image and share test for.
  const picture = posters ? (type === 1 ? posters.cnPic : posters.enPic) : '';
  const share = (scene: 0 | 1) => {
    if (picture) wechatSdk.shareImage({ imageUrl: picture, scene }).catch(() => {});
  };

  // The plain View shown without a picture has the poster's own style, so the page does not jump
  // when the image arrives.
  return (
    <View style={styles.page}>
      <NavBar title={t('invite_friend')} backgroundColor="#fff" />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {([1, 2] as const).map((value) => (
            <Press
              accessibilityRole="tab"
              accessibilityState={{ selected: type === value }}
              key={value}
              style={styles.tab}
              onPress={() => setType(value)}
              testID={`poster-tab-${value}`}
            >
              <Text style={[styles.tabText, type === value && styles.tabChosen]}>
                {value === 1 ? t('chinese') : 'English'}
              </Text>
              <View style={[styles.tabBar, type === value && styles.tabBarChosen]} />
            </Press>
          ))}
        </View>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.poster} resizeMode="stretch" />
        ) : (
          <View style={styles.poster} />
        )}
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
 * The unselected tab keeps a transparent bar of the same height, so labels stay in place when the
 * selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: scaleSizeW(10) },
  tab: { alignItems: 'center', marginHorizontal: scaleSizeW(30) },
  tabText: { fontSize: setSpText(15), color: theme.lia60 },
  tabChosen: { color: theme.lia20, fontWeight: 'bold' },
  tabBar: { width: scaleSizeW(24), height: 3, marginTop: 5, borderRadius: 2, backgroundColor: 'transparent' },
  tabBarChosen: { backgroundColor: theme.liaBlue },
  poster: {
    width: deviceWidth - scaleSizeW(76),
    height: scaleSizeW(470),
    alignSelf: 'center',
    backgroundColor: theme.lia93,
  },
  shareBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.lia80 },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center', height: scaleSizeW(56) },
  shareText: { fontSize: setSpText(14), color: theme.lia20 },
});
