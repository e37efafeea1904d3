import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { formStyles, Heading, publishInputLook } from '../app/publishing/formParts';
import { InputRow } from '../app/ui/InputRow';
import { NotesField, StepOneMediaRows, StepOnePage, StepOneSheet, useStepOne } from '../app/publishing/StepOneSection';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { CarModelPickerSheet } from './CarModelPickerSheet';
import { type CarKind, KIND_TEXTS, NAME_LIMIT, NOTES_LIMIT } from './carServiceRules';
import { ReleaseCarModel } from './releaseCarModel';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

export interface ReleaseCarProps {
  servingId?: string | number;
  selected?: boolean;
  selectedCity?: { city?: string; city_id?: string | number };
}

/** Step one of a chartered-car (1) or airport-transfer (2) service: basics, media, cars and prices, points. */
export const ReleaseCarForm = observer(function ReleaseCarForm(props: ReleaseCarProps & { status: CarKind }) {
  const { userToken, loginInfo } = useStores();
  const leave = useBackDecision(() => model.step.holdsLeave());
  const model = useScreenModel(
    () =>
      new ReleaseCarModel(props.status, props.servingId, {
        ensureToken: () => userToken.getQiniuToken(),
        token: () => userToken.qiniuToken,
        userId: () => String(loginInfo.loginInfo.user_id ?? ''),
        showLoading: (label) => {
          LoadingUtil.showLoading(label, model.step.uploadBound + 30000).catch(() => {});
        },
        dismissLoading: () => LoadingUtil.dismissLoading(),
        later: (run, ms) => setTimeout(run, ms),
        openTerms: (servingId, status) => Actions.push('CharteredCarDetails', { serving_id: servingId, status }),
        leave: (refresh) => leave(() => Actions.pop(refresh)),
      }),
    (model) => model.start(),
  );
  useStepOne(model, props);

  const texts = KIND_TEXTS[props.status];
  const durationTitle = `${i18n.t('serve_duration')}(${i18n.t('hour')})`;
  return (
    <StepOnePage
      model={model}
      title={i18n.t(texts.title)}
      steps={[i18n.t('info_price'), i18n.t('expense_des')]}
      onNext={() => void model.nextStep()}
      nextTestID="car-next"
      sheets={
        <StepOneSheet step={model.step} name="cars">
          {() => (
            <CarModelPickerSheet
              carArr={model.carArr}
              selectCarArr={model.selectCarArr}
              isEdit={model.isEdit}
              type={props.status}
              onClose={() => model.step.close()}
              onConfirm={(list) => model.chooseCars(list)}
            />
          )}
        </StepOneSheet>
      }
    >
      <View style={formStyles.card}>
        <InputRow
          look={publishInputLook}
          label={i18n.t('server_name')}
          maxLength={NAME_LIMIT}
          value={model.serverName}
          placeholder={i18n.t('input_server_name')}
          onChangeText={(value) => model.setName(value)}
          testID="car-name"
        />
        <InputRow
          look={publishInputLook}
          label={durationTitle}
          numeric
          value={model.time}
          placeholder="0"
          onChangeText={(value) => model.setTime(value)}
          testID="car-duration"
        />
        <StepOneMediaRows step={model.step} id="car" pictureHint={i18n.t(texts.pictures)} />
      </View>
      <View style={formStyles.card}>
        <NotesField
          value={model.housekeeper}
          limit={NOTES_LIMIT}
          onChange={(value) => model.setNotes(value)}
          testID="car-notes"
        />
      </View>
      <Heading
        title={i18n.t('price_set')}
        hint={i18n.t('service_cost')}
        onInfo={() => void model.step.openTip(8)}
        infoLabel={i18n.t('des')}
      />
      <View style={formStyles.card}>
        {model.selectCarArr.map((car) => (
          <View key={car.id} style={styles.car} testID={`chosen-car-${car.id}`}>
            <Text style={styles.carName}>{car.vehicle_type}</Text>
            <Text
              style={styles.carSeats}
            >{`${i18n.t('seat')}: ${car.seat_number}${i18n.t('seat_contain_driver')}`}</Text>
            <Text style={styles.carPrice}>{`¥${car.price}`}</Text>
            <Press onPress={() => void model.openCars(car.id)} testID={`edit-car-${car.id}`}>
              <Text style={styles.link}>
                <Text {...readerHidden}>{'✎ '}</Text>
                {i18n.t('edit')}
              </Text>
            </Press>
          </View>
        ))}
        <Press style={styles.addCar} onPress={() => void model.openCars(-1)} testID="add-car">
          <Text style={styles.link}>
            <Text {...readerHidden}>{'＋ '}</Text>
            {i18n.t('add_model')}
          </Text>
        </Press>
      </View>
    </StepOnePage>
  );
});

const styles = StyleSheet.create({
  car: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.line,
  },
  carName: { flex: 1, fontSize: setSpText(14), color: theme.text },
  carSeats: { fontSize: setSpText(12), color: theme.textSecondary, marginRight: 10 },
  carPrice: { fontSize: setSpText(14), color: theme.warning, marginRight: 10 },
  link: { fontSize: setSpText(14), color: theme.accent },
  addCar: { paddingVertical: 12, alignItems: 'center' },
});
