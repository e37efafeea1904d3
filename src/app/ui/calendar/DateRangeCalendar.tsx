import { observer } from 'mobx-react';
import { appWallNow } from '../../text/dates';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fill, i18n } from '../../../i18n';
import { deviceWidth, ifIphoneX } from '../ScreenUtils';
import { theme } from '../theme';
import {
  type CalendarSelection,
  type CellLook,
  DEFAULT_DAY_LABELS,
  type DayCell,
  type DayLabels,
  dayCell,
  dayWord,
  headerDate,
  monthGrids,
  nightsOf,
  openSelection,
  tapDay,
  WEEKDAY_NAMES,
} from './calendarRules';
import { Press } from '../Press';
import { sectionHeading } from '../a11y';

export interface DateRangeCalendarProps {
  /** Months shown, the current one first. */
  monthNum?: number;
  /** A start and an end day are picked; false picks a single day. */
  range?: boolean;
  /** Labels that replace the numbers of single days, keyed by "YYYY-MM-DD". */
  goliday?: DayLabels;
  /** Called by the confirm bar with check-in and check-out. */
  callBack?: (startDate: Date, endDate: Date) => void;
}

/** The check-in and check-out picker; the caller shows it in a modal box and closes the box in `callBack`. */
export const DateRangeCalendar = observer(function DateRangeCalendar({
  monthNum = 6,
  range = true,
  goliday = DEFAULT_DAY_LABELS,
  callBack,
}: DateRangeCalendarProps) {
  // The reference day is the day the calendar opens (on the app's clock), so a calendar left open
  // past midnight still counts from the day it showed.
  const [reference] = useState(() => appWallNow());
  const [selection, setSelection] = useState<CalendarSelection>(() => openSelection(reference));
  const [months] = useState(() => monthGrids(reference, monthNum));
  const nights = nightsOf(selection);

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <HeaderDate testID="calendar-start" caption="入住" date={selection.startDate} now={selection.nowDate} />
        <Text style={styles.caption} testID="calendar-nights">
          ({fill(i18n.t('days_num'), '%s', nights)})
        </Text>
        <HeaderDate testID="calendar-end" caption="离店" date={selection.endDate} now={selection.nowDate} />
      </View>
      <View style={styles.weekdays}>
        {WEEKDAY_NAMES.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {/* The confirm bar comes before the months in reading order, so that a keyboard reaches it
          without passing every day, and is drawn under them. */}
      <View style={styles.body}>
        {selection.showBtn ? (
          <Press
            activeOpacity={theme.activeOpacity}
            style={styles.confirm}
            onPress={() => callBack?.(selection.startDate, selection.endDate)}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Press>
        ) : null}
        <ScrollView style={styles.months} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {months.map((month) => (
            <View key={month.heading}>
              <Text style={styles.monthHeading} {...sectionHeading}>
                {month.heading}
              </Text>
              <View style={styles.grid} role="group" accessibilityLabel={month.heading}>
                {Array.from({ length: month.leading }, (_, i) => (
                  <View key={`empty${i}`} style={styles.cell} />
                ))}
                {month.days.map((day) => (
                  <Day
                    key={day.getDate()}
                    day={day}
                    cell={dayCell(day, reference, selection, goliday, range)}
                    onPress={() => setSelection((current) => tapDay(current, day, range))}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

const HeaderDate = observer(function HeaderDate({
  caption,
  date,
  now,
  testID,
}: {
  caption: string;
  date: Date;
  now: Date;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.dateRow}>
        <Text style={styles.date}>{headerDate(date)}</Text>
        <Text style={styles.word}>{dayWord(date, now)}</Text>
      </View>
    </View>
  );
});

const labelColours: Record<CellLook, string> = {
  past: theme.textSecondary,
  pastWeekend: theme.accentLight,
  today: theme.textStrong,
  weekend: theme.accentLight,
  plain: theme.textStrong,
  between: theme.onAccent,
  start: theme.onAccent,
  end: theme.onAccent,
};
const backgrounds: Partial<Record<CellLook, string>> = {
  between: theme.rangeFill,
  start: theme.accentLight,
  end: theme.accentLight,
};

/**
 * A day as a reader hears it: what the cell shows, a bare number with 日 ("1日"), and once picked
 * the two words it shows ("1 入住"), as a reader that matches a name with the words drawn wants.
 */
export function dayName(day: Date, cell: DayCell): string {
  if (cell.mark) return `${cell.label} ${cell.mark}`;
  return cell.label === String(day.getDate()) ? `${cell.label}日` : cell.label;
}

const Day = observer(function Day({ day, cell, onPress }: { day: Date; cell: DayCell; onPress: () => void }) {
  const colour = { color: labelColours[cell.look] };
  const name = dayName(day, cell);
  const content = cell.mark ? (
    <>
      <Text style={[styles.label, styles.markedLabel, colour]}>{cell.label}</Text>
      <Text style={[styles.label, styles.mark]}>{cell.mark}</Text>
    </>
  ) : (
    <Text style={[styles.label, styles.plainLabel, colour]}>{cell.label}</Text>
  );
  const look = [styles.cell, backgrounds[cell.look] ? { backgroundColor: backgrounds[cell.look] } : null];
  // A day that cannot be picked (a past one) is drawn, not offered: no stop of the keyboard's, read as its number.
  if (!cell.pressable) return <View style={look}>{content}</View>;
  return (
    <Press style={look} onPress={onPress} accessibilityLabel={name}>
      {content}
    </Press>
  );
});

const CELL = deviceWidth / 7 - 0.1;
const SPARE = CELL - 20;

const styles = StyleSheet.create({
  // In a box of a given height (a sheet) the months scroll and the confirm bar stays in it.
  page: { backgroundColor: theme.surface, flexShrink: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.surfaceDim,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.line,
    padding: 16,
  },
  caption: { color: theme.hint, fontSize: theme.fontSize - 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { color: theme.textStrong, fontSize: theme.fontSize },
  word: { marginLeft: 4, fontSize: theme.fontSize - 2 },
  weekdays: { flexDirection: 'row', width: deviceWidth, height: 35, backgroundColor: theme.surfaceDim },
  weekday: {
    width: deviceWidth / 7,
    lineHeight: 35,
    textAlign: 'center',
    color: theme.textStrong,
    fontSize: theme.fontSize - 3,
  },
  // Drawn bottom up: the months, then the confirm bar under them.
  body: { flexShrink: 1, flexDirection: 'column-reverse' },
  months: { flexGrow: 0, flexShrink: 1 },
  monthHeading: { textAlign: 'center', margin: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL },
  label: { fontSize: 14, textAlign: 'center' },
  plainLabel: { paddingTop: SPARE / 2, paddingBottom: SPARE / 2 },
  markedLabel: { paddingTop: SPARE * 0.2, paddingBottom: SPARE * 0.1 },
  mark: { color: theme.onAccent, paddingTop: SPARE * 0.1, paddingBottom: SPARE * 0.2 },
  confirm: {
    width: deviceWidth,
    height: 45,
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: ifIphoneX(16, 4),
  },
  confirmText: { color: theme.onAccent },
});
