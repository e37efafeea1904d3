/*
 * Draws a short form of three rows above a pay button. Pressing a row records its key as the one
 * being picked, which opens the single wheel picker shared by the rows; confirming writes the city
 * under that key and closes the picker. The rows' texts live in screen state, while the payment
 * and its busy flag belong to the model.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { WheelPicker } from '../../app/ui/picker/WheelPicker';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n, type TextKey } from '../../i18n';
import { BuyCountLink } from './OfferBuyScreen';
import { OfferBuyModel } from './purchaseModels';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The serving cities the rows offer; the purchase itself names no centre. */
const CITIES = ['北京', '上海', '广州', '深圳', '成都', '昆明'];
/**
 * Each key is also a key of the screen's values and the tail of the row's testID, so a new row
 * needs a matching entry in the initial values.
 */
const ROWS: { key: 'province' | 'city' | 'service_center'; label: TextKey }[] = [
  { key: 'province', label: 'select_province' },
  { key: 'city', label: 'select_city2' },
  { key: 'service_center', label: 'select_service_center' },
];

/** The second identity form: the detective identity paid with WeChat Pay. */
export default observer(function OfferBuyNextScreen(props: SceneProps<'OfferBuyNext'>) {
  // The detective at status 0: the form always buys code 1 by WeChat Pay.
  const model = useScreenModel(() => new OfferBuyModel(0));
  // Empty strings leave the part after the colon blank until a choice is made.
  const [values, setValues] = useState({ province: '', city: '', service_center: '' });
  // One state for two facts: which row is being filled, and, when null, that the picker is closed.
  const [picking, setPicking] = useState<(typeof ROWS)[number]['key'] | null>(null);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('subscription_id')} renderRight={<BuyCountLink status={props.status} />} />
      {ROWS.map(({ key, label }) => (
        <Press key={key} style={styles.row} testID={`offer-next-${key}`} onPress={() => setPicking(key)}>
          <Text style={styles.text}>{`${i18n.t(label)} :${values[key]}`}</Text>
        </Press>
      ))}
      <View style={styles.fill} />
      <PrimaryButton
        title={i18n.t('immediately_pay')}
        style={styles.pay}
        busy={model.choice.busy}
        testID="purchase-pay"
        onPress={() => void model.payDetectiveByWechat()}
      />
      <WheelPicker
        visible={picking !== null}
        data={CITIES}
        title={i18n.t('serve_city_select')}
        onConfirm={([city]) => {
          // The picker hands over an array and its first entry is used. With 'city' being picked,
          // ['上海'] sets values.city to 上海 and the spread keeps the other two rows. An empty array
          // changes nothing, but the picker still closes.
          if (picking && city) setValues({ ...values, [picking]: city });
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  row: { backgroundColor: theme.surface, marginTop: scaleSizeH(10), padding: scaleSizeW(15) },
  text: { fontSize: setSpText(14), color: theme.text },
  fill: { flex: 1 },
  pay: { margin: scaleSizeW(15) },
});
