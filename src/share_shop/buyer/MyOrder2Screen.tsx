/*
 * Shows two entries, one to the service orders and one to the goods orders, with a count badge on
 * each when there is one. The model loads both counts and does the navigation; badgeOf turns a
 * count into the badge text, or null for no badge. The first pull, a later pull and the retry
 * under the entries share model.load(), and the entries can be tapped whether or not the counts
 * have come.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { badgeOf, MyOrder2Model } from './myOrder2Model';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** Two entries, the service orders and the goods orders, each with its count. */
export default observer(function MyOrder2Screen() {
  const { shopping, loginInfo } = useStores();
  // The mall account is handed over as a function, so user_id is read when the model asks for the
  // account and not when the model is built. The fallback to '' matters because String(undefined)
  // would give the text 'undefined' as a user id.
  const model = useScreenModel(
    () => new MyOrder2Model(() => shopping.ensureMallId(String(loginInfo.loginInfo.user_id ?? ''))),
  );
  // openServiceOrders is passed as a bare reference, so it must work without being called on the
  // model. openGoodsOrders returns something the press has no use for, hence the void.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_order')} backgroundColor={theme.surface} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.load()} />}
      >
        <Entry
          mark="☰"
          label={i18n.t('server_order')}
          badge={badgeOf(model.order_num)}
          testID="hub-service-orders"
          onPress={model.openServiceOrders}
        />
        <View style={styles.divider} />
        <Entry
          mark="🛍"
          label={i18n.t('shop_order')}
          badge={badgeOf(model.seller_order_num)}
          testID="hub-goods-orders"
          onPress={() => void model.openGoodsOrders()}
        />
        {/* Counts that did not come are told, never drawn as none; the entries stay. */}
        <LoadGate state={model.state} onRetry={() => void model.load()} />
      </ScrollView>
    </View>
  );
});

/**
 * One row of the hub: mark, label, optional badge and arrow. The mark and the arrow carry
 * readerHidden because they are decoration, which leaves the label and the badge to be read out.
 */
const Entry = observer(function Entry(props: {
  mark: string;
  label: string;
  /**
   * Null means no badge. The test is against null and not for truthiness, so an empty string would
   * still draw an empty pill.
   */
  badge: string | null;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Press activeOpacity={theme.activeOpacity} style={styles.row} testID={props.testID} onPress={props.onPress}>
      <Text {...readerHidden} style={styles.mark}>
        {props.mark}
      </Text>
      <Text style={styles.label}>{props.label}</Text>
      {props.badge !== null ? (
        <Text style={styles.badge} testID={`${props.testID}-badge`}>
          {props.badge}
        </Text>
      ) : null}
      <Text {...readerHidden} style={styles.arrow}>
        ›
      </Text>
    </Press>
  );
});

/**
 * The label's flex pushes the badge and arrow to the right edge. The badge is 18 wide at least, 18
 * high by its lineHeight and has a radius of 9, so a single digit sits in a near circle and longer
 * counts widen it into a pill. Its overflow is hidden because iOS does not clip a Text background
 * to the rounded corners otherwise.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(54),
    paddingHorizontal: scaleSizeW(15),
    backgroundColor: theme.surface,
  },
  mark: { width: scaleSizeW(28), fontSize: setSpText(18), color: theme.accentLight },
  label: { flex: 1, fontSize: setSpText(15), color: theme.text },
  badge: {
    minWidth: scaleSizeW(18),
    paddingHorizontal: scaleSizeW(5),
    borderRadius: scaleSizeW(9),
    overflow: 'hidden',
    backgroundColor: theme.danger,
    color: theme.onAccent,
    fontSize: setSpText(11),
    lineHeight: scaleSizeW(18),
    textAlign: 'center',
  },
  arrow: { marginLeft: scaleSizeW(8), fontSize: setSpText(18), color: theme.placeholder },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line },
});
