/*
 * Shows the delivery address of an order and takes a courier company and number, which one button
 * sends through the model. The address has its own load gate with a retry, so the courier fields
 * below stay on the page whatever that load's state is. The company row and the picker at the end
 * share model.courier: the row opens the picker, and the row's text follows the company held
 * there. The model's mode changes just the button's title, with 1 giving one wording and any other
 * value the other.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { CourierPicker } from '../app/ui/picker/CourierPicker';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { DeliverGoodsModel } from './deliverGoodsModel';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';
import { WrapField } from '../app/ui/WrapField';

/** The title of the form, the same in every language and both modes. */
const TITLE = '发货';

/** The courier company and number of an order: shipped, returned, or corrected. */
export default observer(function DeliverGoodsScreen(props: SceneProps<'DeliverGoods'>) {
  // The fallback to an empty object lets the model be built when the screen gets no props. The
  // model is made through the hook rather than directly in the render, because a new one on each
  // render would lose the typed number.
  const model = useScreenModel(() => new DeliverGoodsModel(props ?? {}));
  // The courier handlers are passed as bare functions, so they must work without being called on
  // their object. The screen does not test company or number before model.send, and it discards
  // the promise, so checks and failures have to be dealt with inside the model. Handled taps
  // persist, so pressing the button with the keyboard open acts at once.
  return (
    <View style={styles.page}>
      <NavBar title={TITLE} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.heading}>{i18n.t('delivery_message')}</Text>
          <LoadGate state={model.addressLoad} onRetry={() => void model.loadAddress()}>
            <Text style={styles.line}>{`${i18n.t('receiver')}：${model.address.name}`}</Text>
            <Text style={styles.line}>{`${i18n.t('phone2')}：${model.address.iphone}`}</Text>
            <Text style={styles.line}>{`${i18n.t('shop_add')}：`}</Text>
            <Text style={styles.line}>{model.address.address}</Text>
          </LoadGate>
        </View>
        <Press
          testID="courier-company"
          activeOpacity={theme.activeOpacity}
          style={styles.row}
          onPress={model.courier.openPicker}
        >
          <Text style={styles.label}>{i18n.t('select_jd_com')}</Text>
          <Text style={model.courier.company ? styles.value : styles.placeholder}>
            {model.courier.company || i18n.t('please_choose')}
          </Text>
        </Press>
        <View style={styles.row}>
          <Text style={styles.label}>{i18n.t('courier_number')}</Text>
          <WrapField
            testID="courier-number"
            style={styles.input}
            value={model.courier.number}
            placeholder={i18n.t('input_courier_number')}
            placeholderTextColor={theme.placeholder}
            onChangeText={model.courier.typeNumber}
          />
        </View>
        <PrimaryButton
          testID="courier-send"
          style={styles.send}
          title={i18n.t(model.mode === 1 ? 'goto_good' : 'confirm_change')}
          onPress={() => void model.send()}
        />
        <Text style={styles.note}>{i18n.t('ship_precautions')}</Text>
      </ScrollView>
      <CourierPicker courier={model.courier} />
    </View>
  );
});

/**
 * The sizes are computed once, when the module loads, so a later change of screen size does not
 * reach them. value and placeholder differ in colour alone, so choosing a company does not shift
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  block: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginBottom: scaleSizeH(10) },
  heading: { fontSize: setSpText(15), color: theme.text, marginBottom: scaleSizeH(8) },
  line: { fontSize: setSpText(13), color: theme.textMuted, lineHeight: setSpText(22) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.surface,
    height: scaleSizeH(48),
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  label: { fontSize: setSpText(14), color: theme.text },
  value: { fontSize: setSpText(14), color: theme.text },
  placeholder: { fontSize: setSpText(14), color: theme.textSecondary },
  input: { flex: 1, marginLeft: scaleSizeW(15), textAlign: 'right', fontSize: setSpText(14), color: theme.text },
  send: { marginHorizontal: scaleSizeW(15), marginTop: scaleSizeH(30) },
  note: { margin: scaleSizeW(15), fontSize: setSpText(12), color: theme.price },
});
