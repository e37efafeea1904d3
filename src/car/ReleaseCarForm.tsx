/*
 * Draws step one of publishing a car service for both kinds, where status picks the texts and is
 * passed on to the model and the car picker. ReleaseCarModel holds the field values and the chosen
 * cars: inputs write through its setters, and the observer draws the result again. Token, user id,
 * overlay, timer and navigation reach the model as functions given at construction. Price lines
 * and the add line open the car sheet through openCars, and its confirmed list comes back through
 * chooseCars.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';
import { AddLine, formStyles, Heading, PricedLine, publishInputLook } from '../app/publishing/formParts';
import { InputRow } from '../app/ui/InputRow';
import { NotesField, StepOneMediaRows, StepOnePage, StepOneSheet, useStepOne } from '../app/publishing/StepOneSection';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { CarModelPickerSheet } from './CarModelPickerSheet';
import { type CarKind, KIND_TEXTS, NAME_LIMIT, NOTES_LIMIT } from './carServiceRules';
import { ReleaseCarModel } from './releaseCarModel';
import { useScreenModel } from '../app/screen/useScreenModel';

export interface ReleaseCarProps {
  servingId?: string | number;
  selected?: boolean;
  selectedCity?: { city?: string; city_id?: string | number };
}

/** Step one of a chartered-car (1) or airport-transfer (2) service: basics, media, cars and prices, points. */
export const ReleaseCarForm = observer(function ReleaseCarForm(props: ReleaseCarProps & { status: CarKind }) {
  const { userToken, loginInfo } = useStores();
  // The callback reads model, which is declared only in the next statement, so it must not run
  // until this render has passed that line.
  const leave = useBackDecision(() => model.step.holdsLeave());
  const model = useScreenModel(
    () =>
      new ReleaseCarModel(props.status, props.servingId, {
        ensureToken: () => userToken.getQiniuToken(),
        // A function rather than a value, so the model reads the token as it stands at the time of
        // use, including one that ensureToken has fetched since.
        token: () => userToken.qiniuToken,
        // A missing user id becomes an empty string instead of the text "undefined"; a numeric id
        // such as 42 becomes "42".
        userId: () => String(loginInfo.loginInfo.user_id ?? ''),
        showLoading: (label) => {
          // The limit is worked out when the overlay is shown: an uploadBound of 60000 gives
          // 90000, so the overlay outlasts the bound by 30000. A rejected promise is dropped here,
          // since nobody waits for it.
          LoadingUtil.showLoading(label, model.step.uploadBound + 30000).catch(() => {});
        },
        dismissLoading: () => LoadingUtil.dismissLoading(),
        later: (run, ms) => setTimeout(run, ms),
        openTerms: (servingId, status) => Actions.push('CharteredCarDetails', { serving_id: servingId, status }),
        // The inner leave is the function from useBackDecision, so an exit started by the model
        // passes through that hook instead of popping the route directly.
        leave: (refresh) => leave(() => Actions.pop(refresh)),
      }),
  );
  useStepOne(model, props);

  const texts = KIND_TEXTS[props.status];
  const durationTitle = `${i18n.t('serve_duration')}(${i18n.t('hour')})`;
  // The sheet's content is a function, so the picker is built only when StepOneSheet calls it.
  // openCars gets the id of a chosen car from its edit mark, and -1 from the add line, which
  // stands for no particular car. Car ids serve as list keys and testIDs, so they must be distinct
  // within selectCarArr.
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
          <PricedLine
            key={car.id}
            name={car.vehicle_type}
            detail={`${i18n.t('seat')}: ${car.seat_number}${i18n.t('seat_contain_driver')}`}
            price={car.price}
            onEdit={() => void model.openCars(car.id)}
            editMark="✎"
            testID={`chosen-car-${car.id}`}
            editID={`edit-car-${car.id}`}
          />
        ))}
        <AddLine label={i18n.t('add_model')} onPress={() => void model.openCars(-1)} testID="add-car" />
      </View>
    </StepOnePage>
  );
});
