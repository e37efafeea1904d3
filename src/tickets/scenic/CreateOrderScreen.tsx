/*
 * Draws the order form of one ticket product and leaves the values, prices and checks to
 * `CreateOrderModel`. The product data enters through the scene's props, and the model's rules
 * decide which optional sections appear: mailbox, certificate, delivery and visitors. Inputs and
 * presses go to the model, and because the component is a MobX observer, changes to the observable
 * state it read while rendering draw it again. The total bar starts the order and shows as busy
 * while `model.ordering` holds, and `model.lost` feeds the dialog at the end.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { KeyboardScrollView } from '../../app/ui/KeyboardScrollView';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { TotalBar } from '../../app/ui/TotalBar';
import { i18n } from '../../i18n';
import { CreateOrderModel } from './createOrderModel';
import { CertificateList, Heading, PickRow, ticketInputLook } from './formRows';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { fieldRows } from '../../app/ui/InputRow';
import { LostOrderDialog } from '../../app/ui/LostOrderDialog';

/** The order form of one ticket product. */
export default observer(function CreateOrderScreen(props: SceneProps<'CreateOrder'>) {
  // The model is handed over as a factory, so `useScreenModel` decides when it is built. Several
  // of its methods (`minus`, `plus`, `togglePspt`, `pickPspt`, `openVisitors`) are passed below as
  // bare callbacks, so they must keep their `this` when called detached from the model.
  const model = useScreenModel(() => new CreateOrderModel(props.data));
  // Read again on each render. A rule that is off only leaves its section out of the tree; nothing
  // here clears the values the model holds for it.
  const { rules } = model;
  // The first argument of `row` names the model's field, followed by the label, the placeholder
  // and options. Contact and receiver share their labels but not their fields: `name` and `tel`
  // belong to the contact, `receiverName` and `telNum` to the delivery, so mixing them up would
  // show no difference on screen.
  const row = fieldRows(model, ticketInputLook);
  // At one adult the minus button is only greyed: its press still reaches `model.minus`, so the
  // lower bound rests with the model. The visitors counter sets those added against the adults
  // ordered, for example (1/3). `pickDate` and `createOrder` are started with `void`, so nothing
  // here would catch their rejection. The total bar and the dialog sit outside the scroll view,
  // which keeps the total in place while the form scrolls.
  return (
    <View style={styles.page}>
      <NavBar title={model.title} />
      <KeyboardScrollView>
        <Heading title={i18n.t('picker_inf')} />
        {row('name', i18n.t('name'), i18n.t('input_per_name'), { testID: 'order-name' })}
        {row('tel', i18n.t('phone_num'), i18n.t('input_phone_num'), { numeric: true, testID: 'order-tel' })}
        {rules.email ? row('mailbox', i18n.t('mailbox'), i18n.t('input_mailbox'), { testID: 'order-mailbox' }) : null}
        {rules.contactPspt ? (
          <View>
            <PickRow
              label={i18n.t('pspt_type')}
              value={model.psptType}
              placeholder={i18n.t('select_pspt_type')}
              onPress={model.togglePspt}
              testID="order-pspt"
            />
            {model.isShowPspt ? <CertificateList choices={model.certificates} onPick={model.pickPspt} /> : null}
            {row('licenseId', i18n.t('license_id'), i18n.t('input_license_id'), { testID: 'order-license' })}
          </View>
        ) : null}
        <View style={styles.gap} />
        <PickRow
          label={i18n.t('visitors_time')}
          value={model.visitorsTime}
          placeholder={i18n.t('select_visitors_time')}
          onPress={() => void model.pickDate()}
          testID="order-date"
        />
        <Text style={styles.interval}>{`${i18n.t('set_time')}(${model.dateInterval})`}</Text>
        {rules.delivery ? (
          <View>
            <Heading title={i18n.t('delivery_inf')} />
            {row('receiverName', i18n.t('name'), i18n.t('input_per_name'))}
            {row('telNum', i18n.t('phone_num'), i18n.t('input_phone_num'), { numeric: true })}
            {row('deliveryEndAddress', i18n.t('location2'), i18n.t('please_input_location'))}
            {row('zipCode', i18n.t('zip'), i18n.t('input_zip'), { numeric: true })}
          </View>
        ) : null}
        {rules.visitors ? (
          <View>
            <Heading title={i18n.t('visitors_info')} />
            <View style={styles.visitorsBox}>
              <Press style={styles.addVisitors} onPress={model.openVisitors} testID="order-visitors">
                <Text {...readerHidden} style={styles.plusCircle}>
                  +
                </Text>
                <Text style={styles.addText}>{i18n.t('add_visitors')}</Text>
                <Text style={styles.counter}>{`(${model.visitorNum}/${model.adultNum})`}</Text>
              </Press>
            </View>
          </View>
        ) : null}
        <Heading title={i18n.t('visitors_num')} />
        <View style={styles.numRow}>
          <Text style={styles.numLabel}>
            {i18n.t('person_num')}
            <Text style={styles.red}>{` ¥${model.unitPrice}`}</Text>
            {`/${i18n.t('person')}`}
          </Text>
          <Press
            accessibilityLabel={i18n.t('a11y_decrease')}
            style={[styles.step, model.adultNum === 1 && styles.stepOff]}
            onPress={model.minus}
            testID="order-minus"
          >
            <Text style={styles.stepText}>-</Text>
          </Press>
          <Text style={styles.count} testID="order-count">
            {model.adultNum}
          </Text>
          <Press accessibilityLabel={i18n.t('increase')} style={styles.step} onPress={model.plus} testID="order-plus">
            <Text style={styles.stepText}>+</Text>
          </Press>
        </View>
      </KeyboardScrollView>
      <TotalBar
        total={model.total}
        button={i18n.t('con_order')}
        busy={model.ordering}
        onPress={() => void model.createOrder()}
        testID="order-confirm"
      />
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * The plus circle and the step buttons use plain numbers for both sides, because scaling width and
 * height separately could make them unequal; the circle also needs its radius of 8 to stay half
 * its side of 16. `stepOff` sets only the background and must come after `step` in the style array
 * to win. `numLabel` takes the free width and so pushes the buttons to the row's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  gap: { height: scaleSizeH(10) },
  interval: {
    fontSize: setSpText(12),
    color: theme.textSecondary,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: 6,
  },
  visitorsBox: { backgroundColor: theme.surface, padding: scaleSizeW(15) },
  addVisitors: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: theme.accentLight,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  plusCircle: {
    width: 16,
    height: 16,
    lineHeight: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.accentLight,
    color: theme.accentLight,
    textAlign: 'center',
    fontSize: 12,
    marginRight: 6,
  },
  addText: { color: theme.accentLight, fontSize: setSpText(14) },
  counter: { color: theme.accentLight, fontSize: setSpText(11), marginLeft: 4 },
  numRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(50),
  },
  numLabel: { flex: 1, fontSize: setSpText(14), color: theme.text },
  red: { color: theme.price },
  step: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { backgroundColor: theme.placeholder },
  stepText: { color: theme.onAccent, fontSize: setSpText(16) },
  count: { width: 40, textAlign: 'center', fontSize: setSpText(15), color: theme.text },
});
