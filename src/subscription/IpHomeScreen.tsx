/*
 * Draws the page of a treasure-hunt activity as one vertical scroll: a header, a team card, a
 * running strip, a row of tabs and a grid of goods. TreasureHuntModel drives the tabs and the
 * grid, and the parts above them are drawn from constants. A tap on a tab calls model.choose(),
 * after which the observer redraws with the model's current type and cards. Each card of the grid
 * is a GoodsCard, which passes its tap back to model.openGoods().
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../app/ui/Avatar';
import { Marquee } from '../app/ui/Marquee';
import { NavBar } from '../app/ui/NavBar';
import { Picture } from '../app/ui/Picture';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { GoodsPrice } from '../app/ui/GoodsPrice';
import { theme } from '../app/ui/theme';
import { alerts } from '../platform/alert';
import { i18n } from '../i18n';
import { HUNT_MARQUEE, type HuntGoods, type HuntTab, TreasureHuntModel } from './treasureHunt';
import { Press } from '../app/ui/Press';
import { TabStrip } from '../app/ui/TabStrip';
import { filledLook } from '../app/ui/tabLooks';
import { useScreenModel } from '../app/screen/useScreenModel';

const TITLE = 'Lumora夺宝大作战';
/**
 * The order here is the order of the tabs on screen. Positions and tab values are converted both
 * ways through this array: a tap on the second tab gives TABS[1], which is 1, and indexOf turns
 * model.type back into a position. A type missing from the array would give -1, which matches no
 * tab.
 */
const TABS: HuntTab[] = [0, 1, 2];
/**
 * The width of one team member, a fifth of the screen. On a screen 375 wide at a scale of 1 that
 * is 75. The card is 351 wide inside its margins, and the two fixed members take 150 of it, which
 * leaves 201 for the sideways scroller. Its three members need 225, so it does scroll.
 */
const COLUMN = deviceWidth / 5;
/**
 * Shared by the title of the team card and the band behind the tabs, so both change together.
 */
const BLUE = theme.brandVivid;
/**
 * Shared by the fill of the progress bar and the selected tab.
 */
const ORANGE = theme.progressWarm;
/**
 * One entry for each member drawn in the sideways scroller. The numbers serve only as React keys,
 * so the length of the array is what counts.
 */
const TEAMMATES = [0, 1, 2];

/** A treasure-hunt activity: growth, the team card, the running strip and the goods by tab. */
export default observer(function IpHomeScreen() {
  // The second callback takes the model as its parameter, which hides the constant of the same
  // name. That matters because the constant has no value until the hook returns, and reading it
  // earlier would throw. It calls the same refresh() that a pull on the page calls.
  const model = useScreenModel(
    () => new TreasureHuntModel(),
    (model) => model.refresh(),
  );
  // With refreshing fixed at false the pull indicator is not held open, so the pull acts as a
  // plain trigger for model.refresh, which must be bound as it is passed without a wrapper. The
  // tabs carry equal labels, so they are told apart by position and by the test id made from the
  // TABS value. Cards are keyed by position, so choosing another tab reuses the card components
  // already mounted and gives them new goods. A nested Text, as in the growth figure, inherits the
  // outer style and overrides only what it names.
  return (
    <View style={styles.page}>
      <NavBar title={TITLE} backgroundColor={theme.surface} />
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={model.refresh} />}>
        <View style={styles.header}>
          <View style={styles.headRow}>
            <View>
              <Text style={styles.headLabel}>成长值 ⓘ</Text>
              <Text style={styles.growth}>
                0 <Text style={styles.goal}>/3000</Text>
              </Text>
            </View>
            <View style={styles.headPicture} />
          </View>
          <View style={styles.headRow}>
            <View>
              <Text style={styles.headLabel}>任务周期 ⓘ</Text>
              <Text style={styles.period}>2020.02.27 —2020.04.27</Text>
            </View>
            <View style={styles.headPicture} />
          </View>
          <View style={styles.bar}>
            <View style={styles.barFill} />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>- 寻宝阻力 -</Text>
          <View style={styles.line} />
          <View style={styles.team}>
            <View style={styles.member}>
              <Avatar size={scaleSizeW(44)} />
              <Text style={styles.value}>
                0<Text style={styles.unit}>值</Text>
              </Text>
              <Text style={styles.memberName}>Lumora宝宝</Text>
            </View>
            <View style={styles.member}>
              <Avatar size={scaleSizeW(44)} />
              <Text style={styles.recruit}>招募队友</Text>
            </View>
            <ScrollView focusable role="group" horizontal showsHorizontalScrollIndicator={false}>
              {TEAMMATES.map((mate) => (
                <View key={mate} style={styles.member}>
                  <View style={styles.ring}>
                    <Avatar size={scaleSizeW(42)} />
                  </View>
                  <Text style={styles.value}>
                    30222<Text style={styles.unit}>值</Text>
                  </Text>
                  <Text style={styles.memberName}>聚财开始</Text>
                </View>
              ))}
            </ScrollView>
          </View>
          <View style={styles.line} />
          <View style={styles.cardFoot}>
            <Text style={styles.footHint} numberOfLines={1}>
              可在好友排名将自己的礼品赠送给他
            </Text>
            <View style={styles.friendsTab}>
              <Text style={styles.friendsText}>好友排名&gt;</Text>
            </View>
          </View>
        </View>
        <Marquee
          items={HUNT_MARQUEE}
          textOf={(item) => `${item.value}${item.name}`}
          speed={60}
          spacing={30}
          style={styles.strip}
          textStyle={styles.stripText}
          testID="hunt-marquee"
          onPress={(item) => void alerts.tell(JSON.stringify(item), i18n.t('confirm'))}
        />
        <TabStrip
          labels={TABS.map(() => 'Quenza装备')}
          selected={TABS.indexOf(model.type)}
          onPress={(index) => model.choose(TABS[index])}
          tabID={(index) => `hunt-tab-${TABS[index]}`}
          look={TAB_LOOK}
        />
        <View style={styles.grid}>
          {model.cards.map((card, index) => (
            <GoodsCard key={index} card={card} index={index} onPress={() => model.openGoods(card)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * One cell of the goods grid. As an observer of its own it tracks the fields of the card it reads,
 * so a change in one of them can redraw this cell without the whole page. The screen above may use
 * it before its definition, because the name is looked up when the screen renders, after the
 * module has finished loading.
 */
const GoodsCard = observer(function GoodsCard(props: { card: HuntGoods; index: number; onPress: () => void }) {
  const { card } = props;
  // The index goes into the test id alone; the goods to open are already bound in the onPress of
  // the parent. The badge is chosen with a ternary that gives null, so a falsy badge value is not
  // itself printed inside the Text. The name is cut at two lines, which limits how far the cards
  // of one row can differ in height.
  return (
    <Press
      activeOpacity={theme.activeOpacity}
      style={styles.goods}
      testID={`hunt-goods-${props.index}`}
      onPress={props.onPress}
    >
      <Picture uri={card.pic} style={styles.goodsPicture} />
      <Text style={styles.goodsName} numberOfLines={2}>
        {card.badge ? <Text style={styles.badge}>精选 </Text> : null}
        家用迷你多功能电煮锅小型电热锅...
      </Text>
      <GoodsPrice price="31.5" line="80.00" sizes={[16, 11]} style={styles.priceRow}>
        <Text style={styles.sales}>{`${i18n.t('sales_volume')}700`}</Text>
      </GoodsPrice>
    </Press>
  );
});

/**
 * Two cards fit in a row: at a width of 375 and a scale of 1 each is 172.5 wide, so a pair takes
 * 345 of the 355 inside the grid's padding, and space-between turns the last 10 into the gap. A
 * single card in the last row stays at the left. The ringed avatars of 42 with borders of 1 come
 * to 44, the size of the plain ones at that scale. The strip's height equals its line height, so
 * its text is not cut. TAB_LOOK reads these styles at load and must stay below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  header: {
    width: deviceWidth,
    backgroundColor: theme.brandHeaderVivid,
    paddingVertical: scaleSizeH(14),
    alignItems: 'center',
  },
  headRow: {
    width: deviceWidth - scaleSizeW(50),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleSizeH(10),
  },
  headLabel: { color: theme.onAccent, fontSize: setSpText(13) },
  growth: { color: theme.onAccent, fontSize: setSpText(28), fontWeight: '900' },
  goal: { fontSize: setSpText(12), fontWeight: 'normal' },
  period: { color: theme.onAccent, fontSize: setSpText(14), marginTop: 4 },
  headPicture: {
    width: scaleSizeW(60),
    height: scaleSizeW(60),
    borderRadius: 8,
    backgroundColor: theme.glass,
  },
  bar: {
    width: deviceWidth - scaleSizeW(50),
    height: scaleSizeH(20),
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.slateLine,
    backgroundColor: theme.glassStrong,
    overflow: 'hidden',
  },
  barFill: { width: '80%', height: '100%', backgroundColor: ORANGE, borderRadius: 10 },
  card: { backgroundColor: theme.surface, borderRadius: 12, margin: scaleSizeW(12), paddingVertical: scaleSizeH(10) },
  cardTitle: { textAlign: 'center', color: BLUE, fontSize: setSpText(16), fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong, marginVertical: scaleSizeH(8) },
  team: { flexDirection: 'row' },
  member: { width: COLUMN, alignItems: 'center' },
  ring: { borderWidth: 1, borderColor: theme.lineStrong, borderRadius: 100 },
  value: { fontSize: setSpText(13), color: theme.text, marginTop: 4 },
  unit: { fontSize: setSpText(10) },
  memberName: { fontSize: setSpText(11), color: theme.textSecondary },
  recruit: {
    marginTop: 6,
    backgroundColor: theme.brownAccent,
    color: theme.onAccent,
    fontSize: setSpText(11),
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cardFoot: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(12) },
  footHint: { flex: 1, color: theme.textSecondary, fontSize: setSpText(12) },
  friendsTab: {
    backgroundColor: theme.badgeAmber,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  friendsText: { color: theme.brownAccent, fontSize: setSpText(12) },
  strip: { width: deviceWidth, height: scaleSizeH(20), backgroundColor: 'transparent' },
  stripText: { color: theme.textMuted, fontSize: setSpText(12), lineHeight: scaleSizeH(20) },
  tabs: { flexDirection: 'row', backgroundColor: BLUE, marginTop: scaleSizeH(8) },
  tab: { width: deviceWidth / 4, height: scaleSizeH(40), alignItems: 'center', justifyContent: 'center' },
  tabText: { color: theme.onAccent, fontSize: setSpText(13) },
  tabTextOn: { color: theme.brownAccent, fontSize: setSpText(13), fontWeight: 'bold' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(10),
    backgroundColor: theme.fill,
  },
  goods: {
    width: deviceWidth / 2 - scaleSizeW(15),
    backgroundColor: theme.surface,
    borderRadius: 5,
    marginTop: scaleSizeH(10),
    overflow: 'hidden',
    alignItems: 'center',
  },
  goodsPicture: { width: scaleSizeW(160), height: scaleSizeW(160) },
  goodsName: { fontSize: setSpText(13), color: theme.text, paddingHorizontal: 8, marginTop: 6 },
  badge: { color: theme.like, fontWeight: 'bold' },
  priceRow: { paddingHorizontal: 8, paddingVertical: 8, alignSelf: 'stretch' },
  sales: { marginLeft: 'auto', color: theme.textSecondary, fontSize: setSpText(11) },
});

/** Quarters of a blue band, the selected one orange. */
const TAB_LOOK = filledLook(
  { strip: styles.tabs, tab: styles.tab, label: styles.tabText, labelOn: styles.tabTextOn },
  ORANGE,
);
