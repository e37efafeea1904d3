/*
 * Lists regions at the left and the selected region's cities, in groups, at the right, and pops
 * the picked city back to the opener. Two loads form a chain: the regions come first, the selected
 * region's id then starts the load of its cities, and a tap on another region changes that id and
 * loads again. Both answers are turned into typed lists by regionsOf and groupsOf, so the drawing
 * code deals with plain strings.
 */
import { observer } from 'mobx-react';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { theme } from '../../app/ui/theme';
import { usePageLoad } from '../../app/screen/usePageLoad';
import { LoadGate } from '../../app/ui/LoadFailed';
import { getOneRegion, getOtherRegion } from '../../data/api/placeApi';
import { recs, text } from '../../data/records';
import { Press } from '../../app/ui/Press';
import { TabStrip } from '../../app/ui/TabStrip';
import { sideLook } from '../../app/ui/tabLooks';

interface Region {
  id: string;
  country: string;
}

interface RegionGroup {
  nation: string;
  city: { cn_city: string; id: string }[];
}

/**
 * A region without an id is left out: the id is what the city request sends as pid, and an empty
 * one means that no region is selected.
 */
const regionsOf = (value: unknown): Region[] =>
  recs(value)
    .map((region) => ({ id: text(region.id), country: text(region.country) }))
    .filter((region) => region.id !== '');

/**
 * Groups and cities with an empty name or id are kept, and duplicates too; the keys in the list
 * therefore begin with the position.
 */
const groupsOf = (value: unknown): RegionGroup[] =>
  recs(value).map((group) => ({
    nation: text(group.nation),
    city: recs(group.city).map((city) => ({ cn_city: text(city.cn_city), id: text(city.id) })),
  }));

/** The overseas tab of the ticket and hotel city picker: regions at the left, their cities at the right. */
export default observer(function Overseas2Screen() {
  const { width } = useWindowDimensions();
  const regionsLoad = usePageLoad(getOtherRegion);
  const regionsAnswer = regionsLoad.answer;
  const regions = useMemo(() => regionsOf(regionsAnswer?.data), [regionsAnswer]);
  const [chosen, setChosen] = useState('');
  // The choice is looked up by id in the current list. When nothing was tapped yet, or a reload no
  // longer has the chosen region, the first region is taken, and an empty list gives null.
  const selected = regions.find((region) => region.id === chosen) ?? regions[0] ?? null;
  const selectedId = selected?.id ?? '';
  // The cities of the region selected, asked for once the regions came; only the latest answer counts.
  const cities = usePageLoad(() => getOneRegion({ pid: selectedId }), undefined, [selectedId], selectedId !== '');
  const citiesAnswer = cities.answer;
  const groups = useMemo(() => groupsOf(citiesAnswer?.data), [citiesAnswer]);
  const picked = useRef(false);

  // Only the first 市 is taken off the name: 东京市 goes back as 东京. A second tap does nothing, as one
  // pick already leaves the scene.
  const pick = (city: { cn_city: string; id: string }) => {
    if (picked.current) return;
    picked.current = true;
    // One step back leaves the whole picker group and hands the payload to the screen that opened it.
    Actions.pop({ selectedCity: { city: city.cn_city.replace('市', ''), city_id: city.id }, selected: true });
  };

  // Three buttons to a row. With a width of 360 the region column takes 360 / 3 - 20 = 100 and
  // leaves 260; less the padding of 10 at both sides and three right margins of 10 that is 210, so
  // 70 each.
  const button = ((2 * width) / 3 + 20 - 50) / 3;

  return (
    <View style={styles.page}>
      <LoadGate state={regionsLoad.state} onRetry={regionsLoad.load} style={styles.fill}>
        <TabStrip
          column
          labels={regions.map((region) => region.country)}
          selected={regions.findIndex((region) => region.id === selected?.id)}
          onPress={(index) => setChosen(regions[index].id)}
          look={regionLook(width / 3 - 20)}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.right}>
          {selected ? <Text style={styles.heading}>{selected.country}</Text> : null}
          {selected ? (
            <LoadGate state={cities.state} onRetry={cities.load}>
              {groups.map((group, index) => (
                <View key={`${index}-${group.nation}`}>
                  <Text style={styles.nation}>{group.nation}</Text>
                  <View style={styles.buttons}>
                    {group.city.map((city, position) => (
                      <Press
                        key={`${position}-${city.id}`}
                        activeOpacity={theme.activeOpacity}
                        style={[styles.button, { width: button }]}
                        onPress={() => pick(city)}
                      >
                        <Text style={styles.buttonText} numberOfLines={1}>
                          {city.cn_city}
                        </Text>
                      </Press>
                    ))}
                  </View>
                </View>
              ))}
            </LoadGate>
          ) : null}
        </ScrollView>
      </LoadGate>
    </View>
  );
});

/**
 * The 50 in the button width is both side paddings of right plus three times the marginRight of
 * button. Change either and the formula must follow, or three buttons no longer fill the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: theme.surface },
  fill: { flex: 1 },
  column: { flexGrow: 0, backgroundColor: theme.fill },
  region: { paddingVertical: 15, paddingLeft: 12 },
  regionName: { fontWeight: 'bold', color: theme.text, fontSize: theme.fontSize - 2 },
  nameChosen: { color: theme.accentLight },
  right: { padding: 10 },
  heading: { fontSize: theme.fontSize, fontWeight: 'bold', color: theme.text, marginBottom: 6 },
  nation: { fontSize: 12, color: theme.textSecondary, marginVertical: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    height: 30,
    marginRight: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: theme.text },
});

/** The regions down a grey column `width` wide, the chosen one white. */
const regionLook = (width: number) =>
  sideLook(
    {
      strip: [styles.column, { width }],
      tab: styles.region,
      label: styles.regionName,
      labelOn: styles.nameChosen,
      activeOpacity: theme.activeOpacity,
    },
    { fill: theme.onAccent },
  );
