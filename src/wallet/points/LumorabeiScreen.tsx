/*
 * Draws the points home from one LumorabeiModel, which the exchange sheet and the amount prompt
 * also receive, so a press on the page opens them by changing the model's state. The effect below
 * starts the load, and LoadGate gets the load state with the same load as its retry. An option
 * card leads through `pressOption` to the sheet, and from there to the prompt or an exchange,
 * whose one-button dialog loads the page again. Pills and counters are passed on by position,
 * because the model picks their destination from the index and not from the record.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import { WalletAlert } from '../WalletAlert';
import { ExchangeAmountPrompt } from './ExchangeAmountPrompt';
import { ExchangeSheet } from './ExchangeSheet';
import { LumorabeiModel } from './lumorabeiModel';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { useScreenModel, noStart } from '../../app/screen/useScreenModel';

/** The points home: balances, records, the recharge and the server's exchanges. */
export default observer(function LumorabeiScreen(props: SceneProps<'Lumorabei'>) {
  // Page, sheet and prompt must share this one instance: `pressOption` sets the index and the
  // maximum that the other two work with. Loading is left to the effect, which has to run on a
  // changed prop as well as on mount.
  const model = useScreenModel(() => new LumorabeiModel(), noStart);
  // The first load, and one more for each return from a paid recharge.
  useEffect(() => {
    // `rechargeSuccess` is not read, it just has to differ from its former value; a return with an
    // equal one does not load again. Each load also releases the guard, so rule cards held after
    // an exchange become free. The promise is dropped with `void`, since an effect may return
    // nothing but a cleanup function.
    void model.load();
  }, [model, props.rechargeSuccess]);
  // NavBar comes after the ScrollView and lies over it, transparent until the offset is above 128.
  // The model writes `scrolledPast` just when that answer changes, so offsets of 100, 128, 129 and
  // 200 redraw the screen once, at 129. Until the page record is there the bar shows a translated
  // title instead of the server's. A pill without colours from the server gets a transparent
  // border and background and the theme's text colour, and a counter without a figure shows 0.
  return (
    <View style={styles.page}>
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => model.onScroll(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
      >
        <LoadGate state={model.state} onRetry={() => void model.load()} style={styles.failed}>
          {/* A stand-in for the points background picture. */}
          <View style={styles.backdrop}>
            <View style={styles.pills}>
              {model.topButtons.map((button, index) => (
                <Press
                  key={index}
                  onPress={() => model.pressTop(index)}
                  style={[
                    styles.pill,
                    {
                      borderColor: text(button.border_color) || 'transparent',
                      backgroundColor: text(button.bg_color) || 'transparent',
                    },
                  ]}
                >
                  <Text style={[styles.pillText, { color: text(button.text_color) || theme.onAccent }]}>
                    {text(button.content)}
                  </Text>
                </Press>
              ))}
            </View>
            <View style={styles.counters}>
              {model.counters.map((counter, index) => (
                <Press
                  key={index}
                  style={styles.counter}
                  onPress={() => model.pressCounter(index)}
                  testID={`points-counter-${index}`}
                >
                  <Text style={styles.figure}>{text(counter.over) || '0'}</Text>
                  <Text style={styles.counterLabel}>{text(counter.title)}</Text>
                </Press>
              ))}
            </View>
          </View>
          {model.changer ? (
            <View style={styles.section}>
              <Text {...sectionHeading} style={styles.sectionTitle}>
                {text(model.changer.title)}
              </Text>
              <View style={styles.options}>
                {model.options.map((option, index) => (
                  <OptionCard key={index} option={option} onPress={() => model.pressOption(index)} />
                ))}
              </View>
            </View>
          ) : null}
          {model.transferZone ? (
            <View style={styles.section}>
              <Text {...sectionHeading} style={styles.sectionTitle}>
                {text(model.transferZone.title)}
              </Text>
              <View style={styles.options}>
                {recs(model.transferZone.options).map((option, index) => (
                  <View key={index} style={styles.option}>
                    <Text style={styles.optionTitle}>{text(option.title)}</Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </LoadGate>
      </ScrollView>
      <NavBar
        title={model.page_data ? model.title : i18n.t('lumora_integral')}
        backgroundColor={model.scrolledPast ? theme.surface : 'transparent'}
        style={styles.header}
      />
      <ExchangeSheet model={model} />
      <ExchangeAmountPrompt model={model} />
      <WalletAlert box={model.alert} />
    </View>
  );
});

/**
 * The record is used for the icon and texts alone; the press goes back by index and the model
 * looks the option up again. An option without a status is therefore drawn like the others and
 * answers with the not-started alert.
 */
const OptionCard = observer(function OptionCard({ option, onPress }: { option: Rec; onPress: () => void }) {
  // Tested before the Image is drawn, so an option without a picture shows its texts alone and not
  // an empty box of the icon's size.
  const icon = picture(option.icon);
  return (
    <Press style={styles.option} onPress={onPress}>
      {icon ? <Image source={{ uri: icon }} style={styles.optionIcon} /> : null}
      <Text style={styles.optionTitle}>{text(option.spring_title)}</Text>
      <Text style={styles.optionSmall}>{text(option.small_title)}</Text>
    </Press>
  );
});

/**
 * `backdrop` and `failed` begin with a large top padding because the absolute header takes no room
 * in the layout and would cover them. `row-reverse` puts the first pill at the right edge. A
 * counter is a quarter of the device width, 100 of 400, so a fifth would wrap to a new row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: scaleSizeH(30) },
  failed: { paddingTop: scaleSizeH(120) },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  backdrop: { backgroundColor: theme.brandBackdrop, paddingTop: scaleSizeH(80), paddingBottom: scaleSizeH(16) },
  pills: { flexDirection: 'row-reverse', flexWrap: 'wrap', paddingHorizontal: scaleSizeW(10) },
  pill: {
    borderWidth: 1,
    borderRadius: scaleSizeW(14),
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeH(4),
    marginLeft: scaleSizeW(8),
    marginBottom: scaleSizeH(8),
  },
  pillText: { fontSize: setSpText(13) },
  counters: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeH(10) },
  counter: { width: deviceWidth / 4, alignItems: 'center', paddingVertical: scaleSizeH(8) },
  figure: { color: theme.onAccent, fontSize: setSpText(20), fontWeight: 'bold' },
  counterLabel: { color: theme.onBrand, fontSize: setSpText(12), marginTop: scaleSizeH(4) },
  section: { backgroundColor: theme.surface, marginTop: scaleSizeH(10), padding: scaleSizeW(15) },
  sectionTitle: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  options: { flexDirection: 'row', marginTop: scaleSizeH(10) },
  option: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: scaleSizeW(4),
    paddingVertical: scaleSizeH(12),
    borderRadius: 8,
    backgroundColor: theme.fill,
  },
  optionIcon: { width: scaleSizeW(36), height: scaleSizeW(36) },
  optionTitle: { fontSize: setSpText(14), fontWeight: 'bold', color: theme.text, marginTop: scaleSizeH(6) },
  optionSmall: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(4) },
});
