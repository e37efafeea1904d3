/*
 * Shows how far a partly paid order has come and takes the next part. DividePayModel is built from
 * the scene's properties and then resumed; the load gate follows `model.opening` and surrounds
 * everything below the title bar, the pay button included. Typing and the choice of method go into
 * the model, which gives back the field's text, the formatted sums and the busy flag, and
 * `model.pay()` sends the part.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { KeyboardScrollView } from '../../app/ui/KeyboardScrollView';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { DividePayModel } from './dividePayModel';
import { PROMOTER_METHODS } from './purchaseRules';
import { PayMethodChoice } from '../../app/ui/PayMethodChoice';
import { sectionHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** Paying a promoter order in parts: the open order resumed, the amount of this part and its method. */
export default observer(function DividePayScreen(props: SceneProps<'DividePay'>) {
  // The model is only constructed by the first function; the second starts `resume()`, the same
  // call that the gate's retry makes, so `resume()` has to bear being run again after a failure.
  const model = useScreenModel(
    () => new DividePayModel(props),
    (model) => model.resume(),
  );
  // The fields of `state` are read further down within this observer's render, which is what lets
  // MobX redraw the page when one of them changes.
  const { state } = model;
  // The notice appears only once something was paid, while the paid and remaining lines are drawn
  // even at zero. The amount field is controlled: it shows what `model.type` left in
  // `inputLinePrice`, not the raw keystrokes. Its limit of nine counts characters, the decimal
  // point included, so "123456.78" just fits. `model.type` and `model.chooseMethod` are passed
  // without a wrapper and must therefore stay bound to the model.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('Pay_go')} />
      <KeyboardScrollView>
        <LoadGate state={model.opening} onRetry={() => void model.resume()}>
          {state.paid > 0 ? (
            <Text style={styles.notice} testID="parts-notice">
              {`${i18n.t('Pay_ts')}${model.paidText}${i18n.t('Pay_ss')}`}
            </Text>
          ) : null}
          <View style={styles.bar}>
            <View style={styles.barLeft}>
              <Text style={styles.barText} testID="parts-label">
                <Text {...readerHidden}>{'✓ '}</Text>
                {state.label}
              </Text>
              {state.serviceName ? (
                <Text style={styles.centre} numberOfLines={1}>
                  {state.serviceName}
                </Text>
              ) : null}
            </View>
            <View style={styles.barRight}>
              <Text style={styles.barText}>{i18n.t('Pay_man')}</Text>
              <Text style={styles.total} testID="parts-total">{`¥${model.totalText}`}</Text>
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.line}>
              <Text style={styles.label}>{i18n.t('Pay_f')}</Text>
              <Text style={styles.value} testID="parts-paid">{`¥${model.paidText}`}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>{i18n.t('Pay_w')}</Text>
              <Text style={styles.value} testID="parts-rest">{`¥${model.restText}`}</Text>
            </View>
            <Text {...sectionHeading} style={styles.caption}>
              {i18n.t('Pay_yuan')}
            </Text>
            <View style={styles.line}>
              <Text style={styles.label}>{i18n.t('Pay_b')}</Text>
              <TextInput
                style={styles.input}
                value={model.inputLinePrice}
                keyboardType="numeric"
                maxLength={9}
                autoFocus
                onChangeText={model.type}
                accessibilityLabel={i18n.t('Pay_b')}
                testID="parts-amount"
              />
            </View>
            <PayMethodChoice
              options={PROMOTER_METHODS}
              layout="logos"
              chosen={state.zf_type}
              onChoose={model.chooseMethod}
            />
          </View>
          <PrimaryButton
            title={i18n.t('immediately_pay')}
            style={styles.pay}
            busy={model.busy}
            testID="parts-pay"
            onPress={() => void model.pay()}
          />
        </LoadGate>
      </KeyboardScrollView>
    </View>
  );
});

/**
 * The scaled sizes are worked out once, when the module loads, and are not recomputed on a later
 * render. `barLeft` takes the free width, so a long centre name is cut to one line instead of
 * pushing the total away. `line` has a minimum height, not a fixed one, so enlarged text can make
 * it grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  notice: {
    backgroundColor: theme.noticeSoft,
    color: theme.noticeText,
    fontSize: setSpText(12),
    padding: scaleSizeW(10),
  },
  bar: { flexDirection: 'row', backgroundColor: theme.accentLight, padding: scaleSizeW(15) },
  barLeft: { flex: 1 },
  barRight: { alignItems: 'flex-end' },
  barText: { color: theme.onAccent, fontSize: setSpText(14) },
  centre: { color: theme.onBrand, fontSize: setSpText(11), marginTop: 4 },
  total: { color: theme.onAccent, fontSize: setSpText(24), fontWeight: 'bold' },
  card: { backgroundColor: theme.surface, margin: scaleSizeW(15), borderRadius: 8, padding: scaleSizeW(15) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scaleSizeH(36) },
  label: { fontSize: setSpText(14), color: theme.text },
  value: { fontSize: setSpText(14), color: theme.text },
  caption: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: 6 },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(18), color: theme.text, paddingVertical: 4 },
  pay: { marginHorizontal: scaleSizeW(15), marginBottom: scaleSizeH(20) },
});
