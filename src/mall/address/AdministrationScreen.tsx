/*
 * Shows the address book of the mall account and passes what the user does on to
 * AdministrationModel. The model loads the rows, holds the busy flag and the refresh indicator,
 * and the screen only chooses between a failure, nothing yet, the empty text and the list. Adding
 * opens the form from here, while editing goes through the model, which loads the address first.
 * The form reports back through the ChangeAddress prop, and a new value there loads the list
 * again.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { LoadGate } from '../../app/ui/LoadFailed';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import type { Rec } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { PageMallAccount } from '../account/mallAccount';
import { AdministrationModel } from './administrationModel';
import { placeText, readMallAddress } from './mallAddress';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The mall account's shipping addresses: pick one, or add, edit and delete them. */
export default observer(function AdministrationScreen(props: SceneProps<'Administration'>) {
  const { shopping, loginInfo } = useStores();
  // The account and the question are handed in, so the model depends on neither the stores nor the
  // alert itself.
  const model = useScreenModel(
    () =>
      new AdministrationModel({
        account: new PageMallAccount({ shopping, loginInfo }),
        ask: alerts.ask,
      }),
  );
  // The form goes back with a new refresh value after a save or a delete: the list loads again.
  const changed = props?.ChangeAddress;
  // useState keeps the value of the first render. A refresh value already present when the screen
  // mounts is therefore not taken for a change.
  const [seen] = useState(changed);
  useEffect(() => {
    // The form goes back with a number. If the screen mounted with undefined and gets 5, the list
    // loads; a later 6 differs from the last value, so the effect runs and loads again. Rendering
    // again with the same number loads nothing, because the dependencies have not changed.
    if (changed !== undefined && changed !== seen) void model.load();
  }, [model, changed, seen]);

  // Inside the gate, nothing is drawn until a load has succeeded, so an unread book is not shown
  // as an empty one. The empty text also waits until no refresh is running, and meanwhile the list
  // view stays up with its indicator. The add button passes type 2, which opens the form for a new
  // address.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('my_shipping_address')}
        backgroundColor={theme.surface}
        renderRight={
          <Press
            accessibilityLabel={i18n.t('add_shipping_address')}
            activeOpacity={theme.activeOpacity}
            style={styles.addButton}
            testID="address-add"
            onPress={() => Actions.push('ChangeAddress', { type: 2 })}
          >
            <Text style={styles.addIcon}>＋</Text>
          </Press>
        }
      />
      <LoadGate state={model.state} onRetry={() => void model.load()}>
        {!model.state.loaded ? null : model.rows.length === 0 && !model.spinner.refreshing ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{i18n.t('del_string54')}</Text>
          </View>
        ) : (
          <RefreshListView
            dataSource={model.rows}
            isRefresh={model.spinner.refreshing}
            onRefresh={() => void model.load()}
            renderRow={(row: Rec) => (
              <AddressRow
                row={row}
                busy={model.busy}
                onPick={() => model.finsh(row)}
                onEdit={() => void model.edit(row)}
                onDelete={() => void model.del(row)}
              />
            )}
          />
        )}
      </LoadGate>
    </View>
  );
});

/**
 * One address with three separate press areas: delete on the left, the texts in the middle to pick
 * it, and edit on the right. The row decides nothing itself and calls the handlers it was given.
 */
const AddressRow = observer(function AddressRow(props: {
  row: Rec;
  /** An edit load or a delete is on its way. */
  busy: boolean;
  /**
   * Picking is not held back by busy: only the delete and edit controls receive it. The flag
   * belongs to the model, so one running request holds those two controls on every row.
   */
  onPick: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The parsed address is for display only. The handlers work on the raw row, because the listener
  // of updateRess and the edit request need it as the server sent it.
  const address = readMallAddress(props.row);
  // Delete and edit are siblings of the text area, not children of it, so pressing them does not
  // pick the address as well.
  return (
    <View style={styles.row} testID="mall-address">
      <Press
        accessibilityLabel={i18n.t('delect')}
        activeOpacity={theme.activeOpacity}
        style={styles.side}
        testID="address-delete"
        busy={props.busy}
        onPress={props.onDelete}
      >
        <Text style={styles.deleteIcon}>⊖</Text>
      </Press>
      <Press activeOpacity={theme.activeOpacity} style={styles.texts} onPress={props.onPick}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{address.name}</Text>
          <Text style={styles.phone}>{address.phone}</Text>
        </View>
        <Text style={styles.place}>{placeText(address)}</Text>
      </Press>
      <View style={styles.divider} />
      <Press
        activeOpacity={theme.activeOpacity}
        style={styles.edit}
        testID="address-edit"
        busy={props.busy}
        onPress={props.onEdit}
      >
        <Text style={styles.editText}>{i18n.t('edit')}</Text>
      </Press>
    </View>
  );
});

/**
 * The side and edit areas stretch to the full height of the row, which makes their whole strip
 * pressable rather than just the label. The texts take the remaining width, so a long address
 * wraps between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  addButton: { paddingHorizontal: scaleSizeW(12), paddingVertical: scaleSizeH(4) },
  addIcon: { fontSize: setSpText(22), color: theme.text },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: setSpText(14), color: theme.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    minHeight: scaleSizeH(70),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  side: { paddingHorizontal: scaleSizeW(14), alignSelf: 'stretch', justifyContent: 'center' },
  deleteIcon: { fontSize: setSpText(20), color: theme.danger },
  texts: { flex: 1, paddingVertical: scaleSizeH(12) },
  nameLine: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { fontSize: setSpText(15), color: theme.text },
  phone: { marginLeft: scaleSizeW(10), fontSize: setSpText(12), color: theme.textSecondary },
  place: { marginTop: scaleSizeH(6), fontSize: setSpText(13), color: theme.text },
  divider: { width: StyleSheet.hairlineWidth, height: scaleSizeH(36), backgroundColor: theme.lineStrong },
  edit: { paddingHorizontal: scaleSizeW(16), alignSelf: 'stretch', justifyContent: 'center' },
  editText: { fontSize: setSpText(14), color: theme.textSecondary },
});
