/*
 * Draws the pieces of an itinerary that the editing screen and the read-only plan have in common:
 * the day badge, the titled box, and an item's start and cost lines. Each piece renders from its
 * props alone and keeps no state, so the screens decide what is shown and when. The cards around
 * the pieces are laid out by the screens with the exported partStyles.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import type { StrokeItem } from '../../data/itinerary';
import { showTime } from '../../data/itinerary';
import { i18n } from '../../i18n';

/** The badge above a day's items. */
export const DayBadge = observer(function DayBadge(props: { day: number }) {
  // Prints the number as given, so callers that loop from 0 must pass the index plus 1.
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Day.{props.day}</Text>
    </View>
  );
});

/** A box with a heading and its text (the user's demand, the butler's reply). */
export const NoteBox = observer(function NoteBox(props: { title: string; right?: string; children: ReactNode }) {
  // The colon is added here, so titles are passed without one. An empty or absent right text
  // leaves the heading alone on its row.
  return (
    <View style={styles.note}>
      <View style={styles.noteHead}>
        <Text style={styles.noteTitle}>{props.title}:</Text>
        {props.right ? <Text style={styles.muted}>{props.right}</Text> : null}
      </View>
      {props.children}
    </View>
  );
});

/** The line under an item: its duration, and who pays for it. */
export const CostLine = observer(function CostLine(props: { item: StrokeItem }) {
  // Only the string '1' counts as included in the price; anything else, the number 1 too, reads as
  // paid by the traveller. The duration is printed unformatted, so 2.5 stays "2.5" in front of the
  // hour word.
  return (
    <View style={styles.costLine}>
      <Text style={styles.muted}>
        {i18n.t('duration')}
        {'  '}
        {props.item.duration}
        {i18n.t('hour')}
      </Text>
      <Text style={styles.cost}>
        {props.item.is_use === '1' ? i18n.t('expenses_included') : i18n.t('myself_payment')}
      </Text>
    </View>
  );
});

/** The dot and start of an item. */
export const StartDot = observer(function StartDot(props: { time: string; grey?: boolean }) {
  // An item without a time keeps its dot and an empty text, and showTime is not called with an
  // empty string. Leaving out grey gives the normal colours, as the read-only plan does.
  return (
    <View style={styles.startRow}>
      <View style={[styles.dot, props.grey ? styles.greyDot : null]} />
      <Text style={[styles.start, props.grey ? styles.grey : null]}>{props.time ? showTime(props.time) : ''}</Text>
    </View>
  );
});

/**
 * Shared by both screens, so a change here alters the editor and the plan together. The title and
 * content styles serve the plan; the editor shows those texts in input fields with a style of its
 * own.
 */
export const partStyles = StyleSheet.create({
  card: { backgroundColor: theme.surface, borderRadius: 6, padding: scaleSizeW(12), marginTop: scaleSizeW(10) },
  title: { fontSize: setSpText(15), color: theme.text, marginTop: scaleSizeW(6) },
  content: { fontSize: setSpText(13), color: theme.textMuted, marginTop: scaleSizeW(4) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong, marginVertical: scaleSizeW(8) },
  day: { paddingHorizontal: scaleSizeW(12), paddingVertical: scaleSizeW(8) },
});

/**
 * The grey variants set only a colour and are listed after the base style, which they override.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: theme.accentLight,
    borderRadius: 12,
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: 3,
  },
  badgeText: { color: theme.onAccent, fontSize: setSpText(13), fontWeight: 'bold' },
  note: {
    backgroundColor: theme.surface,
    margin: scaleSizeW(12),
    marginBottom: 0,
    borderRadius: 6,
    padding: scaleSizeW(12),
  },
  noteHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSizeW(6) },
  noteTitle: { fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
  muted: { fontSize: setSpText(12), color: theme.textSecondary },
  costLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cost: { fontSize: setSpText(12), color: theme.accentLight },
  startRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.accentLight, marginRight: scaleSizeW(6) },
  greyDot: { backgroundColor: theme.placeholder },
  start: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  grey: { color: theme.placeholder },
});
