/*
 * Shows services filtered by state tab, kind and city, with the actions that the model allows for
 * each row. ServerListModel holds the selection, the rows, the open panels and the running
 * actions; the components here read it and send taps back as method calls. Dialogs, toasts,
 * navigation and the qualification check are given to the model at construction. A refresh event,
 * the refresh route parameter and the reload hook all end in model.refresh(). The two filters lie
 * over the list, while the publishing choices open in a bottom sheet.
 */
import { observer } from 'mobx-react';
import { type ReactNode, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { subscribe } from '../data/events';
import { Actions } from '../app/router/Actions';
import { useReloadWhenTold } from '../app/router/reloadWhenTold';
import type { SceneProps } from '../app/router/sceneProps';
import { BottomSheet } from '../app/ui/BottomSheet';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { type TabLook, TabStrip } from '../app/ui/TabStrip';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { fill, i18n } from '../i18n';
import { alerts } from '../platform/alert';
import { checkQualification } from './serverListApi';
import { KIND_ENTRIES, PUBLISH_ENTRIES, type ServiceListRow, ServerListModel } from './serverListModel';
import { type StateButton, stateLabel } from './serviceState';
import { timeText } from '../app/text/dates';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { backdropProps } from '../app/ui/a11y';
import { TapArea } from '../app/ui/TapArea';
import { useScreenModel } from '../app/screen/useScreenModel';
import { RadioGroup } from '../app/ui/RadioGroup';
import { SheetHeader } from '../app/ui/SheetHeader';

/**
 * Holds functions instead of strings, so a text is looked up on each render and not fixed when the
 * module loads. The Record type makes the compiler demand an entry for every StateButton.
 */
const BUTTON_TEXT: Record<StateButton, () => string> = {
  con_edit: () => i18n.t('con_edit'),
  cancel_re: () => i18n.t('cancel_re'),
  exe_mod: () => i18n.t('exe_mod'),
  re_edit: () => i18n.t('re_edit'),
  shelf: () => i18n.t('shelf'),
  obtained: () => i18n.t('obtained'),
  // The only button whose text key differs from its own name, so the table cannot be replaced by
  // translating the name directly.
  reason: () => i18n.t('view_reason'),
};

/** The butler's own services: state tabs, kind and city filters, and each state's actions. */
const ServerListScreen = observer(function ServerListScreen(props: SceneProps<'ServerList'>) {
  const model = useScreenModel(
    () =>
      new ServerListModel({
        // confirmText is a text key and is translated here, while the message is passed on as it
        // comes. The tell function below differs: its button text is handed on untranslated, so
        // the model has to supply the finished words.
        ask: (message, confirmText) => alerts.ask(message, i18n.t('cancel'), i18n.t(confirmText)),
        tell: (message, buttonText) => void alerts.tell(message, buttonText),
        toast: (message) => showToast(message),
        open: (key, params) => Actions.push(key, params),
        qualify: checkQualification,
      }),
  );
  // The subscription lasts as long as the model and is removed on unmount. Without the removal,
  // later events would go on calling refresh() on the model of a closed screen.
  useEffect(() => {
    const refresh = subscribe('refreshServiceData', () => void model.refresh());
    return () => refresh.remove();
  }, [model]);
  // Also runs after the first render, so a screen opened with refresh already set asks for a
  // refresh at once. After that it takes a changed value to run again: going from undefined to
  // true refreshes, while a render with the same true does not.
  useEffect(() => {
    if (props.refresh) void model.refresh();
  }, [model, props.refresh]);
  // A publishing run that closes its steps at once (popMany) tells the list to load again.
  useReloadWhenTold(() => void model.refresh());

  // The position in this translated list is what chooseTab receives and what tabIndex is compared
  // with, so the order of the labels carries meaning and has to be the same in each language.
  const tabs = i18n.list('server_title');
  // The kind title is not part of the bar: it is a separate button laid over it, and the bar gets
  // the same words only as readerTitle. Both filters are drawn after the list inside the same
  // filling view, so they cover the list but leave the tabs and controls reachable. City ids are
  // compared as strings, so 5 and "5" count as the same city. Publishing labels are trimmed before
  // they are shown.
  return (
    <View style={styles.page}>
      <View>
        <NavBar
          backgroundColor={theme.surface}
          readerTitle={model.title}
          renderRight={
            <Press
              onPress={() => model.openPublish()}
              accessibilityLabel={i18n.t('publish_serve')}
              testID="server-list-add"
            >
              <Text {...readerHidden} style={styles.add}>
                ＋
              </Text>
            </Press>
          }
        />
        <Press style={styles.title} onPress={() => model.toggleKinds()} testID="server-list-kind">
          <Text style={styles.titleText}>
            {model.title}
            <Text {...readerHidden}>{' ▾'}</Text>
          </Text>
        </Press>
      </View>
      <TabStrip
        labels={tabs}
        selected={model.tabIndex}
        onPress={(index) => model.chooseTab(index)}
        look={TAB_LOOK}
        tabID={(index) => `server-tab-${index}`}
      />
      <View style={styles.controls}>
        <Press onPress={() => void model.openCities()} style={styles.control} testID="server-list-city">
          <Text style={styles.controlText}>
            {i18n.t('serve_city2')}
            <Text {...readerHidden}>{' ▾'}</Text>
          </Text>
        </Press>
        <Press onPress={() => model.pressOrder()} style={styles.control}>
          <Text style={styles.controlText}>
            {i18n.t('new_pub')}
            <Text {...readerHidden}>{' ↑'}</Text>
          </Text>
        </Press>
      </View>
      <View style={styles.fill}>
        <RefreshListView
          {...model.list.listProps}
          renderRow={(row: ServiceListRow, index) => <ServiceRow row={row} index={index} model={model} />}
        />
        {model.showServer ? (
          <Overlay onClose={() => model.closeFilters()} label={i18n.t('serve_type')} testID="server-kind-filter">
            {KIND_ENTRIES.map((entry) => (
              <FilterEntry
                key={entry.status}
                label={i18n.t(entry.label)}
                on={entry.status === model.status}
                onPress={() => model.chooseKind(entry.status)}
              />
            ))}
          </Overlay>
        ) : null}
        {model.showServerCity ? (
          <Overlay onClose={() => model.closeFilters()} label={i18n.t('serve_city2')} testID="server-city-filter">
            {model.servingCity.map((city) => (
              <FilterEntry
                key={String(city.id)}
                label={city.cn_city}
                on={String(city.id) === String(model.servingCityId)}
                onPress={() => model.chooseCity(city.id)}
              />
            ))}
          </Overlay>
        ) : null}
      </View>
      <BottomSheet visible={model.showPublish} onClose={() => model.closePublish()} label={i18n.t('serve_city_select')}>
        {() => (
          <View style={styles.sheet} testID="publish-sheet">
            <SheetHeader
              title={i18n.t('serve_city_select')}
              onClose={() => model.closePublish()}
              look={{ row: styles.sheetHead, title: styles.sheetTitle, mark: styles.close }}
            />
            <View style={styles.entries}>
              {PUBLISH_ENTRIES.map((entry) => (
                <Press
                  key={entry.kind}
                  style={styles.entry}
                  onPress={() => void model.publish(entry.kind)}
                  testID={`publish-kind-${entry.kind}`}
                >
                  <View style={styles.entryIcon}>
                    <Text {...readerHidden} style={styles.entryGlyph}>
                      ＋
                    </Text>
                  </View>
                  <Text style={styles.entryText}>{i18n.t(entry.label).trim()}</Text>
                </Press>
              ))}
            </View>
          </View>
        )}
      </BottomSheet>
    </View>
  );
});

/**
 * A filter panel with its options at the top and a shade over the rest of the list area. It keeps
 * no open or closed state: the screen mounts it while the matching model flag is set, and a tap on
 * the shade only reports back through onClose. Being absolutely positioned, it fills whatever view
 * it is placed in.
 */
const Overlay = observer(function Overlay(props: {
  onClose: () => void;
  /** What is chosen in it, for a reader. */
  label: string;
  /**
   * Tells the kind filter from the city filter, which otherwise share this component.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.overlay} testID={props.testID}>
      {/* A choice closes the filter: the arrows only move. */}
      <RadioGroup style={styles.filter} label={props.label} choose={false}>
        {props.children}
      </RadioGroup>
      <TapArea onPress={props.onClose} {...backdropProps()}>
        <View style={styles.shade} />
      </TapArea>
    </View>
  );
});

/**
 * One option inside an Overlay. The radio role and checked state tell a screen reader what the
 * accent colour tells the eye. Whether it is on is decided by the caller, so picking an option
 * changes nothing here until the model's selection changes and the list of options is drawn again.
 */
const FilterEntry = observer(function FilterEntry(props: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Press
      style={styles.filterEntry}
      onPress={props.onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: props.on }}
    >
      <Text style={[styles.filterText, props.on ? styles.filterOn : null]}>{props.label}</Text>
    </Press>
  );
});

/**
 * Draws one service, with its data above and its actions in a bar below. The model is passed in
 * because it decides which buttons a row gets, runs them, and knows which are still busy.
 */
const ServiceRow = observer(function ServiceRow(props: { row: ServiceListRow; index: number; model: ServerListModel }) {
  const { row, model } = props;
  // Either a text key or something falsy; in the second case the label line is left out
  // altogether.
  const label = stateLabel(row);
  // The order matters, because the last button is the one drawn filled. Each name is at once the
  // React key, the action given to press() and busy(), and part of the testID, so it may occur
  // only once in a row.
  const buttons = model.buttonsOf(row);
  // Without a picture the image is left out and the text takes the whole width. An empty price is
  // shown as 0. The dots mark is the delete button: it calls model.remove(), and its progress is
  // asked for under the name "delete", apart from the progress of the state buttons.
  return (
    <View style={styles.row} testID={`server-row-${row.id}`}>
      <View style={styles.rowTop}>
        {row.pic ? <Image source={{ uri: row.pic }} style={styles.picture} /> : null}
        <View style={styles.rowText}>
          <Text style={styles.rowTitle} numberOfLines={2}>
            {row.title}
          </Text>
          {label ? <Text style={styles.label}>{i18n.t(label)}</Text> : null}
          <Text style={styles.time}>{fill(i18n.t('last_modified'), '%s', timeText(row.time, 'YYYY-MM-DD HH:mm'))}</Text>
          <Text style={styles.price}>{fill(i18n.t('price_per_person'), '%s', row.price || '0')}</Text>
        </View>
      </View>
      <View style={styles.bar}>
        <Press
          onPress={() => void model.remove(row)}
          busy={model.busy(row, 'delete')}
          accessibilityLabel={i18n.t('delect')}
          hitSlop={8}
          testID={`server-delete-${row.id}`}
        >
          <Text {...readerHidden} style={styles.more}>
            ⋯
          </Text>
        </Press>
        <View style={styles.buttons}>
          {buttons.map((button, at) => {
            // With three buttons the positions are 0, 1 and 2, and 2 is filled. A single button is
            // at position 0, which is also the last, so it is filled too.
            const last = at === buttons.length - 1;
            return (
              <Press
                key={button}
                style={[styles.button, last ? styles.buttonFilled : null]}
                onPress={() => void model.press(row, button)}
                busy={model.busy(row, button)}
                testID={`server-${button}-${row.id}`}
              >
                <Text style={[styles.buttonText, last ? styles.buttonTextFilled : null]}>{BUTTON_TEXT[button]()}</Text>
              </Press>
            );
          })}
        </View>
      </View>
    </View>
  );
});

export default ServerListScreen;

/**
 * The title's side insets leave room for the bar's own buttons at both ends. Each publishing entry
 * takes 20% of the width, so five fit on a line and a sixth wraps to the next. The icon's radius
 * of 22 is half its size of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  add: { fontSize: setSpText(22), color: theme.text },
  title: {
    position: 'absolute',
    bottom: 0,
    height: 44,
    left: scaleSizeW(90),
    right: scaleSizeW(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontSize: setSpText(17), fontWeight: 'bold', color: theme.textStrong },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: setSpText(13), color: theme.textSecondary },
  tabOn: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  tabBar: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: theme.accentLight },
  controls: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: theme.surface,
    borderTopWidth: 1,
    borderTopColor: theme.line,
  },
  control: { paddingHorizontal: 15, paddingVertical: 8 },
  controlText: { fontSize: setSpText(13), color: theme.textMuted },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  filter: { backgroundColor: theme.surface },
  shade: { flex: 1, backgroundColor: theme.scrimLight },
  filterEntry: { paddingVertical: 12, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: theme.line },
  filterText: { fontSize: setSpText(14), color: theme.text },
  filterOn: { color: theme.accent },
  row: { marginTop: 10, backgroundColor: theme.surface, paddingHorizontal: 15, paddingTop: 12 },
  rowTop: { flexDirection: 'row' },
  picture: { width: scaleSizeW(70), height: scaleSizeW(70), marginRight: 10, borderRadius: 4 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: setSpText(15), color: theme.text },
  label: { marginTop: 4, fontSize: setSpText(12), fontWeight: 'bold', color: theme.accent },
  time: { marginTop: 4, fontSize: setSpText(12), color: theme.textSecondary },
  price: { marginTop: 4, fontSize: setSpText(14), color: theme.warning },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: theme.line,
  },
  more: { fontSize: setSpText(20), color: theme.textSecondary },
  buttons: { flexDirection: 'row' },
  button: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.accentLight,
  },
  buttonFilled: { backgroundColor: theme.accentLight },
  buttonText: { fontSize: setSpText(12), color: theme.accentLight },
  buttonTextFilled: { color: theme.onAccent },
  sheet: { backgroundColor: theme.surface, paddingBottom: 20 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  sheetTitle: { fontSize: setSpText(16), fontWeight: 'normal', color: theme.text },
  close: { fontSize: setSpText(16), color: theme.textSecondary },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '20%', alignItems: 'center', paddingVertical: 10 },
  entryIcon: {
    width: scaleSizeW(44),
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(22),
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryGlyph: { fontSize: setSpText(20), color: theme.onAccent },
  entryText: { marginTop: 6, fontSize: setSpText(12), color: theme.textMuted },
});

/**
 * Has to stay below styles, because it reads them while the module is loading and a const cannot
 * be read before its declaration has run. The screen above can still use it, since it reads
 * TAB_LOOK only when it renders.
 */
const TAB_LOOK: TabLook = {
  tab: styles.tab,
  label: styles.tabText,
  labelOn: styles.tabOn,
  // Draws the short bar for the selected tab and nothing for the others; the position plays no
  // part.
  mark: (_index, on) => (on ? styles.tabBar : null),
};
