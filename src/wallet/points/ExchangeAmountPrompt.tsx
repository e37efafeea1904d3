/*
 * Draws the amount dialog over the points page and keeps no amount of its own: visibility, text
 * and maximum come from the shared LumorabeiModel. Each change of text goes through `typeAmount`,
 * which may cap or refuse it before it returns as the field's value, so the field can show
 * something other than what was typed. Cancel and the modal's close request just clear
 * `promptOpen`, while the confirm press goes to `submitCustom`, which closes the prompt and then
 * sends the amount or schedules a toast.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { fill, i18n } from '../../i18n';
import type { LumorabeiModel } from './lumorabeiModel';
import { Modal } from '../../app/ui/Modal';
import { Press } from '../../app/ui/Press';
import { KeyboardDismissArea } from '../../app/ui/KeyboardDismissArea';

/** The custom amount: a numeric field over the page, with cancel and "立即兑换". */
export const ExchangeAmountPrompt = observer(function ExchangeAmountPrompt({ model }: { model: LumorabeiModel }) {
  // Held in a ref so that the value outlives the re-render each typed character causes; a new one
  // per render would start at 0 again and the box would vanish.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Closing runs this effect too, since `promptOpen` is a dependency; without the return the box
    // would drop to 0 and spring up again while the modal fades out.
    if (!model.promptOpen) return;
    // The last opening left the value at or near 1, so without this reset the spring would have
    // almost no distance to cover.
    scale.setValue(0);
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [model.promptOpen, scale]);
  return (
    <Modal
      transparent
      visible={model.promptOpen}
      animationType="fade"
      onRequestClose={model.closePrompt}
      accessibilityLabel={i18n.t('exchange_amount_title')}
    >
      <KeyboardDismissArea style={styles.shade}>
        <Animated.View style={[styles.box, { transform: [{ scale }] }]} testID="exchange-prompt">
          <Text style={styles.title}>{i18n.t('exchange_amount_title')}</Text>
          <Text style={styles.line}>{fill(i18n.t('exchange_amount_most'), '%s', model.exchange_max_num || 0)}</Text>
          <TextInput
            autoFocus
            keyboardType="numeric"
            placeholder={i18n.t('exchange_multiple_of_ten')}
            accessibilityLabel={i18n.t('exchange_amount_title')}
            value={model.inputText}
            onChangeText={model.typeAmount}
            style={styles.input}
            testID="exchange-amount"
          />
          <View style={styles.buttons}>
            <Press style={styles.button} onPress={model.closePrompt}>
              <Text style={styles.cancel}>{i18n.t('cancel')}</Text>
            </Press>
            <Press style={[styles.button, styles.divided]} onPress={model.submitCustom} testID="exchange-now">
              <Text style={styles.confirm}>{i18n.t('exchange_now')}</Text>
            </Press>
          </View>
        </Animated.View>
      </KeyboardDismissArea>
    </Modal>
  );
});

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', paddingTop: scaleSizeH(150) },
  box: { width: deviceWidth * 0.75, backgroundColor: theme.surface, borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: setSpText(17),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: scaleSizeH(16),
    color: theme.text,
  },
  line: { fontSize: setSpText(13), textAlign: 'center', marginTop: scaleSizeH(6), color: theme.textSecondary },
  input: {
    marginHorizontal: scaleSizeW(16),
    marginVertical: scaleSizeH(14),
    borderWidth: theme.borderWidth,
    borderColor: theme.line,
    borderRadius: 4,
    height: scaleSizeH(40),
    paddingHorizontal: scaleSizeW(8),
    fontSize: setSpText(15),
  },
  buttons: { flexDirection: 'row', borderTopWidth: theme.borderWidth, borderTopColor: theme.line },
  button: { flex: 1, height: scaleSizeH(44), alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: theme.borderWidth, borderLeftColor: theme.line },
  cancel: { fontSize: setSpText(16), color: theme.textSecondary },
  confirm: { fontSize: setSpText(16), color: theme.accentLight },
});
