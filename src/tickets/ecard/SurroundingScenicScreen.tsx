import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { ScenicRow } from './ScenicRow';
import { type SpotRow, SurroundingScenicModel } from './scenicListModels';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The card's scenic spots around the phone's position. */
export default observer(function SurroundingScenicScreen() {
  const model = useScreenModel(() => new SurroundingScenicModel());
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('sur_scenic_spot')} />
      <RefreshListView
        {...model.list.listProps}
        // The badge of this list is the service's own word, in every language.
        renderRow={(row: SpotRow) => <ScenicRow row={row} badge="免费" />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.page } });
