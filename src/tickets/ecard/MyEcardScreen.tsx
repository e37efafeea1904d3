/*
 * Loads the user's card record into the shared `cardUserInfo` store when the page opens and picks
 * the view from what the store holds: the card, a failure with retry, an invitation to activate,
 * or a busy page. The card view is a component of its own with a `MyEcardModel`, which sends the
 * code, runs the countdown and validates what was typed. Both components read the same store, so a
 * newly loaded record reaches the rows without being passed down.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n, type TextKey } from '../../i18n';
import { cardStyles } from './cardStyles';
import { MyEcardModel } from './myEcardModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { LoadFailed } from '../../app/ui/LoadFailed';
import { SceneLoading } from '../../app/ui/loading/SceneLoading';
import { Actions } from '../../app/router/Actions';

/** The holder's activated e-card, with the SMS check of the holder's phone. */
export default observer(function MyEcardScreen() {
  const { cardUserInfo } = useStores();
  useEffect(() => {
    // The promise is dropped because the outcome is read from the store, as its record, `failure`
    // or `loaded`.
    void cardUserInfo.t_getSimpleInfo();
  }, [cardUserInfo]);
  // The card's rows once its record came; until then its failure, the user's want of a card, or a busy page.
  const hasCard = text(cardUserInfo.cardUserInfo.passport_num).trim() !== '';
  // The order of the cases matters. A card already in the store wins over a failure, so a failed
  // refresh does not take it off the page, and a failure is asked for before `loaded`, so it isn't
  // mistaken for having no card. A number of blanks only is trimmed to '' and counts as no card.
  // `replace` takes this page off the stack, so going back from the activation does not return to
  // it.
  return (
    <View style={cardStyles.page}>
      <NavBar title={i18n.t('my_lumora_e_card')} />
      {hasCard ? (
        <CardCheck />
      ) : cardUserInfo.failure ? (
        <LoadFailed failure={cardUserInfo.failure} onRetry={() => void cardUserInfo.t_getSimpleInfo()} />
      ) : cardUserInfo.loaded ? (
        <View style={styles.noCard}>
          <Text style={styles.noCardText}>{i18n.t('act_travel_card')}</Text>
          <PrimaryButton
            style={styles.confirm}
            title={i18n.t('go_activated')}
            onPress={() => Actions.replace('ActiveCard')}
          />
        </View>
      ) : (
        <SceneLoading />
      )}
    </View>
  );
});

/** The card's rows and the SMS check, made once the card came (the codes go to its holder's phone). */
const CardCheck = observer(function CardCheck() {
  const { cardUserInfo } = useStores();
  const holder = cardUserInfo.cardUserInfo;
  // The function reads the phone from the store when it is called, so a record loaded again later
  // is followed; a string would stay as it was at creation.
  const model = useScreenModel(() => new MyEcardModel(() => text(cardUserInfo.cardUserInfo.tel)));
  // Each label is also the row's key and the end of its test ID, as in `my-ecard-card`, so no
  // label may repeat. The status is a fixed text because this component is only mounted for a user
  // who has a card.
  const rows: [TextKey, string][] = [
    ['card', text(holder.passport_num)],
    ['cardholder', text(holder.user_name)],
    ['phone_num', text(holder.tel)],
    ['act_time', text(holder.expire_time)],
    ['status', i18n.t('act_ed')],
  ];
  // Read during render, so the observer redraws when the countdown starts or stops; with 42 left
  // the button reads the 'reacquire' text followed by 42S.
  const counting = model.countdown.running;
  // `canSend` both blocks the press and greys the button, so look and behaviour can't drift apart,
  // while `busy` follows the guard's 'send' entry. The confirm button passes presses on whatever
  // has been typed, an empty code included, so that check belongs to `validate`.
  return (
    <>
      {rows.map(([label, value]) => (
        <View key={label} style={cardStyles.row}>
          <Text style={cardStyles.label}>{i18n.t(label)}</Text>
          <Text style={styles.value} testID={`my-ecard-${label}`}>
            {value}
          </Text>
        </View>
      ))}
      <View style={cardStyles.row}>
        <TextInput
          style={cardStyles.input}
          value={model.number_code}
          onChangeText={model.setCode}
          placeholder={i18n.t('please_input_code')}
          placeholderTextColor={theme.placeholder}
          keyboardType="number-pad"
          accessibilityLabel={i18n.t('please_input_code')}
          testID="my-ecard-code"
        />
        <Press
          disabled={!model.canSend}
          busy={model.guard.has('send')}
          style={[styles.codeButton, !model.canSend && styles.codeOff]}
          onPress={() => void model.sendCode()}
          testID="my-ecard-send"
        >
          <Text style={styles.codeText}>
            {counting ? `${i18n.t('reacquire')} ${model.countdown.left}S` : i18n.t('get_auth_code')}
          </Text>
        </Press>
      </View>
      <PrimaryButton
        style={styles.confirm}
        title={i18n.t('confirm')}
        onPress={() => void model.validate()}
        testID="my-ecard-confirm"
      />
    </>
  );
});

/**
 * `codeOff` holds only the background and comes after `codeButton` in the style array, which is
 * why its colour wins while no code can be sent.
 */
const styles = StyleSheet.create({
  value: { fontSize: setSpText(14), color: theme.textSecondary },
  codeButton: {
    backgroundColor: theme.accentLight,
    borderRadius: 4,
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeH(6),
  },
  codeOff: { backgroundColor: theme.disabledFill },
  codeText: { color: theme.onAccent, fontSize: setSpText(13) },
  noCard: { paddingTop: scaleSizeH(60), alignItems: 'stretch' },
  noCardText: { textAlign: 'center', fontSize: setSpText(15), color: theme.textSecondary },
  confirm: { marginHorizontal: scaleSizeW(15), marginTop: scaleSizeH(30) },
});
