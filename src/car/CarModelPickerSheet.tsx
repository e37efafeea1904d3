/*
 * Draws a sheet where the user marks a vehicle, types a price and completes, or removes the entry
 * being edited. All it shows comes from one `SheetState`, built by `openSheet` and changed here
 * only in its price and marked position. The rules for completing, deleting and spotting a taken
 * car live in `carSheet`. The resulting list leaves through `onConfirm`, and the sheet does not
 * close itself afterwards, so the owner has to do that.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { inputPrice } from '../app/ui/inputFilters';
import { deviceHeight, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { i18n } from '../i18n';
import { completeSheet, deleteFromSheet, isTaken, openSheet, type SheetCar, type SheetState } from './carSheet';
import { Press } from '../app/ui/Press';
import { BLUE_TICK, RoundTickMark } from '../app/ui/RoundTick';
import { RadioGroup } from '../app/ui/RadioGroup';
import { SheetHeader } from '../app/ui/SheetHeader';

/**
 * Everything is optional: missing lists count as empty, and missing callbacks turn the matching
 * press into a step without effect.
 */
export interface CarModelPickerSheetProps {
  carArr?: readonly SheetCar[];
  selectCarArr?: readonly SheetCar[];
  /**
   * Tells which chosen entry is being changed; left out, it becomes -1, meaning that a new one is
   * added.
   */
  isEdit?: string | -1;
  /** 1 a chartered car; anything else a transfer (only the price label differs). */
  type?: number;
  onClose?: () => void;
  /**
   * Receives the list both after completing and after deleting, so the owner should take it as the
   * new selection, not as one added car.
   */
  onConfirm?: (list: SheetCar[]) => void;
}

/** Choose one of the butler's vehicles and price it, or change, swap or remove a chosen one. */
export const CarModelPickerSheet = observer(function CarModelPickerSheet(props: CarModelPickerSheetProps) {
  // The initialiser runs on the first render only. Later changes to the lists or to `isEdit` do
  // not reach an open sheet; it has to be mounted again to start from new props.
  const [state, setState] = useState<SheetState>(() =>
    openSheet(props.carArr ?? [], props.selectCarArr ?? [], props.isEdit ?? -1),
  );
  const confirm = props.onConfirm ?? (() => {});
  // Compared strictly with the number -1, so a string is always read as editing. It decides
  // whether the delete button appears.
  const editing = state.isEdit !== -1;
  // The type falls back to 1 before the comparison, so leaving it out gives the `rent_car` label,
  // while 2 gives `transfer`. The same text also names the price field for screen readers.
  const priceTitle = `${i18n.t((props.type ?? 1) === 1 ? 'rent_car' : 'transfer')}${i18n.t('price')}/(${i18n.t('yuan')})`;
  const complete = () => {
    // The result holds either `fail`, a message to show, or `list`. Testing for the key tells them
    // apart, and on a failure `onConfirm` is not called, so the user can correct the entry and try
    // again.
    const result = completeSheet(state);
    if ('fail' in result) showToast(result.fail, { center: true });
    else confirm(result.list);
  };
  // Typing and picking update the state through a function of the current one, so neither
  // overwrites a change still waiting to be applied. The price passes through `inputPrice` on
  // every keystroke, and the field shows the filtered result instead of the raw text.
  return (
    <View style={styles.sheet} testID="car-sheet">
      <SheetHeader
        title={i18n.t('select_model')}
        onClose={() => props.onClose?.()}
        look={{ row: styles.header, title: styles.title, mark: styles.close }}
      />
      <View style={styles.priceRow}>
        <Text style={styles.priceLabel}>{priceTitle}</Text>
        <TextInput
          style={styles.priceInput}
          value={state.price}
          placeholder="0.00"
          accessibilityLabel={priceTitle}
          keyboardType="numeric"
          onChangeText={(value) => setState((current) => ({ ...current, price: inputPrice(value) }))}
          testID="car-sheet-price"
        />
      </View>
      <ScrollView style={styles.list}>
        <RadioGroup label={i18n.t('select_model')}>
          {state.carArr.map((car, at) => {
            // A taken car stays in the list with a badge over its photo but gets no radio button,
            // so it cannot be marked. What a pick stores is the position in `state.carArr`, not
            // the car's id; sorting or filtering the rows only for display would therefore mark
            // the wrong car.
            const taken = isTaken(state, car);
            return (
              <View key={car.id} style={styles.car} testID={`car-sheet-row-${car.id}`}>
                <View>
                  <Image source={{ uri: car.car_z_pic }} style={styles.photo} />
                  {taken ? <Text style={styles.added}>{i18n.t('add_ed')}</Text> : null}
                </View>
                <View style={styles.carText}>
                  <Text style={styles.line}>{`${i18n.t('car_type')}: ${car.vehicle_type}`}</Text>
                  <Text style={styles.line}>{`${i18n.t('seat')}: ${car.seat_number}${i18n.t('seat')}`}</Text>
                  <Text style={styles.line}>{`${i18n.t('car_plate')}: ${car.license_plate_num}`}</Text>
                </View>
                {taken ? null : (
                  <Press
                    onPress={() => setState((current) => ({ ...current, selectIndex: at }))}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: state.selectIndex === at }}
                    accessibilityLabel={car.vehicle_type}
                    testID={`car-sheet-pick-${car.id}`}
                  >
                    <RoundTickMark on={state.selectIndex === at} look={BLUE_TICK} style={styles.radio} />
                  </Press>
                )}
              </View>
            );
          })}
        </RadioGroup>
      </ScrollView>
      <View style={styles.buttons}>
        {editing ? (
          <Press
            style={[styles.button, styles.delete]}
            onPress={() => confirm(deleteFromSheet(state))}
            testID="car-sheet-delete"
          >
            <Text style={styles.deleteText}>{i18n.t('delect') + i18n.t('specification')}</Text>
          </Press>
        ) : null}
        <Press
          style={[styles.button, styles.complete, editing ? null : styles.wide]}
          onPress={complete}
          testID="car-sheet-complete"
        >
          <Text style={styles.completeText}>{i18n.t('complete')}</Text>
        </Press>
      </View>
    </View>
  );
});

/**
 * The sheet grows with its content up to three quarters of the screen height; `flexGrow: 0` keeps
 * the list from stretching when there are few cars. `wide` lets the complete button fill the row
 * when no delete button stands beside it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: deviceHeight * 0.75, backgroundColor: theme.surface, paddingBottom: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  title: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  close: { fontSize: setSpText(16), color: theme.textSecondary },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  priceLabel: { fontSize: setSpText(14), color: theme.text },
  priceInput: { flex: 1, textAlign: 'right', paddingVertical: 12, fontSize: setSpText(14), color: theme.text },
  list: { flexGrow: 0 },
  car: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  photo: { width: scaleSizeW(80), height: scaleSizeW(80), borderRadius: 4, backgroundColor: theme.fill },
  added: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: theme.onAccent,
    fontSize: setSpText(12),
    backgroundColor: theme.scrimDeep,
  },
  carText: { flex: 1, marginLeft: 12 },
  line: { fontSize: setSpText(13), color: theme.textMuted, marginVertical: 2 },
  radio: { marginHorizontal: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 10 },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  wide: { flex: 1 },
  delete: { borderWidth: 1, borderColor: theme.accent, marginRight: 10 },
  deleteText: { color: theme.accent, fontSize: setSpText(14) },
  complete: { backgroundColor: theme.accent },
  completeText: { color: theme.onAccent, fontSize: setSpText(14) },
});
