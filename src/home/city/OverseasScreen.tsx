/*
 * Lists nations at the left with their number of cities, and draws the cities of the current
 * nation as tiles, two to a row. One request brings all groups, so changing the nation only
 * changes which group is shown and loads nothing. Picking a tile pops the server's own city record
 * back to the opener, which is why the groups keep their cities as raw records.
 */
import { observer } from 'mobx-react';
import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { webAddress } from '../../app/web/address';
import { Actions } from '../../app/router/Actions';
import { theme } from '../../app/ui/theme';
import { getServeCity } from '../../data/api/homeApi';
import { usePageLoad } from '../../app/screen/usePageLoad';
import { LoadGate } from '../../app/ui/LoadFailed';
import { i18n } from '../../i18n';
import { rec, recs, text } from '../../data/records';
import { Press } from '../../app/ui/Press';
import { TabStrip } from '../../app/ui/TabStrip';
import { sideLook } from '../../app/ui/tabLooks';

interface NationGroup {
  nation: string;
  city: Record<string, unknown>[];
}

/**
 * Stands in while there is no group at all, so the heading and the rows can be drawn from an empty
 * nation without null checks.
 */
const NO_NATION: NationGroup = { nation: '', city: [] };

const groupsOf = (value: unknown): NationGroup[] =>
  recs(value).map((group) => ({ nation: text(group.nation), city: recs(group.city) }));

/**
 * pic_bg is preferred; when it holds only blanks, the trimmed text is empty and pic is tried. A
 * null from webAddress leaves the tile a plain box with the name on it.
 */
const tilePicture = (city: Record<string, unknown>): string | null => {
  const address = text(city.pic_bg).trim() || text(city.pic).trim();
  return webAddress(address);
};

/** The overseas tab of the city picker: nations at the left, their cities as picture tiles. */
export default observer(function OverseasScreen() {
  const { width } = useWindowDimensions();
  const page = usePageLoad(getServeCity);
  const answer = page.answer;
  // The first group is the mainland's, shown on the other tab.
  const otherList = useMemo(() => groupsOf(rec(answer?.data).list).slice(1), [answer]);
  const [chosen, setChosen] = useState('');
  // The nation's name is the key of the choice. If no group bears it, as after a reload that lost
  // the nation, the first group is shown.
  const curNation = otherList.find((group) => group.nation === chosen) ?? otherList[0] ?? NO_NATION;
  const picked = useRef(false);

  // The record goes back as the server sent it, with no field renamed. The ref lets one pick
  // through per visit.
  const pick = (city: Record<string, unknown>) => {
    if (picked.current) return;
    picked.current = true;
    // One step back leaves the whole picker group and hands the payload to the screen that opened it.
    Actions.pop({ selectedCity: city, selected: true });
  };

  const column = width / 3 - 20;
  // With a width of 360 a tile is (240 - 10) / 2 - 15 = 100 wide, and 80 high by the factor of
  // 0.8. The right side has 260, less a margin of 10 at each side, so two tiles leave a gap of 40
  // between them.
  const tile = ((2 * width) / 3 - 10) / 2 - 15;
  const rows: Record<string, unknown>[][] = [];
  // Five cities make rows of two, two and one. The odd tile stays at the left, since space-between
  // puts a lone child at the start.
  for (let i = 0; i < curNation.city.length; i += 2) rows.push(curNation.city.slice(i, i + 2));

  return (
    <View style={styles.page}>
      <LoadGate state={page.state} onRetry={page.load} style={styles.fill}>
        <TabStrip
          column
          labels={otherList.map((group) => group.nation)}
          notes={otherList.map((group) => `${group.city.length}${i18n.t('number_destination')}`)}
          selected={otherList.findIndex((group) => group.nation === curNation.nation)}
          onPress={(index) => setChosen(otherList[index].nation)}
          look={nationLook(column)}
        />
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          <Text style={styles.heading}>{curNation.nation}</Text>
          {rows.map((pair, index) => (
            <View key={index} style={styles.row}>
              {pair.map((city, position) => {
                const uri = tilePicture(city);
                return (
                  <Press
                    key={position}
                    activeOpacity={theme.activeOpacity}
                    style={{ width: tile, height: tile * 0.8 }}
                    onPress={() => pick(city)}
                  >
                    {uri ? (
                      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
                    ) : (
                      <View style={[StyleSheet.absoluteFill, styles.blank]} />
                    )}
                    <Text style={styles.tileName}>{text(city.city)}</Text>
                  </Press>
                );
              })}
            </View>
          ))}
        </ScrollView>
      </LoadGate>
    </View>
  );
});

/**
 * tileName is positioned absolutely so that the name lies over the picture and takes no height
 * from the tile. nationLook reads these styles when a render calls it, so it may be declared after
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: theme.surface },
  fill: { flex: 1 },
  column: { flexGrow: 0, backgroundColor: theme.fill, borderRightWidth: 1, borderRightColor: theme.lineFaint },
  nation: {
    height: 40,
    marginVertical: 10,
    justifyContent: 'center',
    paddingLeft: 10,
  },
  nationName: { fontWeight: 'bold', color: theme.heading, fontSize: theme.fontSize - 2 },
  nameChosen: { color: theme.accentLight },
  count: { fontSize: theme.fontSize - 4, color: theme.textSecondary },
  heading: {
    color: theme.textSecondary,
    margin: 10,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.lineFaint,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10, marginBottom: 10 },
  blank: { backgroundColor: theme.lineStrong },
  tileName: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    color: theme.onAccent,
    fontWeight: 'bold',
    fontSize: theme.fontSize + 1,
  },
});

/** The nations down a grey column `width` wide, the chosen one white with a blue edge. */
const nationLook = (width: number) =>
  sideLook(
    {
      strip: [styles.column, { width }],
      tab: styles.nation,
      label: styles.nationName,
      labelOn: styles.nameChosen,
      note: styles.count,
      activeOpacity: theme.activeOpacity,
    },
    { fill: theme.onAccent, edge: { width: 3, color: theme.accentLight } },
  );
