/*
 * Holds the tabs, the rows and the refresh hook shared by the buyer's and the butler's lists of
 * older orders. Both screens pass in a LegacyOrderListModel, whose side and current tab decide the
 * wording and the button of a row. Presses go back to the model, which switches tabs, opens the
 * row or runs the button's action. The hook reloads the same model when the scene's refresh value
 * changes.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { TabStrip, type TabLook } from '../../app/ui/TabStrip';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import type { LegacyOrderListModel, LegacyListParams } from './legacyOrderListModel';
import { refreshKey } from './legacyOrderListModel';
import {
  badgeText,
  kindButton,
  LEGACY_TABS,
  type LegacyOrderRow,
  TAB_LABELS,
  statusText,
  type Wording,
} from './legacyOrderRecord';
import { timeText } from '../../app/text/dates';
import { Press } from '../../app/ui/Press';
import { nameFor, nameForOrder } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';

/**
 * Null becomes an empty string, which callers treat as nothing to draw; a wording with a key is
 * translated, and a plain one is shown as it came.
 */
export const wordingText = (wording: Wording): string =>
  wording === null ? '' : 'key' in wording ? i18n.t(wording.key) : wording.plain;

/** Loads at first and again whenever a screen hands back a refresh value. */
export function useLegacyList(model: LegacyOrderListModel, params: LegacyListParams | undefined): void {
  // The effect depends on this string and not on the params object, so a new object with the same
  // values causes no reload.
  const key = refreshKey(params);
  const first = useRef(true);
  useEffect(() => {
    // The first run just clears the flag: mounting sends no refresh from here, even when the scene
    // opens with a refresh value.
    if (first.current) {
      first.current = false;
      return;
    }
    // Bars alone mean that no value was handed back: a key of || strips to an empty string and is
    // ignored, while a|| leaves a and refreshes.
    if (key.replace(/\|/g, '') !== '') void model.refresh();
  }, [model, key]);
}

/** The three tabs: the active label in the primary colour with a line under it. */
export const LegacyTabs = observer(function LegacyTabs({ model }: { model: LegacyOrderListModel }) {
  // Labels, selection and presses all go by position in LEGACY_TABS, so reordering that list moves
  // them together.
  return (
    <TabStrip
      labels={LEGACY_TABS.map((tab) => i18n.t(TAB_LABELS[tab]))}
      selected={LEGACY_TABS.indexOf(model.tabItem)}
      onPress={(index) => model.switchTab(LEGACY_TABS[index])}
      look={TAB_LOOK}
      tabID={(index) => `legacy-tab-${LEGACY_TABS[index]}`}
    />
  );
});

/**
 * Declared below LegacyTabs, which is fine because the component reads it at render time, after
 * the module has loaded.
 */
const TAB_LOOK: TabLook = {
  tab: { flex: 1, height: scaleSizeH(40), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: setSpText(14), color: theme.textMuted },
  labelOn: { color: theme.accentLight },
  // The line is positioned absolutely so that it takes no room from the label. On a tab 120 wide
  // it runs from 36 to 84.
  mark: (_index, on) =>
    on
      ? { position: 'absolute', bottom: 0, left: '30%', right: '30%', height: 2, backgroundColor: theme.accentLight }
      : null,
};

/**
 * Chooses one button per row: on side 1 a kind button wins if the row has one, otherwise the badge
 * wording is used. An empty label draws neither the button nor its unseen copy.
 */
const LegacyRow = observer(function LegacyRow({ model, row }: { model: LegacyOrderListModel; row: LegacyOrderRow }) {
  // Read from the model and not from the row, so the rows redraw with new wording when the tab
  // changes.
  const tab = model.tabItem;
  const status = wordingText(statusText(row, tab, model.side));
  const kind = model.side === 1 ? kindButton(row) : null;
  const badge = kind ? '' : wordingText(badgeText(row, tab, model.side));
  // One tint colours both the border and the label; a row with msg_type set takes the secondary
  // colour.
  const tint = row.msg_type ? theme.textSecondary : theme.accentLight;
  const label = kind ? i18n.t(kind.label) : badge;
  // Tests the same kind as the label does, so the text shown and the action run cannot part ways.
  const press = kind ? () => void model.pressKind(row) : () => void model.pressBadge(row);
  const button = (
    <Press
      // Named with the order it is for: a list holds many of each.
      accessibilityLabel={row.number ? nameForOrder(label, row.number) : nameFor(label, row.title)}
      testID="legacy-row-button"
      style={[styles.button, { borderColor: tint }]}
      onPress={press}
    >
      <Text style={[styles.buttonText, { color: tint }]}>{label}</Text>
    </Press>
  );
  // The row's button and its own button are siblings, so that a screen reader reaches both: the
  // row keeps an unseen copy where its button is drawn, and the button lies over that place.
  return (
    <View style={styles.band} testID={`legacy-row-${row.number || row.id}`}>
      <Press activeOpacity={theme.activeOpacity} style={styles.row} onPress={() => model.openRow(row)}>
        <View style={styles.top}>
          {row.pic ? (
            <Image source={{ uri: row.pic }} style={styles.pic} resizeMode="cover" />
          ) : (
            <View style={styles.pic} />
          )}
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2}>
              {row.title}
            </Text>
            <Text style={styles.money}>{`${row.money}${i18n.t('yuan')}`}</Text>
            <View style={styles.statusLine}>
              <Text style={styles.status} testID="legacy-row-status">
                {status}
              </Text>
              {label ? (
                <View style={[styles.button, styles.unseen]} {...readerHidden}>
                  <Text style={styles.buttonText}>{label}</Text>
                </View>
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.foot}>
          <Text style={styles.number} numberOfLines={1}>{`${i18n.t('deal_order_num')}${row.number}`}</Text>
          <Text style={styles.small}>{`${i18n.t('time')}${timeText(row.xd_time, 'YYYY-MM-DD', 'positive')}`}</Text>
        </View>
      </Press>
      {label ? (
        <View style={styles.buttonPlace} pointerEvents="box-none">
          {button}
        </View>
      ) : null}
    </View>
  );
});

/** The rows of the tab shown, with pull-to-refresh and further pages. */
export const LegacyRows = observer(function LegacyRows({ model }: { model: LegacyOrderListModel }) {
  // listProps is spread first, so the dataSource and renderRow given here win over entries of the
  // same name.
  return (
    <RefreshListView
      {...model.list.listProps}
      dataSource={model.renderList}
      renderRow={(row: LegacyOrderRow) => <LegacyRow model={model} row={row} />}
    />
  );
});

/**
 * The top of buttonPlace repeats the band's padding plus the row's, and its height repeats the
 * picture's. If scaleSizeW(10) is 10, it spans 20 to 120 within the band. Change those values
 * together, or the real button drifts off its unseen copy.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 10, backgroundColor: theme.fill },
  row: { backgroundColor: theme.surface, padding: scaleSizeW(10) },
  top: { flexDirection: 'row' },
  pic: { width: 100, height: 100, backgroundColor: theme.line },
  body: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  title: { fontSize: setSpText(15), color: theme.text },
  money: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.warning },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { fontSize: setSpText(13), color: theme.textMuted },
  button: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 3 },
  unseen: { opacity: 0 },
  // Over the row's top part (its picture's height), the button at its foot and right end as the row draws it.
  buttonPlace: {
    position: 'absolute',
    top: 10 + scaleSizeW(10),
    right: scaleSizeW(10),
    height: 100,
    justifyContent: 'flex-end',
  },
  buttonText: { fontSize: setSpText(12) },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeH(8) },
  number: { width: (deviceWidth * 2) / 3, fontSize: setSpText(11), color: theme.textSecondary },
  small: { fontSize: setSpText(11), color: theme.textSecondary },
});
