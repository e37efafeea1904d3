/*
 * Lets the user narrow a list of centres by a province and city pair, tick one row and confirm it.
 * The screen keeps no state of its own: the picker's visibility, the chosen pair, the rows and the
 * ticked index are all read from one model, and presses go back to that model. The two halves of
 * the bar open the same wheel, whose result goes to the model's pick, while the button at the
 * bottom runs its confirm.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { WheelPicker } from '../../app/ui/picker/WheelPicker';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { ServiceCenterModel } from './serviceCenterModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { RadioGroup } from '../../app/ui/RadioGroup';

/** Choosing a service centre, from all centres or by province and city; the choice goes back to the opener. */
export default observer(function ServiceCenterScreen() {
  const model = useScreenModel(() => new ServiceCenterModel());
  // Position 0 is the province and 1 the city. The value may be undefined, hence the optional
  // chaining below; both halves then show their hints.
  const picked = model.checkProvince;
  // Draws one half of the bar. The test is against undefined, not for truthiness, so an empty
  // string would count as a chosen value and no hint would show. Either half opens the same
  // picker, as province and city are chosen together.
  const half = (value: string | undefined, hint: string, testID: string) => (
    <Press style={styles.half} testID={testID} onPress={() => model.setPicking(true)}>
      {value !== undefined ? (
        <Text style={styles.picked}>{value}</Text>
      ) : (
        <Text style={styles.hint}>
          {hint}
          <Text {...readerHidden}>{' ›'}</Text>
        </Text>
      )}
    </Press>
  );
  // A row is ticked by its position, not by an id: with checkIndex 2, the third row gets both the
  // checked state and the ✓. The index thus holds only for the order of rows now shown, and
  // whatever changes the rows has to keep it in step. The model's confirm and pick are passed as
  // bare references, so they must work without being called on the model; cancelling the wheel
  // only hides it.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('service_center_text')} />
      <View style={styles.bar}>
        {half(picked?.[0], i18n.t('tap_choose_province'), 'centre-province')}
        <View style={styles.split} />
        {half(picked?.[1], i18n.t('tap_choose_city'), 'centre-city')}
      </View>
      <RadioGroup style={styles.list} label={i18n.t('service_center_text')}>
        <RefreshListView
          {...model.listProps}
          renderRow={(row: Rec, index: number) => (
            <Press
              accessibilityRole="radio"
              accessibilityState={{ checked: index === model.checkIndex }}
              style={styles.row}
              testID={`centre-row-${index}`}
              onPress={() => model.select(index, row)}
            >
              <Text style={styles.name}>{text(row.centre_name)}</Text>
              {index === model.checkIndex ? (
                <Text {...readerHidden} style={styles.check}>
                  ✓
                </Text>
              ) : null}
            </Press>
          )}
        />
      </RadioGroup>
      <PrimaryButton title={i18n.t('confirm')} style={styles.confirm} testID="centre-confirm" onPress={model.confirm} />
      <WheelPicker
        visible={model.picking}
        data={model.cityData}
        title={i18n.t('province_city')}
        onConfirm={model.pick}
        onCancel={() => model.setPicking(false)}
      />
    </View>
  );
});

/**
 * The row's top margin of 1 lets the page colour through as the line between rows. The list's flex
 * takes the height left between the bar and the button, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  list: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.surface, height: scaleSizeH(44) },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, height: 18, backgroundColor: theme.line },
  hint: { fontSize: setSpText(13), color: theme.textSecondary },
  picked: { fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(48),
    marginTop: 1,
  },
  name: { flex: 1, fontSize: setSpText(14), color: theme.text },
  check: { color: theme.accentLight, fontSize: setSpText(16) },
  confirm: { margin: scaleSizeW(15), borderRadius: 22 },
});
