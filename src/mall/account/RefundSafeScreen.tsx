import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';

const NO_ROWS: never[] = [];
const nothing = () => {};

/** The after-sale list: no refunds are kept yet, so it stays empty and its footer says the end. */
export default observer(function RefundSafeScreen() {
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('refund_or_after_sale')} />
      <RefreshListView
        dataSource={NO_ROWS}
        renderRow={() => null}
        isRefresh={false}
        hasMore={false}
        onRefresh={nothing}
        onLoadMore={nothing}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.fill } });
