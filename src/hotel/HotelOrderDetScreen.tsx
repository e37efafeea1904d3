/*
 * Shows one hotel order and, while it can still be paid, the way to pay it. The model loads the
 * order from the hotel_id in the props; this screen only reads it while rendering, so a change in
 * the model redraws the page. Pull to refresh, the retry of a failed load and the return from a
 * closed payment all go through the same model.load. The blue points row and its sheet share
 * model.points, and the total bar takes its amount from the model.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useReloadWhenTold } from '../app/router/reloadWhenTold';
import type { SceneProps } from '../app/router/sceneProps';
import { BluePointsRow, BluePointsSheet } from '../app/ui/BluePointsSheet';
import { DetailLine } from '../app/ui/DetailLine';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { TotalBar } from '../app/ui/TotalBar';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { HotelOrderDetModel } from './hotelOrderDetModel';
import { useScreenModel } from '../app/screen/useScreenModel';

/** One hotel order; while it waits for payment, blue points and the way to pay. */
export default observer(function HotelOrderDetScreen(props: SceneProps<'HotelOrderDet'>) {
  // The hook, the refresh control and the retry all use model.load, the first two as a bare
  // function, so it must keep working when detached from the model.
  const model = useScreenModel(() => new HotelOrderDetModel(props.hotel_id));
  // Left as the first screen under a payment that closed past it, the order is read again.
  useReloadWhenTold(model.load);
  const { order, contact } = model;
  // The card needs loaded data; the points row and the total bar also need a payable order, so a
  // settled order shows its facts alone. The bar stands outside the ScrollView to stay in view
  // while the order scrolls, which is why it repeats the check on model.data. The sheet is mounted
  // without either condition and takes its state from model.points.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_details')} />
      <ScrollView refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={model.load} />}>
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {model.data ? (
            <>
              <View style={styles.card}>
                <Text style={styles.hotel} testID="hotel-order-name">
                  {text(order.hotel_name)}
                </Text>
                <DetailLine label={i18n.t('name')} value={contact.name} />
                <DetailLine label={i18n.t('phone_num')} value={contact.tel} />
                <DetailLine label={i18n.t('order_status_text')} value={model.statusText} testID="hotel-order-status" />
                <DetailLine label={i18n.t('room_num')} value={text(order.room_num)} />
                <DetailLine label={i18n.t('ticket_price')} value={text(order.pay_price)} testID="hotel-order-price" />
              </View>
              {model.payable ? <BluePointsRow points={model.points} most={model.points.allowance} /> : null}
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      {model.data && model.payable ? (
        <TotalBar total={model.total} button={i18n.t('go_pay')} onPress={model.goPay} testID="hotel-go-pay" />
      ) : null}
      <BluePointsSheet points={model.points} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  card: { backgroundColor: theme.surface, margin: scaleSizeW(10), borderRadius: 6, paddingHorizontal: scaleSizeW(12) },
  hotel: { fontSize: setSpText(16), color: theme.text, fontWeight: 'bold', paddingVertical: scaleSizeH(12) },
});
