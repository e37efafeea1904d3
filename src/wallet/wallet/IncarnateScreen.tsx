/*
 * Shows the form that withdraws a balance to a bank card, with the card, amount and limits held by
 * IncarnateModel. The card reaches the model from outside in two ways: a selectedAccount prop sets
 * it, and a 'delBank' event empties it. Amount typing, the "all" press and submitting go straight
 * to the model, whose overLimit and isSubmit then steer the warning and the button. The form is
 * drawn inside LoadGate and only once the model has data, while the lost-order dialog stands
 * outside the gate and does not depend on the load.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { subscribe } from '../../data/events';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadGate } from '../../app/ui/LoadFailed';
import { LostOrderDialog } from '../../app/ui/LostOrderDialog';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { isRec, picture, text } from '../../data/records';
import { i18n } from '../../i18n';
import { IncarnateModel } from './incarnateModel';
import { twoDecimals } from '../../app/text/money';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The withdrawal of one balance to a bank card. */
export default observer(function IncarnateScreen(props: SceneProps<'Incarnate'>) {
  // The type chooses the balance and is handed over when the model is made. It can be undefined:
  // the older wallet page opens this screen without one.
  const model = useScreenModel(() => new IncarnateModel(props.type));
  // Subscribes once for each model, not at each render. The card is replaced by an empty record
  // and not by null, because the render reads its fields directly.
  useEffect(() => {
    // The chosen card was deleted on the card list.
    const deleted = subscribe('delBank', () => model.setCard({}));
    // Ends the subscription when the screen goes or the model changes; otherwise the old handler
    // would stay registered and keep writing to a model no longer shown.
    return () => deleted.remove();
  }, [model]);
  // Runs on mounting and when selectedAccount is a new value, not on each render. That matters
  // after a deletion: the prop may still hold the deleted card, and a run at every typed digit
  // would put it back. The isRec check lets a missing prop leave the model's present card alone.
  useEffect(() => {
    if (isRec(props.selectedAccount)) model.setCard(props.selectedAccount);
  }, [model, props.selectedAccount]);
  // Stays empty until a summary is there, and the whole form hangs on it, so the fields below are
  // read without further checks.
  const data = model.data;
  // Read during the render so that the observer follows it; setCard from either effect above then
  // redraws the card row.
  const card = model.card;
  // Decides more than the image: the bank's name and the number's tail are shown only together
  // with a logo, and without one the row asks for a bank to be selected.
  const logo = picture(card.pic);
  // The refresh control belongs to the ScrollView around LoadGate, so it is there whatever the
  // gate shows. Under the amount, the over-limit warning takes the place of the limit, so just one
  // of the two is visible. Of the closing notes, title3 counts only for kind 3, and a note with
  // empty text is left out; their order is fixed, so the index serves as key.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('cash')} backgroundColor={theme.surface} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.refresh} />}
      >
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {data ? (
            <>
              {text(data.str) !== '' ? <Text style={styles.notice}>{text(data.str)}</Text> : null}
              <View style={styles.card}>
                <Press style={styles.cardRow} onPress={model.chooseCard} testID="withdraw-card">
                  <Text style={styles.label}>{i18n.t('to_bank')}</Text>
                  <View style={styles.fill} />
                  {logo ? (
                    <>
                      <Image source={{ uri: logo }} style={styles.logo} />
                      <Text style={styles.value}>
                        {`${text(card.name)} ${i18n.t('bank_tail')}${text(card.tail_number)}`}
                      </Text>
                    </>
                  ) : (
                    <Text style={styles.grey}>{i18n.t('select_bank')}</Text>
                  )}
                  <Text {...readerHidden} style={styles.arrow}>
                    ›
                  </Text>
                </Press>
                <Text style={styles.amountLabel}>{i18n.t('cash_fee_defualt_value')}</Text>
                <View style={styles.amountRow}>
                  <Text style={styles.currency}>¥</Text>
                  <TextInput
                    style={styles.input}
                    keyboardType="numeric"
                    value={model.money}
                    onChangeText={model.typeMoney}
                    accessibilityLabel={i18n.t('cash_fee_defualt_value')}
                    testID="withdraw-amount"
                  />
                </View>
                <View style={styles.limitRow}>
                  {model.overLimit ? (
                    <Text style={[styles.red, styles.shrink]}>{i18n.t('money_more_bal')}</Text>
                  ) : (
                    <Text style={[styles.grey, styles.shrink]} testID="withdraw-limit">
                      {`${i18n.t('can_cash_num2')} ${twoDecimals(data.qr_over)}${i18n.t('yuan')}`}
                    </Text>
                  )}
                  <View style={styles.fill} />
                  <Press onPress={model.all}>
                    <Text style={styles.all}>{i18n.t('cash_all')}</Text>
                  </Press>
                </View>
                <PrimaryButton
                  title={i18n.t('cash')}
                  disabled={!model.isSubmit}
                  busy={model.guard.has('withdraw')}
                  style={styles.submit}
                  testID="withdraw-submit"
                  onPress={() => void model.submit()}
                />
              </View>
              {[data.title1, data.title2, model.kind === 3 ? data.title3 : undefined].map((note, index) =>
                text(note) !== '' ? (
                  <Text key={index} style={styles.note}>
                    {text(note)}
                  </Text>
                ) : null,
              )}
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * The amount input takes the width left beside the currency sign, and minWidth 0 lets it get
 * narrower than a long amount instead of pushing out of the card. In limitRow the empty `fill`
 * view keeps "all" at the right edge when the limit is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  notice: {
    backgroundColor: theme.warningSoft,
    color: theme.warning,
    fontSize: setSpText(13),
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(8),
  },
  card: { backgroundColor: theme.surface, margin: scaleSizeW(12), borderRadius: 8, padding: scaleSizeW(15) },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: scaleSizeH(12),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  label: { fontSize: setSpText(14), color: theme.text },
  fill: { flex: 1 },
  logo: { width: scaleSizeW(20), height: scaleSizeW(20), marginRight: scaleSizeW(6) },
  value: { fontSize: setSpText(14), color: theme.text },
  grey: { fontSize: setSpText(13), color: theme.textSecondary },
  red: { fontSize: setSpText(13), color: theme.price },
  arrow: { fontSize: setSpText(18), color: theme.textSecondary, marginLeft: scaleSizeW(6) },
  amountLabel: { fontSize: setSpText(14), color: theme.text, marginTop: scaleSizeH(12) },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  currency: { fontSize: setSpText(28), fontWeight: 'bold', color: theme.text },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: setSpText(28),
    fontWeight: 'bold',
    paddingVertical: scaleSizeH(8),
    marginLeft: 6,
  },
  limitRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(10) },
  // The limit gives way to "all" (a longer text in English), which stays whole inside the card.
  shrink: { flexShrink: 1 },
  all: { fontSize: setSpText(13), color: theme.accentLight, marginLeft: scaleSizeW(8) },
  submit: { marginTop: scaleSizeH(20) },
  note: {
    fontSize: setSpText(12),
    color: theme.textSecondary,
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeH(6),
  },
});
