/*
 * Shows the saved addresses as cards and turns each tap into a model call or a navigation step.
 * Data flows one way: the screen reads the list, the load state and the pending flags from its
 * model, and hands every row plain values and callbacks, so a row never touches the model. Picking
 * leaves the screen with the chosen address, while adding and editing push the editor on top. A
 * reload follows when the editor returns with a changed `refresh`.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { EmptyText } from '../app/ui/EmptyText';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { BLUE_TICK, RoundTick } from '../app/ui/RoundTick';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { type AddressRecord, addressPick, isDefaultAddress } from './addressRecord';
import { AddressListModel } from './addressListModel';
import { GlyphButton } from './addressParts';
import type { AddressListParams } from './addressParams';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The address book; a tap on an address hands it back to the screen below. */
export default observer(function AddressListScreen(props: AddressListParams) {
  const model = useScreenModel(() => new AddressListModel());
  // The editor pops back with a new `refresh` after a save: the book loads again.
  const { refresh } = props;
  // Holds the `refresh` value of the first render and is never updated, as the setter is not
  // taken. It is the baseline that tells a return from the editor apart from the opening of the
  // screen.
  const [seen] = useState(refresh);
  // Runs on mount too, but then `refresh` equals `seen` and nothing is loaded, so this effect does
  // not make the first load. If the screen opened with undefined and comes back with 1, then 1
  // differs from undefined and the book loads; a later 2 loads it again. A value equal to the last
  // one does not rerun the effect.
  useEffect(() => {
    if (refresh !== undefined && refresh !== seen) void model.load();
  }, [model, refresh, seen]);

  // Pending flags are asked per action and per row, so a running delete on one address need not
  // mark the others. The pick is spread into a fresh object for the pop. The editor gets the row
  // and `edit: true` here, whereas the add button below pushes it with no params at all.
  const renderRow = (row: AddressRecord) => (
    <AddressRow
      row={row}
      defaultPending={model.isPending('default', row)}
      deletePending={model.isPending('delete', row)}
      onPick={() => Actions.pop({ ...addressPick(row) })}
      onDefault={() => void model.setDefault(row)}
      onDelete={() => void model.remove(row)}
      onEdit={() => Actions.push('EditAddress', { item: row, edit: true })}
    />
  );

  // Inside the gate there are three cases: rows give the list, no rows after a finished load give
  // the empty text, and no rows before that give nothing, so the empty text does not flash while
  // the first answer is awaited. The add button stands outside the gate and is drawn whatever the
  // load state is.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('add_manage')} backgroundColor={theme.surface} />
      <View style={styles.body}>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {model.addList.length > 0 ? (
            <RefreshListView
              dataSource={model.addList}
              renderRow={renderRow}
              onRefresh={model.onRefresh}
              isRefresh={model.spinner.refreshing}
            />
          ) : model.state.loaded ? (
            <EmptyText text={i18n.t('add_address')} />
          ) : null}
        </LoadGate>
      </View>
      <Press activeOpacity={theme.activeOpacity} style={styles.add} onPress={() => Actions.push('EditAddress')}>
        <Text style={styles.addText}>{i18n.t('add_new_add')}</Text>
      </Press>
    </View>
  );
});

interface AddressRowProps {
  row: AddressRecord;
  /**
   * Shown as the busy state of the tick only; whether the tick is on comes from the row itself.
   */
  defaultPending: boolean;
  deletePending: boolean;
  onPick: () => void;
  onDefault: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/**
 * The pick area and the action strip are siblings, not nested, so a tap on the tick, delete or
 * edit button does not also pick the address and close the screen.
 */
const AddressRow = observer(function AddressRow({
  row,
  defaultPending,
  deletePending,
  onPick,
  onDefault,
  onDelete,
  onEdit,
}: AddressRowProps) {
  return (
    <View style={styles.card} testID={`address-${row.address_id}`}>
      <Press activeOpacity={theme.activeOpacity} style={styles.upper} onPress={onPick}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {`${i18n.t('receiver')}: ${row.name}`}
          </Text>
          <Text style={styles.phone}>{row.iphone}</Text>
        </View>
        <Text style={styles.address}>{row.address}</Text>
      </Press>
      <View style={styles.divider} />
      <View style={styles.lower}>
        <RoundTick
          on={isDefaultAddress(row)}
          look={BLUE_TICK}
          label={i18n.t('set_default_address')}
          busy={defaultPending}
          onPress={onDefault}
        />
        <Text style={styles.defaultText}>{i18n.t('set_default_address')}</Text>
        <View style={styles.spacer} />
        <GlyphButton glyph="🗑" label={i18n.t('delect')} busy={deletePending} onPress={onDelete} />
        <GlyphButton glyph="✎" label={i18n.t('edit')} onPress={onEdit} />
      </View>
    </View>
  );
});

/**
 * In `line` the name takes the free width and is cut to one line, which leaves the phone number
 * whole. The empty `spacer` pushes the delete and edit buttons to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1 },
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(12),
    marginTop: scaleSizeH(10),
    borderRadius: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(12),
  },
  upper: { paddingVertical: scaleSizeH(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: setSpText(15), color: theme.text },
  phone: { fontSize: setSpText(14), color: theme.textMuted },
  address: { marginTop: scaleSizeH(6), fontSize: setSpText(13), color: theme.textMuted, lineHeight: setSpText(19) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line },
  lower: { flexDirection: 'row', alignItems: 'center', height: scaleSizeH(40) },
  defaultText: { marginLeft: scaleSizeW(6), fontSize: setSpText(13), color: theme.textMuted },
  spacer: { flex: 1 },
  add: {
    marginHorizontal: scaleSizeW(24),
    marginVertical: scaleSizeH(16),
    height: scaleSizeH(44),
    borderRadius: scaleSizeH(22),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: setSpText(16), color: theme.onAccent },
});
