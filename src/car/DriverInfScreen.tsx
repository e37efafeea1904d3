/*
 * Collects a driver's name, paper type and number, two dates and photos, and submits them through
 * DriverFormModel. Text rows are bound to model fields by name, while dates and the paper type
 * come from pickers that write back to the model. Photos sit in numbered slots; a slot number
 * travels to the viewer and can come back as `pos` to empty that slot.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { WheelPicker } from '../app/ui/picker/WheelPicker';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { DRIVER_NAME_LIMIT, DRIVER_SLOTS } from './driverRules';
import { DriverFormModel } from './driverFormModel';
import { ChoiceRow, pickDay, recordInputLook, RecordPhotos, ReviewNote } from './recordParts';
import { useRecordFormDeps } from './VehicleFormScreen';
import { useScreenModel } from '../app/screen/useScreenModel';
import { fieldRows } from '../app/ui/InputRow';

/** The driver's information for car services. */
export default observer(function DriverInfScreen(props: SceneProps<'DriverInf'>) {
  const deps = useRecordFormDeps();
  const { userToken } = useStores();
  const model = useScreenModel(() => new DriverFormModel(deps));
  const row = fieldRows(model, recordInputLook);
  // Requests the token as the form opens. The empty catch keeps a failed request from becoming an
  // unhandled rejection; the form stays usable and shows nothing about it.
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
  }, [model, userToken]);
  useEffect(() => {
    // Slot 0 is a valid position, so the test is against undefined and null; a plain truth test
    // would skip the first photo.
    if (props.pos !== undefined && props.pos !== null) model.slots.empty(props.pos);
  }, [model, props.pos]);

  // Returns a handler for one field, which is why the rows call it twice, as in day('end_time')().
  const day = (field: 'first_time' | 'end_time') => async () => {
    const chosen = await pickDay(model[field], field === 'first_time');
    // A picker that returns no day leaves the stored date as it was.
    if (chosen) model.set(field, chosen);
  };
  const openPhoto = (slot: number) => {
    const photo = model.slots.images[slot];
    // The viewer gets a list of one photo, so index is 0 whatever the slot: slot 2 opens with
    // index 0 and pos 2.
    if (photo) Actions.push('ViewImage', { images: [photo], index: 0, pos: slot });
  };

  // The paper is chosen by row number, so onConfirm has nothing to do. `??` keeps row 0 as 0 and
  // turns an empty selection into -1.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('input_driver_inf')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ReviewNote />
        {row('name', i18n.t('driver_name'), i18n.t('please_input') + i18n.t('driver_name'), {
          maxLength: DRIVER_NAME_LIMIT,
          testID: 'driver-name',
        })}
        <ChoiceRow
          label={i18n.t('select_pspt_type_text')}
          value={model.type}
          placeholder={i18n.t('select_pspt_type')}
          onPress={() => void model.selectType()}
          testID="driver-paper"
        />
        {row('number', i18n.t('psp_num'), i18n.t('input_psp_num'), { testID: 'driver-number' })}
        <ChoiceRow
          label={i18n.t('receipt_date')}
          hint={i18n.t('more_than_one')}
          value={model.first_time}
          placeholder={i18n.t('select_time')}
          onPress={() => void day('first_time')()}
          testID="driver-first-time"
        />
        <ChoiceRow
          label={i18n.t('used_time')}
          hint={i18n.t('more_than_three')}
          value={model.end_time}
          placeholder={i18n.t('select_time')}
          onPress={() => void day('end_time')()}
          testID="driver-end-time"
        />
        <RecordPhotos
          slots={model.slots}
          labels={DRIVER_SLOTS.map((key) => i18n.t(key))}
          onOpen={openPhoto}
          onPick={(camera) => void model.pick(camera)}
          saving={model.guard.has('save')}
          onSubmit={() => void model.confirmSub()}
          submitID="driver-submit"
        />
      </ScrollView>
      <WheelPicker
        visible={model.pickerOpen}
        data={model.paperNames}
        title=""
        onConfirm={() => {}}
        onConfirmRows={(rows) => model.choosePaper(rows[0] ?? -1)}
        onCancel={() => model.closePicker()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
});
