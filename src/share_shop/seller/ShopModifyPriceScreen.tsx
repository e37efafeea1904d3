import { observer } from 'mobx-react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { PricedLine } from './SellerOrderCard';
import { sellerShopId } from './sellerRoutes';
import { ShopModifyPriceModel } from './shopModifyPriceModel';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** A new total for an order that still awaits payment. */
export default observer(function ShopModifyPriceScreen(props: SceneProps<'ShopModifyPrice'>) {
  const stores = useStores();
  // The shop is read once, when the screen opens.
  const model = useScreenModel(
    () =>
      new ShopModifyPriceModel(
        props ?? {},
        (count) => Actions.popMany(count),
        () => sellerShopId(props?.shop_user_id, stores),
      ),
  );
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('rej_money')} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.goods}>
          {model.order.goods.map((line, at) => (
            <PricedLine key={at} line={line} />
          ))}
        </View>
        <Text {...sectionHeading} style={styles.heading}>
          {i18n.t('price_change')}
        </Text>
        <View style={styles.amountRow}>
          <Text style={styles.label}>{i18n.t('rej_money2')}</Text>
          <TextInput
            style={styles.input}
            value={model.total_price}
            onChangeText={model.setPrice}
            keyboardType="numeric"
            placeholder="0.00"
            autoFocus
            accessibilityLabel={i18n.t('rej_money2')}
            testID="price-input"
          />
          <Text style={styles.label}>{i18n.t('yuan')}</Text>
        </View>
      </ScrollView>
      <Press
        style={styles.confirm}
        onPress={() => {
          Keyboard.dismiss();
          void model.confirm();
        }}
        busy={model.sending}
        testID="price-confirm"
      >
        <Text style={styles.confirmText}>{`${i18n.t('com_que')} ${model.shownAmount}${i18n.t('yuan_text')}`}</Text>
      </Press>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  goods: { backgroundColor: theme.surface, paddingHorizontal: 15 },
  heading: { margin: 15, fontSize: setSpText(14), color: theme.textMuted },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: 15,
    height: 50,
  },
  label: { fontSize: setSpText(14), color: theme.text },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: setSpText(16),
    fontWeight: 'bold',
    color: theme.text,
    marginHorizontal: 6,
  },
  confirm: { height: 50, backgroundColor: theme.accent, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: theme.onAccent, fontSize: setSpText(16) },
});
