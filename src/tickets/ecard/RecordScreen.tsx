/*
 * Draws the holder's reservations as a paged list under a title bar. The screen holds no rows
 * itself: the card-holder store goes into a RecordModel, whose list feeds the view and whose act
 * receives the row pressed. A row is busy while the model's guard holds the key "cancel-" plus its
 * advance_id, so a cancellation of A2 leaves the button of A1 free.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { usePagedList } from '../../app/ui/usePagedList';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { ReservationView } from './ReservationView';
import { RecordModel, type ReservationRow } from './cardUseModels';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The holder's reservations, each with its review state and the action it allows. */
export default observer(function RecordScreen() {
  const { cardUserInfo } = useStores();
  const model = useScreenModel(() => new RecordModel(cardUserInfo));
  // The list is handed over as a function of the model, and its listProps are spread into the view
  // below.
  const list = usePagedList(() => model.list);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('res_record')} />
      <RefreshListView
        {...list.listProps}
        renderHeader={() => <View style={styles.header} />}
        renderRow={(row: ReservationRow) => (
          <ReservationView row={row} busy={model.guard.has(`cancel-${row.advance_id}`)} onAct={model.act} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  header: { height: scaleSizeH(8) },
});
