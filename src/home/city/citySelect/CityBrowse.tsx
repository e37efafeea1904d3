/*
 * Draws the browsing side of the city picker: the located city's line, the chips of recent cities,
 * and a column of groups beside the shown group's picture cards. The components keep no state;
 * they draw what their props hold and report presses through callbacks, so the caller owns the
 * lists and the choice of group. The card width is worked out once, when the module loads, and the
 * card and picture styles share it. The look of the group column is built from the style sheet, so
 * it has to be defined after it.
 */
import { observer } from 'mobx-react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { webAddress } from '../../../app/web/address';
import { Press } from '../../../app/ui/Press';
import { readerHidden } from '../../../app/ui/readerHidden';
import { deviceWidth, scaleSizeW, setSpText } from '../../../app/ui/ScreenUtils';
import { TabStrip } from '../../../app/ui/TabStrip';
import { sideLook } from '../../../app/ui/tabLooks';
import { theme } from '../../../app/ui/theme';
import { images } from '../../../assets/img';
import { i18n } from '../../../i18n';
import { cardWidth, type ServingCityEntry, type ServingCityGroup } from '../cityPickRules';

/**
 * Both the column's style and the card width read this value, so widening the column narrows the
 * cards with it.
 */
const COLUMN = scaleSizeW(100);
/**
 * Taken off twice in the card width, because `cityWrap` applies it as padding on the left and the
 * right.
 */
const CITY_PAD = scaleSizeW(10);
/**
 * The same gap goes into the width sum and into the `cardGap` margin. If the two differed, a row
 * could come out wider than the pane and its third card would wrap.
 */
const CARD_GAP = scaleSizeW(6);
/**
 * Used for the width and for finding the last card of a row. With a pane of 255 and a gap of 6,
 * (255 - 12) / 3 gives cards of 81, and 3 * 81 + 12 is 255 again.
 */
const CARDS_A_ROW = 3;
// The city pane is the window less the group column, inside its own padding.
const CARD = cardWidth(deviceWidth - COLUMN - 2 * CITY_PAD, CARD_GAP, CARDS_A_ROW);

/** The located city's line: a press picks it. */
export const LocatedLine = observer(function LocatedLine(props: { located: string; onPick: () => void }) {
  // Just a name is known here, so `onPick` carries no entry; finding the city's id is left to the
  // caller.
  return (
    <View style={styles.locationLine}>
      <Text style={styles.label}>{`${i18n.t('location_city')}：`}</Text>
      <Press testID="located-city" style={styles.locatedChip} onPress={props.onPick}>
        <Text {...readerHidden} style={styles.pin}>
          ◉
        </Text>
        <Text style={styles.locatedText}>{props.located}</Text>
      </Press>
    </View>
  );
});

/** The recent cities as chips, with the button that clears them. */
export const RecentCities = observer(function RecentCities(props: {
  /**
   * Drawn in the order given, so the caller decides which city stands first.
   */
  recent: readonly ServingCityEntry[];
  onPick: (entry: ServingCityEntry) => void;
  /**
   * Called straight from the press on the icon; no confirmation is asked for here.
   */
  onClear: () => void;
}) {
  // An empty list still draws the heading and the delete button, so hiding the block is up to the
  // caller. The keys join index and name, which keeps them distinct even if a name occurs twice.
  return (
    <View style={styles.recent}>
      <View style={styles.recentHead}>
        <Text style={styles.label}>{i18n.t('browse')}</Text>
        <Press accessibilityLabel={i18n.t('clear_history')} onPress={props.onClear}>
          <Image source={images.image_delete} style={styles.deleteIcon} tintColor={theme.textSecondary} />
        </Press>
      </View>
      <View style={styles.chips} testID="recent-cities">
        {props.recent.map((entry, index) => (
          <Press key={`${index}-${entry.cn_city}`} style={styles.chip} onPress={() => props.onPick(entry)}>
            <Text style={styles.chipText}>{entry.cn_city}</Text>
          </Press>
        ))}
      </View>
    </View>
  );
});

/** The groups in a column at the left, the shown group's cities as picture cards beside it. */
export const GroupColumns = observer(function GroupColumns(props: {
  /**
   * Labels, notes and the index of a press all refer to this one array, so they stay in step as
   * long as its order is shared.
   */
  column: readonly ServingCityGroup[];
  /**
   * Has to be one of the objects in `column`: `indexOf` compares by identity, and an equal copy
   * would give -1, with no tab matching. `useServingGroups` keeps to this by falling back to the
   * hot group when a new answer has replaced the one shown.
   */
  current: ServingCityGroup;
  /**
   * Receives the group itself; the tab strip's index is turned into it before the call.
   */
  onShow: (group: ServingCityGroup) => void;
  refreshing: boolean;
  /**
   * Hangs on the group column alone; pulling down the pane of cards does not trigger it.
   */
  onRefresh: () => void;
  onPick: (entry: ServingCityEntry) => void;
}) {
  const { column, current } = props;
  return (
    <View style={styles.columns}>
      <TabStrip
        column
        labels={column.map((group) => group.nation)}
        notes={column.map((group) => `${group.city.length}${i18n.t('number_destination')}`)}
        selected={column.indexOf(current)}
        onPress={(index) => props.onShow(column[index])}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        look={GROUP_LOOK}
      />
      <ScrollView style={styles.cities} contentContainerStyle={styles.cityWrap}>
        <Text style={styles.cityHeading}>{current.nation}</Text>
        <View style={styles.cards}>
          {current.city.map((entry, index) => (
            <CityCard key={`${index}-${entry.cn_city}`} entry={entry} index={index} onPick={props.onPick} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `GroupColumns` refers to this constant before its definition, which works because it is read at
 * render time, after the whole module has run.
 */
const CityCard = observer(function CityCard(props: {
  entry: ServingCityEntry;
  /**
   * The place within the shown group. Places 0 and 1 get the right margin and 2 does not, likewise
   * 3, 4 and 5; a margin on the third card would push it to the next line.
   */
  index: number;
  onPick: (entry: ServingCityEntry) => void;
}) {
  const { entry, index } = props;
  // Without an address a plain filled box of the picture's size is drawn, so the names in a row
  // stay level.
  const uri = webAddress(entry.pic);
  return (
    <Press
      style={[styles.card, index % CARDS_A_ROW < CARDS_A_ROW - 1 ? styles.cardGap : null]}
      onPress={() => props.onPick(entry)}
      testID="city-card"
    >
      {uri ? <Image source={{ uri }} style={styles.cardPic} resizeMode="cover" /> : <View style={styles.cardPic} />}
      <Text style={styles.cardName} numberOfLines={1}>
        {entry.cn_city}
      </Text>
    </Press>
  );
});

/**
 * The entries from `column` to `groupCount` are passed to `GROUP_LOOK` below, apart from
 * `columns`, which the components use directly. Picture height follows the card width: a card of
 * 81 gets a picture 60.75 high.
 */
const styles = StyleSheet.create({
  locationLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(10),
  },
  label: { fontSize: setSpText(14), color: theme.text },
  locatedChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.accentPale,
    borderRadius: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeW(4),
  },
  pin: { color: theme.accentLight, fontSize: setSpText(10), marginRight: scaleSizeW(4) },
  locatedText: { color: theme.accentLight, fontSize: setSpText(13) },
  recent: { paddingHorizontal: scaleSizeW(15) },
  recentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deleteIcon: { width: scaleSizeW(16), height: scaleSizeW(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleSizeW(8) },
  chip: {
    backgroundColor: theme.fill,
    borderRadius: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeW(5),
    marginRight: scaleSizeW(8),
    marginBottom: scaleSizeW(8),
  },
  chipText: { fontSize: setSpText(13), color: theme.textMuted },
  columns: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.lineFaint },
  column: { width: COLUMN, flexGrow: 0, backgroundColor: theme.fill },
  group: { paddingVertical: scaleSizeW(10), paddingLeft: scaleSizeW(10) },
  groupName: { fontWeight: 'bold', fontSize: setSpText(14), color: theme.textSecondary },
  groupNameChosen: { color: theme.text },
  groupCount: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: scaleSizeW(3) },
  cities: { flex: 1 },
  cityWrap: { padding: CITY_PAD },
  cityHeading: { fontSize: setSpText(14), color: theme.textSecondary, marginBottom: scaleSizeW(8) },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { width: CARD, marginBottom: scaleSizeW(10) },
  cardGap: { marginRight: CARD_GAP },
  cardPic: { width: CARD, height: CARD * 0.75, borderRadius: scaleSizeW(4), backgroundColor: theme.fill },
  cardName: { fontSize: setSpText(13), color: theme.text, textAlign: 'center', marginTop: scaleSizeW(4) },
});

/** The groups down a grey column, the chosen one white with a blue edge. */
const GROUP_LOOK = sideLook(
  {
    strip: styles.column,
    tab: styles.group,
    label: styles.groupName,
    labelOn: styles.groupNameChosen,
    note: styles.groupCount,
  },
  { fill: theme.onAccent, edge: { width: 3, color: theme.accentLight } },
);
