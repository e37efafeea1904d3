import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { useReloadWhenTold } from '../../app/router/reloadWhenTold';
import type { SceneProps } from '../../app/router/sceneProps';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { OrderStatusBanner } from '../../app/ui/OrderStatusBanner';
import { Picture } from '../../app/ui/Picture';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { copyConsignee } from './consigneeCopy';
import { PricedLine, promptTitle, SellerButtons } from './SellerOrderCard';
import { openSellerRoute, sellerShopId } from './sellerRoutes';
import { ShopOrderDetailsModel } from './shopOrderDetailsModel';
import { Press } from '../../app/ui/Press';
import { TapArea } from '../../app/ui/TapArea';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The seller's page of one order: status, buyer, goods and money, remark, order data and, once shipped, the address. */
export default observer(function ShopOrderDetailsScreen(props: SceneProps<'ShopOrderDetails'>) {
  const stores = useStores();
  // The page loads once; a pull loads again, and so does a change that closed past the page
  // when it was the first screen.
  const model = useScreenModel(
    () =>
      new ShopOrderDetailsModel(
        props?.order_no,
        {
          open: openSellerRoute,
          chat: (friendId) => Actions.push('ChatView', { friend_id: friendId }),
          back: () => Actions.pop(),
        },
        () => sellerShopId(props?.shop_user_id, stores),
      ),
  );
  useReloadWhenTold(model.load);
  const order = model.record;
  const bar = model.bar;
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('order_management')}
        backgroundColor={theme.surface}
        renderRight={
          <Press onPress={model.contact} disabled={!model.canChat} testID="detail-contact">
            <Text style={styles.contact}>
              <Text {...readerHidden}>{'💬 '}</Text>
              {i18n.t('contact_buyer')}
            </Text>
          </Press>
        }
      />
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.load()} />}
        focusable
        role="group"
      >
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          <OrderStatusBanner
            title={order?.order_status_text ?? ''}
            info={order?.endTimeText ?? ''}
            picture={model.picture}
          />
          <View style={styles.card}>
            <View style={styles.buyer}>
              <Picture uri={order?.avatar ?? ''} style={styles.avatar} />
              <Text style={styles.nick}>{order?.nickName ?? ''}</Text>
            </View>
            <View style={styles.divider} />
            {(order?.goods ?? []).map((line, at) => (
              <PricedLine key={at} line={line} />
            ))}
            <View style={styles.divider} />
            <Pair label={i18n.t('car_freight')} value={order?.express_price ?? ''} />
            <Pair label={i18n.t('blm_deductible')} value={order?.db_money ?? ''} />
            <Pair label={i18n.t('yellow_lumorabei_deduction')} value={order?.db_money_y ?? ''} />
            <View style={styles.divider} />
            <Text style={styles.paid}>
              {`实付金额 (${i18n.t('shell_payment_part')}):`}
              <Text style={styles.paidAmount}>{`￥${order?.pay_price ?? ''}`}</Text>
            </Text>
          </View>
          <View style={styles.card}>
            <Pair label={i18n.t('leave_message2')} value={order?.buyer_remark ?? ''} />
          </View>
          <View style={styles.card}>
            <Text style={styles.title}>{i18n.t('order_information')}</Text>
            <View style={styles.divider} />
            <Pair label={i18n.t('order_no')} value={order?.order_no ?? ''} />
            <Pair label={i18n.t('order_time')} value={model.orderTime} />
          </View>
          {order && model.status === 3 ? (
            <TapArea
              accessibilityRole="button"
              onLongPress={() =>
                void copyConsignee({ name: order.name, phone: order.tel, address: order.detailedAddress })
              }
              testID="detail-delivery"
            >
              <View style={styles.card}>
                <Text style={styles.title}>{i18n.t('delivery_message')}</Text>
                <View style={styles.divider} />
                <Pair label={i18n.t('receiver')} value={order.name} />
                <Pair label={i18n.t('phone2')} value={order.tel} />
                <Text style={styles.label}>{i18n.t('shop_add')}</Text>
                <Text style={styles.address}>{order.detailedAddress}</Text>
              </View>
            </TapArea>
          ) : null}
        </LoadGate>
      </ScrollView>
      {order && bar ? (
        <View style={styles.bar} testID="detail-bar">
          <SellerButtons order={order} onAct={model.act} />
        </View>
      ) : null}
      <ConfirmModal
        visible={model.prompt.shown}
        title={promptTitle(model.prompt.kind)}
        onCancel={model.prompt.cancel}
        onConfirm={() => void model.prompt.confirm()}
      />
    </View>
  );
});

const Pair = observer(function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  contact: { fontSize: setSpText(13), color: theme.text },
  card: { backgroundColor: theme.surface, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  buyer: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  nick: { marginLeft: 8, fontSize: setSpText(14), color: theme.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong, marginVertical: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: setSpText(13), color: theme.textMuted },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right', fontSize: setSpText(13), color: theme.text },
  paid: { textAlign: 'right', fontSize: setSpText(13), color: theme.text },
  paidAmount: { fontSize: setSpText(18), color: theme.danger },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, paddingBottom: 4 },
  address: { marginTop: 4, fontSize: setSpText(13), color: theme.text },
  bar: { backgroundColor: theme.surface, paddingHorizontal: 15, paddingVertical: 10, minHeight: 50 },
});
