import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { regionTable } from '../../app/ui/picker/regionTable';
import { WheelPicker } from '../../app/ui/picker/WheelPicker';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { FundingChangeAddressModel, NAME_MAX } from './fundingAddressModels';

const MARGIN = scaleSizeW(15);
// The picker's title reads the same in every language.
const PICKER_TITLE = '省市区';

/** Adds a reward address or edits one; the region comes from the three-column wheel. */
export default observer(function FundingChangeAddressScreen(props: SceneProps<'FundingChangeAddress'>) {
  const [model] = useState(() => new FundingChangeAddressModel(props));
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);
  const { editing, before } = model;
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t(editing ? 'edit_shipping_address' : 'add_shipping_address')}
        onLeft={model.leave}
        renderRight={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: model.guard.has('save') }}
            style={styles.save}
            onPress={() => void model.save()}
            testID="funding-address-save"
          >
            <Text style={styles.saveText}>{i18n.t('save')}</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Row>
            <TextInput
              style={styles.input}
              value={model.name}
              onChangeText={model.setName}
              placeholder={editing && before.name ? before.name : i18n.t('receiver')}
              placeholderTextColor={theme.lia73}
              maxLength={NAME_MAX}
              testID="funding-address-name"
            />
          </Row>
          <Row>
            <TextInput
              style={styles.input}
              value={model.tel}
              onChangeText={model.setTel}
              placeholder={editing && before.tel ? before.tel : i18n.t('cellphone_number')}
              placeholderTextColor={theme.lia73}
              keyboardType="numeric"
              testID="funding-address-tel"
            />
          </Row>
          <Row>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.touch}
              onPress={model.openPicker}
              testID="funding-address-region"
            >
              <Text style={[styles.text, styles.grow, model.region === '' && styles.hint]}>
                {model.region || i18n.t('area')}
              </Text>
              <Text style={styles.arrow}>›</Text>
            </TouchableOpacity>
          </Row>
          <Row last>
            <TextInput
              style={styles.input}
              value={model.address}
              onChangeText={model.setAddress}
              placeholder={editing && before.address ? before.address : i18n.t('det_address')}
              placeholderTextColor={theme.lia73}
              maxLength={NAME_MAX}
              testID="funding-address-detail"
            />
          </Row>
        </View>
        <View style={styles.block}>
          <Row>
            <View style={styles.touch}>
              <Text style={[styles.text, styles.grow]}>{i18n.t('address_label')}</Text>
              <Text style={[styles.text, styles.hint]}>{`${i18n.t('please_choose')} ›`}</Text>
            </View>
          </Row>
          <Row last>
            <TouchableOpacity
              accessibilityRole="switch"
              accessibilityState={{ checked: model.is_defaule === 1 }}
              style={styles.touch}
              onPress={model.toggleDefault}
              testID="funding-address-default"
            >
              <Text style={[styles.text, styles.grow]}>{i18n.t('set_default_address')}</Text>
              <View style={[styles.switch, model.is_defaule === 1 && styles.switchOn]}>
                <View style={[styles.knob, model.is_defaule === 1 && styles.knobOn]} />
              </View>
            </TouchableOpacity>
          </Row>
        </View>
        {editing ? (
          <View style={styles.block}>
            <Row last>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.touch}
                onPress={() => void model.remove()}
                testID="funding-address-remove"
              >
                <Text style={[styles.text, styles.grow, styles.red]}>{i18n.t('delete_shipping_address')}</Text>
              </TouchableOpacity>
            </Row>
          </View>
        ) : null}
      </ScrollView>
      <WheelPicker
        visible={model.pickerShown}
        data={regionTable}
        title={PICKER_TITLE}
        confirmText={i18n.t('confirm')}
        cancelText={i18n.t('cancel')}
        selected={model.pickerStart}
        onConfirm={model.choseRegion}
        onCancel={model.closePicker}
      />
    </View>
  );
});

const Row = observer(function Row({ children, last }: { children: ReactNode; last?: boolean }) {
  return <View style={[styles.row, last && styles.lastRow]}>{children}</View>;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.liaBackgroundColor },
  save: { paddingHorizontal: MARGIN, paddingVertical: 6 },
  saveText: { color: '#fff', fontSize: setSpText(15) },
  block: { marginTop: scaleSizeH(10), paddingHorizontal: MARGIN, backgroundColor: '#fff' },
  row: {
    minHeight: scaleSizeH(50),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lia93,
  },
  lastRow: { borderBottomWidth: 0 },
  input: { fontSize: setSpText(15), color: theme.lia20, paddingVertical: 8 },
  touch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  text: { fontSize: setSpText(15), color: theme.lia20 },
  grow: { flex: 1 },
  hint: { color: theme.lia73 },
  arrow: { fontSize: setSpText(18), color: theme.lia73, marginLeft: 6 },
  red: { color: '#e4393c' },
  switch: { width: 44, height: 24, borderRadius: 12, padding: 2, backgroundColor: theme.lia80 },
  switchOn: { backgroundColor: theme.primary },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
});
