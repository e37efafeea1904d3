/*
 * Fills the shared vehicle confirmation page with the two parts particular to this booking: a line
 * with the service duration, and a row with the first day, the number of days and the last day.
 * The model owns the dates and the count; this screen only displays them and asks the model to
 * pick a new first or last day.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { scaleSizeH, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { useScreenModel } from '../app/screen/useScreenModel';
import { Section } from './confirm/parts';
import { VehiclePage, vehicleStyles } from './confirm/VehicleParts';
import { VehicleOrderModel } from './vehicleOrderModel';
import { Press } from '../app/ui/Press';

/** The order confirmation of a chartered car, priced by the day. */
export default observer(function CarOrderComScreen(props: SceneProps<'CarOrderCom'>) {
  const model = useScreenModel(() => new VehicleOrderModel(props, true));
  // Both slots are elements built during this render, so the model fields they read are tracked by
  // this observer and a new date or count redraws them here. The duration is read with `?.`
  // because `data` may still be empty. The day count is taken from the model, not worked out from
  // the two dates shown.
  return (
    <VehiclePage
      model={model}
      band={i18n.t('rent_car')}
      card={
        <Text style={vehicleStyles.grey}>
          {i18n.t('serve_duration')} {text(model.data?.duration)}
          {i18n.t('hour')}/{i18n.t('day')}
        </Text>
      }
      trip={
        <Section title={i18n.t('out_info')}>
          <View style={styles.dates}>
            <Press style={styles.cell} onPress={() => void model.pickFirstDay()} testID="first-day">
              <Text style={vehicleStyles.grey}>{i18n.t('out_time')}</Text>
              <Text style={styles.day}>{model.ks_day}</Text>
            </Press>
            <View style={styles.cell}>
              <Text style={styles.count} testID="day-count">
                {model.days}
                {i18n.t('day')}
              </Text>
              <Text style={vehicleStyles.grey}>⟶</Text>
            </View>
            <Press style={styles.cell} onPress={() => void model.pickLastDay()} testID="last-day">
              <Text style={vehicleStyles.grey}>{i18n.t('end_time')}</Text>
              <Text style={styles.day}>{model.js_day}</Text>
            </Press>
          </View>
        </Section>
      }
    />
  );
});

/**
 * Three cells with equal `flex` keep the day count centred, however long the dates beside it are.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', paddingVertical: scaleSizeH(12) },
  cell: { flex: 1, alignItems: 'center' },
  day: { marginTop: scaleSizeH(4), fontSize: setSpText(14), color: theme.text },
  count: { fontSize: setSpText(14), color: theme.accentLight },
});
