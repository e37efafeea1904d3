/*
 * Draws the coupon page: a navigation bar, a strip with a tab for each entry of COUPON_TABS, and a
 * list fed by CardRollModel. A tap on the strip reaches the model as a tab key; the model changes
 * tabItem and loads that tab, and the observer redraws with the new listProps. The screen keeps no
 * state of its own, and the rows decide only how many cards appear.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { TabStrip } from '../../app/ui/TabStrip';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { mallTabLook } from '../parts';
import { CardRollModel, COUPON_TABS } from './cardRollModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Shared by the tab look, the card's title and its button, so the accent of the page changes in
 * one place.
 */
const ORANGE = theme.notice;

/** The red packets and coupons, in two tabs; every coupon is drawn as the same sample card for now. */
export default observer(function CardRollScreen() {
  const { shopping, loginInfo } = useStores();
  const model = useScreenModel(
    () => new CardRollModel({ shopping, loginInfo }),
    (model) => model.start(),
  );
  // The strip works with positions and the model with tab keys, so both directions go through
  // COUPON_TABS: 'Invalid' is found at index 1 for `selected`, and a tap on index 1 gives
  // 'Invalid' back. Labels, selection and taps must use the same array in the same order.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('card_roll')} />
      <TabStrip
        labels={COUPON_TABS.map(({ label }) => i18n.t(label))}
        selected={COUPON_TABS.findIndex(({ tab }) => tab === model.tabItem)}
        look={mallTabLook(ORANGE, theme.slateMuted, styles.tab)}
        onPress={(index) => void model.onSwitchTab(COUPON_TABS[index].tab)}
      />
      <RefreshListView {...model.listProps} renderRow={() => <SampleCard />} />
    </View>
  );
});

/**
 * Takes no props, so renderRow drops the row it is given: three rows give three equal cards.
 */
const SampleCard = observer(function SampleCard() {
  return (
    <View style={styles.card} testID="coupon-card">
      <Text style={styles.cardTop}>xx xxxx</Text>
      <View style={styles.panel}>
        <View style={styles.picture} />
        <View style={styles.lines}>
          <Text style={styles.title}>title</Text>
          <Text style={styles.line}>name</Text>
          <Text style={styles.line}>time</Text>
        </View>
        <Press activeOpacity={theme.activeOpacity} style={styles.use}>
          <Text style={styles.useText}>去使用</Text>
        </Press>
      </View>
    </View>
  );
});

/**
 * The picture has a fixed size and the button is as wide as its text, so `lines`, with flex 1,
 * takes the width left between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  tab: { marginLeft: scaleSizeW(10), marginRight: scaleSizeW(10) },
  card: {
    marginTop: scaleSizeH(10),
    marginHorizontal: scaleSizeW(10),
    padding: scaleSizeW(10),
    borderRadius: 6,
    backgroundColor: theme.surface,
  },
  cardTop: { fontSize: setSpText(13), color: theme.text },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeH(8),
    padding: scaleSizeW(8),
    borderRadius: 4,
    backgroundColor: theme.onBrand,
  },
  picture: { width: scaleSizeW(60), height: scaleSizeW(60) },
  lines: { flex: 1, marginLeft: scaleSizeW(10) },
  title: { fontSize: setSpText(14), color: ORANGE },
  line: { fontSize: setSpText(12), color: theme.textSecondary },
  use: { paddingHorizontal: scaleSizeW(12), paddingVertical: scaleSizeH(5), borderRadius: 12, backgroundColor: ORANGE },
  useText: { fontSize: setSpText(12), color: theme.onAccent },
});
