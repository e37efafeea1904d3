/*
 * Draws an airport-transfer form for two directions from one `PickupModel`. The tabs set the
 * direction, which decides the wording, the place field that is shown and whether it stands above
 * or below the airport. The airport can be chosen from a list or from a wheel; both are opened by
 * local flags and write to the same `model.airport`. Time, place and ordering go through the
 * model, and the shared foot works on its `form`.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { ChoiceSheet } from '../app/ui/ChoiceSheet';
import { WheelPicker } from '../app/ui/picker/WheelPicker';
import { setSpText } from '../app/ui/ScreenUtils';
import { type TabLook, TabStrip } from '../app/ui/TabStrip';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { i18n } from '../i18n';
import type { FirstFormParams } from './firstForm';
import { CarFormFoot, Choice, FormRow, Gap, FirstFormPage } from './FirstFormParts';
import { type Direction, PickupModel } from './pickupModel';
import { useFigures } from './useFigures';
import { Press } from '../app/ui/Press';
import { passThrough } from '../app/ui/a11y';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Pairs each direction with its label in tab order, so that index and direction are translated in
 * one place. A `card_type` of 2 is found at index 1, and a tap on index 0 sets direction 1.
 */
const TABS: [Direction, 'transfer_pick_up' | 'transfer_drop_off'][] = [
  [1, 'transfer_pick_up'],
  [2, 'transfer_drop_off'],
];

/**
 * A typed place; a tap on its row beside the field opens the airport wheel. The press lies under the
 * field, not around it, so that a tap in the field only puts the caret there.
 */
const PlaceRow = observer(function PlaceRow({
  value,
  hint,
  onChange,
  onWheel,
}: {
  value: string;
  hint: string;
  onChange: (value: string) => void;
  onWheel: () => void;
}) {
  // The press fills the whole row, padding included, and the field is drawn over it at 70% of the
  // inner width. On a row 375 wide the inner width is 345, so the field takes 241.5 and the rest
  // is left to open the wheel. The press is kept from being an accessibility element, and the
  // field carries the label instead.
  return (
    <View style={styles.place}>
      <Press
        {...passThrough}
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onWheel}
        activeOpacity={1}
        testID="transfer-place-row"
      />
      <TextInput
        style={styles.placeInput}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={theme.placeholder}
        accessibilityLabel={hint}
        testID="transfer-place"
      />
    </View>
  );
});

/** The airport-transfer order form. */
export default observer(function SetOrderPickupScreen(props: FirstFormParams) {
  const model = useScreenModel(() => new PickupModel(props));
  // Two flags for two sheets: the airport row opens the list, the place row opens the wheel.
  const [listing, setListing] = useState(false);
  const [wheel, setWheel] = useState(false);
  const { form } = model;
  // The second argument is a callback that loads the airports, which both sheets take their
  // options from.
  useFigures(form, () => void model.loadAirports());
  const pickUp = model.card_type === 1;
  // The end that is not the airport: the destination `js_dic` on a pick-up, the start `ks_dic` on
  // a drop-off. Typing goes through `setPlace` in both cases.
  const place = (
    <PlaceRow
      value={pickUp ? model.js_dic : model.ks_dic}
      hint={i18n.t(pickUp ? 'set_end_location' : 'set_start_location')}
      onChange={model.setPlace}
      onWheel={() => setWheel(true)}
    />
  );
  // `place` is put in one of two spots so that the rows read in travel order: airport then place
  // for a pick-up, place then airport for a drop-off. In the list, an airport that is not among
  // the options gives a `selected` of -1.
  return (
    <FirstFormPage
      form={form}
      title={`${i18n.t('serve_content')}${text(form.info.title)}`}
      onOrder={() => void model.order()}
      points
      head={
        <>
          <TabStrip
            labels={TABS.map(([, label]) => i18n.t(label))}
            selected={TABS.findIndex(([direction]) => direction === model.card_type)}
            onPress={(index) => model.setDirection(TABS[index][0])}
            look={TAB_LOOK}
          />
          <Gap />
        </>
      }
      sheets={
        <>
          <ChoiceSheet
            visible={listing}
            options={model.airportlist}
            selected={model.airportlist.indexOf(model.airport)}
            onChoose={(index) => model.setAirport(model.airportlist[index] ?? '')}
            onClose={() => setListing(false)}
            label={i18n.t(pickUp ? 'select_start_airport' : 'select_end_airport')}
            testID="airport-list"
          />
          <WheelPicker
            visible={wheel}
            data={model.airportlist}
            label={i18n.t(pickUp ? 'select_start_airport' : 'select_end_airport')}
            onSelect={([name]) => model.setAirport(name ?? '')}
            onConfirm={() => setWheel(false)}
            onCancel={() => {
              // `onSelect` has already written the wheel's choice to the model by now, so closing
              // alone would keep it; confirming needs no more than to close.
              setWheel(false);
              model.setAirport('');
            }}
          />
        </>
      }
    >
      {pickUp ? null : place}
      <FormRow label="" onPress={() => setListing(true)} testID="transfer-airport">
        <Choice value={model.airport} hint={i18n.t(pickUp ? 'select_start_airport' : 'select_end_airport')} />
      </FormRow>
      {pickUp ? place : null}
      <FormRow label="" onPress={() => void model.pickTime()} testID="pick-start">
        <Choice value={model.start_time} hint={i18n.t('select_transfer_time')} />
      </FormRow>
      <CarFormFoot form={form} />
    </FirstFormPage>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: theme.accentLight },
  tabText: { fontSize: setSpText(15), color: theme.text },
  tabTextOn: { color: theme.accentLight },
  place: {
    backgroundColor: theme.surface,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  // Drawn over the row's press, which lies under it.
  placeInput: {
    position: 'relative',
    zIndex: 1,
    width: '70%',
    fontSize: setSpText(14),
    color: theme.text,
    paddingVertical: 8,
  },
});

/**
 * Has to come after `styles`, which it reads as the module loads. The component above may use
 * both, since it reads them only when it renders.
 */
const TAB_LOOK: TabLook = { tab: styles.tab, tabOn: styles.tabOn, label: styles.tabText, labelOn: styles.tabTextOn };
