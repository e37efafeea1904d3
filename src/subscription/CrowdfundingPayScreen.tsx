/*
 * Draws the payment form for supporting an activity, with its state and its payment held in one
 * SupportPayModel. Typing, the choice of method and the tick each call the model, and the observer
 * wrapper redraws the screen when a model field it has read changes. The pay button hands over to
 * model.pay() and takes its title and busy state from the model. The rules link goes through
 * model.rules, the same object that the sheet at the bottom of the page shows.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useOpenedAtAddress } from '../app/router/sceneOpening';
import type { SceneProps } from '../app/router/sceneProps';
import { KeyboardScrollView } from '../app/ui/KeyboardScrollView';
import { NavBar } from '../app/ui/NavBar';
import { PayMethodChoice, wechatAndAlipay } from '../app/ui/PayMethodChoice';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { type SupportMethod, supportPayApi, SupportPayModel } from './supportPayModel';
import { RulesSheetView } from './RulesSheetView';
import { InlineLink } from '../app/ui/InlineLink';
import { sectionHeading } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Made once when the module loads, so PayMethodChoice gets the same array at each render. The type
 * argument makes the options carry SupportMethod values, which is also what model.payType and
 * model.choose work with, so a number outside that type does not compile.
 */
const METHODS = wechatAndAlipay<SupportMethod>(1, 2, ['wx_pay', 'alipay']);

/** The support of an activity: the amount, the method, the accepted rules and the payment. */
export default observer(function CrowdfundingPayScreen(props: SceneProps<'CrowdfundingPay'>) {
  // Read here and not inside the factory below, because a React hook must run on each render in
  // the same order, while a factory may run just once.
  const atAddress = useOpenedAtAddress();
  // The factory keeps the construction out of the render body, where each redraw would make a
  // fresh model and drop the typed amount. An empty object stands in when props is null or
  // undefined, so the model has an object to read from.
  const model = useScreenModel(() => new SupportPayModel(props ?? {}, supportPayApi, atAddress));
  // The amount is a controlled field: it shows model.inputLinePrice and reports each edit to
  // model.type, so the text on show is what the model keeps. The methods type, choose and
  // toggleAccept are passed without a wrapper and must therefore be bound to the model. The tick
  // and the rules link are separate touch targets, so reading the rules does not change the
  // acceptance. The button is not tied to isAccept here, which leaves that condition to pay().
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('sup_money')} backgroundColor={theme.surface} />
      <KeyboardScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {/* The bar's title and the field's name say it already. */}
          <Text style={styles.heading} {...readerHidden}>
            {i18n.t('sup_money')}
          </Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>￥</Text>
            <TextInput
              style={styles.input}
              value={model.inputLinePrice}
              onChangeText={model.type}
              keyboardType="numeric"
              autoFocus
              multiline
              accessibilityLabel={i18n.t('sup_money')}
              testID="support-amount"
            />
          </View>
          <View style={styles.line} />
          <Text style={styles.hint} testID="support-least">
            {model.hint}
          </Text>
        </View>
        <Text {...sectionHeading} style={styles.caption}>
          {i18n.t('choose_pay_way2')}
        </Text>
        <View style={styles.methods}>
          <PayMethodChoice options={METHODS} chosen={model.payType} onChoose={model.choose} />
        </View>
        <View style={styles.foot}>
          <View style={styles.rules}>
            <Press
              accessibilityRole="checkbox"
              accessibilityState={{ checked: model.isAccept }}
              accessibilityLabel={`${i18n.t('accept')}${i18n.t('miller_rule')}`}
              testID="support-accept"
              onPress={model.toggleAccept}
            >
              <Text style={styles.tick}>{model.isAccept ? '☑' : '☐'}</Text>
            </Press>
            <Text style={styles.rulesText}>
              {i18n.t('accept')}
              <InlineLink style={styles.link} onPress={() => void model.rules.ask()} testID="support-rules">
                {i18n.t('miller_rule')}
              </InlineLink>
            </Text>
          </View>
          <PrimaryButton
            title={model.buttonText}
            busy={model.busy}
            style={styles.pay}
            testID="support-pay"
            onPress={() => void model.pay()}
          />
        </View>
      </KeyboardScrollView>
      <RulesSheetView rules={model.rules} testID="support-rules-sheet" />
    </View>
  );
});

/**
 * The flexGrow of body and the automatic top margin of foot work as a pair: on a tall screen the
 * content fills the view and the spare height pushes the rules and the button to the bottom, while
 * long content just scrolls. Without flexGrow there would be no spare height to push with. The
 * hidden overflow of methods clips the option rows to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flexGrow: 1 },
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(12),
    marginTop: scaleSizeH(12),
    borderRadius: 8,
    padding: scaleSizeW(15),
  },
  heading: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(12) },
  yuan: { fontSize: setSpText(24), color: theme.text },
  input: { flex: 1, fontSize: setSpText(26), color: theme.text, paddingVertical: 4, marginLeft: 6 },
  line: { height: 1, backgroundColor: theme.line, marginVertical: scaleSizeH(8) },
  hint: { fontSize: setSpText(12), color: theme.placeholder },
  caption: {
    fontSize: setSpText(14),
    color: theme.textSecondary,
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeH(16),
  },
  methods: { marginHorizontal: scaleSizeW(12), marginTop: scaleSizeH(8), borderRadius: 8, overflow: 'hidden' },
  foot: { marginTop: 'auto', paddingHorizontal: scaleSizeW(15), paddingBottom: scaleSizeH(24) },
  rules: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSizeH(12) },
  tick: { fontSize: setSpText(18), color: theme.accent, marginRight: 6 },
  rulesText: { fontSize: setSpText(13), color: theme.textSecondary },
  link: { color: theme.accent },
  pay: { backgroundColor: theme.accent },
});
