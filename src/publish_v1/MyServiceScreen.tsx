/*
 * Lists a butler's services for one chosen city and lets them be opened, deleted or put forward
 * for certification. The screen itself holds no data: MyServiceModel owns the rows, the selected
 * city, the dialog and the running actions, and gets its API calls, navigation, messages and
 * translations passed in from here. A tap on a row goes to the model, which can answer by opening
 * a form or by setting the state that shows the dialog. Changes in the model redraw the screen
 * through observer.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { ConfirmModal } from '../app/ui/ConfirmModal';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { LoadFailed } from '../app/ui/LoadFailed';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { delMyServing2, getMyServing, getUnfinishedServer, submitApprove } from '../data/api/servingApi';
import { type Rec, text } from '../data/records';
import { fill, i18n, type TextKey } from '../i18n';
import { alerts } from '../platform/alert';
import { useStores } from '../data/stores/registry';
import { ChoiceRow } from './FormParts';
import { KindMark } from './KindMark';
import { kindOf, reviewStateOf, type Tone } from './legacyRules';
import { type MyServiceParams, MyServiceModel } from './myServiceModel';
import { say, useServingCities } from './useLegacyForm';
import { readerHidden } from '../app/ui/readerHidden';
import { CardPress, cardPressStyles } from '../app/ui/CardPress';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

export type { MyServiceParams };

/**
 * Typed as a Record over Tone, so a tone added to the rules won't compile until it has a colour
 * here.
 */
const TONES: Record<Tone, string> = { red: theme.hot, primary: theme.accentLight, green: theme.success };

/** The butler's older services by serving city, with their review states. */
const MyServiceScreen = observer(function MyServiceScreen(props: MyServiceParams) {
  const { userInfo } = useStores();
  const cities = useServingCities();
  // The model is made inside a factory function, with its outside effects handed over as
  // functions. That keeps routing and alerts out of the model and lets it be run with substitutes.
  const model = useScreenModel(
    () =>
      new MyServiceModel(props, {
        api: { getMyServing, getUnfinishedServer, delMyServing2, submitApprove },
        cities,
        toast: say,
        // Looks the text up at each call, so the model need not hold on to translated strings.
        t: (key: TextKey) => i18n.t(key),
        ask: (message) => alerts.ask(message, i18n.t('cancel'), i18n.t('confirm')),
        // The row travels under the name serving, which is the parameter the older forms read to
        // tell editing from publishing anew.
        openForm: (key, row) => Actions.push(key, { serving: row }),
        toMeTab: () => Actions.jump('MyCenter2'),
        // Passed as a function so the model reads the profile's current failure when it asks, not
        // the one present when the model was built.
        profile: () => userInfo.profileFailure(),
      }),
  );
  // Reloads when the screen receives a publisServer value, such as on return from a form. With the
  // parameter absent nothing is loaded here, and passing the same value again doesn't run the
  // effect, so a caller wanting another reload must send a different one.
  useEffect(() => {
    if (props.publisServer !== undefined) void model.load();
  }, [model, props.publisServer]);

  // A profile failure takes the place of the list, and its retry runs the model's full load. In
  // the dialog the cancel side is the edit action and opens the selected service, while the
  // confirm side only closes; swapping the two handlers would reverse the buttons. The right label
  // depends on the selected row's review state, and the optional access covers the time when no
  // row is selected.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('my_serve')}
        renderRight={
          <Press
            onPress={() => Actions.push('ServicePublish')}
            accessibilityLabel={i18n.t('publish_serve')}
            testID="my-service-add"
          >
            <Text {...readerHidden} style={styles.add}>
              ＋
            </Text>
          </Press>
        }
      />
      <ChoiceRow
        label={i18n.t('serve_city')}
        shown={model.serving}
        options={model.cities.map((city) => city.cn_city)}
        onSelect={(index) => model.chooseCity(index)}
        testID="my-service-city"
      />
      <View style={styles.gap} />
      {model.profileFailure ? (
        <LoadFailed failure={model.profileFailure} onRetry={() => void model.load()} />
      ) : (
        <RefreshListView
          {...model.list.listProps}
          dataSource={model.rows}
          renderRow={(row: Rec, index) => <ServiceRow row={row} index={index} model={model} />}
        />
      )}
      {model.showsCertification ? (
        <View style={styles.foot}>
          <Text style={styles.note}>
            <Text style={styles.star}>*</Text>
            {i18n.t('please_pulish_two_serve')}
          </Text>
          <PrimaryButton
            title={i18n.t('request_auth')}
            busy={model.guard.has('certify')}
            onPress={() => void model.requestCertification()}
          />
        </View>
      ) : null}
      <ConfirmModal
        visible={model.dialogOpen}
        title={model.errorMsg}
        leftTitle={i18n.t('edit')}
        onCancel={() => model.openServing()}
        rightTitle={i18n.t(reviewStateOf(model.curSelectedServer?.apply).second)}
        onConfirm={() => model.closeDialog()}
      />
    </View>
  );
});

const ServiceRow = observer(function ServiceRow(props: { row: Rec; index: number; model: MyServiceModel }) {
  const { row, model } = props;
  // One lookup supplies the label, the text tone and the frame, so the three can't disagree about
  // the state.
  const state = reviewStateOf(row.apply);
  const tone = TONES[state.tone];
  // The title, mark and state let taps through to the CardPress beneath them, so a new element
  // laid over the row needs passTaps too or it will block opening. The delete button leaves it out
  // and keeps its own taps. The kind comes from status, and from s_type only when status is null
  // or undefined. The frame is grey or accent independently of the text's tone.
  return (
    // The row's press lies under the row, beside its delete button.
    <View style={styles.row} testID={`my-service-row-${props.index}`}>
      <CardPress label={text(row.title)} onPress={() => model.openRow(row)} />
      <View style={cardPressStyles.passTaps}>
        <KindMark kind={kindOf(row.status ?? row.s_type)} />
      </View>
      <Text style={[styles.title, cardPressStyles.passTaps]} numberOfLines={1}>
        {text(row.title)}
      </Text>
      <Text
        style={[
          styles.state,
          { color: tone, borderColor: state.frame === 'grey' ? theme.lineStrong : theme.accentLight },
          cardPressStyles.passTaps,
        ]}
      >
        {i18n.t(state.label)}
      </Text>
      <Press
        style={styles.delete}
        onPress={() => void model.remove(row)}
        accessibilityLabel={fill(i18n.t('a11y_delete_named'), '%s', text(row.title))}
        hitSlop={8}
        testID={`my-service-delete-${props.index}`}
      >
        <Text style={styles.deleteText}>×</Text>
      </Press>
    </View>
  );
});

export default MyServiceScreen;

/**
 * The title may take at most half the screen, 187.5 on a width of 375, which leaves room for the
 * state and the delete button. The automatic left margin pushes the delete button to the right
 * edge whatever the title's length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  add: { fontSize: setSpText(22), color: theme.onAccent },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    backgroundColor: theme.surface,
    borderBottomWidth: 1,
    borderBottomColor: theme.line,
  },
  title: { maxWidth: deviceWidth / 2, marginLeft: 10, fontSize: setSpText(14), color: theme.text },
  state: {
    marginLeft: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 3,
    fontSize: setSpText(11),
  },
  delete: { marginLeft: 'auto', paddingLeft: 10 },
  deleteText: { fontSize: setSpText(18), color: theme.textSecondary },
  foot: { padding: 15, backgroundColor: theme.surface },
  note: { fontSize: setSpText(12), color: theme.textSecondary, marginBottom: 10 },
  star: { color: theme.hot },
});
