/*
 * Renders a vertical timeline of delivery steps inside a pull-to-refresh card. The screen keeps no
 * data of its own: a LogisticsDetModel built from the scene props supplies the rows, the loading
 * state and the spinner. Pulling down and pressing retry both call the model's load, and LoadGate
 * wraps the steps. A row's position alone tells Step whether to highlight it and whether to draw
 * the connecting line.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { LogisticsDetModel, type TraceRow } from './logisticsDetModel';
import { sectionHeading } from '../../app/ui/a11y';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The courier's trace of one order's parcel, newest step first. */
export default observer(function LogisticsDetScreen(props: SceneProps<'LogisticsDet'>) {
  // Missing props become an empty object, so the model's constructor receives something it can
  // read fields from.
  const model = useScreenModel(() => new LogisticsDetModel(props ?? {}));
  // Nothing is sorted here, so the model must put the latest step at index 0. Of three rows, index
  // 0 is highlighted and index 2 gets no line; a single row is both newest and oldest, hence a
  // bright dot alone.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('view_logistics')} backgroundColor={theme.surface} />
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.load()} />}
      >
        <View style={styles.card}>
          <Text {...sectionHeading} style={styles.heading}>
            {i18n.t('logistics_situation')}
          </Text>
          <LoadGate state={model.loading} onRetry={() => void model.load()}>
            {model.rows.map((row, at) => (
              <Step key={at} row={row} newest={at === 0} oldest={at === model.rows.length - 1} />
            ))}
          </LoadGate>
        </View>
      </ScrollView>
    </View>
  );
});

const Step = observer(function Step({ row, newest, oldest }: { row: TraceRow; newest: boolean; oldest: boolean }) {
  // The line comes before the dot so that the dot paints over its upper end.
  return (
    <View style={[styles.step, newest ? styles.first : null]} testID="trace-step">
      <View style={styles.when}>
        <Text style={styles.whenText}>{row.date}</Text>
        <Text style={styles.whenText}>{row.time}</Text>
      </View>
      <View style={styles.track}>
        {oldest ? null : <View style={styles.line} />}
        <View style={[styles.dot, newest ? styles.dotNewest : null]} />
        <Text style={[styles.station, newest ? styles.stationNewest : null]}>{row.station}</Text>
      </View>
    </View>
  );
});

/**
 * Dot and line share this size to stay aligned: with DOT at 9, the 1-wide line starts at 9 / 2 -
 * 0.5 = 4 and is centred on 4.5, the middle of the dot.
 */
const DOT = scaleSizeW(9);

/**
 * The line is absolute with bottom 0, so it stretches with the station text and through the
 * track's bottom padding, however many lines the text wraps to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  fill: { flex: 1 },
  card: { margin: scaleSizeW(10), padding: scaleSizeW(15), borderRadius: 6, backgroundColor: theme.surface },
  heading: { marginBottom: scaleSizeH(6), fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  step: { flexDirection: 'row' },
  first: { marginTop: scaleSizeH(12) },
  when: { width: scaleSizeW(78) },
  whenText: { fontSize: setSpText(11), color: theme.textSecondary },
  track: { flex: 1, paddingLeft: scaleSizeW(16), paddingBottom: scaleSizeH(22) },
  line: { position: 'absolute', left: DOT / 2 - 0.5, top: DOT, bottom: 0, width: 1, backgroundColor: theme.lineStrong },
  dot: {
    position: 'absolute',
    left: 0,
    top: 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.lineStrong,
  },
  dotNewest: { backgroundColor: theme.accentLight },
  station: { fontSize: setSpText(13), color: theme.textSecondary },
  stationNewest: { color: theme.text },
});
