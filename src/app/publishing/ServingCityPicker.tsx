/*
 * Shows the serving cities as radio chips and keeps the pick in local state until the complete
 * button hands it to `onConfirm`. The add chip takes another way out: it opens city selection and
 * closes the sheet, dropping any unconfirmed pick.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Actions } from '../router/Actions';
import { sheetHeadLook, sheetStyles as styles } from '../ui/TagPickerSheet';
import { i18n } from '../../i18n';
import { Press } from '../ui/Press';
import { readerHidden } from '../ui/readerHidden';
import { RadioGroup } from '../ui/RadioGroup';
import { SheetHeader } from '../ui/SheetHeader';

/** A serving city of the butler; further fields travel along unchanged. */
export interface ServingCity {
  /**
   * Compared with `===`, so a number 3 and a text "3" count as different cities.
   */
  id?: unknown;
  cn_city?: string;
  [field: string]: unknown;
}

export interface ServingCityPickerProps {
  serverCity?: readonly ServingCity[];
  /** The chosen city; an empty record when none is. */
  serverCityId?: ServingCity;
  onClose?: () => void;
  /**
   * Receives the whole record of the chosen city, or the empty record when nothing was chosen
   * before or now.
   */
  onConfirm?: (city: ServingCity) => void;
}

/** The body of the sheet that picks a service's serving city, or leads to city selection. */
export const ServingCityPicker = observer(function ServingCityPicker(props: ServingCityPickerProps) {
  // A copy taken at mount: cities added to the prop later do not show until the picker mounts
  // again.
  const [cities] = useState(() => [...(props.serverCity ?? [])]);
  const [chosen, setChosen] = useState<ServingCity>(() => props.serverCityId ?? {});
  const addCity = () => {
    Actions.push('CitySelect');
    props.onClose?.();
  };
  return (
    <View style={styles.sheet} testID="serving-city-picker">
      <SheetHeader title={i18n.t('serve_city_select')} onClose={() => props.onClose?.()} look={sheetHeadLook} />
      <RadioGroup style={styles.chips} label={i18n.t('serve_city_select')}>
        {cities.map((city, index) => {
          // Without the `undefined` check, the empty record of "none chosen" would match every
          // city that has no id and mark them all.
          const on = chosen.id !== undefined && city.id === chosen.id;
          // The index in the key keeps chips apart when two cities share an id or have none.
          return (
            <Press
              key={`${String(city.id)}-${index}`}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => setChosen(city)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{city.cn_city ?? ''}</Text>
            </Press>
          );
        })}
        <Press style={styles.chip} onPress={addCity}>
          <Text style={styles.chipText}>
            <Text {...readerHidden}>{'＋ '}</Text>
            {i18n.t('add_new')}
          </Text>
        </Press>
      </RadioGroup>
      <Press style={styles.button} onPress={() => props.onConfirm?.(chosen)}>
        <Text style={styles.buttonText}>{i18n.t('complete')}</Text>
      </Press>
    </View>
  );
});
