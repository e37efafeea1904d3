import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { subscribe } from '../../data/events';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { DayCalendar } from './DayCalendar';
import { InquireModel } from './inquireModel';
import { SellerOrderListView, sellerStyles } from './SellerOrderCard';
import { listedSellerShop, sellerListDeps } from './sellerRoutes';
import { TabStrip } from '../../app/ui/TabStrip';
import { TapArea } from '../../app/ui/TapArea';
import { filledLook } from '../../app/ui/tabLooks';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The seller workspace's second tab: the orders of the last two days or of a picked day. */
export default observer(function InquireScreen(props: SceneProps<'Inquire'>) {
  const stores = useStores();
  const model = useScreenModel(() => new InquireModel(props.time, sellerListDeps));
  useEffect(() => {
    // The shop is asked for before the first page, and again by a retry while it is not known.
    void model.orders.start(() => listedSellerShop(props.shop_user_id, stores));
    const subscription = subscribe('updateSpKeepOrderList2', () => void model.orders.refresh());
    return () => subscription.remove();
    // The list is started once, when the tab is made.
  }, [model]);
  const picked = model.time !== '';
  return (
    <View style={sellerStyles.page} testID="inquire-page">
      <NavBar title={i18n.t('order_admini')} backgroundColor={theme.surface} />
      <View style={styles.bar}>
        <TabStrip
          manual
          labels={[i18n.t('nearly_days'), picked ? model.dayText : i18n.t('select_time2')]}
          glyphs={[null, picked ? ' ▾' : ' ▿']}
          selected={picked ? 1 : 0}
          onPress={(index) => (index === 0 ? model.lastTwoDays() : model.toggleCalendar())}
          tabID={(index) => (index === 0 ? 'inquire-two-days' : 'inquire-day')}
          look={SEGMENT_LOOK}
        />
      </View>
      <View style={styles.fill}>
        <SellerOrderListView model={model.orders} />
        {model.calendarOpen ? (
          <View style={styles.overlay}>
            <DayCalendar onPickDay={model.pickDay} year={model.year} month={model.month} day={model.day} />
            <TapArea
              accessibilityRole="button"
              accessibilityLabel={i18n.t('shut_down')}
              onPress={model.backdrop}
              testID="inquire-backdrop"
            >
              <View style={styles.backdrop} />
            </TapArea>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: theme.surface, alignItems: 'center', paddingVertical: 10 },
  segments: { flexDirection: 'row', borderWidth: 1, borderColor: theme.accent, borderRadius: 4, overflow: 'hidden' },
  segment: { paddingHorizontal: 18, paddingVertical: 6, backgroundColor: theme.surface },
  segmentText: { fontSize: setSpText(13), color: theme.accent },
  segmentTextOn: { color: theme.onAccent },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, backgroundColor: theme.scrimLight },
});

/** Two segments in a blue frame, the selected one filled blue. */
const SEGMENT_LOOK = filledLook(
  { strip: styles.segments, tab: styles.segment, label: styles.segmentText, labelOn: styles.segmentTextOn },
  theme.accent,
);
