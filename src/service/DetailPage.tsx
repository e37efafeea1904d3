import { observer } from 'mobx-react';
import { type ReactNode, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LoadFailed } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { ShareSheet } from '../app/ui/ShareSheet';
import { SceneLoading } from '../app/ui/loading/SceneLoading';
import type { Value } from '../data/api/post';
import { DetailModel } from './detailModel';
import type { DetailPage as PageKind } from './detailRules';
import { TabHeader } from './DetailParts';
import { useScreenModel } from '../app/screen/useScreenModel';
import { theme } from '../app/ui/theme';

export interface DetailFrameProps {
  page: PageKind;
  params: { serving_id: unknown; status: Value; item?: unknown };
  /** The page body, drawn once the record is in. */
  body: (model: DetailModel) => ReactNode;
  /** The bottom bar, drawn once the record is in. */
  bar: (model: DetailModel) => ReactNode;
  /** Further sheets of the page. */
  sheets?: (model: DetailModel) => ReactNode;
}

/** The frame of both detail pages: the scroll with pull-to-refresh, the tab header, the bar, the share sheet. */
export const DetailFrame = observer(function DetailFrame({ page, params, body, bar, sheets }: DetailFrameProps) {
  const model = useScreenModel(() => new DetailModel(page, params));
  const scroller = useRef<ScrollView>(null);
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroller}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={(event) => model.setOffset(event.nativeEvent.contentOffset.y)}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => model.load()} />}
        testID="detail-scroll"
      >
        {model.data ? body(model) : null}
        {/* A service that never came says why in its place, with a retry. */}
        {!model.data && model.loading.failedFirst ? (
          <LoadFailed failure={model.loading.failedFirst} onRetry={() => void model.load()} style={styles.failed} />
        ) : null}
      </ScrollView>
      {/* The page stays busy until its record or its failure is in; a plain header is the way back. */}
      {model.data || model.loading.failedFirst ? null : <SceneLoading cover />}
      {model.data ? null : <NavBar backgroundColor={theme.surface} style={styles.bare} />}
      {model.data ? bar(model) : null}
      <TabHeader model={model} scrollTo={(y) => scroller.current?.scrollTo({ y, animated: true })} />
      <ShareSheet
        visible={model.modalVisible}
        onChoose={(target) => model.chooseShare(target)}
        onClose={() => model.closeShare()}
      />
      {sheets?.(model)}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  scroll: { flex: 1 },
  bare: { position: 'absolute', top: 0, left: 0, right: 0 },
  failed: { marginTop: 80 },
});
