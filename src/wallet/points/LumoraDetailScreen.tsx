import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { RecordListFoot } from '../../app/ui/MonthRecordRow';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { usePagedList } from '../../app/ui/usePagedList';
import { type DetailEntry, PointsDetailModel } from './pointListModels';
import { PointRowView } from './PointRowView';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The records of integral or brand points under month bands; further pages on a press of the footer. */
export default observer(function LumoraDetailScreen(props: SceneProps<'LumoraDetail'>) {
  const model = useScreenModel(() => new PointsDetailModel(props));
  const list = usePagedList(() => model.list, { spinner: false });
  const renderRow = (entry: DetailEntry) =>
    entry.kind === 'month' ? (
      <View style={styles.band}>
        <Text style={styles.bandText}>{entry.month}</Text>
      </View>
    ) : (
      <PointRowView row={entry.row} />
    );
  return (
    <View style={styles.page}>
      <NavBar title={model.title} />
      <RefreshListView
        dataSource={model.entries}
        isRefresh={list.spinner.refreshing}
        onRefresh={list.refresh}
        // A first page that failed is told in the list's place; a later one in the footer, with its retry.
        failed={list.listProps.failed}
        failure={list.failure}
        renderRow={renderRow}
        renderFooter={() => <RecordListFoot list={list} onMore={() => model.more()} testID="points" plainMore />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  band: { paddingHorizontal: scaleSizeW(15), paddingVertical: scaleSizeH(8), backgroundColor: theme.fill },
  bandText: { fontSize: setSpText(14), color: theme.textSecondary },
});
