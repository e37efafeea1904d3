/*
 * Shows one ticket order and, while the model calls it payable, offers blue points and the way to
 * payment. The points object is shared: the row, the sheet and the model's total all belong to the
 * same model. What is drawn depends on the state of the load, and data comes before failure and
 * spinner.
 */
import { observer } from 'mobx-react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { BluePointsRow, BluePointsSheet } from '../../app/ui/BluePointsSheet';
import { DetailLine } from '../../app/ui/DetailLine';
import { LoadFailed } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { TotalBar } from '../../app/ui/TotalBar';
import { text } from '../../data/records';
import { i18n } from '../../i18n';
import { TicketOrderDetModel } from './ticketOrderDetModel';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** One scenic-ticket order; while it waits for payment, blue points and the payment. */
export default observer(function TicketOrderDetScreen(props: SceneProps<'TicketOrderDet'>) {
  // The route's ticket id is the only input; everything shown below is read from this model.
  const model = useScreenModel(() => new TicketOrderDetModel(props.ticket_id));
  // Taken out of the model during render, so the observer follows it and a newly loaded order
  // redraws the page.
  const { order } = model;
  // The order of the branches matters. Data is tested first, so an order already on screen stays
  // there while a later load runs or fails; a first failure comes next with its retry, then the
  // spinner, and otherwise nothing. The points row and the total bar hang on the same `payable`,
  // so they come and go together. `goPay` is passed without a wrapper, so it must work without its
  // `this` being supplied by the caller.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_details')} />
      {model.data ? (
        <>
          <ScrollView bounces={false}>
            <View style={styles.card}>
              <Text style={styles.product}>{text(order.product_name)}</Text>
              <DetailLine label={i18n.t('name')} value={model.visitor.name} />
              <DetailLine label={i18n.t('phone_num')} value={model.visitor.tel} />
              <DetailLine label={i18n.t('order_status_text')} value={model.statusText} testID="ticket-order-status" />
              <DetailLine label={i18n.t('ticket_num')} value={text(order.book_num)} />
              <DetailLine label={i18n.t('ticket_price')} value={text(order.pay_price)} />
            </View>
            {model.payable ? <BluePointsRow points={model.points} most={model.points.allowance} /> : null}
          </ScrollView>
          {model.payable ? (
            <TotalBar total={model.total} button={i18n.t('go_pay')} onPress={model.goPay} testID="ticket-go-pay" />
          ) : null}
          <BluePointsSheet points={model.points} />
        </>
      ) : model.loading.failedFirst ? (
        <LoadFailed failure={model.loading.failedFirst} onRetry={() => void model.load()} />
      ) : model.spinner.refreshing ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel={i18n.t('loading_now')} />
      ) : null}
    </View>
  );
});

/**
 * `card` has side padding only; the product name brings its own vertical padding, which sets it
 * off from the lines below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  spinner: { marginTop: scaleSizeH(40) },
  card: { backgroundColor: theme.surface, margin: scaleSizeW(10), borderRadius: 6, paddingHorizontal: scaleSizeW(12) },
  product: { fontSize: setSpText(16), color: theme.text, fontWeight: 'bold', paddingVertical: scaleSizeH(12) },
});
