/*
 * Shows one vehicle's record, with its pictures in a carousel, and offers to delete or re-edit it.
 * The model owns the data, the loading state and the pull-to-refresh spinner; the screen hands it
 * callbacks for asking the user and for navigating. Pulling down and retrying both call the
 * model's `load`. The buttons at the bottom call `remove` and `reEdit`, passing in the translated
 * question.
 */
import { observer } from 'mobx-react';
import { type ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { Carousel } from '../app/ui/Carousel';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { id, text } from '../data/records';
import { i18n } from '../i18n';
import { alerts } from '../platform/alert';
import { VehicleDetailsModel } from './garageModel';
import { auditState } from './vehicleRules';
import { timeText } from '../app/text/dates';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * One labelled row with its value aligned to the right. `children` may hold several elements, as
 * the audit row does when it puts a reason under the state; they stack because the value box keeps
 * the default column direction.
 */
const Line = observer(function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>{children}</View>
    </View>
  );
});

/** One vehicle's details, with its delete and re-edit buttons. */
export default observer(function CarDetScreen(props: SceneProps<'CarDet'>) {
  // The model takes `car_id` as a string and gets everything that touches the screen as callbacks,
  // so it needs no import of the router or the alerts for these steps.
  const model = useScreenModel(
    () =>
      new VehicleDetailsModel(id(props.car_id), {
        confirm: (title) => alerts.ask(title, i18n.t('cancel'), i18n.t('confirm')),
        // Going back passes a fresh timestamp under `refresh`, so the value differs from one
        // deletion to the next and the receiving screen can notice the change.
        deleted: () => Actions.pop({ refresh: { refresh: Date.now() } }),
        // The details are popped before the form is pushed, so leaving the form does not lead back
        // to the record as it was before editing. The record travels along as `data`, beside the
        // id.
        edit: (record) => {
          Actions.pop();
          Actions.push('ResetCar', { car_id: id(props.car_id), data: record });
        },
      }),
  );

  const data = model.data;
  // The audit state is worked out only once a record is there, so `data` and `state` are either
  // both set or both null; the body below tests both, which also narrows their types.
  const state = data ? auditState(data.apply) : null;
  // The button row sits outside both the scroll view and the load gate, so it stays in place while
  // the record loads or has failed. The refusal reason appears only when `apply` reads '3',
  // whether it came as a number or a string. The delete question is a text with a `%s` slot, which
  // is emptied here because no name is filled in.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('car_det')} backgroundColor={theme.surface} />
      <ScrollView
        focusable
        role="group"
        accessibilityLabel={i18n.t('car_det')}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.load()} />}
      >
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {data && state ? (
            <View>
              <Carousel
                items={model.carPic}
                width={deviceWidth}
                height={deviceWidth * 0.6}
                dotsBottom={10}
                renderPage={(uri) => <Image source={{ uri }} style={styles.picture} />}
              />
              <View style={styles.card}>
                <Line label={i18n.t('car_model')}>
                  <Text style={styles.value}>{text(data.vehicle_type)}</Text>
                </Line>
                <Line label={i18n.t('seat_text')}>
                  <Text style={styles.value}>{text(data.seat_number)}</Text>
                </Line>
                <Line label={i18n.t('car_num')}>
                  <Text style={styles.value}>{text(data.license_plate_num)}</Text>
                </Line>
                <Line label={i18n.t('car_time')}>
                  <Text style={styles.value}>{timeText(data.car_time, 'YYYY-MM-DD')}</Text>
                </Line>
                <Line label={i18n.t('insurance_date')}>
                  <Text style={styles.value}>{timeText(data.safe_time, 'YYYY-MM-DD')}</Text>
                </Line>
                <Line label={i18n.t('ceh_status')}>
                  <Text style={[styles.value, styles.state]}>{state.label}</Text>
                  {text(data.apply) === '3' ? <Text style={styles.reason}>{text(data.msg)}</Text> : null}
                </Line>
              </View>
            </View>
          ) : null}
        </LoadGate>
      </ScrollView>
      <View style={styles.buttons}>
        <Press
          style={[styles.button, styles.outlined]}
          onPress={() => void model.remove(i18n.t('delect_serving_city').replace('%s', ''))}
          testID="delete-car"
        >
          <Text style={styles.outlinedText}>{i18n.t('del_car')}</Text>
        </Press>
        <Press
          style={[styles.button, styles.filled]}
          onPress={() => void model.reEdit(i18n.t('reset_ceh'))}
          testID="re-edit-car"
        >
          <Text style={styles.filledText}>{i18n.t('re_edit')}</Text>
        </Press>
      </View>
    </View>
  );
});

/**
 * `picture` repeats the carousel's width and its height of 0.6 of that width, for example 225 on a
 * screen 375 wide. Change both places together, or the pictures no longer fill their page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  picture: { width: deviceWidth, height: deviceWidth * 0.6, backgroundColor: theme.fill },
  card: { backgroundColor: theme.surface, margin: 12, borderRadius: 6, paddingHorizontal: 12 },
  line: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  label: { width: scaleSizeW(110), fontSize: setSpText(14), color: theme.textSecondary },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: setSpText(14), color: theme.text },
  state: { color: 'red' },
  reason: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, backgroundColor: theme.surface },
  button: { borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8, marginLeft: 10 },
  outlined: { borderWidth: 1, borderColor: theme.accent },
  outlinedText: { color: theme.accent, fontSize: setSpText(14) },
  filled: { backgroundColor: theme.accent },
  filledText: { color: theme.onAccent, fontSize: setSpText(14) },
});
