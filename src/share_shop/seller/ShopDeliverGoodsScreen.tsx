import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { CourierPicker } from '../../app/ui/picker/CourierPicker';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { copyConsignee } from './consigneeCopy';
import { sellerShopId } from './sellerRoutes';
import { ShopDeliverGoodsModel } from './shopDeliverGoodsModel';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { TapArea } from '../../app/ui/TapArea';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { WrapField } from '../../app/ui/WrapField';

/** The shipping form of an order: the consignee, the courier from the server's list and the tracking number. */
export default observer(function ShopDeliverGoodsScreen(props: SceneProps<'ShopDeliverGoods'>) {
  const stores = useStores();
  // The form loads once, when it opens.
  const model = useScreenModel(
    () =>
      new ShopDeliverGoodsModel(
        props ?? {},
        (count) => Actions.popMany(count),
        () => sellerShopId(props?.shop_user_id, stores),
      ),
  );
  const changing = model.orderType === 2;
  const person = model.consignee;
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t(changing ? 'upd_courier_number' : 'deliver')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoadGate state={model.state} onRetry={() => void model.reload()} style={styles.card}>
          <TapArea
            accessibilityRole="button"
            onLongPress={() => void copyConsignee(model.consignee)}
            accessibilityHint={i18n.t('copy_address')}
            testID="deliver-consignee"
          >
            <View style={styles.card}>
              <Text {...sectionHeading} style={styles.heading}>
                {i18n.t('delivery_message')}
              </Text>
              <View style={styles.divider} />
              <View style={styles.row}>
                <Text style={styles.label}>{i18n.t('receiver')}</Text>
                <Text style={styles.value}>{person?.name ?? ''}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>{i18n.t('phone2')}</Text>
                <Text style={styles.value}>{person?.phone ?? ''}</Text>
              </View>
              <Text style={styles.label}>{i18n.t('shop_add')}</Text>
              <Text style={styles.address}>{person?.address ?? ''}</Text>
            </View>
          </TapArea>
        </LoadGate>
        <Press style={styles.line} onPress={model.courier.openPicker} testID="deliver-courier">
          <Text style={styles.label}>{i18n.t('select_jd_com')}</Text>
          <Text style={model.courier.company ? styles.chosen : styles.placeholder}>
            {model.courier.company || i18n.t('please_choose')}
            <Text {...readerHidden}>{' ›'}</Text>
          </Text>
        </Press>
        <View style={styles.line}>
          <Text style={styles.label}>{i18n.t('courier_number')}</Text>
          <WrapField
            style={styles.input}
            value={model.courier.number}
            onChangeText={model.courier.typeNumber}
            onFocus={model.courier.closePicker}
            placeholder={i18n.t('input_courier_number')}
            placeholderTextColor={theme.placeholder}
            accessibilityLabel={i18n.t('courier_number')}
            testID="deliver-number"
          />
        </View>
        <Press
          style={[styles.submit, model.sending ? styles.submitBusy : null]}
          onPress={() => void model.submit()}
          busy={model.sending}
          testID="deliver-submit"
        >
          <Text style={styles.submitText}>{i18n.t(changing ? 'confirm_change' : 'goto_good')}</Text>
        </Press>
        <Text style={styles.notice}>{i18n.t('ship_precautions')}</Text>
      </ScrollView>
      <CourierPicker courier={model.courier} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { backgroundColor: theme.surface, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  heading: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, paddingBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: setSpText(14), color: theme.textMuted },
  value: { fontSize: setSpText(14), color: theme.text },
  address: { marginTop: 6, fontSize: setSpText(14), color: theme.text },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginTop: 10,
    paddingHorizontal: 15,
    height: 50,
  },
  chosen: { fontSize: setSpText(14), color: theme.accent },
  placeholder: { fontSize: setSpText(14), color: theme.placeholder },
  input: { flex: 1, marginLeft: 12, textAlign: 'right', fontSize: setSpText(14), color: theme.text },
  submit: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.6 },
  submitText: { color: theme.onAccent, fontSize: setSpText(16) },
  notice: { margin: 15, fontSize: setSpText(12), color: theme.danger, lineHeight: 18 },
});
