/*
 * Shows the countries with their dialling codes and reports the entry that was pressed. Three
 * components are layered: the bare list, a modal that centres it over a shade, and a wrapper that
 * ties the modal to a page's model. A press sends the entry up through onConfirm and onChoose to
 * chooseCountry, and a dismissal goes through onClose to setPickerOpen(false). None of them holds
 * the open state; it comes down from the model as visible.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { deviceHeight, deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { countryDialCodes, splitDialEntry } from './diallingCodes';
import { Modal } from '../app/ui/Modal';
import { Press } from '../app/ui/Press';
import { TapArea } from '../app/ui/TapArea';

export interface CountryPickerProps {
  /**
   * Rows keep the order of this array. Each string should be one that splitDialEntry can parse, or
   * it gets no row.
   */
  countylist: readonly string[];
  /** Called with the whole entry text of the pressed row. */
  onConfirm?: (entry: string) => void;
}

/** The list of countries with their dialling codes; it remembers no choice. */
export const CountryPicker = observer(function CountryPicker({ countylist, onConfirm = () => {} }: CountryPickerProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{i18n.t('select_country')}</Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} testID="country-list">
        {countylist.map((entry, index) => {
          // The split parts serve the display alone. The press hands over the unsplit entry, so a
          // receiver that needs the code has to split it again.
          const parts = splitDialEntry(entry);
          // An unparsable entry is left out here, before parts.name and parts.code are read from a
          // missing result.
          if (!parts) return null;
          // The index in the key keeps equal entries apart: the same text at positions 3 and 7
          // gives keys ending in -3 and -7.
          return (
            <Press
              key={`${entry}-${index}`}
              activeOpacity={theme.activeOpacity}
              style={styles.row}
              onPress={() => onConfirm(entry)}
            >
              <Text style={styles.name}>{parts.name}</Text>
              <Text style={styles.code}>{`+${parts.code}`}</Text>
            </Press>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** The picker in the centred box the sign-in pages open: half the window high, 100 narrower than it. */
export const CountryPickerModal = observer(function CountryPickerModal(props: {
  visible: boolean;
  /**
   * Runs on a press on the shade or a close request from the modal, not after a choice; closing
   * then is left to the onChoose handler.
   */
  onClose: () => void;
  onChoose: (entry: string) => void;
}) {
  // The outer TapArea closes the picker, and the inner one wraps the box without a handler to keep
  // touches on the panel apart from that press. Both are marked not accessible because an
  // accessible parent would merge the rows into a single element for a screen reader.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
      accessibilityLabel={i18n.t('select_country')}
    >
      <TapArea accessible={false} focusable={false} onPress={props.onClose}>
        <View style={styles.shade}>
          <TapArea accessible={false} focusable={false}>
            <View style={styles.box}>
              <CountryPicker countylist={countryDialCodes} onConfirm={props.onChoose} />
            </View>
          </TapArea>
        </View>
      </TapArea>
    </Modal>
  );
});

/**
 * On a window 375 wide and 800 high the box measures 275 by 400. The panel fills it, and overflow
 * hidden clips the scrolling rows to the rounded corners.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.scrimLight },
  box: { width: deviceWidth - 100, height: deviceHeight / 2 },
  panel: { flex: 1, backgroundColor: theme.surface, borderRadius: 10, overflow: 'hidden' },
  header: { height: 43, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: setSpText(15), color: theme.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  name: { fontSize: setSpText(14), color: theme.text },
  code: { fontSize: setSpText(14), color: theme.textSecondary },
});

/** What a sign-in page's model keeps of its country picker. */
export interface CountryChoosing {
  /**
   * Read while an observer renders, so it has to be observable for the picker to appear when it
   * changes.
   */
  readonly pickerOpen: boolean;
  setPickerOpen(open: boolean): void;
  chooseCountry(entry: string): void;
}

/** The country picker of a sign-in page, opened and answered through its model. */
export const ModelCountryPicker = observer(function ModelCountryPicker({ model }: { model: CountryChoosing }) {
  // The arrow functions call the methods on the model itself; passing them bare would lose their
  // `this`.
  return (
    <CountryPickerModal
      visible={model.pickerOpen}
      onClose={() => model.setPickerOpen(false)}
      onChoose={(entry) => model.chooseCountry(entry)}
    />
  );
});
