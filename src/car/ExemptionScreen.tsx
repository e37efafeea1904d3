/*
 * Edits a few settings of an existing service: stock, tags, visitor count, duration and the
 * deduction. ExemptionModel loads the service, holds the edited values and saves them, while its
 * `rows` flags decide which optional rows appear. Inputs write to the model by setter; the tag,
 * tip and deduction presses ask the model to open something, and SettingSheets receives that same
 * model as its host. Pulling down and retrying after a failure both go through model.refresh.
 */
import { observer } from 'mobx-react';
import { type ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadGate } from '../app/ui/LoadFailed';
import { deductionText } from '../app/publishing/pointsSetting';
import { SettingSheets } from '../app/publishing/SettingSheets';
import { returnArrToStr } from '../app/publishing/publishRules';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { i18n } from '../i18n';
import { ExemptionModel } from './exemptionModel';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The few settings of a live service that change without a new review. */
const ExemptionScreen = observer(function ExemptionScreen(props: SceneProps<'Exemption'>) {
  // The model is given the route props and three callbacks, so toasts, timers and navigation reach
  // it from outside and can be replaced by plain functions where no screen exists.
  const model = useScreenModel(
    () =>
      new ExemptionModel(props, {
        // The model chooses per message whether the toast is centred; the flag is only passed on.
        toast: (message, centre) => showToast(message, { center: centre }),
        // Hands back the timer handle from setTimeout, so cancelling a delayed call is left to
        // whoever asked for it.
        later: (run, ms) => setTimeout(run, ms),
        // The argument goes to Actions.pop unchanged; what the screen underneath is told is
        // decided in the model.
        leave: (refresh) => Actions.pop(refresh),
      }),
  );

  // Flags for the heading, stock, visitors, duration and promotion parts. The tag row and the save
  // button have no flag and show for any loaded service.
  const rows = model.rows;
  // Built once because it serves twice, as the visible label and as the input's accessibility
  // label; the two must not drift apart.
  const visitorsTitle = `${i18n.t('can_serve_count')}${i18n.t('person_num')}`;
  // Adds the unit in brackets, so strings "Duration" and "hour" would read "Duration(hour)".
  const durationTitle = `${i18n.t('serve_duration')}(${i18n.t('hour')})`;
  // The test of model.loaded inside LoadGate is not a duplicate: JSX children are evaluated before
  // LoadGate can decide to hide them, so without it the service's fields would be read before they
  // have arrived. Stock inputs write back by position in specificationArr, which must therefore be
  // mapped unfiltered. A spec with an empty id falls back to its position as key. When no tag text
  // results, the row shows the prompt to choose. A deduction of type 1 is drawn grey, other types
  // in the accent colour.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('exe_mod')} backgroundColor={theme.surface} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => model.refresh()} />}
      >
        <LoadGate state={model.state} onRetry={() => model.refresh()}>
          {!model.loaded ? null : (
            <View>
              <View style={styles.service}>
                {model.image ? <Image source={{ uri: model.image }} style={styles.picture} /> : null}
                <Text style={styles.title} numberOfLines={2}>
                  {model.title}
                </Text>
              </View>
              {rows.heading ? <Text style={styles.heading}>{i18n.t('basic_info')}</Text> : null}
              <View style={styles.card}>
                {rows.stock
                  ? model.specificationArr.map((spec, index) => (
                      <Line key={spec.id || index} label={spec.specificationName}>
                        <TextInput
                          style={styles.input}
                          keyboardType="numeric"
                          placeholder="0"
                          accessibilityLabel={spec.specificationName}
                          value={spec.inStock}
                          onChangeText={(value) => model.setStock(index, value)}
                          testID={`exemption-stock-${index}`}
                        />
                        <Text style={styles.unit}>{i18n.t('stock')}</Text>
                      </Line>
                    ))
                  : null}
                <Press onPress={() => void model.openTags()} testID="exemption-tags">
                  <Line label={i18n.t('select_label')}>
                    <Text style={styles.value} numberOfLines={1}>
                      {returnArrToStr(model.selectTag, model.tags, 'tags') || i18n.t('please_choose')}
                    </Text>
                    <Text {...readerHidden} style={styles.chevron}>
                      ›
                    </Text>
                  </Line>
                </Press>
                {rows.visitors ? (
                  <Line label={visitorsTitle}>
                    <TextInput
                      style={styles.input}
                      keyboardType="numeric"
                      placeholder={i18n.t('input_num')}
                      accessibilityLabel={visitorsTitle}
                      value={model.visitors}
                      onChangeText={(value) => model.setVisitors(value)}
                      testID="exemption-visitors"
                    />
                  </Line>
                ) : null}
                {rows.duration ? (
                  <Line label={durationTitle}>
                    <TextInput
                      style={styles.input}
                      keyboardType="numeric"
                      placeholder="0"
                      accessibilityLabel={durationTitle}
                      value={model.time}
                      onChangeText={(value) => model.setTime(value)}
                      testID="exemption-duration"
                    />
                  </Line>
                ) : null}
              </View>
              {rows.promotion ? (
                <>
                  <View style={styles.promotion}>
                    <Text style={styles.heading}>{i18n.t('promotion_settings')}</Text>
                    <Text style={styles.hint}>{i18n.t('product_exposure')}</Text>
                    <Press onPress={() => void model.openTip(9)} accessibilityLabel={i18n.t('des')}>
                      <Text {...readerHidden} style={styles.info}>
                        ⓘ
                      </Text>
                    </Press>
                  </View>
                  <View style={styles.card}>
                    <Press onPress={() => model.open('deduction')} testID="exemption-deduction">
                      <Line label={i18n.t('yellow_lumorabei_deduction')}>
                        <Text style={[styles.value, model.deduction.type === 1 ? styles.grey : styles.blue]}>
                          {deductionText(model.deduction)}
                        </Text>
                        <Text {...readerHidden} style={styles.chevron}>
                          ›
                        </Text>
                      </Line>
                    </Press>
                  </View>
                </>
              ) : null}
              <View style={styles.footer}>
                <PrimaryButton
                  title={i18n.t('click_modify')}
                  disabled={!model.loaded}
                  busy={model.guard.has('save')}
                  onPress={() => void model.save()}
                  testID="exemption-save"
                />
              </View>
            </View>
          )}
        </LoadGate>
      </ScrollView>
      <SettingSheets host={model} />
    </View>
  );
});

/**
 * One settings row: the label, then whatever the caller nests, laid out side by side. Children may
 * be several elements, such as the stock input followed by its unit. The const stands below the
 * component that uses it, which works because it is first read when that component renders, after
 * the module has been evaluated.
 */
const Line = observer(function Line(props: { label: string; children: ReactNode }) {
  // The label is not tied to the nested input for a screen reader, so each input inside a Line
  // sets its own accessibility label.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{props.label}</Text>
      {props.children}
    </View>
  );
});

export default ExemptionScreen;

/**
 * `input` and `value` take the remaining width and align right, so their contents end at the same
 * edge unless a unit or chevron follows. `grey` and `blue` change only the colour and must come
 * after `value` in the style array to win. The picture scales both sides with scaleSizeW to stay
 * square, and `line` uses a minimum height so that larger text can stretch the row. The flex on
 * `hint` pushes the info sign to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  service: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: theme.surface },
  picture: { width: scaleSizeW(70), height: scaleSizeW(70), marginRight: 10, borderRadius: 4 },
  title: { flex: 1, fontSize: setSpText(15), color: theme.text },
  heading: { paddingHorizontal: 15, paddingVertical: 10, fontSize: setSpText(14), color: theme.textMuted },
  promotion: { flexDirection: 'row', alignItems: 'center' },
  hint: { flex: 1, fontSize: setSpText(11), color: theme.textSecondary },
  info: { paddingHorizontal: 15, fontSize: setSpText(14), color: theme.textSecondary },
  card: { backgroundColor: theme.surface, paddingHorizontal: 15 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: theme.line,
  },
  label: { fontSize: setSpText(14), color: theme.text, marginRight: 10 },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text },
  unit: { marginLeft: 6, fontSize: setSpText(13), color: theme.textSecondary },
  value: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text },
  grey: { color: theme.textSecondary },
  blue: { color: theme.accent },
  chevron: { marginLeft: 6, fontSize: setSpText(16), color: theme.textSecondary },
  footer: { padding: 15, marginTop: 20 },
});
