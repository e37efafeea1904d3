/*
 * Draws the city index as one long list with a letter bar laid over its right side, or plain
 * search rows when results are given. A touch on the bar goes from a screen height to an entry,
 * from the entry to a row, and from the row to a jump of the list, while a large overlay shows the
 * entry under the finger. That path needs the place of the bar's entries on the screen, so it is
 * measured before the first jump of a touch. Taps on city rows and cells, in either list, end in
 * onPick.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  PixelRatio,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import {
  cellsOf,
  type CityIndex,
  entryAt,
  type EntryColumn,
  type IndexRow,
  itemLayout,
  rowOfEntry,
} from './cityIndexRules';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';

/** A picked city: its name, and its id where the index has ids. */
export interface PickedCity {
  name: string;
  /**
   * Empty when the picked index row carries no id, so a caller has to be ready for ''.
   */
  id: string;
}

export interface CityIndexListProps {
  /**
   * sections holds the rows of the list and listData the entries of the bar; jumpTo ties the two
   * together through rowOfEntry.
   */
  index: CityIndex;
  /** The search result rows, shown instead of the index; null shows the index. */
  results: PickedCity[] | null;
  onPick: (city: PickedCity) => void;
}

/**
 * One physical pixel: at a pixel ratio of 2 this is 0.5 layout units.
 */
const hairline = 1 / PixelRatio.get();

/** The city index with its letter bar and letter overlay, or the search result list. */
export const CityIndexList = observer(function CityIndexList({ index, results, onPick }: CityIndexListProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<IndexRow> | null>(null);
  const column = useRef<View | null>(null);
  // A ref, not state: a touch must read the newest place at once, and a new place needs no redraw.
  // The height is 0 until the first measure answers.
  const placed = useRef<EntryColumn>({ top: 0, height: 0 });
  const [overlay, setOverlay] = useState<string | null>(null);

  // Where the entries stand on the screen, read once they are laid out and again at every touch that
  // starts on the bar (the page may have slid or scrolled since).
  const measure = (then?: () => void) => {
    // The measure answers through a callback, so then runs inside it, after placed has been
    // brought up to date. An answer without numbers keeps the earlier place, and then still runs.
    column.current?.measure?.((_x, _y, _w, height, _pageX, pageY) => {
      if (typeof pageY === 'number' && typeof height === 'number') placed.current = { top: pageY, height };
      then?.();
    });
  };

  // Three cells stand side by side. At a width of 375 each is 313 / 3, about 104.3; with the row's
  // left padding of 16 and a margin of 8 after each cell, the three take 353.
  const cell = (width - 62) / 3;

  const jumpTo = (touchY: number) => {
    const position = entryAt(touchY, placed.current, index.listData.length);
    // A negative position stands for no entry: the overlay and the list stay as they are.
    if (position < 0) return;
    const entry = index.listData[position];
    // Set before the row is looked up, so the overlay follows the finger even for an entry that
    // has no row of its own.
    setOverlay(entry);
    const row = rowOfEntry(index.sections, entry);
    // The jump is not animated, so the list keeps up with a moving finger. Reaching a row that is
    // not drawn yet works because the list is given getItemLayout.
    if (row >= 0) list.current?.scrollToIndex({ index: row, animated: false, viewPosition: 0 });
  };

  const renderRow = ({ item }: { item: IndexRow }) => {
    switch (item.type) {
      case 'desc':
        return (
          <View style={styles.desc}>
            <Text {...sectionHeading} style={styles.descText}>
              {item.name}
            </Text>
          </View>
        );
      case 'location':
        return (
          <View style={styles.location}>
            <Press
              testID="located-city"
              activeOpacity={theme.activeOpacity}
              style={[styles.cell, { width: cell, borderWidth: hairline }]}
              onPress={() => onPick({ name: item.name, id: item.id ?? '' })}
            >
              <Text style={styles.cellText}>{item.name}</Text>
            </Press>
          </View>
        );
      case 'city2':
        // One list row holds several cities here. The position is part of the key, so two cities
        // of the same name do not clash.
        return (
          <View style={styles.city2}>
            {cellsOf(item).map((city, position) => (
              <Press
                key={`${position}-${city.name}`}
                activeOpacity={theme.activeOpacity}
                style={[styles.cell, { width: cell, borderWidth: hairline }]}
                onPress={() => onPick(city)}
              >
                <Text style={styles.cellText}>{city.name}</Text>
              </Press>
            ))}
          </View>
        );
      case 'letter':
        return (
          <View style={[styles.letter, { width: width - 30 }]}>
            <Text {...sectionHeading} style={styles.letterText}>
              {item.name}
            </Text>
          </View>
        );
      default:
        // The remaining row type is a single city across the width, picked as a whole.
        return (
          <Press
            activeOpacity={theme.activeOpacity}
            style={[styles.city, { width: width - 46 }]}
            onPress={() => onPick({ name: item.name, id: item.id ?? '' })}
          >
            <Text style={styles.cityText}>{item.name}</Text>
          </Press>
        );
    }
  };

  // Only null brings the index back: an empty array is a search that found nothing and draws an
  // empty list. This return has to stay below the hooks, which must run in the same order on each
  // render.
  if (results !== null) {
    return (
      <FlatList
        testID="city-results"
        style={{ width }}
        data={results}
        keyExtractor={(item, position) => `${position}-${item.name}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Press style={styles.result} onPress={() => onPick(item)}>
            <Text style={styles.cityText}>{item.name}</Text>
          </Press>
        )}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        testID="city-index"
        data={index.sections}
        keyExtractor={(item, position) => `${position}-${item.type}-${item.name}`}
        renderItem={renderRow}
        getItemLayout={(_data, position) => itemLayout(index, position)}
        initialNumToRender={20}
        windowSize={300}
        keyboardShouldPersistTaps="handled"
      />
      <View
        testID="letter-bar"
        style={styles.bar}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(event: GestureResponderEvent) => {
          // The touch height is read first and the jump waits for the measure, so the finger is
          // compared with where the bar stands now. Later moves of the same touch reuse that place
          // without measuring again.
          const touchY = event.nativeEvent.pageY;
          measure(() => jumpTo(touchY));
        }}
        onResponderMove={(event: GestureResponderEvent) => jumpTo(event.nativeEvent.pageY)}
        onResponderRelease={() => setOverlay(null)}
        onResponderTerminate={() => setOverlay(null)}
        onResponderReject={() => {
          // Another view holds the touch and does not give it up. The catch keeps a rejected alert
          // promise from going unhandled.
          alerts.ask(i18n.t('touch_refused'), '', i18n.t('confirm')).catch(() => {});
        }}
      >
        <View ref={column} onLayout={() => measure()}>
          {index.listData.map((entry, position) => (
            <Text key={`${position}-${entry}`} style={styles.barText}>
              {entry}
            </Text>
          ))}
        </View>
      </View>
      {overlay !== null ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={styles.overlayText}>{overlay}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The index rows have fixed heights, 38 for city2 and 30 for the others. The list takes its
 * offsets from itemLayout instead of measuring, so a height changed here has to agree with what
 * itemLayout returns, or jumps land on the wrong row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.surface },
  desc: { height: 30, justifyContent: 'center', paddingLeft: 16 },
  descText: { fontSize: theme.fontSize - 2, color: theme.textMuted },
  location: { height: 30, justifyContent: 'center', paddingLeft: 16 },
  city2: { height: 38, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  cell: { height: 30, marginRight: 8, borderColor: theme.lineStrong, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: theme.fontSize - 3, color: theme.text },
  letter: { height: 30, justifyContent: 'center', paddingLeft: 16, backgroundColor: theme.fill },
  letterText: { fontSize: theme.fontSize - 2, color: theme.textMuted },
  city: {
    height: 30,
    justifyContent: 'center',
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.lineFaint,
  },
  cityText: { fontSize: theme.fontSize - 2, color: theme.text },
  result: {
    height: 30,
    justifyContent: 'center',
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.lineFaint,
  },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40, alignItems: 'center', justifyContent: 'center' },
  // Every entry the same height, the Chinese ones too: a touch is read as a row of the column.
  barText: { fontSize: 11, lineHeight: 15, color: theme.accentLight, paddingVertical: 1, textAlign: 'center' },
  overlay: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    width: 80,
    height: 80,
    borderRadius: 6,
    backgroundColor: theme.scrimDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { fontSize: 30, fontWeight: 'bold', color: theme.onAccent },
});
