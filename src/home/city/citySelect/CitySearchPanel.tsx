/*
 * Shows the outcome of a city search in one of two forms. With results it lists them as rows, each
 * name split into characters so that those found in the keywords stand out, and a press hands the
 * entry to the caller. Without results it offers to carry the keywords over to the `SearchResult`
 * screen and says that no city was found. The search itself runs elsewhere; this panel holds no
 * state.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../../app/router/Actions';
import { Press } from '../../../app/ui/Press';
import { readerHidden } from '../../../app/ui/readerHidden';
import { scaleSizeW, setSpText } from '../../../app/ui/ScreenUtils';
import { theme } from '../../../app/ui/theme';
import { i18n } from '../../../i18n';
import { highlighted, type ServingCityEntry } from '../cityPickRules';

/** What a search found, its words marked; where nothing, the offer to search the whole app for them. */
export const CitySearchPanel = observer(function CitySearchPanel(props: {
  keywords: string;
  /**
   * Empty both before a search has run and after one that found nothing; the panel draws the same
   * for either, so the caller decides when it appears.
   */
  result: readonly ServingCityEntry[];
  /**
   * Matters just when `result` is empty: it puts the keywords in quotation marks and centres the
   * message in the free space instead of boxing it.
   */
  submitted: boolean;
  onPick: (entry: ServingCityEntry) => void;
}) {
  const { keywords, result, submitted } = props;
  // The "handled" setting lets a tap on a row pick the city while the keyboard is still up, rather
  // than being spent on closing it. With the keywords "大", the name "大理" gets the accent colour on
  // its first character and the secondary colour on the other.
  if (result.length > 0)
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        {result.map((entry, index) => (
          <Press key={`${index}-${entry.cn_city}`} style={styles.resultRow} onPress={() => props.onPick(entry)}>
            <Text style={styles.resultText}>
              {highlighted(entry.cn_city, keywords).map((part, position) => (
                <Text key={position} style={{ color: part.hit ? theme.accent : theme.textSecondary }}>
                  {part.char}
                </Text>
              ))}
            </Text>
          </Press>
        ))}
      </ScrollView>
    );
  return (
    <View style={styles.fill}>
      <Press
        testID="city-suggestion"
        style={styles.suggest}
        onPress={() => Actions.push('SearchResult', { searchName: keywords })}
      >
        <Text {...readerHidden} style={styles.bulb}>
          ✦
        </Text>
        <Text style={styles.suggestText} numberOfLines={1}>
          {submitted
            ? `${i18n.t('rec_search')}“${keywords}”${i18n.t('result_test')}`
            : `${i18n.t('rec_search')}${keywords}${i18n.t('result_test')}`}
        </Text>
        <Text {...readerHidden} style={styles.suggestArrow}>
          ›
        </Text>
      </Press>
      <View style={submitted ? styles.noneCentred : styles.noneBox}>
        <Text style={styles.noneText}>{i18n.t('sry_no_city')}</Text>
        <Text style={styles.noneSub}>{i18n.t('change_search')}</Text>
      </View>
    </View>
  );
});

/**
 * `resultText` sets no colour because each character's own nested text does.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  resultRow: {
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(12),
    borderBottomWidth: 1,
    borderBottomColor: theme.lineFaint,
  },
  resultText: { fontSize: setSpText(15) },
  suggest: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.accentPale,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(12),
  },
  bulb: { color: theme.accentLight, marginRight: scaleSizeW(6) },
  suggestText: { flex: 1, fontSize: setSpText(14), color: theme.text },
  suggestArrow: { fontSize: setSpText(18), color: theme.textSecondary },
  noneCentred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneBox: {
    margin: scaleSizeW(15),
    padding: scaleSizeW(20),
    backgroundColor: theme.surface,
    alignItems: 'center',
    borderRadius: scaleSizeW(6),
  },
  noneText: { fontSize: setSpText(14), color: theme.textMuted },
  noneSub: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeW(6) },
});
