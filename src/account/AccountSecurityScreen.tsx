/*
 * Shows the server's certification state and, when the state's code allows it, a form that
 * collects a name, a paper type, a number and two pictures. The screen creates one
 * AccountSecurityModel and passes it to the form, the picture source sheet and the type picker,
 * which talk to each other through that model alone. Taps and typed text go out as model calls,
 * and the changed fields come back by re-rendering the observer that reads them. The one piece of
 * state kept outside the model is the row tapped in the type picker before it is confirmed.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images as pictures } from '../assets/img';
import { NavBar } from '../app/ui/NavBar';
import { LoadFailed, LoadWaiting } from '../app/ui/LoadFailed';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { AccountSecurityModel, formOffered, stateLine } from './accountSecurityModel';
import { ModalLoading } from './ModalLoading';
import { useScreenModel } from '../app/screen/useScreenModel';
import { useStores } from '../data/stores/registry';
import { Modal } from '../app/ui/Modal';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { TapArea } from '../app/ui/TapArea';
import { RadioGroup } from '../app/ui/RadioGroup';
import { WrapField } from '../app/ui/WrapField';

/** Real-name certification: the state the server reports and, while it allows one, the form. */
export default observer(function AccountSecurityScreen() {
  const stores = useStores();
  // The model is passed as a factory, so a render does not construct one by itself. No effect here
  // starts the first load; this component calls refresh just for a pull and for a retry.
  const model = useScreenModel(() => new AccountSecurityModel(stores));

  // Data is tested before failure, so a refresh that fails while data is still held leaves the
  // page up instead of replacing it with the error view. With neither data nor failure, the
  // waiting view shows.
  const data = model.data;
  // Both sheets and the upload overlay sit outside the ScrollView and stay mounted; model flags
  // decide whether they are visible. With keyboardShouldPersistTaps set to "handled", a tap on a
  // button while the keyboard is open reaches the button instead of just closing the keyboard.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('account_security')} backgroundColor={theme.surface} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => model.refresh()} />}
      >
        {data ? (
          <View>
            <View style={styles.top}>
              <View style={styles.shield}>
                <Text {...readerHidden} style={styles.shieldMark}>
                  ✓
                </Text>
              </View>
              <Text style={styles.state}>{stateLine(data, i18n.t('safe_to_cer'))}</Text>
            </View>
            {formOffered(data.code) ? <CertificationForm model={model} /> : null}
          </View>
        ) : model.failure ? (
          <LoadFailed failure={model.failure} onRetry={() => model.refresh()} />
        ) : (
          <LoadWaiting />
        )}
      </ScrollView>
      <SourceSheet model={model} />
      <TypePicker model={model} />
      <ModalLoading visible={model.uploading} text={i18n.t('uploading')} />
    </View>
  );
});

/**
 * Being an observer of its own, the form tracks the fields it reads, such as name, number and
 * images, which the screen around it never reads. Typing therefore re-renders the form and not the
 * whole page.
 */
const CertificationForm = observer(function CertificationForm({ model }: { model: AccountSecurityModel }) {
  // An empty type means none is chosen yet and brings up the grey prompt. Slot 0 takes the front
  // of the paper and slot 1 the picture of it held in hand; the same index goes to tapSlot, images
  // and delPic, so the order must not change. The delete button is a sibling of the slot's box,
  // not a child: the box clips its overflow and would cut off the button, which hangs 6 over the
  // corner, and a tap on it must not count as a tap on the slot.
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{i18n.t('name_text')}</Text>
        <WrapField
          accessibilityLabel={i18n.t('name_text')}
          placeholder={i18n.t('name_one')}
          placeholderTextColor={theme.textSecondary}
          value={model.name}
          onChangeText={(text) => model.set('name', text)}
          style={styles.input}
        />
      </View>
      <Press style={styles.row} onPress={() => model.selectType()}>
        <Text style={styles.label}>{i18n.t('pspt_type')}</Text>
        <Text style={[styles.value, model.type === '' && styles.placeholder]}>
          {model.type === '' ? i18n.t('please_choose') : model.type}
        </Text>
        <Text {...readerHidden} style={styles.arrow}>
          ›
        </Text>
      </Press>
      <View style={styles.row}>
        <Text style={styles.label}>{i18n.t('psp_num')}</Text>
        <WrapField
          accessibilityLabel={i18n.t('psp_num')}
          placeholder={i18n.t('input_license_id')}
          placeholderTextColor={theme.textSecondary}
          value={model.number}
          onChangeText={(text) => model.set('number', text)}
          style={styles.input}
        />
      </View>
      <Text style={styles.section}>
        {i18n.t('up_data')}
        <Text style={styles.small}>{`(${i18n.t('pic_more_10')})`}</Text>
      </Text>
      <View style={styles.slots}>
        {([0, 1] as const).map((slot) => (
          <View key={slot} style={styles.slot}>
            <Press
              accessibilityLabel={slot === 0 ? i18n.t('id_front') : i18n.t('hand_id')}
              style={styles.slotBox}
              onPress={() => model.tapSlot(slot)}
            >
              {model.images[slot] ? (
                <Image source={{ uri: model.images[slot] }} style={styles.photo} resizeMode="stretch" />
              ) : (
                <Text {...readerHidden} style={styles.add}>
                  ＋
                </Text>
              )}
            </Press>
            {model.images[slot] ? (
              <Press accessibilityLabel={i18n.t('delect')} style={styles.delete} onPress={() => model.delPic(slot)}>
                <Image source={pictures.image_delete} style={styles.deleteIcon} />
              </Press>
            ) : null}
            <Text style={styles.slotLabel}>{slot === 0 ? i18n.t('id_front') : i18n.t('hand_id')}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.privacy}>{i18n.t('no_open_to')}</Text>
      <PrimaryButton
        title={i18n.t('comfirm_up')}
        style={styles.button}
        busy={model.busy}
        onPress={() => void model.submit()}
      />
    </View>
  );
});

/**
 * Asks where a picture should come from. The rows pass pick the source but no slot, so the model
 * itself has to know which slot was tapped before the sheet opened.
 */
const SourceSheet = observer(function SourceSheet({ model }: { model: AccountSecurityModel }) {
  // The tap area encloses the rows as well as the shade, so a press outside the rows closes the
  // sheet. It is marked as not accessible so that a screen reader meets the rows one by one, not a
  // single large element around them.
  return (
    <Modal
      visible={model.sheetOpen}
      transparent
      animationType="slide"
      onRequestClose={() => model.closeSheet()}
      accessibilityLabel={i18n.t('a11y_add_picture')}
    >
      <TapArea accessible={false} focusable={false} onPress={() => model.closeSheet()}>
        <View style={styles.sheetShade}>
          <View style={styles.sheet}>
            <Press style={styles.sheetRow} onPress={() => void model.pick('camera')}>
              <Text style={styles.sheetText}>{i18n.t('shooting')}</Text>
            </Press>
            <Press style={styles.sheetRow} onPress={() => void model.pick('album')}>
              <Text style={styles.sheetText}>{i18n.t('phone_album')}</Text>
            </Press>
            <Press style={[styles.sheetRow, styles.sheetGap]} onPress={() => model.closeSheet()}>
              <Text style={styles.sheetText}>{i18n.t('cancel')}</Text>
            </Press>
          </View>
        </View>
      </TapArea>
    </Modal>
  );
});

const TypePicker = observer(function TypePicker({ model }: { model: AccountSecurityModel }) {
  // Null means no row has been tapped since the last reset. This component stays mounted while the
  // modal is hidden, so the value would outlive a closing; Cancel and Confirm clear it for that
  // reason.
  const [chosen, setChosen] = useState<string | null>(null);
  // Without a tap the first paper counts as chosen. With papers A and B, Confirm straight away
  // gives A, and after a tap on B it gives B. An empty list gives null, which makes Confirm the
  // same call as Cancel.
  const current = chosen ?? model.papers[0]?.type_name ?? null;
  // Confirm may clear the tapped row first because `current` is a constant of this render and
  // keeps its value. Rows are matched by type_name, the value handed to the model, while the index
  // in the key keeps keys distinct even if two papers share an id.
  return (
    <Modal
      visible={model.typePickerOpen}
      transparent
      animationType="slide"
      onRequestClose={() => model.chooseType(null)}
    >
      <View style={styles.sheetShade}>
        <View style={styles.picker}>
          <View style={styles.pickerBar}>
            <Press onPress={() => (setChosen(null), model.chooseType(null))}>
              <Text style={styles.pickerButton}>{i18n.t('cancel')}</Text>
            </Press>
            <Press onPress={() => (setChosen(null), model.chooseType(current))}>
              <Text style={styles.pickerButton}>{i18n.t('confirm')}</Text>
            </Press>
          </View>
          <ScrollView>
            <RadioGroup label={i18n.t('pspt_type')}>
              {model.papers.map((paper, index) => (
                <Press
                  key={`${paper.id}-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: current === paper.type_name }}
                  style={styles.pickerRow}
                  onPress={() => setChosen(paper.type_name)}
                >
                  <Text style={[styles.sheetText, current === paper.type_name && { color: theme.accent }]}>
                    {paper.type_name}
                  </Text>
                </Press>
              ))}
            </RadioGroup>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The 45 is three widths of 15: the left margin, the right margin and the gap left between the
 * slots. At a device width of 375 and a scale of 1 this gives (375 - 45) / 2 = 165, and 15 + 165 +
 * 15 + 165 + 15 = 375 again. It is computed once, when the module loads.
 */
const SLOT = (deviceWidth - scaleSizeW(45)) / 2;

/**
 * The source sheet's fixed height of 160 has to hold its rows: three of 48, three bottom margins
 * of 1 and the gap of 8 make 155. The margins let the sheet's darker fill show through as dividing
 * lines. A changed row height or a fourth row needs a new sheet height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  scroll: { flexGrow: 1, paddingBottom: scaleSizeH(30) },
  top: { alignItems: 'center', paddingVertical: scaleSizeH(20), backgroundColor: theme.accentMist },
  shield: {
    width: scaleSizeW(60),
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shieldMark: { color: theme.onAccent, fontSize: setSpText(26) },
  state: {
    marginTop: scaleSizeH(12),
    marginHorizontal: scaleSizeW(30),
    textAlign: 'center',
    fontSize: setSpText(13),
    color: theme.textSecondary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeH(50),
    marginHorizontal: scaleSizeW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  label: { width: scaleSizeW(80), fontSize: setSpText(15), color: theme.text },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(15), color: theme.text },
  value: { flex: 1, textAlign: 'right', fontSize: setSpText(15), color: theme.text },
  placeholder: { color: theme.placeholder },
  arrow: { fontSize: setSpText(18), color: theme.textSecondary, marginLeft: scaleSizeW(6) },
  section: { margin: scaleSizeW(15), fontSize: setSpText(15), color: theme.text },
  small: { fontSize: setSpText(11), color: theme.textSecondary },
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: scaleSizeW(15) },
  slot: { width: SLOT, alignItems: 'center' },
  slotBox: {
    width: SLOT,
    height: SLOT * 0.66,
    borderRadius: 6,
    backgroundColor: theme.fill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  add: { fontSize: setSpText(30), color: theme.textSecondary },
  delete: { position: 'absolute', top: -6, right: -6 },
  deleteIcon: { width: 20, height: 20 },
  slotLabel: { marginTop: scaleSizeH(6), fontSize: setSpText(12), color: theme.textSecondary },
  privacy: { margin: scaleSizeW(15), fontSize: setSpText(11), color: theme.textSecondary },
  button: { marginHorizontal: scaleSizeW(15), marginTop: scaleSizeH(10) },
  sheetShade: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.scrimLight },
  sheet: { height: 160, backgroundColor: theme.fill },
  sheetRow: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface,
    marginBottom: 1,
  },
  sheetGap: { marginTop: 8 },
  sheetText: { fontSize: setSpText(16), color: theme.text },
  picker: { maxHeight: scaleSizeH(300), backgroundColor: theme.surface },
  pickerBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(15),
    height: 44,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  pickerButton: { fontSize: setSpText(15), color: theme.accent },
  pickerRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
