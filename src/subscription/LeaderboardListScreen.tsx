/*
 * Shows leaderboards that the user switches in two ways: by view in the header and by kind in the
 * strip below it. LeaderboardModel holds both choices, the boards, the failures and the rules, and
 * the tabs call its chooseView() and chooseKind(). The screen then draws RankingView or MedalView,
 * or a failure in their place. Both views get the board and the kind, take the label of the
 * figures from the kind, and draw grouped avatars through Faces.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadFailed } from '../app/ui/LoadFailed';
import { Avatar } from '../app/ui/Avatar';
import { deviceWidth, isIphoneX, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { leaderboardApi, LeaderboardModel } from './leaderboardModel';
import {
  type KindEntry,
  levelSpace,
  MEDAL_COLOURS,
  type MedalBoard,
  type MedalColumn,
  measureLabel,
  ownPlace,
  type Place,
  type PlaceColumn,
  podiumShareLine,
  type RankingBoard,
} from './leaderboardRules';
import { RulesSheetView } from './RulesSheetView';
import { Press } from '../app/ui/Press';
import { InlineLink } from '../app/ui/InlineLink';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { readerHidden } from '../app/ui/readerHidden';
import { TabStrip } from '../app/ui/TabStrip';
import { underlineLook } from '../app/ui/tabLooks';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * The ring colour round the avatars of each place. The medal view uses entry 1 for its champion,
 * so a change there shows in both views.
 */
const BORDERS: Record<Place, string> = { 1: theme.medalGoldRing, 2: theme.medalSilverRing, 3: theme.medalBronzeRing };
/**
 * The heights of the stands make the steps of the podium. The columns are aligned at the bottom,
 * so at a scale of 1 the first stand rises 25 above the second and 40 above the third.
 */
const HEIGHTS: Record<Place, number> = { 1: scaleSizeH(150), 2: scaleSizeH(125), 3: scaleSizeH(110) };
/**
 * Shared by the champion's title tab and the bar under the selected kind.
 */
const BLUE = theme.brandDeep;
/**
 * Read by position in a card's medals and not by Place, so index 0 is gold. MEDAL_COLOURS is read
 * with the same index, so the medals must come in the order gold, silver, bronze. A fourth medal
 * would find no icon here and draw none.
 */
const MEDALS = ['🥇', '🥈', '🥉'];

/** The promoter leaderboards by kind, in their ranking and medal views, with the rules. */
export default observer(function LeaderboardListScreen(props: SceneProps<'LeaderboardList'>) {
  // The tab index from the props goes to the model when it is made. start() is called on the
  // callback's own parameter, since the outer constant is not yet set while the hook is running.
  const model = useScreenModel(
    () => new LeaderboardModel(props.tabIndex, leaderboardApi),
    (model) => model.start(),
  );
  // Read once and handed to whichever view is shown, so that the label of the figures belongs to
  // the kind the model holds in this render.
  const kind = model.kind;
  // A failed configuration is tested first and also wins in the failure shown, through the ??
  // operator. A failed view counts only while there is no board, so a refresh that fails leaves
  // the earlier board on screen. A pull and the retry button share model.retry(). The comparison
  // in chooseView turns a plain number into 0 or 1: tab 0 gives 0 and another index gives 1. The
  // labels and test ids of the kinds come from the same tabTitle array, so their positions agree.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('rank')} />
      <View style={styles.header}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <Press accessibilityLabel={i18n.t('return')} style={styles.back} onPress={() => Actions.pop()}>
          <Text style={styles.backMark}>‹</Text>
        </Press>
        <TabStrip
          labels={model.tabList}
          selected={model.checkTabIndex}
          onPress={(index) => void model.chooseView(index === 0 ? 0 : 1)}
          tabID={(index) => `board-view-${index}`}
          look={VIEW_LOOK}
        />
        <InlineLink style={styles.rule} onPress={() => void model.rules.ask()} testID="board-rules">
          {i18n.t('rule')}
        </InlineLink>
      </View>
      <View style={styles.strip}>
        <TabStrip
          scrolls
          labels={model.tabTitle.map((entry) => i18n.t(entry.title))}
          selected={model.shownIndex}
          onPress={(index) => void model.chooseKind(index)}
          tabID={(index) => `board-kind-${model.tabTitle[index].type}`}
          look={KIND_LOOK}
        />
      </View>
      <ScrollView
        focusable
        role="group"
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.retry()} />}
      >
        {/* A board that did not come is told in its place, never drawn without its figures. */}
        {model.configState.failedFirst || (model.viewFailure && !model.board) ? (
          <LoadFailed failure={model.configState.failedFirst ?? model.viewFailure} onRetry={() => void model.retry()} />
        ) : model.checkTabIndex === 0 ? (
          <RankingView board={model.rankingData} kind={kind} onHistory={model.openHistory} />
        ) : (
          <MedalView board={model.zRankingData} kind={kind} />
        )}
      </ScrollView>
      <RulesSheetView rules={model.rules} testID="board-rules-sheet" />
    </View>
  );
});

/**
 * Draws a group of avatars as a row in which each one covers part of the one before. Each face
 * after the first is pulled left by a third of the size. With a size of 48 and borders of 2 a face
 * is 52 wide, so three faces step by 36 and take 124 in all, not 156. The first face gets no pull,
 * or the whole row would shift to the left.
 */
const Faces = observer(function Faces({ avatars, size, border }: { avatars: string[]; size: number; border: string }) {
  // The position is the key because the same picture address may occur twice in a group. A radius
  // equal to the full size is more than half the width, so the frame is a circle, and the hidden
  // overflow in the face style clips the avatar to it. An empty array gives a row without faces.
  return (
    <View style={styles.faces}>
      {avatars.map((uri, index) => (
        <View
          key={index}
          style={[styles.face, { borderColor: border, borderRadius: size, marginLeft: index > 0 ? -size / 3 : 0 }]}
        >
          <Avatar uri={uri} size={size} />
        </View>
      ))}
    </View>
  );
});

/**
 * Draws one step of the podium: the faces, the place number and a stand with the name and the
 * figure. It returns a column of the same flex width even when nobody holds the place, so the
 * other places keep their positions.
 */
const PodiumColumn = observer(function PodiumColumn(props: {
  /**
   * Picks the ring colour, the height and the background of the stand, and appears in the badge
   * and the test id.
   */
  place: Place;
  /**
   * May be null or have no avatars, and both are drawn as an empty place.
   */
  column: PlaceColumn | null;
  /**
   * Used only for the label in front of the figure.
   */
  kind: KindEntry;
}) {
  const { place, column, kind } = props;
  // The empty view still takes its share of the row. If null were returned here, two remaining
  // columns of a podium of three would widen from a third to a half each and move.
  if (!column || column.avatars.length === 0)
    return <View style={styles.podiumColumn} testID={`podium-empty-${place}`} />;
  // Worked out after the guard, since it needs a column that is not null. An empty result leaves
  // the line out of the stand.
  const share = podiumShareLine(place, column);
  // The first place stands out by a plain surface colour behind its text, while the others share
  // the podium tint. The badge has a top margin of -8 and so overlaps the lower edge of the faces.
  // The name is held to one line, because the stand's height is fixed by place and does not grow
  // with its text.
  return (
    <View style={styles.podiumColumn} testID={`podium-${place}`}>
      <Faces avatars={column.avatars} size={scaleSizeW(48)} border={BORDERS[place]} />
      <Text style={styles.placeBadge}>{place}</Text>
      <View
        style={[
          styles.stand,
          { height: HEIGHTS[place], backgroundColor: place === 1 ? theme.surface : theme.accentPodium },
        ]}
      >
        <Text style={styles.podiumName} numberOfLines={1}>
          {column.name}
        </Text>
        {share ? <Text style={styles.small}>{share}</Text> : null}
        <Text style={styles.small}>
          {measureLabel(kind)}
          <Text style={styles.bold}>{column.num}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * Draws the ranking board: the podium, the user's own line when there is one, and the rows of the
 * other places. It accepts a missing board and then draws just the coloured head area, so the head
 * keeps its background until the board arrives.
 */
const RankingView = observer(function RankingView(props: {
  board: RankingBoard | null;
  kind: KindEntry;
  /**
   * Passed on to the link in the own line, so it can be reached only when that line is drawn.
   */
  onHistory: () => void;
}) {
  const { board, kind } = props;
  // Null in two cases, when there is no board and when ownPlace gives nothing for this kind. The
  // single test below covers both and leaves the own line out.
  const mine = board ? ownPlace(board.myself, kind) : null;
  // The columns stand in the order of board.podium, which need not be the order of the places, and
  // the place is the key, so it may occur only once. An own line that is counted adds the bold
  // style, which sets the text colour as well as the weight and comes last in the array, so it
  // replaces the light colour of ownLine. The rows are keyed by position, which lets two people
  // with the same name or the same ranking appear together.
  return (
    <View>
      <View style={styles.headPicture}>
        {board?.prompt ? <Text style={styles.prompt}>{board.prompt}</Text> : null}
        <View style={styles.podium}>
          {(board?.podium ?? []).map(({ place, column }) => (
            <PodiumColumn key={place} place={place} column={column} kind={kind} />
          ))}
        </View>
        {mine ? (
          <View style={styles.own} testID="board-own">
            <Text style={styles.ownPlace}>{mine.ranking}</Text>
            <Avatar uri={mine.avatar} size={scaleSizeW(36)} />
            <View style={styles.ownWho}>
              <Text style={styles.ownName}>
                {mine.name}
                <Text style={styles.me}>{` ${i18n.t('i')} `}</Text>
              </Text>
              <Text style={[styles.ownLine, mine.counted ? styles.bold : null]}>{mine.line}</Text>
            </View>
            <InlineLink style={styles.history} onPress={props.onHistory} testID="board-history">
              {i18n.t('historical_ranking')}
              <Text {...readerHidden}>{' >'}</Text>
            </InlineLink>
          </View>
        ) : null}
      </View>
      {(board?.rows ?? []).map((row, index) => (
        <View key={index} style={styles.row} testID={`board-row-${index}`}>
          <Text style={styles.rowPlace}>{row.ranking}</Text>
          <Avatar uri={row.avatar} name={row.name} size={scaleSizeW(36)} />
          <Text style={styles.rowName} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.small}>
            {measureLabel(kind)}
            <Text style={styles.bold}>{row.num}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Draws the medal board: a champion card when there is a champion, then one card for each entry
 * with its medals side by side. A medal with a share line is one line taller than one without, so
 * the view measures that line and passes its height on to the spacer of the others, which keeps
 * the figures below level.
 */
const MedalView = observer(function MedalView({ board, kind }: { board: MedalBoard | null; kind: KindEntry }) {
  // Stays above the early return, because React needs the hooks of a component to run in the same
  // order on each render. It starts at 0 and is set when a share line has been laid out. If that
  // line measures 17, the spacers are drawn again with levelSpace(null, 17). Reporting the same
  // height again changes nothing, so the measuring does not loop. One value serves the whole
  // board, since the share lines inside the cards have the same style.
  const [lineHeight, setLineHeight] = useState(0);
  // Without a board nothing is drawn, unlike in RankingView, which keeps its head area.
  if (!board) return null;
  // May be empty, and then the whole head block is left out. The board's prompt sits inside that
  // block, so it too appears only together with a champion.
  const champion = board.champion;
  // The index of a medal picks both its icon and its colour, so sorting or filtering card.medals
  // before this point would change which medal a person is shown with. The icon is placed
  // absolutely over the corner of the faces and takes no space in the column. The spacer stands
  // exactly where the share line would be, between the name and the figure.
  return (
    <View>
      {champion ? (
        <View style={styles.headPicture} testID="board-champion">
          {board.prompt ? <Text style={styles.prompt}>{board.prompt}</Text> : null}
          <View style={styles.championCard}>
            <Text style={styles.championTab}>{`· ${champion.title} ·`}</Text>
            <View style={styles.championBody}>
              <Faces avatars={champion.avatars} size={scaleSizeW(48)} border={BORDERS[1]} />
              <View style={styles.championWho}>
                <Text style={styles.championName}>{champion.name}</Text>
                {champion.shareLine ? <Text style={styles.small}>{champion.shareLine}</Text> : null}
              </View>
            </View>
          </View>
        </View>
      ) : null}
      {board.cards.map((card, index) => (
        <View key={index} style={styles.medalCard} testID={`medal-card-${index}`}>
          <View style={styles.medalHead}>
            <Text style={styles.bold}>{card.title}</Text>
            <Text style={styles.small}>{`${i18n.t('my_ranking')}${card.myself}`}</Text>
          </View>
          <View style={styles.medalRow}>
            {card.medals.map((medal: MedalColumn, at) => (
              <View key={at} style={styles.medal}>
                <View>
                  <Faces avatars={medal.avatars} size={scaleSizeW(38)} border={theme.onAccent} />
                  <Text {...readerHidden} style={styles.medalIcon}>
                    {MEDALS[at]}
                  </Text>
                </View>
                <Text style={styles.medalName} numberOfLines={1}>
                  {medal.name}
                </Text>
                {medal.shareLine ? (
                  <Text style={styles.small} onLayout={(event) => setLineHeight(event.nativeEvent.layout.height)}>
                    {medal.shareLine}
                  </Text>
                ) : (
                  <View style={{ height: levelSpace(null, lineHeight) }} />
                )}
                <Text
                  style={[styles.small, { color: MEDAL_COLOURS[at] }]}
                >{`${measureLabel(kind)}${medal.showStr}`}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The room left for the status bar, which is translucent, so the page is drawn beneath it. The
 * header adds 44 to this and uses TOP as its padding: it is 88 or 64 high, and in both cases 44
 * remain for the back button and the tabs.
 */
const TOP = isIphoneX ? 44 : 20;

/**
 * The podium columns share the width through flex: 1, which is why an empty place has to keep its
 * view. The own line has a negative top margin of 20 scaled units and so rises over the foot of
 * the podium. The hidden overflow of placeBadge and championTab clips their backgrounds to the
 * rounded corners. VIEW_LOOK and KIND_LOOK read these styles while the module loads, so they must
 * stay below this block, whereas the components above read them only when they render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: TOP,
    height: TOP + 44,
    backgroundColor: theme.surface,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backMark: { fontSize: 30, color: theme.text },
  views: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  view: { paddingHorizontal: scaleSizeW(12), alignItems: 'center', height: 44, justifyContent: 'center' },
  viewOn: { color: theme.text, fontWeight: 'bold', fontSize: setSpText(16) },
  viewOff: { color: theme.textSecondary, fontSize: setSpText(15) },
  rule: { width: 56, textAlign: 'center', color: theme.placeholder, fontSize: setSpText(14) },
  strip: { height: scaleSizeH(44), backgroundColor: theme.accentStrip },
  kind: { paddingHorizontal: scaleSizeW(14), justifyContent: 'center', alignItems: 'center', height: scaleSizeH(44) },
  kindRow: { backgroundColor: 'transparent' },
  kindOn: { backgroundColor: theme.surface },
  kindText: { color: theme.textSecondary, fontSize: setSpText(14) },
  kindTextOn: { color: theme.text, fontSize: setSpText(14), fontWeight: 'bold' },
  headPicture: {
    width: deviceWidth,
    backgroundColor: theme.brandHeaderSoft,
    paddingTop: scaleSizeH(12),
    paddingBottom: scaleSizeH(10),
  },
  prompt: { color: theme.onAccent, textAlign: 'center', fontSize: setSpText(12), marginBottom: scaleSizeH(8) },
  podium: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: scaleSizeW(10) },
  podiumColumn: { flex: 1, alignItems: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'center' },
  face: { borderWidth: 2, overflow: 'hidden' },
  placeBadge: {
    marginTop: -8,
    backgroundColor: theme.medalGoldRing,
    color: theme.onAccent,
    fontSize: setSpText(11),
    fontWeight: 'bold',
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  stand: {
    alignSelf: 'stretch',
    marginHorizontal: 4,
    marginTop: 4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingTop: 8,
  },
  podiumName: { fontSize: setSpText(13), color: theme.text, fontWeight: 'bold' },
  small: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 2 },
  bold: { fontWeight: 'bold', color: theme.text },
  own: {
    height: scaleSizeH(60),
    marginHorizontal: scaleSizeW(10),
    marginTop: -scaleSizeH(20),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: theme.brandDeepVeil,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(12),
  },
  ownPlace: { color: theme.onAccent, fontWeight: 'bold', fontSize: setSpText(16), minWidth: 24, marginRight: 8 },
  ownWho: { flex: 1, marginLeft: 8 },
  ownName: { color: theme.onAccent, fontSize: setSpText(14) },
  me: { backgroundColor: theme.star, color: theme.onAccent, fontSize: setSpText(10) },
  ownLine: { color: theme.onAccent, fontSize: setSpText(12), marginTop: 2 },
  history: { color: theme.onAccent, fontSize: setSpText(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(56),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  rowPlace: { width: 30, color: theme.textSecondary, fontWeight: 'bold' },
  rowName: { flex: 1, marginLeft: 10, color: theme.text },
  championCard: {
    marginHorizontal: scaleSizeW(15),
    backgroundColor: theme.surface,
    borderRadius: 10,
    paddingBottom: 12,
  },
  championTab: {
    alignSelf: 'center',
    backgroundColor: BLUE,
    color: theme.onAccent,
    paddingHorizontal: 14,
    paddingVertical: 3,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  championBody: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 10 },
  championWho: { marginLeft: 12 },
  championName: { fontSize: setSpText(18), fontWeight: 'bold', color: theme.text },
  medalCard: { backgroundColor: theme.page, borderRadius: 10, margin: scaleSizeW(12), padding: scaleSizeW(12) },
  medalHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  medalRow: { flexDirection: 'row', marginTop: 10 },
  medal: { flex: 1, alignItems: 'center' },
  medalIcon: { position: 'absolute', right: -6, bottom: -4, fontSize: setSpText(14) },
  medalName: { marginTop: 4, fontSize: setSpText(13), color: theme.text },
});

/** The two boards in the header's middle, the selected one bold over a short dark bar. */
const VIEW_LOOK = underlineLook(
  { strip: styles.views, tab: styles.view, label: styles.viewOff, labelOn: styles.viewOn },
  { at: 'foot', width: 16, height: 3, radius: 2, bottom: 4, color: theme.text },
);

/** The kinds in a pale line that scrolls, the selected one white and bold over a short blue bar. */
const KIND_LOOK = underlineLook(
  { strip: styles.kindRow, tab: styles.kind, tabOn: styles.kindOn, label: styles.kindText, labelOn: styles.kindTextOn },
  { at: 'foot', width: 16, height: 3, radius: 2, bottom: 4, color: BLUE },
);
