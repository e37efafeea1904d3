/*
 * Provides a three-part list page, used with different titles, requests and card buttons.
 * SignUpListPage builds a TabbedList around the given fetch, passes tab presses to it, and spreads
 * the current list's props into the RefreshListView. Each row the list hands back becomes a
 * SignUpCard, and a press on the card opens ShareDet for that sign-up. The tab look is exported
 * for use by other tab strips.
 */
import { observer } from 'mobx-react';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { timeText } from '../../app/text/dates';
import { Actions } from '../../app/router/Actions';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { type TabLook, TabStrip } from '../../app/ui/TabStrip';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import type { Reply } from '../../data/api/post';
import { id, picture, type Rec, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';
import type { ListPage } from './cfOwnerApi';
import { barFill } from './raiseRules';
import { TabbedList } from './signUpListModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Leaves 15 scaled units on each side: the card style sets the left 15 and the remaining width
 * makes the right. The progress bar multiplies this same number, so card and bar have to change
 * together. It is computed at module load and does not follow a later change of screen width.
 */
const CARD = deviceWidth - scaleSizeW(30);

/** A list's empty view: the picture and the list's text (drawn by the list once it has ended empty). */
export const EmptyList = observer(function EmptyList(props: { text: string }) {
  return (
    <View style={styles.empty} testID="empty-list">
      <View style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{props.text}</Text>
    </View>
  );
});

/** One sign-up: its picture with the title and the sign-up time, the progress bar and three figures. */
const SignUpCard = observer(function SignUpCard(props: { row: Rec; fixed: boolean; children?: ReactNode }) {
  const { row } = props;
  // A fraction of the card's width: 0.5 draws the bar over half the card. The percentage printed
  // at the right comes from the raw progress_bar, not from this value.
  const fill = barFill(row.progress_bar);
  // A fixed card is 271 scaled units high, of which the picture takes 196 and the bar 18, leaving
  // 57 for the figures and the bottom padding. The card hides overflow, so children that need more
  // room are cut off unless the page lets its cards grow. In the bar, the fill is drawn before the
  // two texts so that they lie on top of it.
  return (
    <Press
      style={[styles.card, props.fixed ? styles.fixed : null]}
      onPress={() => Actions.push('ShareDet', { sign_up_id: id(row.sign_up_id) })}
      testID={`sign-up-${id(row.sign_up_id)}`}
    >
      <View>
        <Picture uri={picture(row.pic)} style={styles.picture} />
        <View style={styles.band}>
          <Text style={styles.title} numberOfLines={2}>
            {text(row.title)}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>
            {`${i18n.t('sign_time')}：${timeText(row.time, 'YYYY-MM-DD HH:mm:ss', 'positive')}`}
          </Text>
        </View>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: CARD * fill }]} />
        <Text style={styles.barLeft}>{i18n.t('progress_bar').replace('%s', text(row.people))}</Text>
        <Text style={styles.barRight}>{`${text(row.progress_bar)}%`}</Text>
      </View>
      <View style={styles.figures}>
        <Figure value={`${text(row.target_amount)}${i18n.t('yuan')}`} label="target_amount" />
        <Figure value={`${text(row.money)}元`} label="much_amount" />
        <Figure value={`${text(row.sy_day)}天`} label="remaining_day" />
      </View>
      {props.children}
    </Press>
  );
});

/**
 * The value arrives complete with its unit, while the label is a key translated here. SignUpCard
 * above can use this const because it looks it up only when rendering, after the module has
 * loaded.
 */
const Figure = observer(function Figure({ value, label }: { value: string; label: TextKey }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{i18n.t(label)}</Text>
    </View>
  );
});

/** The page of the user's sign-ups or supports: the header, the three tabs and the cards. */
export const SignUpListPage = observer(function SignUpListPage(props: {
  title: TextKey;
  emptyText: TextKey;
  /**
   * Captured when the model is built, so a different function passed on a later render reaches the
   * list only if the model is built again.
   */
  fetch: (page: ListPage) => Reply;
  /** Sign-ups a card grows with (the supports); the user's own cards have one height. */
  grows: boolean;
  /** The button of a card in the successful tab, if the page has one. */
  button?: (row: Rec) => ReactNode;
  /**
   * Also the stem of the tab ids: a page id of "mine" gives mine-tab-0 for the first tab.
   */
  testID: string;
}) {
  // The first callback builds the model and the second starts it, which keeps the start out of the
  // constructor.
  const model = useScreenModel(
    () => new TabbedList(props.fetch),
    (model) => model.start(),
  );
  // Read again on each render and not stored, so the page shows whichever list the model holds at
  // that time.
  const { list } = model;
  // The position of a label is the index sent to pressTab. The card button is tied to index 1, the
  // second label, so reordering these texts means changing that test too.
  const tabs = i18n.list('cf_geton_list');
  return (
    <View style={styles.page} testID={props.testID}>
      <NavBar title={i18n.t(props.title)} backgroundColor={theme.surface} />
      <TabStrip
        labels={tabs}
        selected={model.tabIndex}
        onPress={(index) => void model.pressTab(index)}
        look={TAB_ROW_LOOK}
        tabID={(index) => `${props.testID}-tab-${index}`}
      />
      <RefreshListView
        {...list.listProps}
        renderRow={(row: Rec) => (
          <SignUpCard row={row} fixed={!props.grows}>
            {model.tabIndex === 1 && props.button ? props.button(row) : null}
          </SignUpCard>
        )}
        empty={<EmptyList text={i18n.t(props.emptyText)} />}
      />
    </View>
  );
});

/**
 * The title band and the time badge are positioned absolutely inside the picture's box, so they
 * cover the picture and add no height. This const must stay above TAB_ROW_LOOK, which reads it
 * while the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  tabs: { flexDirection: 'row', backgroundColor: theme.surface },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleSizeW(12) },
  tabText: { fontSize: setSpText(15), color: theme.textMuted },
  tabOn: { color: theme.accent, fontWeight: 'bold' },
  bar: { marginTop: scaleSizeW(8), width: scaleSizeW(24), height: 3, borderRadius: 2 },
  barOn: { backgroundColor: theme.accent },
  empty: { alignItems: 'center', paddingTop: scaleSizeW(80) },
  emptyPicture: {
    width: scaleSizeW(120),
    height: scaleSizeW(100),
    backgroundColor: theme.pictureBlank,
    borderRadius: 8,
  },
  emptyText: { marginTop: scaleSizeW(16), fontSize: setSpText(14), color: theme.textSecondary },
  card: {
    width: CARD,
    marginLeft: scaleSizeW(15),
    marginTop: scaleSizeW(12),
    backgroundColor: theme.surface,
    borderRadius: scaleSizeW(8),
    overflow: 'hidden',
    paddingBottom: scaleSizeW(10),
  },
  fixed: { height: scaleSizeW(271) },
  picture: { width: CARD, height: scaleSizeW(196) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.veilSoft,
    paddingVertical: scaleSizeW(4),
  },
  title: { textAlign: 'center', fontSize: setSpText(15), color: theme.text },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: theme.scrimDeep,
    paddingHorizontal: scaleSizeW(8),
    paddingVertical: scaleSizeW(3),
    borderBottomLeftRadius: scaleSizeW(8),
  },
  badgeText: { color: theme.onAccent, fontSize: setSpText(11) },
  track: { height: scaleSizeW(18), backgroundColor: theme.pinkTrackPale, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.pink },
  barLeft: { position: 'absolute', left: scaleSizeW(8), fontSize: setSpText(11), color: theme.onAccent },
  barRight: { position: 'absolute', right: scaleSizeW(8), fontSize: setSpText(11), color: theme.text },
  figures: { flexDirection: 'row', paddingTop: scaleSizeW(8) },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  label: { marginTop: scaleSizeW(4), fontSize: setSpText(12), color: theme.textSecondary },
});

/** Tabs of equal width, the selected one marked by a short bar (an idle tab keeps the bar's room). */
export const TAB_ROW_LOOK: TabLook = {
  tab: styles.tab,
  label: styles.tabText,
  labelOn: styles.tabOn,
  // The idle bar has the same size but no colour; React Native skips the null entry in a style
  // array.
  mark: (_index, on) => [styles.bar, on ? styles.barOn : null],
};
