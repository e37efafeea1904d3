/*
 * Takes the booking of one rate plan from the stay summary to the submitted order. The model is
 * built from the scene's props and holds all the state: the loaded rate, the number of rooms, the
 * guest names, the phone and the online amount. Each input is controlled, so typing goes to the
 * model and comes back as the new value. Choosing rooms, editing guests and submitting therefore
 * work on the same data, and the screen itself stores nothing. The form and the submit bar appear
 * only once model.data is there.
 */
import { observer } from 'mobx-react';
import { RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { KeyboardScrollView } from '../app/ui/KeyboardScrollView';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { TotalBar } from '../app/ui/TotalBar';
import { rec, text } from '../data/records';
import { fill, i18n } from '../i18n';
import { RoomInfoModel } from './roomInfoModel';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';
import { RadioGroup } from '../app/ui/RadioGroup';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/** The booking form of one rate plan: rooms, one guest a room, a phone, the amount online. */
export default observer(function RoomInfoScreen(props: SceneProps<'RoomInfo'>) {
  // The whole props object goes to the model, so the plan, hotel and stay that the room list
  // pushed reach it unchanged, and a renamed route parameter has to change on both sides.
  const model = useScreenModel(() => new RoomInfoModel(props));
  // This is read on each render, also before the load has ended, and the next line takes a field
  // from it. The model must therefore give an object here even while model.data is empty, or the
  // screen would throw before LoadGate could show anything.
  const rate = model.rate;
  // The cancel terms are a record nested in the rate. Its name goes into the summary card at the
  // top, its desc into the rule card at the bottom.
  const cancel = rec(rate.cancel);
  // Confirmation counts as immediate only when instantConfirm is exactly true; 1 or "true" gives
  // the other wording. The guest inputs are keyed by position, not by name: a key made from the
  // name would change with each letter and remount the input, losing the focus. The same position
  // goes to model.setName, so the second input edits names[1]. While the guard holds 'order' the
  // bar is told that it is busy. The bar and the lost order dialog stand outside the scroll view,
  // and the dialog does not wait for model.data.
  return (
    <View style={styles.page}>
      <NavBar title={model.hotelName || i18n.t('hotel')} />
      <KeyboardScrollView
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={model.reload} />}
      >
        <LoadGate state={model.loading} onRetry={() => void model.reload()}>
          {model.data ? (
            <>
              <View style={styles.card}>
                <Text style={styles.planName}>{text(rate.name)}</Text>
                <Text style={styles.line} testID="room-stay">
                  {model.stayLine}
                </Text>
                <Text style={styles.line}>{text(rate.bedInfo)}</Text>
                <Text style={styles.line}>
                  {`${text(cancel.name)} ${rate.instantConfirm === true ? i18n.t('confirm_now') : i18n.t('confirm_now_no')}`}
                </Text>
              </View>
              <View style={styles.card}>
                <Text style={styles.cardTitle}>{i18n.t('check_in_info')}</Text>
                <Press style={styles.row} onPress={model.toggleRooms} testID="room-count">
                  <Text style={styles.label}>{i18n.t('room_num')}</Text>
                  <Text style={styles.value}>{fill(i18n.t('how_many_room'), '%s', model.rooms)}</Text>
                  <Text {...readerHidden} style={styles.arrow}>
                    ▾
                  </Text>
                </Press>
                {model.isShowRoom ? (
                  <RadioGroup style={styles.choices} label={i18n.t('room_num')} choose={false}>
                    {model.roomChoices.map((rooms) => (
                      <Press
                        key={rooms}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: rooms === model.rooms }}
                        style={[styles.choice, rooms === model.rooms && styles.choiceOn]}
                        onPress={() => model.chooseRooms(rooms)}
                        testID={`room-choice-${rooms}`}
                      >
                        <Text style={[styles.choiceText, rooms === model.rooms && styles.choiceTextOn]}>
                          {fill(i18n.t('room_count'), '%s', rooms)}
                        </Text>
                      </Press>
                    ))}
                  </RadioGroup>
                ) : null}
                <View style={styles.guests}>
                  <Text style={[styles.label, styles.guestLabel]}>{i18n.t('owner')}</Text>
                  <View style={styles.guestInputs}>
                    {model.names.map((name, at) => (
                      <TextInput
                        key={at}
                        style={styles.input}
                        value={name}
                        placeholder={i18n.t('input_real_name')}
                        placeholderTextColor={theme.placeholder}
                        onChangeText={(typed) => model.setName(at, typed)}
                        accessibilityLabel={i18n.t('owner')}
                        testID={`room-guest-${at}`}
                      />
                    ))}
                  </View>
                </View>
                <View style={styles.row}>
                  <Text style={styles.label}>{i18n.t('cellphone_number')}</Text>
                  <TextInput
                    style={styles.input}
                    value={model.tel}
                    placeholder={i18n.t('input_phone_num')}
                    placeholderTextColor={theme.placeholder}
                    keyboardType="numeric"
                    onChangeText={model.setTel}
                    accessibilityLabel={i18n.t('cellphone_number')}
                    testID="room-tel"
                  />
                </View>
              </View>
              <View style={styles.card}>
                <Text style={styles.rule}>{`${i18n.t('cancel_rule')}:${text(cancel.desc)}`}</Text>
              </View>
            </>
          ) : null}
        </LoadGate>
      </KeyboardScrollView>
      {model.data ? (
        <TotalBar
          label={i18n.t('online_pay')}
          total={model.online}
          button={i18n.t('submit_orders')}
          onPress={() => void model.submit()}
          busy={model.guard.has('order')}
          testID="room-submit"
        />
      ) : null}
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * The fixed label width lines up the values of the room, guest and phone rows. The guests block
 * grows with the number of names and does not centre its label, so guestLabel pads it down to the
 * first input instead. Each input has the minimum height of a row: with three names the column is
 * at least three times scaleSizeH(46) tall. The "On" styles come after their base styles in the
 * arrays, which is what lets their colours win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  card: {
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(10),
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: 10,
  },
  planName: { fontSize: setSpText(16), color: theme.text, fontWeight: 'bold' },
  line: { fontSize: setSpText(13), color: theme.textMuted, marginTop: 6 },
  cardTitle: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold', paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeH(46),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  label: { width: scaleSizeW(80), fontSize: setSpText(14), color: theme.text },
  value: { flex: 1, fontSize: setSpText(14), color: theme.text },
  arrow: { fontSize: setSpText(12), color: theme.textSecondary },
  choices: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  choice: {
    paddingHorizontal: scaleSizeW(14),
    paddingVertical: 6,
    marginRight: 10,
    marginTop: 6,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.placeholder,
  },
  choiceOn: { backgroundColor: theme.accentLight, borderColor: theme.accentLight },
  choiceText: { fontSize: setSpText(13), color: theme.textMuted },
  choiceTextOn: { color: theme.onAccent },
  guests: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.line },
  guestLabel: { paddingTop: 14 },
  guestInputs: { flex: 1 },
  input: { flex: 1, minHeight: scaleSizeH(46), fontSize: setSpText(14), color: theme.text, paddingVertical: 8 },
  rule: { fontSize: setSpText(13), color: theme.textMuted, lineHeight: setSpText(20) },
});
