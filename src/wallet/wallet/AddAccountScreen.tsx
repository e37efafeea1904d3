/*
 * Takes the owner, number and bank of a debit card and hands them to AddAccountModel, which does
 * the adding. The screen holds no state of its own: typing goes to the model, and as an observer
 * the component draws the model's values again. Pressing the bank row calls openBanks, the wheel
 * shows while pickerOpen is true, and its confirmed label is turned back into an entry of
 * blankList for chooseBank. The add button follows isAdd and is busy while the guard holds 'add'.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DropdownMenu } from '../../app/ui/DropdownMenu';
import { NavBar } from '../../app/ui/NavBar';
import { WheelPicker } from '../../app/ui/picker/WheelPicker';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { AddAccountModel } from './bankCardModels';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { LostOrderDialog } from '../../app/ui/LostOrderDialog';

/**
 * The longest name the wheel shows whole: 15 characters stay as they are, the 16th starts the
 * cutting.
 */
const NAME_LENGTH = 15;
/**
 * Makes the wheel's labels and, on confirming, finds the picked label's position in blankList.
 * Both uses must cut in the same way, or indexOf gives -1 and chooseBank gets undefined. A name of
 * 20 characters becomes its first 15 plus the ellipsis, 16 in all.
 */
const shortName = (name: string) => (name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}…` : name);

/** The form of a new bank card. */
export default observer(function AddAccountScreen() {
  // typeOwner, typeNumber and closePicker are passed below as bare references, so the model has to
  // keep them bound to itself.
  const model = useScreenModel(() => new AddAccountModel());
  // The dropdown has one option, and choosing it sends type 1. In the bank row model.bank decides
  // between the chosen bank and the prompt, while the text shown is model.name; a missing logo
  // only leaves out the image. With taps "handled", a press on the button works while the keyboard
  // is up, without a first tap to close it.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('add_bank')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.note}>{i18n.t('bind_own_account')}</Text>
        <View style={styles.form}>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('card_person')}</Text>
            <TextInput
              style={styles.input}
              value={model.owner}
              onChangeText={model.typeOwner}
              accessibilityLabel={i18n.t('card_person')}
              testID="card-owner"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('type')}</Text>
            <View style={styles.fill} />
            <DropdownMenu options={[i18n.t('debit_card')]} onSelect={() => model.chooseType(1)}>
              <Text style={styles.value}>
                {i18n.t('debit_card')}
                <Text {...readerHidden}>{' ›'}</Text>
              </Text>
            </DropdownMenu>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('card_num')}</Text>
            <TextInput
              style={styles.input}
              keyboardType="numeric"
              value={model.number}
              onChangeText={model.typeNumber}
              accessibilityLabel={i18n.t('card_num')}
              testID="card-number"
            />
          </View>
          <Press style={styles.row} onPress={() => void model.openBanks()} testID="card-bank">
            <Text style={styles.label}>{i18n.t('bank')}</Text>
            <Text style={styles.small}>{i18n.t('sup_bank')}</Text>
            <View style={styles.fill} />
            {model.bank ? (
              <>
                {model.bankLogo ? <Image source={{ uri: model.bankLogo }} style={styles.logo} /> : null}
                <Text style={styles.value}>{model.name}</Text>
              </>
            ) : (
              <Text style={styles.grey}>{i18n.t('please_choose')}</Text>
            )}
            <Text {...readerHidden} style={styles.grey}>
              {' '}
              ›
            </Text>
          </Press>
        </View>
        <PrimaryButton
          title={i18n.t('com_add')}
          disabled={!model.isAdd}
          busy={model.guard.has('add')}
          style={styles.submit}
          testID="card-add"
          onPress={() => void model.submit()}
        />
      </ScrollView>
      <WheelPicker
        visible={model.pickerOpen}
        data={model.blankList.map(shortName)}
        title=""
        onConfirm={([picked]) => model.chooseBank(model.blankList[model.blankList.map(shortName).indexOf(picked)])}
        onCancel={model.closePicker}
      />
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * Evaluated once, when the module loads, so the scaled sizes are those of that moment. The inputs
 * take the rest of their row and align right; rows without an input use the empty `fill` view to
 * push their value to the same edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  note: { fontSize: setSpText(13), color: theme.textSecondary, padding: scaleSizeW(15) },
  form: { backgroundColor: theme.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeH(50),
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  label: { fontSize: setSpText(15), color: theme.text },
  small: { fontSize: setSpText(11), color: theme.textSecondary, marginLeft: scaleSizeW(6) },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(15), paddingVertical: scaleSizeH(8) },
  fill: { flex: 1 },
  value: { fontSize: setSpText(15), color: theme.text },
  grey: { fontSize: setSpText(15), color: theme.textSecondary },
  logo: { width: scaleSizeW(20), height: scaleSizeW(20), marginRight: scaleSizeW(6) },
  submit: { margin: scaleSizeW(15), marginTop: scaleSizeH(30) },
});
