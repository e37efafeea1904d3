/*
 * Draws one month as a seven-column grid under a header that steps through months, with a wheel
 * for jumping to a year or a month. The component keeps no state of its own: presses go to the
 * model, and `observer` redraws when the model values read during rendering change. The model is
 * given the marked day, the pick callback and a function that shows toasts. For each day it
 * answers with one look, which decides colour, press and accessibility state together.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WheelPicker } from '../../app/ui/picker/WheelPicker';
import { deviceWidth, setSpText } from '../../app/ui/ScreenUtils';
import { showToast } from '../../app/ui/toast';
import { subscribe } from '../../data/events';
import { i18n } from '../../i18n';
import { DayCalendarModel, PICK_MONTH_TITLE, PICK_YEAR_TITLE } from './dayCalendarModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { RadioGroup } from '../../app/ui/RadioGroup';
import { theme } from '../../app/ui/theme';

/**
 * The marked day may come in as numbers or texts, but a pick reports texts with padded month and
 * day: the third of March arrives as "03" and "03", so compare it with the props only after
 * converting.
 */
export interface DayCalendarProps {
  /** A day was tapped: its year, and its month and day with two digits. */
  onPickDay: (year: string, month: string, day: string) => void;
  /** The day the calendar marks. */
  year: string | number;
  month: string | number;
  day: string | number;
}

/**
 * The week starts on Monday, so the blanks leading `model.cells` must be counted from Monday too:
 * a month beginning on a Wednesday needs two.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
/**
 * Shared by the weekday names and the day cells, which keeps them in line. On a width of 350 each
 * is 50, so the wrapping grid starts a new row after seven cells.
 */
const CELL = deviceWidth / 7;

/** A month calendar to pick a day that is not in the future; made afresh (today read again) each time it is shown. */
export const DayCalendar = observer(function DayCalendar(props: DayCalendarProps) {
  // The marked day and `onPickDay` are read from the props when this factory runs.
  const model = useScreenModel(
    () =>
      new DayCalendarModel({ year: props.year, month: props.month, day: props.day }, props.onPickDay, (words) =>
        showToast(words),
      ),
  );
  // The wheel closes on the `closePicker` event as well as when the calendar goes away; the
  // cleanup drops the subscription before closing it for the last time.
  useEffect(() => {
    const subscription = subscribe('closePicker', () => model.closePicker());
    return () => {
      subscription.remove();
      model.closePicker();
    };
  }, [model]);
  // One wheel serves both titles: type "1" lists years, any other value months, and null hides it.
  // Confirming without a value passes an empty text to `model.picked`. The next arrow turns grey
  // when `model.right` is 1, but that changes only its colour, and a press still reaches
  // `model.next`.
  return (
    <View style={styles.panel} testID="day-calendar">
      <View style={styles.header}>
        <Press onPress={model.prev} accessibilityLabel={i18n.t('a11y_previous_month')} testID="calendar-prev">
          <Text style={styles.arrow}>‹</Text>
        </Press>
        <View style={styles.title}>
          <Press onPress={model.openYears} testID="calendar-year">
            <Text style={styles.titleText}>{model.year}</Text>
          </Press>
          <Text style={styles.titleText}>年</Text>
          <Press onPress={model.openMonths} testID="calendar-month">
            <Text style={styles.titleText}>{model.month}</Text>
          </Press>
          <Text style={styles.titleText}>月</Text>
        </View>
        <Press onPress={model.next} accessibilityLabel={i18n.t('a11y_next_month')} testID="calendar-next">
          <Text style={[styles.arrow, model.right === 1 ? styles.arrowOff : null]}>›</Text>
        </Press>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <RadioGroup style={styles.grid} label={i18n.t('select_time2')}>
        {model.cells.map((day, at) => {
          // A blank holds its column so that the first day falls under its weekday. Its key has a
          // prefix because index 3 and day 3 would otherwise share a key among the siblings.
          if (day === null) return <View key={`b${at}`} style={styles.cell} />;
          const look = model.look(day);
          // The day number alone would match in every month, so the shown month must be the
          // current one as well. This is kept apart from `look`, which holds a single value: a
          // current day that is marked gets the filled circle and still reads 今天.
          const isToday = model.atCurrentMonth && day === model.today.day;
          return (
            <Press
              key={day}
              style={styles.cell}
              onPress={() => model.tap(day)}
              disabled={look === 'future'}
              accessibilityRole="radio"
              accessibilityState={{ checked: look === 'marked', disabled: look === 'future' }}
              testID={`calendar-day-${day}`}
            >
              <View style={[styles.circle, look === 'marked' ? styles.markedCircle : null]}>
                <Text
                  style={[
                    styles.dayText,
                    look === 'today' ? styles.todayText : null,
                    look === 'marked' ? styles.markedText : null,
                    look === 'future' ? styles.futureText : null,
                  ]}
                >
                  {isToday ? '今天' : day}
                </Text>
              </View>
            </Press>
          );
        })}
      </RadioGroup>
      <WheelPicker
        visible={model.type !== null}
        data={model.type === '1' ? model.years : model.months}
        title={model.type === '1' ? PICK_YEAR_TITLE : PICK_MONTH_TITLE}
        confirmText={i18n.t('confirm')}
        cancelText={i18n.t('cancel')}
        onConfirm={([value]) => model.picked(value ?? '')}
        onCancel={model.closePicker}
      />
    </View>
  );
});

/**
 * State styles come after the base style in their arrays, so they override just what they name:
 * `todayText` brings the size from 13 down to 11 for the two characters of 今天. The circle's radius
 * is half its side, so a change of one needs the other.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.surface, width: deviceWidth, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 44,
  },
  arrow: { fontSize: setSpText(24), color: theme.accent, paddingHorizontal: 10 },
  arrowOff: { color: theme.lineStrong },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: setSpText(16), color: theme.textDeep, paddingHorizontal: 2 },
  weekdays: { flexDirection: 'row', backgroundColor: theme.page, paddingVertical: 6 },
  weekday: { width: CELL, textAlign: 'center', fontSize: setSpText(12), color: theme.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  markedCircle: { backgroundColor: theme.chosen },
  dayText: { fontSize: setSpText(13), color: theme.textDeep },
  todayText: { color: theme.accent, fontSize: setSpText(11) },
  markedText: { color: theme.onAccent },
  futureText: { color: theme.textSecondary },
});
