/*
 * Lists address records and turns the taps on them into model calls: pick, edit, remove, and add
 * from the header. The screen holds no list of its own, so a row appears or goes only when the
 * model's rows change. Loading happens at mount, on a pull, and again when the value handed back
 * through FundingChangeAddress differs from the last one. A failed load and an empty answer are
 * shown in different ways, the first through the list's failure props and the second through its
 * footer.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceHeight, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { FundingAdministrationModel } from './fundingAddressModels';
import { Press } from '../../app/ui/Press';
import { useLoadAgainOn } from '../../app/screen/useLoadAgainOn';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Doubles as the side padding of the add, delete and edit buttons, so making it smaller shrinks
 * their touch areas too.
 */
const MARGIN = scaleSizeW(15);

/** The investor's reward addresses: a tap picks one for the order, the form adds or edits one. */
export default observer(function FundingAdministrationScreen(props: SceneProps<'FundingAdministration'>) {
  // No start function is given here, because the hook below makes the first load. Adding one would
  // request the addresses twice at mount.
  const model = useScreenModel(() => new FundingAdministrationModel());
  // At mount, and each time the form returns with its refresh value.
  useLoadAgainOn(() => model.load(), [props.FundingChangeAddress]);
  // The empty notice needs both loaded and zero rows. Without the loaded test it would flash
  // before the first answer, when the rows are empty simply because nothing has come yet. The
  // failure is tested against null, so any other value of failedFirst marks the list as failed.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('my_shipping_address')}
        renderRight={
          <Press
            accessibilityLabel={i18n.t('add_shipping_address')}
            style={styles.add}
            onPress={model.add}
            testID="funding-address-add"
          >
            <Text style={styles.addText}>＋</Text>
          </Press>
        }
      />
      <RefreshListView
        dataSource={model.rows}
        isRefresh={model.spinner.refreshing}
        onRefresh={() => void model.load()}
        failed={model.state.failedFirst !== null}
        failure={model.state.failedFirst}
        renderRow={(row: Rec) => <AddressRow row={row} model={model} />}
        renderFooter={() =>
          model.loaded && model.rows.length === 0 ? <Text style={styles.empty}>{i18n.t('no_have_data')}</Text> : null
        }
      />
    </View>
  );
});

/**
 * A row holds three separate press areas side by side: delete, the address itself and edit. They
 * are siblings, not nested, so a tap on delete or edit doesn't also pick the address.
 */
const AddressRow = observer(function AddressRow({ row, model }: { row: Rec; model: FundingAdministrationModel }) {
  // The phone is nested in the name's Text, so both share one line and are cut together when a
  // long name fills it. Province, city and region are joined with no separator, so 'A', 'B' and
  // 'C' read 'ABC', and an empty part leaves no gap. Each field goes through text() because a
  // record's values aren't typed as strings.
  return (
    <View style={styles.row} testID="funding-address">
      <Press
        accessibilityLabel={i18n.t('delete_shipping_address')}
        style={styles.delete}
        onPress={() => void model.remove(row)}
        testID="funding-address-delete"
      >
        <Text style={styles.deleteText}>✕</Text>
      </Press>
      <Press
        activeOpacity={theme.activeOpacity}
        style={styles.body}
        onPress={() => model.pick(row)}
        testID="funding-address-pick"
      >
        <Text style={styles.name} numberOfLines={1}>
          {`${text(row.name)}  `}
          <Text style={styles.phone}>{text(row.phone)}</Text>
        </Text>
        <Text style={styles.region} numberOfLines={1}>
          {`${text(row.province)}${text(row.city)}${text(row.region)}`}
        </Text>
      </Press>
      <Press style={styles.edit} onPress={() => void model.edit(row)} testID="funding-address-edit">
        <Text style={styles.editText}>{i18n.t('edit')}</Text>
      </Press>
    </View>
  );
});

/**
 * The delete and edit areas stretch to the full height of the row, which is at least
 * scaleSizeH(64), and the body takes the width they leave. The empty notice is pushed down by a
 * third of the screen, 240 at a height of 720.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  add: { paddingHorizontal: MARGIN, paddingVertical: 6 },
  addText: { color: theme.onAccent, fontSize: setSpText(22) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeH(10),
    backgroundColor: theme.surface,
    minHeight: scaleSizeH(64),
  },
  delete: { paddingHorizontal: MARGIN, alignSelf: 'stretch', justifyContent: 'center' },
  deleteText: { fontSize: setSpText(14), color: theme.price },
  body: { flex: 1, paddingVertical: scaleSizeH(10) },
  name: { fontSize: setSpText(15), color: theme.text },
  phone: { fontSize: setSpText(12), color: theme.textSecondary },
  region: { marginTop: 4, fontSize: setSpText(13), color: theme.textMuted },
  edit: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: MARGIN,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: theme.lineStrong,
  },
  editText: { fontSize: setSpText(14), color: theme.textMuted },
  empty: { marginTop: deviceHeight / 3, textAlign: 'center', fontSize: setSpText(14), color: theme.textSecondary },
});
