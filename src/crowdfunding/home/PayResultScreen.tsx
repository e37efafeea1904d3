/*
 * Shows a fixed notice after a payment and leads back to the participant page. It takes no props,
 * sends no request and keeps no state: it does not check the payment, so it must be opened only
 * once that has succeeded. The bar's left press and the confirm button share one way out.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';

/** Back to the participant page below (the tabs when the result was opened by itself). */
const backToParticipant = (): void => Actions.popBackTo('ShareDet');

/** A support that was paid: the notice of the refund to the wallet and the way back to the participant. */
const PayResultScreen = observer(function PayResultScreen() {
  // The tick is hidden from the screen reader because the line below it says the same in words.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_result')} backgroundColor={theme.surface} onLeft={backToParticipant} />
      <View style={styles.body}>
        <View style={styles.mark}>
          <Text {...readerHidden} style={styles.tick}>
            ✓
          </Text>
        </View>
        <Text style={styles.success}>{i18n.t('pay_success')}</Text>
        <Text style={styles.notice}>{i18n.t('cf_fau_back')}</Text>
        <Press
          activeOpacity={theme.activeOpacity}
          style={styles.button}
          onPress={backToParticipant}
          testID="pay-result-confirm"
        >
          <Text style={styles.buttonText}>{i18n.t('confirm')}</Text>
        </Press>
      </View>
    </View>
  );
});

export default PayResultScreen;

/**
 * The mark's radius of 35 is half its side of 70, which makes it a circle; the button's 22 is half
 * its height of 44, for round ends. The body centres its children, so the button needs `alignSelf:
 * 'stretch'` to fill the row instead of shrinking to its word: on a width of 375 with a scale of 1
 * it is 375 - 60 = 315 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { alignItems: 'center', paddingHorizontal: scaleSizeW(30), paddingTop: scaleSizeW(50) },
  mark: {
    width: scaleSizeW(70),
    height: scaleSizeW(70),
    borderRadius: scaleSizeW(35),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: theme.onAccent, fontSize: setSpText(36), fontWeight: 'bold' },
  success: { marginTop: scaleSizeW(16), fontSize: setSpText(18), color: theme.text, fontWeight: 'bold' },
  notice: { marginTop: scaleSizeW(16), fontSize: setSpText(13), color: theme.textSecondary, lineHeight: setSpText(20) },
  button: {
    marginTop: scaleSizeW(40),
    alignSelf: 'stretch',
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(22),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.onAccent, fontSize: setSpText(16) },
});
