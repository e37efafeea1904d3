/*
 * Lists the comments on a service and manages the list's lifetime itself. The route parameters
 * become a list model on the first render, an effect starts the first load and disposes of the
 * model at the end, and RefreshListView gets its data and handlers from `listProps`.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceWidth } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { CommentBody } from './DetailParts';
import { serviceComments } from './listModels';

/** Every comment on one service, ten at a time. */
export default observer(function ServerComment(props: SceneProps<'ServerComment'>) {
  // The initializer form of useState builds the list once per mount. A plain call in the body
  // would make a new list on every render and lose the loaded rows. Later changes to the props do
  // not rebuild it.
  const [list] = useState(() => serviceComments(props));
  // Loading starts after mounting, with the spinner switched off for this first refresh. The
  // cleanup disposes of the list when the screen goes away; since `list` keeps its identity,
  // ordinary renders do not trigger either step.
  useEffect(() => {
    list.refresh({ spinner: false });
    return () => list.dispose();
  }, [list]);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('details_comment')} backgroundColor="#fff" />
      <RefreshListView
        {...list.listProps}
        renderRow={(row) => (
          <View style={styles.card}>
            <CommentBody comment={row} width={deviceWidth - 50} />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.liaBackgroundColor },
  card: { backgroundColor: '#fff', borderRadius: 8, margin: 10, marginBottom: 0, padding: 15 },
});
