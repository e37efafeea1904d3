/*
 * Runs a paged list from mount to unmount: the list model is made from the route's props, loaded
 * by an effect, and spread into the list view as its props.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { butlerEvaluations } from './listModels';
import { EvaluationRow } from './PostRows';

/** All evaluations of one butler, ten at a time. */
export default observer(function HkEvaluation(props: SceneProps<'HkEvaluation'>) {
  // The initialiser function runs on the first render alone, so redraws keep the same list and its
  // loaded rows.
  const [list] = useState(() => butlerEvaluations(props));
  useEffect(() => {
    list.refresh();
    // Ties the list's end to the page's unmount.
    return () => list.dispose();
  }, [list]);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('eva_list')} backgroundColor="#fff" />
      <View style={styles.gap} />
      <RefreshListView {...list.listProps} renderRow={(row) => <EvaluationRow row={row} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.liaBackgroundColor },
  gap: { height: 8 },
});
