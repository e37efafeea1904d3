/*
 * Shows one scenic spot and lets the user reserve a day for it. The route's `senic_id` and the
 * shared `cardUserInfo` store go into a `CardDetailModel`, and the page draws what that model
 * holds: the spot's record, the state of its load, the button's status and whether the success box
 * is open. Control runs from the bottom bar to `model.pickDate`, and once the model sets
 * `successOpen`, the box leads on to the reservation records. The component keeps no state of its
 * own.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n, type TextKey } from '../../i18n';
import { CardDetailModel } from './cardUseModels';
import { Modal } from '../../app/ui/Modal';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Pairs a heading's text key with the field of the record shown under it, in page order;
 * 'tra_travel', for one, heads `detail.traffic`. The field is also the React key, so it may appear
 * only once.
 */
const SECTIONS: readonly [TextKey, string][] = [
  ['book_ins', 'ticket'],
  ['tra_travel', 'traffic'],
  ['note', 'notice'],
  ['area_intro', 'services'],
];

/** A scenic spot of the card, reserved for a day of the user's choice. */
export default observer(function CardDetailScreen(props: SceneProps<'CardDetail'>) {
  const { cardUserInfo } = useStores();
  // The spot's id is read when the model is built, so the model works for the spot this scene was
  // opened with.
  const model = useScreenModel(() => new CardDetailModel(props.senic_id, cardUserInfo));
  const detail = model.detail;
  // Without a usable thumbnail the page draws an empty box in the same style, so the texts below
  // keep their place.
  const thumbnail = picture(detail.thumbnail);
  // The bar stands outside the scroll view and the gate, so it stays at the bottom while the
  // details scroll. It is left out when the first load failed, as there is no spot to reserve then
  // and the gate offers the retry. `barOpen` sets only the accessibility state and no `disabled`
  // prop, so `pickDate` should not count on presses being held back here. Status 1 shows
  // 'res_now', and every other value shows 'res_ing'. The success box closes through
  // `closeSuccess` on a close request, or is left through `toRecord` by its button.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('travel_card')} />
      <ScrollView contentContainerStyle={styles.content} focusable role="group">
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.picture} /> : <View style={styles.picture} />}
          <View style={styles.block}>
            <Text style={styles.name} testID="card-detail-name">
              {text(detail.name)}
            </Text>
            <Text style={styles.line}>
              {`${i18n.t('res_time')}${text(detail.advance_startdate)}${i18n.t('to')}${text(detail.advance_enddate)}`}
            </Text>
            <Text style={styles.line} numberOfLines={1}>{`${i18n.t('add')}${text(detail.address)}`}</Text>
          </View>
          {SECTIONS.map(([title, field]) => (
            <View key={field} style={styles.block}>
              <View style={styles.sectionTitle}>
                <View style={styles.mark} />
                <Text style={styles.sectionText}>{i18n.t(title)}</Text>
              </View>
              <Text style={styles.body}>{text(detail[field])}</Text>
            </View>
          ))}
        </LoadGate>
      </ScrollView>
      {model.loading.failedFirst ? null : (
        <Press
          accessibilityState={{ disabled: !model.barOpen }}
          activeOpacity={theme.activeOpacity}
          style={styles.bar}
          onPress={() => void model.pickDate()}
          testID="card-detail-reserve"
        >
          <Text style={styles.barText}>{i18n.t(model.btnStatus === 1 ? 'res_now' : 'res_ing')}</Text>
        </Press>
      )}
      <Modal
        transparent
        visible={model.successOpen}
        animationType="slide"
        onRequestClose={model.closeSuccess}
        accessibilityLabel={i18n.t('submit_success')}
      >
        <View style={styles.shade}>
          <View style={styles.box} testID="card-detail-success">
            <Text style={styles.tick} {...readerHidden}>
              ✅
            </Text>
            <Text style={styles.boxTitle}>{i18n.t('submit_success')}</Text>
            <Text style={styles.boxLine}>{`${i18n.t('patiently_wait')}${i18n.t('trip_before')}`}</Text>
            <Text style={styles.boxLine}>{i18n.t('res_suc')}</Text>
            <PrimaryButton
              style={styles.boxButton}
              title={i18n.t('res_rec')}
              onPress={model.toRecord}
              testID="card-detail-records"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The picture has the ratio 16:9: a width of 360 gives a height of 202.5. The tick's negative
 * margin of 40 exceeds the box's padding of 20, so at equal scales it rises 20 above the upper
 * edge; clipping the box's overflow would cut it off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: scaleSizeH(20) },
  picture: { width: deviceWidth, height: (deviceWidth * 9) / 16, backgroundColor: theme.fill },
  block: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginBottom: scaleSizeH(8) },
  name: { fontSize: setSpText(17), fontWeight: 'bold', color: theme.text },
  line: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: scaleSizeH(6) },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSizeH(8) },
  mark: { width: 3, height: setSpText(14), backgroundColor: theme.accentLight, marginRight: scaleSizeW(6) },
  sectionText: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  body: { fontSize: setSpText(13), color: theme.textMuted, lineHeight: setSpText(20) },
  bar: { height: scaleSizeH(50), backgroundColor: theme.accentLight, alignItems: 'center', justifyContent: 'center' },
  barText: { color: theme.onAccent, fontSize: setSpText(16) },
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: scaleSizeW(300),
    backgroundColor: theme.surface,
    borderRadius: 8,
    alignItems: 'center',
    padding: scaleSizeW(20),
  },
  tick: { fontSize: setSpText(44), marginTop: -scaleSizeH(40) },
  boxTitle: { fontSize: setSpText(20), color: theme.text, marginVertical: scaleSizeH(10) },
  boxLine: { fontSize: setSpText(12), color: theme.textSecondary, textAlign: 'center', marginTop: scaleSizeH(4) },
  boxButton: { alignSelf: 'stretch', marginTop: scaleSizeH(16) },
});
