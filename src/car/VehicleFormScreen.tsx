/*
 * Fills in a vehicle's texts, two dates and photos through a VehicleFormModel, and supplies the
 * functions a record form needs for its token, overlay and exit. Text fields call model.set with
 * the field's name, dates come from pickDay, and photos are kept in the model's slots. Submitting
 * calls confirmSub, and the model's "save" guard tells the photo section that a save is running.
 * The editing flag goes to the model and also decides which viewer a photo opens in.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { NavBar } from '../app/ui/NavBar';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import type { RecordFormDeps } from './photoSlots';
import { ChoiceRow, pickDay, recordInputLook, RecordPhotos, ReviewNote } from './recordParts';
import { VehicleFormModel } from './vehicleFormModel';
import { slotLabel, VEHICLE_TEXT_LIMIT } from './vehicleRules';
import { useScreenModel } from '../app/screen/useScreenModel';
import { InputRow } from '../app/ui/InputRow';

/** How long the overlay of a save may stay before it gives up by itself. */
const OVERLAY_LIMIT = 120000;

/** The stores and the shell behind a record form. */
export function useRecordFormDeps(): RecordFormDeps {
  const { userToken, loginInfo } = useStores();
  // The functions read the stores when they are called, so a token that arrives after this object
  // was built is still seen.
  return {
    ensureToken: () => userToken.getQiniuToken(),
    token: () => userToken.qiniuToken,
    userId: () => String(loginInfo.loginInfo.user_id ?? ''),
    showLoading: (label) => {
      LoadingUtil.showLoading(label, OVERLAY_LIMIT).catch(() => {});
    },
    dismissLoading: () => LoadingUtil.dismissLoading(),
    // Pops the route directly, without a back decision in between.
    leave: (refresh) => Actions.pop(refresh),
  };
}

/** The vehicle form: a new vehicle (`CarInf`) or an edited one (`ResetCar`). */
export const VehicleFormScreen = observer(function VehicleFormScreen(props: {
  editing: boolean;
  car_id?: unknown;
  data?: unknown;
  /**
   * The photo slot to empty, used for a new vehicle only.
   */
  pos?: unknown;
}) {
  const deps = useRecordFormDeps();
  const { userToken } = useStores();
  const model = useScreenModel(() => new VehicleFormModel(props.editing, props, deps));
  // Asks for the upload token as soon as the form opens. A failure is ignored at this point,
  // because the model can ask again through ensureToken.
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
  }, [model, userToken]);
  // Empties the slot named by the route. Slot 0 is a valid position, so the test is against
  // undefined and null; a plain truth test would skip the first photo.
  useEffect(() => {
    if (!props.editing && props.pos !== undefined && props.pos !== null) model.slots.empty(props.pos);
  }, [model, props.editing, props.pos]);

  // A slot without a photo does nothing. When editing, the viewer gets just the photo's path; for
  // a new vehicle it gets the photo itself and its slot as pos, the name under which the effect
  // above takes a slot to empty.
  const openPhoto = (slot: number) => {
    const photo = model.slots.images[slot];
    if (!photo) return;
    if (props.editing) Actions.push('ZqLightBox', { images: [{ uri: photo.path }], index: 0 });
    else Actions.push('ViewImage', { images: [photo], index: 0, pos: slot });
  };
  // Returns the handler instead of running it, hence the double call day('car_time')() in the
  // rows. The second argument of pickDay is true for car_time and false for safe_time.
  const day = (field: 'car_time' | 'safe_time') => async () => {
    const chosen = await pickDay(model[field], field === 'car_time');
    // Without a chosen day the old date stays as it was.
    if (chosen) model.set(field, chosen);
  };

  // The "handled" setting lets a tap on a row or button take effect while the keyboard is open,
  // where the default would use up that tap to close it. Photo labels are built from slot
  // positions, so there is one for each entry in model.slots.images.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('input_car_inf')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ReviewNote />
        <InputRow
          look={recordInputLook}
          label={i18n.t('car_mode')}
          value={model.vehicle_type}
          placeholder={i18n.t('brand')}
          maxLength={VEHICLE_TEXT_LIMIT}
          onChangeText={(value) => model.set('vehicle_type', value)}
          testID="car-model"
        />
        <InputRow
          look={recordInputLook}
          label={i18n.t('seat_num')}
          value={model.seat_number}
          placeholder="0"
          numeric
          onChangeText={(value) => model.set('seat_number', value)}
          testID="car-seats"
        />
        <InputRow
          look={recordInputLook}
          label={i18n.t('car_num')}
          value={model.license_plate_num}
          placeholder={i18n.t('please_input') + i18n.t('car_num')}
          maxLength={VEHICLE_TEXT_LIMIT}
          onChangeText={(value) => model.set('license_plate_num', value)}
          testID="car-plate"
        />
        <ChoiceRow
          label={i18n.t('car_time')}
          value={model.car_time}
          placeholder={i18n.t('select_time')}
          onPress={() => void day('car_time')()}
          testID="car-time"
        />
        <ChoiceRow
          label={i18n.t('insurance_date')}
          value={model.safe_time}
          placeholder={i18n.t('select_time')}
          onPress={() => void day('safe_time')()}
          testID="car-safe-time"
        />
        <RecordPhotos
          slots={model.slots}
          labels={model.slots.images.map((_photo, slot) => slotLabel(slot))}
          onOpen={openPhoto}
          onPick={(camera) => void model.pick(camera)}
          saving={model.guard.has('save')}
          onSubmit={() => void model.confirmSub()}
          submitID="car-submit"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
});
