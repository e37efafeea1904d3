/*
 * Shows one ticket product and leads on to its order form. The model is built from the product id
 * and gives two things: the product record that the page draws, and `pushData`, which goes to the
 * order form. The text sits in a scroll view behind the load gate, while the purchase bar stands
 * below the scroll view and needs both values.
 */
import { observer } from 'mobx-react';
import { supplierPrice } from '../../app/text/money';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { deviceWidth, scaleSizeH, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { TicketDetModel } from './detailModels';
import { TicketHtml } from './TicketHtml';
import { sectionHeading } from '../../app/ui/a11y';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** One ticket product: price, collection, information and notice, and the way to its order form. */
export default observer(function TicketDetScreen(props: SceneProps<'TicketDet'>) {
  // The product id is handed over as the route gave it; refreshing and retrying then call the load
  // of this one model, with no need to pass the id again.
  const model = useScreenModel(() => new TicketDetModel(props.product_id));
  // Empty until a load has brought a product, so the page body and the purchase bar each test it
  // before reading its fields.
  const product = model.data;
  // Kept apart from the product because the order form receives this record whole as its `data`,
  // not the fields shown here. If it is missing, the product can still be read but the purchase
  // bar is left out, so the form is never opened without it.
  const answer = model.pushData;
  // The price multiplies out through `supplierPrice` with the product's own `percentage`, and the
  // unit is a nested text so that it runs on in the same line. The information HTML takes the full
  // device width, as it stands outside the padded blocks.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('ticket_det')} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={model.loader.spinner.refreshing} onRefresh={model.loader.load} />}
      >
        <LoadGate state={model.loader.state} onRetry={() => void model.loader.load()}>
          {product ? (
            <View>
              <View style={styles.block}>
                <Text style={styles.name}>{text(product.productName)}</Text>
                <Text style={styles.price} testID="ticket-price">
                  {`¥${supplierPrice(product.salePrice, product.percentage)}`}
                  <Text style={styles.per}>{i18n.t('up_person')}</Text>
                </Text>
              </View>
              <View style={styles.block}>
                <Text {...sectionHeading} style={styles.heading}>
                  {i18n.t('ins')}
                </Text>
                <Text style={styles.line}>
                  {`${i18n.t('ticketed')}  ${text(product.drawAddress)}，${text(product.admissionVoucherDesc)}`}
                </Text>
              </View>
              <TicketHtml html={text(product.info)} width={deviceWidth} />
              <Text style={[styles.block, styles.line]}>{text(product.bookNotice)}</Text>
            </View>
          ) : null}
        </LoadGate>
      </ScrollView>
      {product && answer ? (
        <View style={styles.bar}>
          <PrimaryButton
            title={i18n.t('purchase_tickets')}
            testID="ticket-buy"
            onPress={() => Actions.push('CreateOrder', { data: rec(answer) })}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `page` fills the screen and the bar follows the scroll view in the column, so the bar takes its
 * own height and does not cover the end of the text. The booking notice uses `block` and `line`
 * together; they set different properties, so neither overrides the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  block: { backgroundColor: theme.surface, padding: 12, marginBottom: scaleSizeH(8) },
  name: { fontSize: setSpText(17), color: theme.text, fontWeight: 'bold' },
  price: { color: theme.warning, fontSize: setSpText(18), marginTop: scaleSizeH(6) },
  per: { color: theme.textSecondary, fontSize: setSpText(12) },
  heading: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold', marginBottom: 6 },
  line: { fontSize: setSpText(13), color: theme.textMuted, lineHeight: 20 },
  bar: {
    backgroundColor: theme.surface,
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineStrong,
  },
});
