/*
 * Lays out the confirmation screen of a vehicle order from one model and three pieces supplied by
 * the caller. The same model goes down to ConfirmPage, which does the loading, the refreshing and
 * the pay button, while the body here reads the loaded data, the vehicles and the traveller from
 * it. What the user types, picks or ticks goes back through the model's and its flow's methods,
 * and the observers redraw from the changed values, so the page keeps no state of its own. The
 * placeholders come from a function so that they are translated at each call, not once at import.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { text } from '../../data/records';
import { i18n } from '../../i18n';
import { PointsRows } from '../../app/ui/PointsRows';
import { coverOf } from '../routePayModel';
import type { VehicleOrderModel } from '../vehicleOrderModel';
import { ConfirmPage } from './ConfirmPage';
import { AgreementRow, BandedPicture, MessageInput, Section, TravellerRows } from './parts';
import { Press } from '../../app/ui/Press';
import { RadioGroup } from '../../app/ui/RadioGroup';

/** The traveller placeholders of the transfer, car and sample pages: the prompt and the field's name. */
export const travellerPlaceholders = () => ({
  name: `${i18n.t('input_out_people')}${i18n.t('name')}`,
  phone: `${i18n.t('input_out_people')}${i18n.t('phone_num')}`,
  idCard: `${i18n.t('input_out_people')}${i18n.t('id_card_text')}`,
});

/**
 * The page of a transfer or a chartered car: the service card (`card` under the title), the
 * vehicles, the page's own trip rows (`trip`), the traveller, the points, the agreement and the
 * bottom bar.
 */
export const VehiclePage = observer(function VehiclePage(props: {
  /**
   * Must also fit ConfirmPageModel, since the whole model is passed on to the frame.
   */
  model: VehicleOrderModel;
  band: string;
  /**
   * This and `trip` are built in the caller's render, so observables read while building them
   * redraw the caller, not this page.
   */
  card: ReactNode;
  /**
   * Sits between the vehicles and the traveller card without a Section around it, so it brings its
   * own background and spacing.
   */
  trip: ReactNode;
}) {
  const { model } = props;
  // Null or undefined until the order information is in.
  const data = model.data;
  // The body is built here before ConfirmPage decides whether to show it, so its own check of
  // `data` can't replace the one below: without that, `data.pic` would be read from null on the
  // first render.
  return (
    <ConfirmPage model={model} notice={i18n.t('auto_refund_9')}>
      {data ? (
        <>
          <View style={styles.card}>
            <BandedPicture uri={coverOf(data.pic)} band={props.band} />
            <View style={styles.cardText}>
              <Text style={styles.title} numberOfLines={2}>
                {text(data.title)}
              </Text>
              {props.card}
            </View>
          </View>
          <RadioGroup label={i18n.t('car_type')}>
            {model.vehicles.map((vehicle, index) => (
              <Press
                key={`${vehicle.id}-${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: index === model.selectSkuIndex }}
                style={[styles.vehicle, index === model.selectSkuIndex && styles.vehicleOn]}
                onPress={() => model.chooseVehicle(index)}
                testID={`vehicle-${index}`}
              >
                <View style={styles.vehicleText}>
                  <Text style={styles.vehicleType}>{vehicle.vehicle_type}</Text>
                  <Text style={styles.seats}>
                    {i18n.t('seat')}: {vehicle.seat_number}
                    {i18n.t('seat_contain_driver')}
                  </Text>
                </View>
                <Text style={styles.vehicleFee}>
                  ¥{vehicle.feeText}/{i18n.t('day')}
                </Text>
              </Press>
            ))}
          </RadioGroup>
          {props.trip}
          <Section>
            <TravellerRows
              values={{ name: model.name, phone: model.iphone, idCard: model.idCard }}
              placeholders={travellerPlaceholders()}
              onChange={(field, typed) => model.setTraveller(field, typed)}
            />
            <MessageInput value={model.note} onChangeText={(typed) => model.set('note', typed)} />
          </Section>
          <Section title={i18n.t('used_offer')}>
            <PointsRows choice={model.points} base={model.base} />
          </Section>
          <AgreementRow accepted={model.flow.isAgree} onToggle={() => model.flow.toggleAgree()} />
        </>
      ) : null}
    </ConfirmPage>
  );
});

/**
 * The page above draws with `styles`; these text looks are exported, so a change here reaches the
 * importers and not the vehicle rows.
 */
export const vehicleStyles = StyleSheet.create({
  grey: { fontSize: setSpText(12), color: theme.textSecondary },
  fee: { fontSize: setSpText(15), color: theme.warning },
  value: { fontSize: setSpText(14), color: theme.textMuted },
  placeholder: { fontSize: setSpText(14), color: theme.placeholder },
});

/**
 * `vehicleOn` holds just a background and comes second in the row's style array, so it overrides
 * the one in `vehicle`. The top margin of 1 leaves a thin gap between rows, through which the page
 * colour shows.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: scaleSizeW(15), backgroundColor: theme.surface },
  cardText: { flex: 1, marginLeft: scaleSizeW(12), justifyContent: 'space-around' },
  title: { fontSize: setSpText(15), color: theme.text },
  vehicle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginTop: 1,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(10),
  },
  vehicleOn: { backgroundColor: theme.accentSoft },
  vehicleText: { flex: 1 },
  vehicleType: { fontSize: setSpText(14), color: theme.text },
  seats: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(3) },
  vehicleFee: { fontSize: setSpText(14), color: theme.warning },
});
