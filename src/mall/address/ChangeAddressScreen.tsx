import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { regionTable } from '../../app/ui/picker/regionTable';
import { WheelPicker } from '../../app/ui/picker/WheelPicker';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { ChangeAddressModel } from './changeAddressModel';
import { isDefault } from './mallAddress';

// The picker's title reads the same in every language.
const PICKER_TITLE = '省市区';

/** Adds a shipping address to the mall account, or edits or deletes one. */
export default observer(function ChangeAddressScreen(props: SceneProps<'ChangeAddress'>) {
  const { shopping, loginInfo } = useStores();
  const [model] = useState(
    () =>
      new ChangeAddressModel(props, {
        mallId: () => shopping.ensureMallId(text(loginInfo.loginInfo.user_id)),
        ask: alerts.ask,
      }),
  );
  // The properties are read once, when the form opens.
  const [opened] = useState(props);
  useEffect(() => {
    if (model.needsLoad(opened)) void model.load();
    return () => model.dispose();
  }, [model, opened]);
  const editing = model.editing;

  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t(editing ? 'edit_shipping_address' : 'add_shipping_address')}
        rightTitle={String(i18n.t('save'))}
        onRight={() => void model.save()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Row>
            <TextInput
              style={styles.input}
              value={model.typedName}
              maxLength={50}
              placeholder={editing ? model.name : String(i18n.t('receiver'))}
              placeholderTextColor={theme.lia73}
              testID="address-name"
              onChangeText={model.setName}
            />
          </Row>
          <Row>
            <TextInput
              style={styles.input}
              value={model.phone}
              keyboardType="numeric"
              placeholder={editing ? model.phone : String(i18n.t('cellphone_number'))}
              placeholderTextColor={theme.lia73}
              testID="address-phone"
              onChangeText={model.setPhone}
            />
          </Row>
          <Row>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={theme.activeOpacity}
              style={styles.regionTouch}
              testID="address-region"
              onPress={model.provincialUrbanArea}
            >
              <Text style={model.region ? styles.value : styles.hint}>{model.region || i18n.t('area')}</Text>
              <Text style={styles.arrow}>›</Text>
            </TouchableOpacity>
          </Row>
          <Row last>
            <TextInput
              style={styles.input}
              value={model.typedDetail}
              maxLength={50}
              placeholder={editing ? model.detail : String(i18n.t('det_address'))}
              placeholderTextColor={theme.lia73}
              testID="address-detail"
              onChangeText={model.setDetail}
            />
          </Row>
        </View>
        <View style={[styles.block, styles.gap]}>
          <Row>
            <Text style={styles.label}>{i18n.t('address_label')}</Text>
            <Text style={styles.choose}>{i18n.t('please_choose')}</Text>
            <Text style={styles.arrow}>›</Text>
          </Row>
          <Row last>
            <Text style={styles.label}>{i18n.t('set_default_address')}</Text>
            <TouchableOpacity
              accessibilityRole="switch"
              accessibilityState={{ checked: isDefault(model.status) }}
              activeOpacity={theme.activeOpacity}
              testID="address-default"
              onPress={model.setCheck}
            >
              <View style={[styles.switch, isDefault(model.status) ? styles.switchOn : null]}>
                <View style={[styles.knob, isDefault(model.status) ? styles.knobOn : null]} />
              </View>
            </TouchableOpacity>
          </Row>
        </View>
        {editing ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={theme.activeOpacity}
            style={[styles.block, styles.gap, styles.deleteRow]}
            testID="address-remove"
            onPress={() => void model.del()}
          >
            <Text style={styles.deleteText}>{i18n.t('delete_shipping_address')}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <WheelPicker
        visible={model.pickerShown}
        data={regionTable}
        title={PICKER_TITLE}
        confirmText={String(i18n.t('confirm'))}
        cancelText={String(i18n.t('cancel'))}
        onConfirm={model.choseRegion}
        onCancel={model.closePicker}
      />
    </View>
  );
});

const Row = observer(function Row({ children, last }: { children: ReactNode; last?: boolean }) {
  return <View style={[styles.row, last ? null : styles.rule]}>{children}</View>;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  block: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(15) },
  gap: { marginTop: scaleSizeH(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeH(50) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.lia93 },
  input: { flex: 1, fontSize: setSpText(15), color: theme.lia20, paddingVertical: 8 },
  regionTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeH(14) },
  value: { flex: 1, fontSize: setSpText(15), color: theme.lia20 },
  hint: { flex: 1, fontSize: setSpText(15), color: theme.lia73 },
  arrow: { marginLeft: scaleSizeW(6), fontSize: setSpText(18), color: theme.lia73 },
  label: { flex: 1, fontSize: setSpText(15), color: theme.lia20 },
  choose: { fontSize: setSpText(14), color: theme.lia80 },
  switch: {
    width: scaleSizeW(46),
    height: scaleSizeW(26),
    borderRadius: scaleSizeW(13),
    padding: 2,
    backgroundColor: theme.lia93,
  },
  switchOn: { backgroundColor: theme.primary },
  knob: { width: scaleSizeW(22), height: scaleSizeW(22), borderRadius: scaleSizeW(11), backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
  deleteRow: { height: scaleSizeH(50), justifyContent: 'center' },
  deleteText: { fontSize: setSpText(15), color: '#FF3B30' },
});
