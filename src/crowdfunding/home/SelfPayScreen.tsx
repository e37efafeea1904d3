/*
 * Collects an amount, a payment method and consent, then starts the payment. The SelfPayModel
 * holds all of these, and the screen only draws them and forwards presses and typing. Its load
 * brings in the preset amounts, and the form and the foot with the pay button wait for them. A
 * dialog opened by the model shows a remaining amount, which the user can take over or dismiss
 * before paying.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '../../app/ui/Modal';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { PayMethodChoice, wechatAndAlipay } from '../../app/ui/PayMethodChoice';
import { deviceWidth, ifIphoneX, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { text } from '../../data/records';
import { i18n } from '../../i18n';
import { SelfPayModel } from './selfPayModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { RadioGroup } from '../../app/ui/RadioGroup';

/**
 * The type argument limits a method's value to 1 or 2, the values that zf_type and chooseMethod
 * work with here, so another number fails to compile. The list is built once for the module
 * because it does not depend on the model.
 */
const METHODS = wechatAndAlipay<1 | 2>(1, 2, ['wx_pay', 'ali_pay']);
/**
 * A quarter of the window width after 60 scaled units are taken off. With a width of 375 and a
 * scale of 1 that is (375 - 30 - 30) / 4 = 78.75. It is computed once when the module loads.
 */
const PRESET = (deviceWidth - scaleSizeW(30) - scaleSizeW(30)) / 4;

/** The support of a sign-up: the amount, the method, the agreement and the pay button. */
const SelfPayScreen = observer(function SelfPayScreen(props: SceneProps<'SelfPay'>) {
  // Built from the scene's props through a factory; the amount, the choice of method and the
  // consent all live in this instance, not in React state.
  const model = useScreenModel(() => new SelfPayModel(props));
  // Read once so that the form and the foot below decide on the same value and the compiler can
  // narrow it. An empty list still counts as present: the form then shows no preset buttons, but
  // the free amount, the methods and the pay button remain.
  const presets = model.data;

  // The load gate covers only the scrolling part, so the foot needs its own check on the presets.
  // Taps are kept as handled, which lets a preset react while the keyboard is open instead of just
  // closing it. The pay button prints the model's amount, not the raw text of the input. In the
  // dialog, onRequestClose does nothing on purpose of being required, while escape and cancel call
  // closeRemaining and confirm calls takeRemaining. A missing sy_money leaves the figure blank
  // instead of printing "undefined".
  return (
    <View style={styles.page}>
      <NavBar title={model.title} backgroundColor={theme.surface} />
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.load()} />}
        testID="self-pay"
      >
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {presets ? (
            <>
              <View style={styles.box}>
                <Text style={styles.label}>{i18n.t('sup_money')}</Text>
                <RadioGroup style={styles.presets} label={i18n.t('sup_money')}>
                  {presets.map((preset, index) => {
                    // The model is asked by position, so the screen compares no amounts. The call
                    // runs during this component's render, which is how the observer learns to
                    // redraw when the choice changes.
                    const on = model.isPresetChosen(index);
                    // The chosen state is given twice, as colours for the eye and as a checked
                    // radio for a screen reader, both from the same flag. The position serves as
                    // key, so two presets of equal amount do not clash.
                    return (
                      <Press
                        key={index}
                        style={[styles.preset, on && styles.presetOn]}
                        onPress={() => model.choosePreset(index)}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: on }}
                        testID={`self-pay-preset-${index}`}
                      >
                        <Text style={[styles.presetText, on && styles.presetTextOn]}>
                          {`${text(preset)}${i18n.t('yuan')}`}
                        </Text>
                      </Press>
                    );
                  })}
                </RadioGroup>
                <Text style={[styles.label, styles.other]}>{i18n.t('other_momny')}</Text>
                <TextInput
                  style={styles.input}
                  value={model.monmey}
                  onChangeText={model.typeAmount}
                  placeholder="0.00"
                  placeholderTextColor={theme.placeholder}
                  keyboardType="numeric"
                  accessibilityLabel={i18n.t('other_momny')}
                  testID="self-pay-amount"
                />
              </View>
              <View style={styles.box}>
                <Text style={styles.label}>{i18n.t('pay_type')}</Text>
                <PayMethodChoice options={METHODS} chosen={model.zf_type} onChoose={model.chooseMethod} />
              </View>
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      {presets ? (
        <View style={styles.foot}>
          <View style={styles.agreement}>
            <Press
              onPress={model.toggleAgreement}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: model.isSelect }}
              accessibilityLabel={`${i18n.t('accept')}《${i18n.t('cf_rule')}》`}
              testID="self-pay-agree"
            >
              <Text style={[styles.tick, model.isSelect && styles.tickOn]}>{model.isSelect ? '☑' : '☐'}</Text>
            </Press>
            <Text style={styles.agreementText}>{i18n.t('accept')}</Text>
            <Press accessibilityRole="link" onPress={model.openAgreement} testID="self-pay-rule">
              <Text style={styles.rule}>{`《${i18n.t('cf_rule')}》`}</Text>
            </Press>
          </View>
          <Press
            style={styles.payButton}
            activeOpacity={theme.activeOpacity}
            onPress={() => void model.pay()}
            busy={model.paying}
            testID="self-pay-go"
          >
            <Text style={styles.payText} numberOfLines={1}>
              {`${i18n.t('total_money')}${text(model.amount)}${i18n.t('yuan')} ${i18n.t('go_pay')}`}
            </Text>
          </Press>
        </View>
      ) : null}
      <Modal
        transparent
        visible={model.remainOpen}
        animationType="fade"
        onRequestClose={() => {}}
        onEscape={model.closeRemaining}
        accessibilityLabel={i18n.t('pay_cf_more')}
      >
        <View style={styles.shade}>
          <View style={styles.dialog} testID="self-pay-remaining">
            <Text style={styles.dialogText}>{`${i18n.t('pay_cf_more')}:${model.sy_money ?? ''}${i18n.t('yuan')}`}</Text>
            <View style={styles.dialogButtons}>
              <Press style={[styles.dialogButton, styles.left]} onPress={model.closeRemaining}>
                <Text style={styles.cancel}>{i18n.t('cancel')}</Text>
              </Press>
              <Press style={styles.dialogButton} onPress={model.takeRemaining} testID="self-pay-remaining-confirm">
                <Text style={styles.confirm}>{i18n.t('confirm')}</Text>
              </Press>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The component is named first and exported here; the styles it uses are initialised by the time
 * it renders.
 */
export default SelfPayScreen;

/**
 * The cast on the foot's padding narrows the helper's result to a number, as the arithmetic-free
 * style expects one of the three numbers passed in. The dialog hides its overflow so that the
 * button row is clipped to the rounded corners. The divider between the two dialog buttons is the
 * right border of the left one, so swapping the buttons means moving that style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  box: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginTop: scaleSizeW(10) },
  label: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  other: { marginTop: scaleSizeW(16) },
  presets: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(10) },
  preset: {
    width: PRESET,
    height: scaleSizeW(40),
    marginRight: scaleSizeW(10),
    marginBottom: scaleSizeW(10),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetOn: { backgroundColor: theme.accent },
  presetText: { color: theme.accent, fontSize: setSpText(14) },
  presetTextOn: { color: theme.onAccent },
  input: {
    marginTop: 8,
    height: scaleSizeW(44),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineStrong,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: setSpText(16),
    color: theme.text,
  },
  foot: { backgroundColor: theme.surface, paddingBottom: ifIphoneX(30, 10, 10) as number },
  agreement: { flexDirection: 'row', alignItems: 'center', padding: scaleSizeW(12) },
  tick: { fontSize: setSpText(18), color: theme.textSecondary, marginRight: 4 },
  tickOn: { color: theme.accent },
  agreementText: { fontSize: setSpText(13), color: theme.textMuted },
  rule: { fontSize: setSpText(13), color: theme.accent },
  payButton: {
    marginHorizontal: scaleSizeW(15),
    height: scaleSizeW(46),
    borderRadius: scaleSizeW(23),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: theme.onAccent, fontSize: setSpText(16) },
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: deviceWidth - scaleSizeW(60), backgroundColor: theme.surface, borderRadius: 8, overflow: 'hidden' },
  dialogText: { padding: scaleSizeW(24), fontSize: setSpText(15), color: theme.text, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.line },
  dialogButton: { flex: 1, height: scaleSizeW(46), alignItems: 'center', justifyContent: 'center' },
  left: { borderRightWidth: 1, borderRightColor: theme.line },
  cancel: { color: theme.textSecondary, fontSize: setSpText(16) },
  confirm: { color: theme.accent, fontSize: setSpText(16), fontWeight: 'bold' },
});
