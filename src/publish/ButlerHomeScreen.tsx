/*
 * Draws the counters held by a `ButlerHomeModel`, followed by three entries that push other
 * scenes. The model is loaded on mount and again on each `refreshServiceData` event, and
 * `observer` redraws the screen when the observable values it read change. `LoadGate` wraps the
 * counters alone, so the entries below are drawn whatever the state of the load.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { subscribe } from '../data/events';
import { Actions } from '../app/router/Actions';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { ButlerHomeModel, shownCount } from './butlerHomeModel';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The butler's workbench: counters, and the ways into publishing. */
const ButlerHomeScreen = observer(function ButlerHomeScreen() {
  const model = useScreenModel(() => new ButlerHomeModel());
  // The subscription is made before the first load starts, so an event sent while that load is
  // running is still heard. Retry, event and mount all go through `getRouteInfo`, which keeps one
  // path for filling `top_list`.
  useEffect(() => {
    const refresh = subscribe('refreshServiceData', () => void model.getRouteInfo());
    void model.getRouteInfo();
    // Without this removal the event would go on calling a model whose screen has gone, and each
    // new mount would add another listener.
    return () => refresh.remove();
  }, [model]);
  return (
    <View style={styles.page}>
      <NavBar title="管家服务" backgroundColor={theme.surface} />
      <ScrollView contentContainerStyle={styles.content}>
        <LoadGate state={model.loading} onRetry={() => void model.getRouteInfo()} style={styles.card}>
          <View style={[styles.card, styles.counters]}>
            {model.top_list.map((counter) => (
              <View key={counter.field} style={styles.counter} testID={`counter-${counter.field}`}>
                <Text style={styles.count}>{shownCount(counter.numb)}</Text>
                <Text style={styles.countTitle}>{counter.title}</Text>
              </View>
            ))}
          </View>
        </LoadGate>
        <Press
          style={[styles.card, styles.entry]}
          onPress={() => Actions.push('RouteSetting')}
          accessibilityLabel="上传线路"
        >
          <Text style={styles.icon}>🗺</Text>
          <Text style={styles.entryText}>上传线路</Text>
        </Press>
        <Press
          style={[styles.card, styles.entry]}
          onPress={() => Actions.push('ReleaseSpecialty')}
          accessibilityLabel="上传特产"
        >
          <Text style={styles.icon}>🎁</Text>
          <Text style={styles.entryText}>上传特产</Text>
        </Press>
        <Press style={[styles.card, styles.bar]} onPress={() => Actions.push('ServerList')}>
          <Text style={styles.barText}>查看全部服务</Text>
          <Text {...readerHidden} style={styles.arrow}>
            ›
          </Text>
        </Press>
      </ScrollView>
    </View>
  );
});

export default ButlerHomeScreen;

/**
 * Later entries of a style array win: `counters` follows `card`, so its accent background replaces
 * the card's surface colour while the radius and the bottom margin stay. Swapping the two would
 * leave the `onAccent` texts on the surface colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { padding: 12 },
  card: { backgroundColor: theme.surface, borderRadius: 8, marginBottom: 12 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 20,
    backgroundColor: theme.accent,
  },
  counter: { alignItems: 'center' },
  count: { fontSize: setSpText(24), fontWeight: 'bold', color: theme.onAccent },
  countTitle: { marginTop: 6, fontSize: setSpText(13), color: theme.onAccent },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  icon: { fontSize: setSpText(28), marginRight: 16 },
  entryText: { fontSize: setSpText(17), color: theme.text, fontWeight: 'bold' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  barText: { flex: 1, fontSize: setSpText(15), color: theme.text },
  arrow: { fontSize: setSpText(20), color: theme.placeholder },
});
