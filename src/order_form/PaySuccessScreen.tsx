/*
 * Draws a static success page from literal text and a translated title, with no props, store or
 * state behind it.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';

/** A fixed page that says a payment went through; its buttons do nothing. */
export default observer(function PaySuccessScreen() {
  // The underlined words are a Text nested inside the sentence, so they flow inline and inherit
  // its size; the underline is styling and carries no press handler.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_success')} />
      <View style={styles.body}>
        <View style={styles.picture}>
          <Text {...readerHidden} style={styles.check}>
            ✓
          </Text>
        </View>
        <Text style={styles.line}>订单编号：23928349283</Text>
        <Text style={styles.line}>
          商品已经支付成功了，请在<Text style={styles.link}>我的订单</Text>里面查看
        </Text>
      </View>
      <Press style={styles.button}>
        <Text style={styles.buttonText}>确认</Text>
      </Press>
    </View>
  );
});

/**
 * The button is placed absolutely, so body takes the full height without reserving room for it.
 * With left at 10, a width of deviceWidth - 20 leaves 10 on the right too: on 360 the button is
 * 340 wide. The picture's radius of 60 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: theme.onAccent, fontSize: 64 },
  line: { marginTop: 16, color: theme.text, fontSize: setSpText(14) },
  link: { color: theme.accentLight, textDecorationLine: 'underline' },
  button: {
    position: 'absolute',
    bottom: 20,
    left: 10,
    width: deviceWidth - 20,
    height: 44,
    borderRadius: 6,
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.onAccent, fontSize: setSpText(16) },
});
