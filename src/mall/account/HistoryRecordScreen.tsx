/*
 * Draws the browsing history as a list whose rows are days, each with a heading and a wrapping
 * grid of tiles. HistoryRecordModel supplies the days and the paging properties; a tap travels
 * from Tile through Day to model.open, which decides by the goods' status whether a page opens.
 * The screen, Day and Tile are observers, so a change in observable data redraws those that read
 * it.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { type HistoryDay, type HistoryGoods, HistoryRecordModel } from './historyRecordModel';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The goods the user has looked at, by day, three tiles to a row. */
export default observer(function HistoryRecordScreen() {
  const { shopping, loginInfo } = useStores();
  const model = useScreenModel(() => new HistoryRecordModel({ shopping, loginInfo }));
  // A day can go on over the next page, so the rows come from historyList, where such groups are
  // already joined, and not from the list's own source.
  const days = model.historyList;
  const listProps = model.list.listProps;
  // The order of the props matters: those after the spread win over keys of the same name in
  // listProps. That puts the joined days in as the rows, and the model's refresh, which starts
  // again without the date cursor, behind the pull.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('history_record')} />
      <RefreshListView
        {...listProps}
        dataSource={days}
        onRefresh={() => void model.refresh()}
        renderRow={(day: HistoryDay) => <Day day={day} onOpen={model.open} />}
        empty={<Text style={styles.empty}>{i18n.t('no_data')}</Text>}
      />
    </View>
  );
});

/**
 * Tiles are keyed by position, so the goods of a day need no unique id; goods appended by a later
 * page leave the keys before them unchanged.
 */
const Day = observer(function Day({ day, onOpen }: { day: HistoryDay; onOpen: (goods: HistoryGoods) => void }) {
  return (
    <View style={styles.day} testID="history-day">
      <Text {...sectionHeading} style={styles.heading}>
        {day.time}
      </Text>
      <View style={styles.tiles}>
        {day.data.map((goods, at) => (
          <Tile key={at} goods={goods} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
});

/**
 * The status is compared as a string in two separate tests: '2' asks for press feedback, '1'
 * brings the stamp and the grey price. Another value, such as '3', gets neither. onPress is wired
 * for every status, and model.open ignores the goods that have no page to show.
 */
const Tile = observer(function Tile({ goods, onOpen }: { goods: HistoryGoods; onOpen: (goods: HistoryGoods) => void }) {
  const gone = goods.status === '1';
  return (
    <Press
      activeOpacity={goods.status === '2' ? theme.activeOpacity : 1}
      style={styles.tile}
      testID="history-tile"
      onPress={() => onOpen(goods)}
    >
      <View>
        <Picture uri={goods.imgpath} style={styles.picture} />
        {gone ? (
          <View style={[styles.picture, styles.stamp]}>
            <Text style={styles.stampText}>{i18n.t('product_expired')}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.price, gone ? styles.grey : null]}>¥{goods.price}</Text>
    </Press>
  );
});

/**
 * A third of the width, so three tiles fill a row before flexWrap starts the next: a width of 390
 * gives 130 each. It is worked out once, when the module loads.
 */
const TILE = deviceWidth / 3;

/**
 * The picture's side is TILE less the tile's padding of 4 on both sides, so the 4 and the 8 change
 * together. The stamp reuses the picture's size and is pinned to the top left of their common
 * wrapper, which makes it cover the image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  empty: { paddingVertical: scaleSizeH(40), textAlign: 'center', color: theme.textSecondary, fontSize: setSpText(14) },
  day: { paddingTop: scaleSizeH(10) },
  heading: {
    marginHorizontal: scaleSizeW(12),
    marginBottom: scaleSizeH(6),
    fontSize: setSpText(13),
    color: theme.textSecondary,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, padding: scaleSizeW(4) },
  picture: { width: TILE - scaleSizeW(8), height: TILE - scaleSizeW(8) },
  stamp: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.onAccentFaint,
  },
  stampText: {
    paddingHorizontal: scaleSizeW(6),
    borderWidth: 1,
    borderColor: theme.textSecondary,
    borderRadius: 4,
    fontSize: setSpText(12),
    color: theme.textSecondary,
    transform: [{ rotate: '-20deg' }],
  },
  price: { marginTop: scaleSizeH(4), fontSize: setSpText(14), fontWeight: 'bold', color: theme.priceBright },
  grey: { color: theme.textSecondary },
});
