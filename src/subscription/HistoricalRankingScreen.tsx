/*
 * Shows a user's medal counts and ranked figures for one year and lets the user change the year.
 * MedalHistoryModel holds the loaded data, the load state, the chosen year and whether the picker
 * is open. LoadGate gets the load state and a retry, and the card and the period blocks are drawn
 * from one data object. A confirmed year goes to model.pick(), whereas pulling down and the retry
 * call model.load().
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { Avatar } from '../app/ui/Avatar';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { WheelPicker } from '../app/ui/picker/WheelPicker';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { type MedalCount, MedalHistoryModel } from './medalHistoryModel';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Record over the medal type makes the table complete: a new medal kind does not compile until it
 * has a name, a colour and an icon. The name is limited to three literal keys so that i18n.t can
 * check it. The colours are chosen to be read on the dark violet card. The order of the entries
 * has no effect on the screen.
 */
const MEDAL_LOOK: Record<
  MedalCount['medal'],
  { name: 'bronze_medal' | 'gold_medal' | 'silver_medal'; colour: string; icon: string }
> = {
  bronze: { name: 'bronze_medal', colour: theme.medalBronzeOnDark, icon: '🥉' },
  gold: { name: 'gold_medal', colour: theme.medalGoldOnDark, icon: '🥇' },
  silver: { name: 'silver_medal', colour: theme.medalSilverOnDark, icon: '🥈' },
};

/** The user's medals and places on the boards for one year, the year picked from the server's. */
export default observer(function HistoricalRankingScreen(props: SceneProps<'HistoricalRanking'>) {
  // The type from the props is given to the model once, at its making, and the later calls to
  // load() and pick() do not repeat it.
  const model = useScreenModel(() => new MedalHistoryModel(props.type));
  // Held in a constant so that the test for null and the reads after it concern the same object
  // throughout one render.
  const data = model.hstoryData;
  // The test of data inside LoadGate is needed even though the gate knows the load state: JSX
  // children are evaluated before the gate runs, so reading data.avatar with no data would throw.
  // The refresh control belongs to the scroll view outside the gate, so a pull stays possible when
  // the load has failed. The picker exchanges arrays, which is why the single year goes in as
  // [model.year] and pick() receives a list of values.
  return (
    <View style={styles.page}>
      <NavBar title="历史排行榜" backgroundColor={theme.surface} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.load()} />}
      >
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {data ? (
            <>
              <View style={styles.card}>
                <View style={styles.top}>
                  <View style={styles.face}>
                    <Avatar uri={data.avatar} name={data.name} size={scaleSizeW(54)} />
                  </View>
                  <View style={styles.who}>
                    <Text style={styles.name}>{data.name}</Text>
                    <Text style={styles.line}>{data.line}</Text>
                  </View>
                  <Press testID="history-year" onPress={model.openPicker}>
                    <Text style={styles.year}>
                      <Text {...readerHidden}>{'📅 '}</Text>
                      {model.year}
                    </Text>
                  </Press>
                </View>
                <View style={styles.medals}>
                  {data.medals.map((medal) => {
                    // The lookup needs no fallback, since the table has an entry for each medal of
                    // the type. The medals appear in the order of data.medals.
                    const look = MEDAL_LOOK[medal.medal];
                    // The medal kind serves as the key and the test id, so each kind may occur
                    // only once in data.medals. The unit is nested in the count to share its line
                    // and colour, and overrides just the size and the weight.
                    return (
                      <View key={medal.medal} style={styles.medal} testID={`history-${medal.medal}`}>
                        <Text style={styles.count}>
                          {medal.medals}
                          <Text style={styles.unit}>{`    ${i18n.t('mei2')}`}</Text>
                        </Text>
                        <Text style={[styles.medalName, { color: look.colour }]}>
                          <Text {...readerHidden}>{look.icon}</Text>
                          {i18n.t(look.name)}
                        </Text>
                        <Text style={styles.rank}>{`${i18n.t('overall_ranking')}${medal.rank}`}</Text>
                      </View>
                    );
                  })}
                </View>
              </View>
              {data.periods.map((period, index) => (
                <View key={index} style={styles.period} testID={`history-period-${index}`}>
                  <Text style={styles.periodTitle}>{period.title}</Text>
                  <View style={styles.thin} />
                  <View style={styles.grid}>
                    {period.measures.map((measure, at) => (
                      <View key={at} style={styles.measure}>
                        <Text style={styles.label}>
                          {measure.label}
                          <Text style={styles.place}>{`  ${measure.place}`}</Text>
                        </Text>
                        <Text style={styles.value}>{measure.value}</Text>
                      </View>
                    ))}
                  </View>
                </View>
              ))}
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      <WheelPicker
        visible={model.pickerOpen}
        data={model.yearList}
        title={i18n.t('select_years')}
        confirmText={i18n.t('confirm')}
        cancelText={i18n.t('cancel')}
        selected={[model.year]}
        onConfirm={(values) => void model.pick(values)}
        onCancel={model.closePicker}
      />
    </View>
  );
});

/**
 * A measure takes half the width of a wrapping grid, so five measures make rows of two, two and
 * one. The card is 48 scaled units narrower than the screen and centred, which leaves 24 at each
 * side. The ring round the face has a radius of 40: at a scale of 1 the avatar of 54 and its two
 * borders of 2 measure 58, so the radius exceeds the half of 29 and the ring is round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  card: {
    width: deviceWidth - scaleSizeW(48),
    alignSelf: 'center',
    marginTop: scaleSizeH(12),
    borderRadius: 12,
    backgroundColor: theme.violetDeep,
    padding: scaleSizeW(14),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  face: { borderWidth: 2, borderColor: theme.onVioletRing, borderRadius: 40 },
  who: { flex: 1, marginLeft: 10 },
  name: { color: theme.onAccent, fontWeight: '900', fontSize: setSpText(16) },
  line: { color: theme.onAccent, fontSize: setSpText(11), marginTop: 3 },
  year: { color: theme.onAccent, fontWeight: 'bold', fontSize: setSpText(14) },
  medals: { flexDirection: 'row', marginTop: scaleSizeH(16) },
  medal: { flex: 1, alignItems: 'center' },
  count: { color: theme.onAccent, fontWeight: 'bold', fontSize: setSpText(24) },
  unit: { fontSize: setSpText(11), fontWeight: 'normal' },
  medalName: { fontSize: setSpText(13), marginTop: 4 },
  rank: { fontSize: setSpText(11), color: theme.onViolet, marginTop: 4 },
  period: { backgroundColor: theme.page, borderRadius: 10, margin: scaleSizeW(12), padding: scaleSizeW(12) },
  periodTitle: { fontWeight: 'bold', fontSize: setSpText(15), color: theme.text },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  measure: { width: '50%', marginBottom: 10 },
  label: { color: theme.textSecondary, fontSize: setSpText(13) },
  place: { color: theme.placeholder, fontSize: setSpText(11) },
  value: { fontWeight: 'bold', color: theme.text, fontSize: setSpText(15), marginTop: 3 },
});
