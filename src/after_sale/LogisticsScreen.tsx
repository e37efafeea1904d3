/*
 * Draws a parcel's trace as a vertical timeline, with date and time on the left and the station on
 * the right. LogisticsModel supplies the rows and the loading state; pulling down and the retry
 * action both call its refresh. The screen does no sorting: it highlights whichever row comes
 * first, so the order delivered by the model decides which station looks current.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { LoadGate } from '../app/ui/LoadFailed';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { LogisticsModel } from './logisticsModel';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The stations an order's parcel passed, newest first. */
const LogisticsScreen = observer(function LogisticsScreen(props: SceneProps<'Logistics'>) {
  const model = useScreenModel(() => new LogisticsModel(props ?? {}));
  // Index of the oldest row, where the connecting line ends. With three rows it is 2, so rows 0
  // and 1 draw the line and row 2 does not. An empty list gives -1, which is harmless because no
  // row is drawn.
  const last = model.logiItem.length - 1;
  // LoadGate sits inside the ScrollView, so the pull gesture belongs to the page and not to the
  // loaded content. Row 0 alone gets the accent dot and the stronger text.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('logistics_situation')} backgroundColor={theme.surface} />
      <ScrollView refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={model.refresh} />}>
        <LoadGate state={model.state} onRetry={model.refresh}>
          <View style={styles.card}>
            {model.logiItem.map((row, at) => (
              <View key={at} style={styles.row} testID="trace-row">
                <View style={styles.when}>
                  <Text style={styles.small}>{row.date}</Text>
                  <Text style={styles.small}>{row.time}</Text>
                </View>
                <View style={[styles.what, at < last ? styles.line : null]}>
                  <View style={[styles.dot, at === 0 ? styles.newestDot : null]} />
                  <Text style={[styles.station, at === 0 ? styles.newest : null]}>{row.station}</Text>
                </View>
              </View>
            ))}
          </View>
        </LoadGate>
      </ScrollView>
    </View>
  );
});

export default LogisticsScreen;

/**
 * The space between stations is padding inside the right column, not a margin, because the left
 * border covers padding and so runs unbroken into the next row. The dot is centred on that border:
 * positions count from the border's inner edge, so the line lies between -1 and 0, and a dot 9
 * wide starting at -5 ends at 4, with its middle at -0.5. Change its width and left together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { backgroundColor: theme.surface, margin: scaleSizeW(10), borderRadius: 6, padding: scaleSizeW(15) },
  row: { flexDirection: 'row' },
  when: { width: scaleSizeW(70), alignItems: 'flex-end', paddingRight: scaleSizeW(12) },
  small: { fontSize: setSpText(11), color: theme.textSecondary },
  what: { flex: 1, paddingLeft: scaleSizeW(14), paddingBottom: scaleSizeH(20) },
  line: { borderLeftWidth: 1, borderLeftColor: theme.lineStrong },
  dot: {
    position: 'absolute',
    left: -5,
    top: 2,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: theme.lineStrong,
  },
  newestDot: { backgroundColor: theme.accent },
  station: { fontSize: setSpText(13), color: theme.textSecondary, lineHeight: setSpText(19) },
  newest: { color: theme.textStrong },
});
