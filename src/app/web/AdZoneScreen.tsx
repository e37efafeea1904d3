/*
 * Draws a scrolling grid of square coloured tiles from the placement ids in the settings. A tap
 * passes the tile's own id to the native bridge; the screen keeps no state.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RCTBridgeUtils } from '../../platform/nativeModules';
import { settings } from '../../settings';
import { NavBar } from '../ui/NavBar';
import { deviceWidth, setSpText } from '../ui/ScreenUtils';
import { theme } from '../ui/theme';
import { Press } from '../ui/Press';

/**
 * 48 is the spacing across one row: the grid's padding of 8 at both sides (16) and a margin of 8
 * at both sides of two tiles (32). It must change with those styles, or the second tile wraps.
 */
const SIDE = (deviceWidth - 48) / 2;
const TILE_COLOURS = [
  theme.tileApricot,
  theme.accentLight,
  theme.tileMint,
  theme.tileRose,
  theme.tileLavender,
  theme.tileMustard,
];

/** Six advertisement tiles, two to a row, each opening its placement's native page. */
export default observer(function AdZoneScreen() {
  // A shorter list gives fewer tiles. The key joins position and id, so a repeated id still has a
  // key of its own.
  const placements = settings.adPlacements.slice(0, 6);
  return (
    <View style={styles.page}>
      <NavBar title="广告专区" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.grid}>
          {placements.map((id, index) => (
            <Press
              key={`${index}-${id}`}
              activeOpacity={theme.activeOpacity}
              style={[styles.tile, { backgroundColor: TILE_COLOURS[index % TILE_COLOURS.length] }]}
              onPress={() => RCTBridgeUtils.pushToAd(id)}
            >
              <Text style={styles.tileText}>{`AD ${index + 1}`}</Text>
            </Press>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: {
    width: SIDE,
    height: SIDE,
    margin: 8,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: theme.onAccent, fontSize: setSpText(20), fontWeight: 'bold' },
});
