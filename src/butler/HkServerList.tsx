/*
 * Loads a butler's services into a list model that lives as long as the page and draws each row as
 * a card; the route's props choose the butler.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { butlerServices } from './listModels';
import { ServiceCard } from './PostRows';

/** All services of one butler; each opens on its detail page. */
export default observer(function HkServerList(props: SceneProps<'HkServerList'>) {
  // Held in state, so a redraw does not start a new list.
  const [list] = useState(() => butlerServices(props));
  // Keyed on the list, which keeps its identity, so the effect loads once per mount and its
  // cleanup disposes that same list.
  useEffect(() => {
    list.refresh();
    return () => list.dispose();
  }, [list]);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('server_list')} backgroundColor="#fff" />
      <RefreshListView {...list.listProps} renderRow={(row) => <ServiceCard row={row} />} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.liaBackgroundColor } });
