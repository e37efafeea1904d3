/*
 * Shows the filter controls that suit the current result tab and writes each choice to the search
 * model. Only the open menu and the calendar's visibility are local state; the chosen filters are
 * read back from the model, so the labels follow it. A press on a drop-down selects a menu, its
 * choices appear as radio rows under the bar, and a press on a row closes the menu and hands its
 * position to the model. Dates take a separate path through the calendar sheet.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateRangeCalendar } from '../../app/ui/calendar/DateRangeCalendar';
import { deviceHeight, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { nightsBetween, SEAT_KEYS, sortOptionsOf, STAR_KEYS } from './resultRules';
import type { SearchResultModel } from './SearchResultModel';
import { say } from './searchRules';
import { wallText } from '../../app/text/dates';
import { Modal } from '../../app/ui/Modal';
import { readerHidden } from '../../app/ui/readerHidden';
import { Press } from '../../app/ui/Press';
import { RadioGroup } from '../../app/ui/RadioGroup';

/**
 * The one menu that is open, or null. A single value instead of three flags keeps two menus from
 * being open together.
 */
type Menu = 'sort' | 'seat' | 'star' | null;

const DropDown = observer(function DropDown({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Press testID={testID} activeOpacity={theme.activeOpacity} style={styles.drop} onPress={onPress}>
      <Text style={styles.dropText}>{label}</Text>
      <Text {...readerHidden} style={styles.arrow}>
        ▾
      </Text>
    </Press>
  );
});

/** The filter bar of a kind tab: sort order, seats on the car tabs, dates and stars on the hotel tab. */
export const FilterBar = observer(function FilterBar({ model }: { model: SearchResultModel }) {
  // Kept outside the model, so opening or closing a menu does not touch the search itself.
  const [menu, setMenu] = useState<Menu>(null);
  // Set by the date button, and cleared by the sheet's onEscape or when the calendar reports a
  // range.
  const [calendar, setCalendar] = useState(false);
  const tab = model.tabIndex;
  const sortKeys = sortOptionsOf(tab);
  // Tabs count from 1 and the model's list from 0, so tab 4 reads optionIndex[3]. A tab without an
  // entry falls back to the first sort option.
  const sortChoice = model.optionIndex[tab - 1] ?? 0;
  // Pressing the open menu's button closes it; pressing another button switches straight to that
  // menu.
  const toggle = (next: Menu) => setMenu(menu === next ? null : next);

  // Describes the open menu in one shape, so a single radio group can draw all three kinds; null
  // draws none. The texts must stay in the order of their keys, because a row's position is both
  // compared with chosen and passed to pick.
  const options: { label: string; texts: string[]; chosen: number; pick: (position: number) => void } | null =
    menu === 'sort'
      ? {
          label: i18n.t('sort'),
          texts: sortKeys.map((key) => say(key)),
          chosen: sortChoice,
          // The position refers to the sort keys of the current tab, so the same number can mean
          // another order on another tab.
          pick: (p) => model.setSort(p),
        }
      : menu === 'seat'
        ? {
            label: i18n.t('seat_num_text'),
            texts: SEAT_KEYS.map((key) => say(key)),
            chosen: model.seatIndex,
            pick: (p) => model.setSeat(p),
          }
        : menu === 'star'
          ? {
              label: i18n.t('star'),
              texts: STAR_KEYS.map((key) => say(key)),
              chosen: model.starIndex,
              pick: (p) => model.setStar(p),
            }
          : null;

  // Position 0 shows the filter's name instead of its first choice, so an unused filter still says
  // what it is for. Position 2 shows the text of SEAT_KEYS[2], and a position outside the list
  // falls back to "all".
  const seatLabel = model.seatIndex === 0 ? i18n.t('seat_num_text') : say(SEAT_KEYS[model.seatIndex] ?? 'all');
  const starLabel = model.starIndex === 0 ? i18n.t('star') : say(STAR_KEYS[model.starIndex] ?? 'unlimited');
  // Joins both dates and the length of the stay: 1 June to 3 June, with nightsBetween giving 2,
  // reads "06.01 — 06.03 (", the word for total, 2, the word for days and ")".
  const dateLabel =
    `${wallText(model.inDate, 'MM.DD')} — ${wallText(model.outDate, 'MM.DD')} (` +
    `${i18n.t('total')}${nightsBetween(model.inDate, model.outDate)}${i18n.t('tian')})`;

  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        {tab === 4 ? (
          <Press testID="filter-dates" style={styles.dates} onPress={() => setCalendar(true)}>
            <Text style={styles.dropText}>{dateLabel}</Text>
            <Text {...readerHidden} style={styles.arrow}>
              ▾
            </Text>
          </Press>
        ) : (
          <View style={styles.spacer} />
        )}
        {tab === 5 || tab === 6 ? (
          <DropDown testID="filter-seat" label={seatLabel} onPress={() => toggle('seat')} />
        ) : null}
        {tab === 4 ? <DropDown testID="filter-star" label={starLabel} onPress={() => toggle('star')} /> : null}
        <DropDown testID="filter-sort" label={say(sortKeys[sortChoice] ?? 'rec_sort')} onPress={() => toggle('sort')} />
      </View>
      {options ? (
        // A choice closes the menu: the arrows only move.
        <RadioGroup style={styles.menu} label={options.label} choose={false}>
          {options.texts.map((text, position) => (
            <Press
              accessibilityRole="radio"
              accessibilityState={{ checked: position === options.chosen }}
              key={text}
              style={styles.option}
              onPress={() => {
                // The choice is final, so the menu closes with it, even when the row pressed was
                // already the chosen one.
                setMenu(null);
                options.pick(position);
              }}
            >
              <Text style={[styles.optionText, position === options.chosen ? styles.chosen : null]}>{text}</Text>
            </Press>
          ))}
        </RadioGroup>
      ) : null}
      {tab === 4 ? (
        <Modal
          transparent
          visible={calendar}
          animationType="slide"
          onRequestClose={() => {}}
          onEscape={() => setCalendar(false)}
        >
          <View style={styles.sheetShade}>
            <View style={[styles.sheet, { height: Math.max(300, deviceHeight - 300) }]}>
              <DateRangeCalendar
                callBack={(start, end) => {
                  // Both dates arrive together, so the model gets a complete range in one call and
                  // the sheet can close.
                  setCalendar(false);
                  model.setDates(start, end);
                }}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
});

/**
 * The zIndex on wrap draws the bar and its open menu above siblings with a lower one. The sheet's
 * height is set where it is rendered: the screen height less 300 but at least 300, so 800 gives
 * 500 and 500 gives 300.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    height: scaleSizeW(40),
    paddingHorizontal: scaleSizeW(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  spacer: { flex: 1 },
  dates: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  drop: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSizeW(14) },
  dropText: { fontSize: setSpText(13), color: theme.text },
  arrow: { fontSize: setSpText(10), color: theme.textSecondary, marginLeft: scaleSizeW(3) },
  menu: { backgroundColor: theme.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.line },
  option: { paddingVertical: scaleSizeW(10), alignItems: 'center' },
  optionText: { fontSize: setSpText(14), color: theme.textMuted },
  chosen: { color: theme.chosen },
  sheetShade: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.scrimLight },
  sheet: { backgroundColor: theme.surface },
});
