/*
 * Shows the user's investment orders in tabs and lets an order be cancelled, paid or confirmed as
 * received, depending on its state. Rows only report a press to the model; the model's fields then
 * open the matching dialog, which is mounted once for the whole list. Cancelling goes from
 * askCancel through the question to confirmCancel, and paying from openPay through the sheet to
 * pay. A receipt takes one step more: openReceipt leads to the detail box, askReceipt to the
 * question and confirmReceipt to the end.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { cardPressStyles } from '../../app/ui/CardPress';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { Modal } from '../../app/ui/Modal';
import { PayMethodChoice, wechatAndAlipay } from '../../app/ui/PayMethodChoice';
import { deviceHeight, deviceWidth, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { yuanText, cents } from '../../app/text/money';
import { i18n } from '../../i18n';
import { INVEST_TABS, type InvestPayMethod, type InvestRow, investState, MyInvestModel } from './myInvestModel';
import { BoxedField, InvestorFields, OwnListPage, ownStyles, ProjectLines } from './OwnParts';
import { openProject } from './projectRecords';
import { Press } from '../../app/ui/Press';
import { SheetHeader } from '../../app/ui/SheetHeader';

/**
 * The two arguments become the values that onChoose passes back, so they must be the numbers
 * model.pay expects of an InvestPayMethod.
 */
const PAY_OPTIONS = wechatAndAlipay<InvestPayMethod>(1, 2);

/** My investments: four tabs of orders, each with what its state allows. */
export default observer(function MyInvestScreen(props: SceneProps<'MyInvest'>) {
  const model = useScreenModel(() => new MyInvestModel(props));
  // The order a dialog is about lives in the model: a cancelling or paying that is not null makes
  // its dialog visible, and the close methods take it away again. The chosen value 0 equals
  // neither of the values in PAY_OPTIONS, so no method is marked beforehand, and a tap on one
  // calls pay at once. Rows are keyed by order_id because one project can appear in several
  // orders.
  return (
    <OwnListPage
      title="my_investment_text"
      tabs={INVEST_TABS}
      model={model}
      renderRow={(row: InvestRow) => <Row model={model} row={row} />}
      rowKey={(row) => row.order_id}
    >
      <ConfirmModal
        visible={model.cancelling !== null}
        title={i18n.t('confirm_cancellation_order')}
        onCancel={model.closeCancel}
        onConfirm={() => void model.confirmCancel()}
      />
      <BottomSheet
        visible={model.paying !== null}
        onClose={model.closePay}
        label={i18n.t('choose_pay_way2')}
        testID="invest-pay-sheet"
      >
        {() => (
          <View style={styles.sheet}>
            <PayMethodChoice
              layout="logos"
              options={PAY_OPTIONS}
              chosen={0 as InvestPayMethod}
              busy={model.payBusy}
              onChoose={(method) => void model.pay(method)}
            />
            <View style={styles.gap} />
            <Press style={styles.cancelRow} onPress={model.closePay}>
              <Text style={styles.cancelText}>{i18n.t('cancel')}</Text>
            </Press>
          </View>
        )}
      </BottomSheet>
      <DetailBox model={model} />
    </OwnListPage>
  );
});

const Row = observer(function Row({ model, row }: { model: MyInvestModel; row: InvestRow }) {
  // The order's own buttons stand beside the row's press, not inside it.
  const state = investState(row.astatus);
  // Must name exactly the states for which StateColumn renders a press. A new state with a button
  // that is missing here would put its button inside the row's press.
  const buttons = state === 'unpaid' || state === 'shipped';
  // One element, placed in one of two slots: an unpaid order's cancel and pay buttons go to aside,
  // while the notice of a cancelled order goes in as a child, where a tap on it still opens the
  // project.
  const column = <StateColumn model={model} row={row} />;
  return (
    <View style={styles.row} testID="invest-row">
      <ProjectLines row={row} onPress={() => openProject(row)} aside={buttons ? column : null}>
        {buttons ? null : column}
      </ProjectLines>
    </View>
  );
});

/**
 * Chooses by the result of investState, not by the raw astatus, the same way Row does, so the two
 * agree on which orders carry buttons.
 */
const StateColumn = observer(function StateColumn({ model, row }: { model: MyInvestModel; row: InvestRow }) {
  switch (investState(row.astatus)) {
    // Neither button acts on the order straight away: one opens the question, the other the
    // payment sheet. passTapsAround is there for the gaps, so that taps beside the buttons are not
    // swallowed by the column.
    case 'unpaid':
      return (
        <View style={[styles.column, cardPressStyles.passTapsAround]}>
          <Press style={[styles.button, styles.grey]} onPress={() => model.askCancel(row)} testID="invest-cancel">
            <Text style={styles.buttonText}>{i18n.t('cancel_order')}</Text>
          </Press>
          <Press style={[styles.button, styles.accent]} onPress={() => model.openPay(row)} testID="invest-pay">
            <Text style={styles.buttonText}>{i18n.t('pay_status')}</Text>
          </Press>
        </View>
      );
    // Shaped like a button but a plain View, so it takes no press of its own. greyText comes after
    // buttonText to override its colour.
    case 'cancelled':
      return (
        <View style={[styles.button, styles.accent]}>
          <Text style={[styles.buttonText, styles.greyText]}>{i18n.t('already_cancel')}</Text>
        </View>
      );
    case 'shipped':
      return (
        <Press
          style={[styles.button, styles.accent]}
          onPress={() => void model.openReceipt(row)}
          testID="invest-receipt"
        >
          <Text style={styles.buttonText}>{i18n.t('confirm_receipt')}</Text>
        </Press>
      );
    // Covers every state not named above and shows what was invested. cents converts the row's
    // money into the unit yuanText formats, so the two calls belong together.
    default:
      return (
        <View style={styles.column}>
          <Text style={styles.invested}>{i18n.t('already_invested')}</Text>
          <Text style={styles.invested}>{`${yuanText(cents(row.money))}${i18n.t('yuan')}`}</Text>
        </View>
      );
  }
});

/**
 * The box for one shipped order, open as long as model.details is not null. The receipt is
 * confirmed from here, with the courier's name and number in view, and not from the list.
 */
const DetailBox = observer(function DetailBox({ model }: { model: MyInvestModel }) {
  // Held in a constant so that the null check below also covers the press handler, which runs
  // later, when model.details may already have changed or been cleared.
  const details = model.details;
  // The contents are built only when there are details, since the fields are read from them
  // directly. ProjectLines gets no onPress here, so a Press around it opens the project. The
  // receipt question is nested in this Modal so that it appears over the box instead of competing
  // with it from the page below. Answering no closes just the question and leaves the box open.
  return (
    <Modal
      transparent
      visible={details !== null}
      animationType="slide"
      onRequestClose={() => {}}
      onEscape={model.closeDetails}
      accessibilityLabel={i18n.t('investment_details')}
    >
      <View style={styles.shade}>
        {details ? (
          <View style={styles.box} testID="invest-details">
            <SheetHeader
              title={i18n.t('investment_details')}
              onClose={model.closeDetails}
              closeTestID="invest-details-close"
              look={{ row: styles.boxHead, title: styles.boxTitle, mark: styles.close }}
            />
            <ScrollView>
              <Press onPress={() => openProject(details)}>
                <ProjectLines row={details} />
              </Press>
              <View style={styles.separator} />
              <InvestorFields name={details.name} money={details.money} address={details.address} />
              <BoxedField label="courier_company">
                <Text style={ownStyles.fieldValue}>{details.express_name}</Text>
              </BoxedField>
              <BoxedField label="courier_number">
                <Text style={ownStyles.fieldValue} numberOfLines={1}>
                  {details.express_no}
                </Text>
              </BoxedField>
              <Press style={styles.receive} onPress={model.askReceipt} testID="invest-receive">
                <Text style={styles.receiveText}>{i18n.t('confirm_receipt')}</Text>
              </Press>
            </ScrollView>
          </View>
        ) : null}
      </View>
      <ConfirmModal
        visible={model.askingReceipt}
        title={i18n.t('determine_goods')}
        onCancel={model.closeReceiptQuestion}
        onConfirm={() => void model.confirmReceipt()}
      />
    </Modal>
  );
});

/**
 * The box has a fixed height, two thirds of the screen, which gives the ScrollView inside it a
 * limit to scroll against while the header stays put. On a screen of 360 by 780 it measures 310 by
 * 520.
 */
const styles = StyleSheet.create({
  row: { marginTop: 8, backgroundColor: theme.surface },
  column: { alignItems: 'center' },
  button: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12, marginVertical: 3 },
  grey: { backgroundColor: theme.placeholder },
  accent: { backgroundColor: theme.accentLight },
  buttonText: { color: theme.onAccent, fontSize: setSpText(12) },
  greyText: { color: theme.inactive },
  invested: { color: theme.accentLight, fontSize: setSpText(12) },
  sheet: { backgroundColor: theme.surface, paddingTop: 16 },
  gap: { height: 8, backgroundColor: theme.fill },
  cancelRow: { paddingVertical: 14, alignItems: 'center' },
  cancelText: { fontSize: setSpText(15), color: theme.text },
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: deviceWidth - 50,
    height: (deviceHeight * 2) / 3,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.surface,
  },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxTitle: { fontSize: setSpText(16), fontWeight: 'normal', color: theme.text },
  close: { fontSize: setSpText(16), color: theme.textSecondary, padding: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.inactive },
  receive: {
    marginTop: 16,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: theme.accentLight,
  },
  receiveText: { color: theme.onAccent, fontSize: setSpText(15) },
});
