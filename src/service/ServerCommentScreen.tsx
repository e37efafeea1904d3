/*
 * Shows a service's comments as cards while leaving the list's creation, loading and paging to
 * PagedListPage. The screen supplies two things: a factory that turns the route parameters into a
 * list, and a renderer for a row.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { PagedListPage } from '../app/ui/PagedListPage';
import { deviceWidth } from '../app/ui/ScreenUtils';
import { i18n } from '../i18n';
import { CommentBody } from './DetailParts';
import { serviceComments } from './listModels';
import { theme } from '../app/ui/theme';

/** Every comment on one service, ten at a time. */
export default observer(function ServerCommentScreen(props: SceneProps<'ServerComment'>) {
  const makeList = () => serviceComments(props);
  // The body width is the screen less the card's own space: margins of 10 and padding of 15 on
  // both sides make 50, so a 375 wide screen leaves 325. Changing the card's margin or padding
  // means changing this number too.
  return (
    <PagedListPage
      title={i18n.t('details_comment')}
      makeList={makeList}
      renderRow={(row) => (
        <View style={styles.card}>
          <CommentBody comment={row} width={deviceWidth - 50} />
        </View>
      )}
    />
  );
});

/**
 * With no bottom margin, the gap between two cards is the lower card's top margin of 10, not 20.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.surface, borderRadius: 8, margin: 10, marginBottom: 0, padding: 15 },
});
