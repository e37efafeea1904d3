/*
 * Shows who liked one post as a single comma-joined text that wraps across lines, with a tappable
 * "..." at its end while the model reports more names. The screen keeps no state itself: it reads
 * a LikesModel, and both pulling down and the retry button call the model's refresh, while the
 * dots call loadMore. Being an observer, it redraws when the observable values it read change.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { LikesModel } from './likesModel';
import { text } from '../data/records';
import { readerHidden } from '../app/ui/readerHidden';
import { InlineLink } from '../app/ui/InlineLink';
import { LoadFailed, LoadWaiting } from '../app/ui/LoadFailed';
import { useScreenModel } from '../app/screen/useScreenModel';

export interface LikeParams {
  moving_id: string | number;
}

/** The names of the users who liked one post, as one wrapped run. */
export default observer(function LikeScreen({ moving_id }: SceneProps<'Like'>) {
  const model = useScreenModel(() => new LikesModel(text(moving_id)));
  // The order of the branches matters. A failure takes the page over only when no names are held,
  // so names already loaded survive a failed refresh. The empty text also needs hasMore to be
  // false; with no names but more to come, the third branch shows just the heart and the dots. Ann
  // and Bob with more to come read "Ann,Bob,...".
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('like')} backgroundColor={theme.surface} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => model.refresh()} />}
      >
        {model.failed && model.names.length === 0 ? (
          <LoadFailed failure={model.failure} onRetry={() => void model.refresh()} />
        ) : model.data && model.names.length === 0 && !model.hasMore ? (
          <Text style={styles.empty}>{i18n.t('now_no_data')}</Text>
        ) : model.data ? (
          <View style={styles.run}>
            <Text style={styles.names}>
              <Text {...readerHidden} style={styles.heart}>
                ♥{' '}
              </Text>
              {model.names.join(',')}
              {model.hasMore ? (
                <Text>
                  {model.names.length > 0 ? ',' : ''}
                  <InlineLink style={styles.more} onPress={() => model.loadMore()} role="button">
                    ...
                  </InlineLink>
                </Text>
              ) : null}
            </Text>
          </View>
        ) : (
          <LoadWaiting />
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  run: { margin: 15, padding: 10, backgroundColor: theme.page, borderRadius: 4 },
  names: { color: theme.text, fontSize: setSpText(14), lineHeight: setSpText(22) },
  heart: { color: theme.like },
  empty: { margin: 15, textAlign: 'center', color: theme.textSecondary, fontSize: setSpText(14) },
  more: { color: theme.accent, fontWeight: 'bold' },
});
