/*
 * Shows the two setup steps for a car service and leads to the form for each. QualificationHub
 * loads how far the user has got; its flags set the look of the steps and whether the vehicle step
 * may be opened. The driver step is open from the start. A tip listing the papers to prepare lies
 * over the page while the hub says so, and a changed `refresh` prop makes the hub load again.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { deviceHeight, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { i18n } from '../i18n';
import { QualificationHub } from './qualificationHub';
import { Modal } from '../app/ui/Modal';
import { Press } from '../app/ui/Press';
import { titleHeading } from '../app/ui/a11y';
import { useLoadAgainOn } from '../app/screen/useLoadAgainOn';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Purely a drawing of one step: it keeps no state and enforces no order. The three flags are
 * separate because they don't move together. A vehicle step that is open but not done has dark
 * text and a lit number, yet a pale button that still says start.
 */
const Step = observer(function Step(props: {
  number: string;
  title: string;
  line: string;
  /**
   * Lights the number and darkens both texts. It does not block the button.
   */
  active: boolean;
  /**
   * Affects the wording of the button only, has_set or start_set.
   */
  done: boolean;
  /**
   * Sets the button's background and text colour. A pale button can still be pressed.
   */
  buttonBlue: boolean;
  /**
   * Called on each press whatever the flags say, so a caller with a closed step has to check for
   * itself.
   */
  onPress: () => void;
  testID: string;
}) {
  // One tone for title and line, so the two can't differ.
  const tone = props.active ? styles.dark : styles.grey;
  return (
    <View style={styles.step}>
      <Text style={[styles.number, props.active ? styles.numberOn : null]}>{props.number}</Text>
      <View style={styles.stepBody}>
        <Text style={[styles.stepTitle, tone]}>{props.title}</Text>
        <Text style={[styles.stepLine, tone]}>{props.line}</Text>
      </View>
      <Press
        style={[styles.button, props.buttonBlue ? styles.buttonOn : styles.buttonOff]}
        onPress={props.onPress}
        testID={props.testID}
      >
        <Text style={[styles.buttonText, props.buttonBlue ? styles.buttonTextOn : null]}>
          {i18n.t(props.done ? 'has_set' : 'start_set')}
        </Text>
      </Press>
    </View>
  );
});

/** The two records a car service needs: the driver, then a vehicle. */
export default observer(function ImproveInfScreen(props: SceneProps<'ImproveInf'>) {
  // The hub gets a single callback, which ends this screen and shows the message the hub passes.
  // Loading, step flags and the tip are all read from the hub during render.
  const hub = useScreenModel(
    () =>
      new QualificationHub((message) => {
        // The page is left first, so the message appears while the user is already on the way
        // back.
        Actions.pop();
        showToast(message);
      }),
  );
  // A vehicle saved in the vehicle form comes back as a refresh: the steps are asked for again.
  useLoadAgainOn(() => hub.load(), [props.refresh]);

  // The driver step replaces this screen, so going back from the driver form does not return here.
  // The vehicle step pushes on top, which keeps this screen in place to receive the refresh
  // afterwards. In the tip, onRequestClose is empty, so Android's back button does not dismiss it;
  // the ready button and onEscape do. The papers are numbered across the two columns, 1 and 3 on
  // the left, 2 and 4 on the right, so they read row by row.
  return (
    <View style={styles.page}>
      <NavBar backgroundColor={theme.surface} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} {...titleHeading}>
          {i18n.t('improve_inf')}
        </Text>
        <Text style={styles.paragraph}>{i18n.t('car_inf')}</Text>
        <LoadGate state={hub.loading} onRetry={() => void hub.load()}>
          <Step
            number="1"
            title={i18n.t('set_driver_info')}
            line={i18n.t('set_driver_info_select')}
            active
            done={hub.driverDone}
            buttonBlue
            onPress={() => Actions.replace('DriverInf')}
            testID="step-driver"
          />
          <Step
            number="2"
            title={i18n.t('set_car')}
            line={i18n.t('set_car_suc')}
            active={hub.vehicleOpen}
            done={hub.vehicleDone}
            buttonBlue={hub.vehicleDone}
            onPress={() => {
              // Step doesn't disable its button, so this check is what keeps the order: while
              // vehicleOpen is false a press does nothing. A finished vehicle step can still be
              // opened again.
              if (hub.vehicleOpen) Actions.push('CarInf');
            }}
            testID="step-vehicle"
          />
        </LoadGate>
      </ScrollView>
      <Modal
        transparent
        visible={hub.tipOpen}
        animationType="fade"
        onRequestClose={() => {}}
        onEscape={() => hub.closeTip()}
        accessibilityLabel={i18n.t('prepare_inf')}
      >
        <View style={styles.shade} testID="prepare-tip">
          <View style={styles.tip}>
            <Text style={styles.tipTitle}>{i18n.t('prepare_inf')}</Text>
            <Text style={styles.tipLine}>{`${i18n.t('up_data_one')} →`}</Text>
            <View style={styles.frame}>
              <View style={styles.column}>
                <Text style={styles.doc}>{`1、${i18n.t('id_card_inf')}`}</Text>
                <Text style={styles.doc}>{`3、${i18n.t('driving_license')}`}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.doc}>{`2、${i18n.t('driver_license')}`}</Text>
                <Text style={styles.doc}>{`4、${i18n.t('car_pic')}`}</Text>
              </View>
            </View>
            <Press style={styles.ready} onPress={() => hub.closeTip()}>
              <Text style={styles.readyText}>{i18n.t('ready')}</Text>
            </Press>
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The number becomes a circle because its radius of 14 is half of its 28 by 28 box, and a line
 * height of 28 centres the digit vertically; change these together. `numberOn` overrides only the
 * background, so it has to follow `number` in the style array. `shade` takes the full device
 * height so that the tip is centred on the screen and not on its own content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { padding: 20 },
  heading: { fontSize: setSpText(22), fontWeight: 'bold', color: theme.text, marginBottom: 12 },
  paragraph: { fontSize: setSpText(13), color: theme.textSecondary, lineHeight: 20, marginBottom: 24 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    textAlign: 'center',
    lineHeight: 28,
    color: theme.onAccent,
    backgroundColor: theme.lineStrong,
    overflow: 'hidden',
  },
  numberOn: { backgroundColor: theme.accent },
  stepBody: { flex: 1, marginHorizontal: 12 },
  stepTitle: { fontSize: setSpText(15), fontWeight: 'bold' },
  stepLine: { fontSize: setSpText(12), marginTop: 4 },
  dark: { color: theme.text },
  grey: { color: theme.placeholder },
  button: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  buttonOn: { backgroundColor: theme.accent },
  buttonOff: { backgroundColor: theme.accentOff },
  buttonText: { fontSize: setSpText(12), color: theme.textSecondary },
  buttonTextOn: { color: theme.onAccent },
  shade: {
    height: deviceHeight,
    backgroundColor: theme.scrimDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { width: scaleSizeW(300), backgroundColor: theme.surface, borderRadius: 8, padding: 20, alignItems: 'center' },
  tipTitle: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  tipLine: { fontSize: setSpText(13), color: theme.textSecondary, marginVertical: 10 },
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: theme.line, borderRadius: 4, padding: 10 },
  column: { flex: 1 },
  doc: { fontSize: setSpText(13), color: theme.textMuted, paddingVertical: 4 },
  ready: { marginTop: 16, backgroundColor: theme.accent, borderRadius: 18, paddingHorizontal: 40, paddingVertical: 8 },
  readyText: { color: theme.onAccent, fontSize: setSpText(14) },
});
