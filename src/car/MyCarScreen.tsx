/*
 * Lists the vehicles that a GarageModel has loaded and marks each with its review state as a
 * turned corner ribbon. The screen creates the model, has it load, and passes its rows, spinner
 * and failure state to a refreshable list. A tapped row opens the detail route with the vehicle's
 * id, while the button at the bottom pushes CarInf without parameters. The raw apply value of a
 * vehicle goes through auditState, so neither the row nor the screen holds review rules of its
 * own.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { EmptyText } from '../app/ui/EmptyText';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { RefreshListView } from '../app/ui/RefreshListView';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { type Rec, text } from '../data/records';
import { i18n } from '../i18n';
import { GarageModel } from './garageModel';
import { auditState } from './vehicleRules';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useLoadAgainOn } from '../app/screen/useLoadAgainOn';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Keyed by the badge name that auditState returns, which also ends up in the badge's testID. A
 * name without an entry here would give an undefined background, so a new badge needs a colour as
 * well.
 */
const BADGE_COLOURS: Record<string, string> = {
  cart_wait: theme.gold,
  cart_wan: theme.accentLight,
  cart_khong: theme.price,
  cart_shixiao: theme.textSecondary,
};

/** The review-state badge in a row's corner, turned by 45 degrees. */
export const AuditBadge = observer(function AuditBadge({ apply }: { apply: unknown }) {
  const state = auditState(apply);
  // A state without a badge name draws nothing at all, so the colour lookup below runs only with a
  // non-empty name.
  if (!state.badge) return null;
  // The box lies over the row's corner, and pointerEvents "none" lets a tap there reach the row
  // beneath. Before it is turned, the 100 wide strip runs from -6 to 94 in a box 70 wide (70 + 24
  // - 100 = -6), so it overhangs both sides and the box's clipping gives it clean ends.
  return (
    <View style={styles.badgeBox} testID={`badge-${state.badge}`} pointerEvents="none">
      <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[state.badge] }]}>
        <Text style={styles.badgeText}>{state.label}</Text>
      </View>
    </View>
  );
});

const Row = observer(function Row({ car }: { car: Rec }) {
  return (
    <Press
      style={styles.row}
      onPress={() => Actions.push('CarDet', { car_id: text(car.id) })}
      testID={`car-${text(car.id)}`}
    >
      <Image source={{ uri: text(car.car_z_pic) }} style={styles.photo} />
      <View style={styles.rowText}>
        <Text style={styles.model} numberOfLines={1}>
          {text(car.vehicle_type)}
        </Text>
        <Text style={styles.line}>{`${i18n.t('seat')}: ${text(car.seat_number)}${i18n.t('seat_contain_driver')}`}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${i18n.t('car_plate')}: ${text(car.license_plate_num)}`}
        </Text>
      </View>
      <Text {...readerHidden} style={styles.arrow}>
        ›
      </Text>
      <AuditBadge apply={car.apply} />
    </Press>
  );
});

/** The butler's garage: every registered vehicle with its review state. */
export default observer(function MyCarScreen(props: SceneProps<'MyCar'>) {
  const model = useScreenModel(() => new GarageModel());
  useLoadAgainOn(() => model.load(), [props.refresh]);
  // The empty text is handed over only once state.loaded is true, so a list still waiting for its
  // first answer does not claim that there are no vehicles. A failure counts as soon as
  // failedFirst is not null.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_car')} backgroundColor={theme.surface} />
      <RefreshListView
        dataSource={model.carList}
        renderRow={(car: Rec) => <Row car={car} />}
        onRefresh={() => void model.load()}
        isRefresh={model.spinner.refreshing}
        failed={model.state.failedFirst !== null}
        failure={model.state.failedFirst}
        empty={model.state.loaded ? <EmptyText text={i18n.t('no_vehicle_yet')} /> : undefined}
      />
      <View style={styles.bottom}>
        <PrimaryButton title={i18n.t('add_car')} onPress={() => Actions.push('CarInf')} testID="add-vehicle" />
      </View>
    </View>
  );
});

/**
 * The badge box is positioned against the row, and the row's hidden overflow together with its
 * radius keeps the ribbon inside the rounded corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginTop: 10,
    marginHorizontal: 12,
    borderRadius: 6,
    padding: 12,
    overflow: 'hidden',
  },
  photo: { width: scaleSizeW(90), height: scaleSizeW(68), borderRadius: 4, backgroundColor: theme.fill },
  rowText: { flex: 1, marginLeft: 12 },
  model: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, marginBottom: 4 },
  line: { fontSize: setSpText(12), color: theme.textSecondary, marginVertical: 2 },
  arrow: { fontSize: setSpText(20), color: theme.placeholder },
  badgeBox: { position: 'absolute', top: 0, right: 0, width: 70, height: 70, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 12,
    right: -24,
    width: 100,
    paddingVertical: 2,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  badgeText: { color: theme.onAccent, fontSize: setSpText(11) },
  bottom: { padding: 15, backgroundColor: theme.surface },
});
