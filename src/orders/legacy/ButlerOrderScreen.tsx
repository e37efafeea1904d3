/*
 * Shows the older orders from side 2 by giving the shared tabs and rows one LegacyOrderListModel;
 * on this side a row's button comes from its badge wording, as kind buttons are made for side 1
 * alone.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { LegacyRows, LegacyTabs, useLegacyList } from './LegacyOrderList';
import { LegacyOrderListModel } from './legacyOrderListModel';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The butler's older orders: the buyer's list seen from the selling side. */
export default observer(function ButlerOrderScreen(props: SceneProps<'ButlerOrder'>) {
  const model = useScreenModel(() => new LegacyOrderListModel({ side: 2 }, props));
  // Takes the props so that a changed refresh value reloads the list.
  useLegacyList(model, props);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('butler_order')} />
      <LegacyTabs model={model} />
      <LegacyRows model={model} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.fill } });
