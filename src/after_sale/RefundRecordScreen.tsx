/*
 * Lists the after-sale entries handed over in the route parameters, one card per entry, without
 * loading anything itself. The raw `recording` passes through `recordEntries`, which turns loosely
 * typed data into plain strings, and the cards draw only that result. Tapping a photo opens the
 * image viewer on that entry's own pictures, starting at the tapped one, with deleting turned off.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { count, list, recs, text } from '../data/records';
import { i18n } from '../i18n';
import { PhotoTiles } from '../app/ui/PhotoTiles';
import { timeText } from '../app/text/dates';

export interface RefundRecordParams {
  /** The order's after-sale entries, as the order detail loaded them. */
  recording?: unknown;
  /** 1 when the viewer is the applicant side. */
  identity?: unknown;
}

/** An after-sale entry as the card draws it. */
export interface RecordEntry {
  /**
   * Already formatted for display, to the minute, as in 2026-11-03 09:30.
   */
  time: string;
  label_name: string;
  reason: string;
  /**
   * May hold empty strings, which the photo tiles draw as grey placeholders.
   */
  pic: string[];
}

/**
 * Keeps the order of the records, so the first record becomes the first card. Photo addresses are
 * trimmed but not filtered: one made only of spaces becomes an empty string and keeps its place.
 * Dropping it would shift the indexes of the photos after it.
 */
export const recordEntries = (recording: unknown): RecordEntry[] =>
  recs(recording).map((entry) => ({
    time: timeText(entry.time, 'YYYY-MM-DD HH:mm', 'positive'),
    label_name: text(entry.label_name),
    reason: text(entry.reason),
    pic: list(entry.pic).map((address) => text(address).trim()),
  }));

/** Every application and refusal filed on one order, with its reason, description and photos. */
const RefundRecordScreen = observer(function RefundRecordScreen(props: SceneProps<'RefundRecord'>) {
  const params = props ?? {};
  // Worked out once from the viewer's side, so all cards on the page carry the same heading
  // whatever their entry holds. An `identity` that `count` reads as 1 gives `app_result`; other
  // values give `houser_result`.
  const heading = i18n.t(count(params.identity) === 1 ? 'app_result' : 'houser_result');
  // Entries are keyed by position, which suits a list that is only displayed and not reordered
  // here. The tiles get neither `onDelete` nor `addText`, so they show no delete marks and no add
  // tile. The viewer wants objects with a `path`, hence the mapping of the plain addresses; it
  // preserves order, so the tapped index still points at the same photo.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('app_list')} backgroundColor={theme.surface} />
      <ScrollView>
        {recordEntries(params.recording).map((entry, at) => (
          <View key={at} style={styles.card} testID="refund-entry">
            <Text style={[styles.heading, styles.rule]}>{heading}</Text>
            <View style={styles.line}>
              <Text style={styles.label}>{i18n.t('apply_time')}</Text>
              <Text style={styles.value}>{entry.time}</Text>
            </View>
            <View style={[styles.line, styles.rule]}>
              <Text style={styles.label}>{i18n.t('apply_result')}</Text>
              <Text style={styles.value} numberOfLines={1}>
                {entry.label_name}
              </Text>
            </View>
            <Text style={styles.label}>{`${i18n.t('det_tok')}:`}</Text>
            <Text style={styles.reason} numberOfLines={4}>
              {entry.reason}
            </Text>
            <Text style={styles.label}>{`${i18n.t('cer_te')}:`}</Text>
            <PhotoTiles
              pictures={entry.pic}
              size={scaleSizeW(70)}
              onPress={(index) =>
                Actions.push('ViewImage', { images: entry.pic.map((path) => ({ path })), index, noCanDel: true })
              }
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

export default RefundRecordScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginTop: scaleSizeH(10) },
  heading: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, paddingBottom: scaleSizeH(10) },
  rule: { borderBottomWidth: theme.borderWidth, borderBottomColor: theme.line, marginBottom: scaleSizeH(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleSizeH(6) },
  label: { fontSize: setSpText(13), color: theme.textMuted, marginBottom: scaleSizeH(6) },
  value: { fontSize: setSpText(13), color: theme.text, flexShrink: 1, marginLeft: scaleSizeW(10) },
  reason: { fontSize: setSpText(13), color: theme.text, marginBottom: scaleSizeH(10), lineHeight: setSpText(19) },
});
