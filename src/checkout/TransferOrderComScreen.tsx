/*
 * Draws the confirmation of an airport transfer by filling two slots of the shared vehicle page:
 * `card` with the fee and a waiting note, `trip` with the direction tabs, the two places and the
 * time. All state sits in one VehicleOrderModel, which the tabs, the input rows and the time row
 * read and change. The chosen direction also decides the label of the time row, so switching tabs
 * redraws that row.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { scaleSizeH, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { useScreenModel } from '../app/screen/useScreenModel';
import { confirmInputLook, Row, Section } from './confirm/parts';
import { VehiclePage, vehicleStyles } from './confirm/VehicleParts';
import { VehicleOrderModel } from './vehicleOrderModel';
import { readerHidden } from '../app/ui/readerHidden';
import { TabStrip } from '../app/ui/TabStrip';
import { underlineLook } from '../app/ui/tabLooks';
import { fieldRows } from '../app/ui/InputRow';

/** The order confirmation of an airport transfer. */
export default observer(function TransferOrderComScreen(props: SceneProps<'TransferOrderCom'>) {
  // The second argument is `false` here, while the car order builds the same class with `true`.
  // The model's `transType` is 1 or 2 and the tab strip counts from 0, hence the minus one on the
  // way in and the mapping back on a press: the second tab has index 1 and sets 2.
  const model = useScreenModel(() => new VehicleOrderModel(props, false));
  // Binds the input rows to this model once, so that each row below needs only its field key,
  // label, placeholder and test id.
  const row = fieldRows(model, confirmInputLook);
  return (
    <VehiclePage
      model={model}
      band={i18n.t('transfer')}
      card={
        <>
          <Text style={vehicleStyles.fee}>￥{text(model.data?.fee)}</Text>
          <Text style={vehicleStyles.grey}>{i18n.t('wait_dod')}</Text>
        </>
      }
      trip={
        <>
          <TabStrip
            labels={[i18n.t('transfer_pick_up'), i18n.t('transfer_drop_off')]}
            selected={model.transType - 1}
            onPress={(index) => model.setTransType(index === 0 ? 1 : 2)}
            look={TAB_LOOK}
          />
          <Section title={i18n.t('out_info')}>
            {row('ks_dic', i18n.t('departure'), i18n.t('input_departure'), { testID: 'departure' })}
            {row('js_dic', i18n.t('destination'), i18n.t('input_destination'), { testID: 'destination' })}
            <Row
              label={i18n.t(model.transType === 1 ? 'transfer_time' : 'start_time')}
              onPress={() => void model.pickTime()}
              testID="transfer-time"
            >
              {model.time.text === '' ? (
                <Text style={vehicleStyles.placeholder}>
                  {i18n.t('onclick_time')}
                  <Text {...readerHidden}>{' ›'}</Text>
                </Text>
              ) : (
                <Text style={vehicleStyles.value}>{model.time.text}</Text>
              )}
            </Row>
          </Section>
        </>
      }
    />
  );
});

/**
 * These must stand above TAB_LOOK, which reads them as soon as the module loads. The component may
 * use TAB_LOOK from further up because it does so only when rendering. `tabTextOn` holds just the
 * colour that differs from `tabText`.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: theme.surface, marginTop: scaleSizeH(10) },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleSizeH(12) },
  tabText: { fontSize: setSpText(15), color: theme.textMuted },
  tabTextOn: { color: theme.accentLight },
});

/** Pick-up and drop-off halves, the selected one's label blue over a blue bar. */
const TAB_LOOK = underlineLook(
  { strip: styles.tabs, tab: styles.tab, label: styles.tabText, labelOn: styles.tabTextOn },
  { at: 'under', width: 40, height: 2, gap: scaleSizeH(8), color: theme.accentLight },
);
