/*
 * Lists the goods a user has collected and, in edit mode, adds a tick to each row and a delete bar
 * under the list. MyCollectionModel owns the rows, the ticks and the mode; the components read
 * them and pass taps back through toggleEdit, toggleTick, remove and open. Both components are
 * observers, so a tick or a change of mode is drawn from the model and never kept here.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { type FavouriteGoods, MyCollectionModel } from './myCollectionModel';
import { Press } from '../../app/ui/Press';
import { RoundTickMark, type TickLook } from '../../app/ui/RoundTick';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The goods the user has collected, with an edit mode that removes the ticked ones. */
export default observer(function MyCollectionScreen() {
  const { shopping, loginInfo } = useStores();
  const model = useScreenModel(() => new MyCollectionModel({ shopping, loginInfo }));
  // Read on each render and not stored, so that MobX can track the observables behind it and
  // redraw the list when they change.
  const listProps = model.list.listProps;
  // Without canEdit the bar gets no right-hand title; with it, one handler serves both texts,
  // 'edit' to enter the mode and 'complete' to leave it. toggleEdit is handed over as a bare
  // function, so the model has to keep it bound to itself, while remove is called on the model and
  // needs no binding.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('favorites')}
        backgroundColor={theme.surface}
        rightTitle={model.canEdit ? i18n.t(model.isEdit ? 'complete' : 'edit') : undefined}
        onRight={model.toggleEdit}
      />
      <RefreshListView {...listProps} renderRow={(row: FavouriteGoods) => <Favourite row={row} model={model} />} />
      {model.isEdit ? (
        <Press
          activeOpacity={theme.activeOpacity}
          style={styles.deleteBar}
          testID="favourites-delete"
          onPress={() => void model.remove()}
        >
          <Text {...readerHidden} style={styles.deleteIcon}>
            🗑
          </Text>
          <Text style={styles.deleteText}>{i18n.t('del_string42')}</Text>
        </Press>
      ) : null}
    </View>
  );
});

/**
 * Gets the whole model because a row needs the mode as well as the handlers. The tick and the card
 * are siblings, not nested, so a tap on the tick changes the mark without opening the goods. The
 * card stays pressable in edit mode.
 */
const Favourite = observer(function Favourite({ row, model }: { row: FavouriteGoods; model: MyCollectionModel }) {
  // The tick lives on the row itself as a string flag, and only '1' counts as ticked. The same
  // value feeds the drawn mark and the checked state told to screen readers, so the two cannot
  // disagree.
  const ticked = row.is_delete === '1';
  // The checkbox holds no text, so the goods' name is given as its label; otherwise a screen
  // reader would have nothing to call it by. onSale changes only the looks here: when false, the
  // press asks for no dimming and the pill says the goods have expired, but the tap still goes to
  // model.open.
  return (
    <View style={styles.row}>
      {model.isEdit ? (
        <Press
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={row.goods_name}
          style={styles.tickArea}
          testID="favourite-tick"
          onPress={() => model.toggleTick(row)}
        >
          <RoundTickMark on={ticked} look={COLLECTION_TICK} style={styles.tick} />
        </Press>
      ) : null}
      <Press
        activeOpacity={row.onSale ? theme.activeOpacity : 1}
        style={styles.card}
        testID="favourite-row"
        onPress={() => model.open(row)}
      >
        <View style={styles.top}>
          <Picture uri={row.imagPath} style={styles.picture} />
          <View style={styles.facts}>
            <Text style={styles.name} numberOfLines={2}>
              {row.goods_name}
            </Text>
            <Text style={styles.count}>
              {row.count}
              {i18n.t('people_collection')}
            </Text>
            <Text style={styles.price}>¥{row.goods_price}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={[styles.pill, row.onSale ? styles.onSale : styles.expired]}>
            <Text style={styles.pillText}>{i18n.t(row.onSale ? 'snap_now' : 'product_expired')}</Text>
          </View>
        </View>
      </Press>
    </View>
  );
});

const PICTURE = scaleSizeW(90);
/**
 * Serves as width and height and, halved, as the radius, so the mark stays round at any scale: a
 * side of 20 gives a radius of 10.
 */
const TICK = scaleSizeW(20);
/**
 * Built once at module level, so every row gets the same object on each render. Its colours match
 * the two pills: accentLight for goods on sale, lineStrong for expired ones.
 */
const COLLECTION_TICK: TickLook = { on: theme.accentLight, ring: theme.lineStrong };

/**
 * The card has flex 1, so it narrows when the tick appears instead of being pushed out of the row.
 * The padding of tickArea widens the area that takes the tap around a small mark.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(10), marginHorizontal: scaleSizeW(10) },
  tickArea: { paddingRight: scaleSizeW(10), paddingVertical: scaleSizeH(20) },
  tick: { width: TICK, height: TICK, borderRadius: TICK / 2 },
  card: { flex: 1, padding: scaleSizeW(10), borderRadius: 6, backgroundColor: theme.surface },
  top: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 4 },
  facts: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  name: { fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
  count: { fontSize: setSpText(12), color: theme.textSecondary },
  price: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.priceBright },
  bottom: {
    marginTop: scaleSizeH(8),
    paddingTop: scaleSizeH(8),
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineStrong,
  },
  pill: { paddingHorizontal: scaleSizeW(12), paddingVertical: scaleSizeH(4), borderRadius: 12 },
  onSale: { backgroundColor: theme.accentLight },
  expired: { backgroundColor: theme.lineStrong },
  pillText: { fontSize: setSpText(12), color: theme.onAccent },
  deleteBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleSizeH(48),
    backgroundColor: theme.surface,
  },
  deleteIcon: { fontSize: setSpText(16), marginRight: scaleSizeW(6) },
  deleteText: { fontSize: setSpText(15), color: theme.priceBright },
});
