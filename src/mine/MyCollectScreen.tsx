/*
 * Shows four lists behind one tab strip, with CollectModel holding the selected tab and the list
 * that goes with it. A tap on the strip turns the index into a tab key and hands it to the model;
 * the observed change then redraws the strip, the list and its kind of row together. Butler,
 * service and discovery rows push a details page, and circle posts can ask the model to load
 * again. The RefreshMyCollect event triggers the same load from outside.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { subscribe } from '../data/events';
import { Actions } from '../app/router/Actions';
import { CirclePostItem } from '../app/ui/circlePost/CirclePostItem';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { StarRow } from '../app/ui/StarRow';
import { theme } from '../app/ui/theme';
import { picture, type Rec, recs, text } from '../data/records';
import { i18n } from '../i18n';
import { CollectModel } from './collectModel';
import { scoreText } from '../app/services/serviceFigures';
import { COLLECT_TABS, serviceTarget, tileAddress } from './collectRules';
import { ServiceListRow } from '../app/ui/ServiceListRow';
import { TabStrip } from '../app/ui/TabStrip';
import { underlineLook } from '../app/ui/tabLooks';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * The 28 matches the padding of 14 on both sides of a discovery card, so the cover fills the
 * card's inner width. On a 375 wide screen it is 347 wide and, at 0.57 of that, about 198 high.
 */
const COVER = deviceWidth - 28;

/**
 * The whole row is one press target that leads to the butler's homepage. Without a usable picture
 * the image is left out and the text takes the full width. The text box has the picture's height
 * of 128, so the profile is cut at four lines to fit.
 */
const ButlerRow = observer(function ButlerRow({ row }: { row: Rec }) {
  const pic = picture(row.pic);
  const open = () => Actions.push('HkHomepage', { user_id: text(row.id) });
  return (
    <Press accessibilityRole="link" style={styles.butler} onPress={open} activeOpacity={theme.activeOpacity}>
      {pic ? <Image source={{ uri: pic }} style={styles.butlerPic} /> : null}
      <View style={styles.butlerBody}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {text(row.name)}
          </Text>
          <Text style={[styles.small, styles.fill]} numberOfLines={1}>{` ${text(row.serving)}`}</Text>
          {/* The row itself opens the details: this says so, no control of its own inside the row's. */}
          <Text style={styles.link}>{i18n.t('see_details')}</Text>
        </View>
        <View style={styles.line}>
          <StarRow score={row.score} />
          <Text style={styles.small}>{` ${scoreText(row.score)}`}</Text>
        </View>
        <Text style={styles.small} numberOfLines={4}>
          {text(row.intro)}
        </Text>
      </View>
    </Press>
  );
});

/**
 * Lets serviceTarget choose the details page for a row; when it gives no target, the tap does
 * nothing. The two branches look alike, but each comparison narrows the key and its params
 * together, which lets TypeScript check them against the route being pushed.
 */
function openService(row: Rec): void {
  const target = serviceTarget(row);
  if (target?.key === 'ServerDetails') Actions.push('ServerDetails', target.params);
  else if (target?.key === 'SpecialDetails') Actions.push('SpecialDetails', target.params);
}

/**
 * The theme label lies over the cover's top left corner and sits in the same box, so a row without
 * a cover shows no theme either.
 */
const DiscoverRow = observer(function DiscoverRow({ row }: { row: Rec }) {
  // The cover is the first entry of the row's picture list; the optional access lets an empty list
  // pass undefined on to picture instead of throwing.
  const cover = picture(recs(row.pic)[0]?.pic);
  // The details page takes two ids: the row's own as serving_id and, separately, the user_id that
  // the row carries.
  const open = () => Actions.push('PrivateDetails', { serving_id: text(row.id), user_id: text(row.user_id) });
  return (
    <Press accessibilityRole="link" style={styles.discover} onPress={open} activeOpacity={theme.activeOpacity}>
      {cover ? (
        <View>
          <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
          <Text style={styles.theme}>{text(row.theme)}</Text>
        </View>
      ) : null}
      <Text style={styles.name}>{text(row.title)}</Text>
      <Text style={styles.small} numberOfLines={2}>
        {text(row.content)}
      </Text>
      <Text style={styles.link}>{i18n.t('see_details')}</Text>
    </Press>
  );
});

/** What the user collected: butlers, services, private discoveries and circle posts, in four tabs. */
export default observer(function MyCollectScreen() {
  const model = useScreenModel(() => new CollectModel());
  useEffect(() => {
    // Loads again when another part of the app announces a change; the subscription ends with the
    // screen or when the model is replaced.
    const subscription = subscribe('RefreshMyCollect', () => void model.load());
    return () => subscription.remove();
  }, [model]);
  // Read once per render, so the strip's highlight, the gap, the list key and the row kind always
  // agree on the same tab.
  const tab = model.tabItem;
  // The key on the list makes React build a new one for each tab, so scroll position and row state
  // don't carry over from the last. The row choice names three tabs and lets the rest fall through
  // to circle posts, so a tab added to COLLECT_TABS needs its own branch here or its rows are
  // drawn as posts.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_collect')} />
      <TabStrip
        labels={COLLECT_TABS.map((entry) => i18n.t(entry.label))}
        selected={COLLECT_TABS.findIndex((entry) => entry.tab === tab)}
        onPress={(index) => void model.onSwitchTab(COLLECT_TABS[index].tab)}
        look={TAB_LOOK}
      />
      {tab === 'Moving' ? <View style={styles.gap} /> : null}
      <RefreshListView
        key={tab}
        {...model.shown.listProps}
        renderRow={(row: Rec) =>
          tab === 'Steward' ? (
            <ButlerRow row={row} />
          ) : tab === 'Service' ? (
            <ServiceListRow row={row} most={3} address={tileAddress} onPress={() => openService(row)} />
          ) : tab === 'Discover' ? (
            <DiscoverRow row={row} />
          ) : (
            <CirclePostItem rowData={row} isRefresh refreshData={() => void model.load()} />
          )
        }
      />
    </View>
  );
});

/**
 * The components above read these styles when they render, after the module has loaded, so they
 * may stand before them. TAB_LOOK reads them while the module loads and therefore has to stay
 * below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  tabs: { flexDirection: 'row', height: 36, backgroundColor: theme.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: setSpText(14), color: theme.textMuted },
  tabOn: { color: theme.accentLight },
  gap: { height: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  fill: { flex: 1 },
  name: { flexShrink: 1, fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  small: { fontSize: setSpText(12), color: theme.textSecondary, fontWeight: 'normal' },
  link: { fontSize: setSpText(13), color: theme.accentLight, marginLeft: 6 },
  butler: { flexDirection: 'row', backgroundColor: theme.surface, marginTop: 10, padding: 10 },
  butlerPic: { width: 110, height: 128, marginRight: 10 },
  butlerBody: { flex: 1, height: 128 },
  discover: { backgroundColor: theme.surface, marginTop: 10, padding: 14 },
  cover: { width: COVER, height: COVER * 0.57, marginBottom: 10 },
  theme: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    color: theme.onAccent,
    fontSize: setSpText(11),
    backgroundColor: theme.scrim,
  },
});

/** Four equal tabs, the selected one's label blue over a short blue bar. */
const TAB_LOOK = underlineLook(
  { strip: styles.tabs, tab: styles.tab, label: styles.tabText, labelOn: styles.tabOn },
  { at: 'foot', width: scaleSizeW(30), height: 2, color: theme.accentLight },
);
