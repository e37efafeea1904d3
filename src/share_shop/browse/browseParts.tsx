import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { GoodsPrice } from '../../app/ui/GoodsPrice';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { SelfRunBadge } from '../../app/ui/SelfRunBadge';
import { SortBar } from '../../app/ui/SortBar';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { type BrowseGoods, SORT_TABS, type SortType } from './goodsBrowse';
import { Press } from '../../app/ui/Press';

const ORANGE = theme.accentWarm;

/** The search header of the storefront pages: a back arrow (one pop) and the page's search entry in a grey pill. */
export const SearchHeader = observer(function SearchHeader({ children }: { children: ReactNode }) {
  return (
    <View style={styles.header}>
      <Press accessibilityLabel={i18n.t('return')} style={styles.back} onPress={() => Actions.pop()}>
        <Text style={styles.backMark}>‹</Text>
      </Press>
      {children}
    </View>
  );
});

/** The pill of a search header. */
export const searchPill = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  height: scaleSizeH(32),
  paddingHorizontal: scaleSizeW(10),
  borderRadius: scaleSizeH(16),
  backgroundColor: theme.fill,
} as const;

/** The three sort tabs; the chosen one in orange. */
export const BrowseSortBar = observer(function BrowseSortBar(props: {
  type: SortType;
  onSort: (type: SortType) => void;
}) {
  return (
    <SortBar
      tabs={SORT_TABS}
      chosen={props.type}
      chosenColor={ORANGE}
      otherColor={theme.text}
      onSort={props.onSort}
      style={styles.sortBar}
      testIDPrefix="goods-sort-"
    />
  );
});

const Prices = observer(function Prices({ goods }: { goods: BrowseGoods }) {
  return <GoodsPrice price={goods.goods_price} line={goods.line_price} sizes={[16, 12]} bold />;
});

/** A goods as a row of the section page: picture, name, prices and sales. */
export const GoodsRow = observer(function GoodsRow(props: { goods: BrowseGoods; onPress: () => void }) {
  const { goods } = props;
  return (
    <Press
      activeOpacity={theme.activeOpacity}
      style={styles.row}
      testID={`goods-${goods.goods_id}`}
      onPress={props.onPress}
    >
      <Picture uri={goods.pic} style={styles.rowPic} />
      <View style={styles.rowTexts}>
        <Text style={styles.name} numberOfLines={2}>
          {goods.goods_type === '1' ? <SelfRunBadge /> : null}
          {goods.goods_name}
        </Text>
        <Prices goods={goods} />
        <Text style={styles.sales}>{`${i18n.t('del_string61')}${goods.sales_volume}`}</Text>
      </View>
    </Press>
  );
});

/** What a two-column goods tile shows. */
export interface TileGoods {
  goods_id: string;
  pic: string;
  goods_name: string;
  selfRun: boolean;
  goods_price: string;
  line_price: string;
  sales_volume: string;
}

/**
 * A goods in a two-column list: the category page's `card` (the picture inside the card, the name on
 * one line, the sales on a line of their own at the right) or the store page's `tile` (the picture
 * edge to edge, the name in up to two lines, the sales after the prices, wrapping to the next line
 * at the right where they do not fit). A press opens the goods.
 */
export const GoodsTile = observer(function GoodsTile(props: {
  goods: TileGoods;
  look: 'card' | 'tile';
  onPress: () => void;
  testID: string;
}) {
  const { goods } = props;
  const card = props.look === 'card';
  const badge = goods.selfRun ? <SelfRunBadge /> : null;
  const sales = `${i18n.t('sales_volume')}${goods.sales_volume}`;
  return (
    <Press
      activeOpacity={theme.activeOpacity}
      style={card ? styles.card : styles.tile}
      testID={props.testID}
      onPress={props.onPress}
    >
      <Picture uri={goods.pic} style={card ? styles.cardPic : styles.tilePic} />
      <View style={card ? null : styles.tileBody}>
        {card ? (
          <View style={styles.cardName}>
            {badge}
            <Text style={[styles.name, styles.fill]} numberOfLines={1}>
              {goods.goods_name}
            </Text>
          </View>
        ) : (
          <Text style={styles.tileName} numberOfLines={2}>
            {badge}
            {goods.goods_name}
          </Text>
        )}
        <GoodsPrice
          price={goods.goods_price}
          line={goods.line_price}
          sizes={card ? [16, 12] : [14, 11]}
          bold={card}
          style={card ? null : styles.tilePrices}
        >
          {card ? null : <Text style={styles.tileSales}>{sales}</Text>}
        </GoodsPrice>
        {card ? (
          <Text style={[styles.sales, styles.right]} numberOfLines={1}>
            {sales}
          </Text>
        ) : null}
      </View>
    </Press>
  );
});

export const CARD_WIDTH = (deviceWidth - scaleSizeW(30)) / 2;
/** The store page's tiles, two to a row between its edges of 15. */
const TILE = Math.floor((deviceWidth - scaleSizeW(30) - scaleSizeW(10)) / 2);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(48),
    marginTop: scaleSizeH(24),
    paddingRight: scaleSizeW(12),
    backgroundColor: theme.surface,
  },
  back: { width: scaleSizeW(40), alignItems: 'center' },
  backMark: { fontSize: setSpText(28), color: theme.text },
  sortBar: { height: scaleSizeH(44), marginBottom: scaleSizeH(10) },
  row: {
    flexDirection: 'row',
    height: scaleSizeH(138),
    marginHorizontal: scaleSizeW(10),
    marginBottom: scaleSizeH(10),
    padding: scaleSizeW(10),
    backgroundColor: theme.surface,
    borderRadius: 8,
  },
  rowPic: { width: scaleSizeW(118), height: scaleSizeW(118), borderRadius: 6 },
  rowTexts: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  name: { fontSize: setSpText(14), color: theme.text },
  sales: { marginTop: scaleSizeH(4), fontSize: setSpText(12), color: theme.textSecondary },
  right: { textAlign: 'right' },
  // As tall as its lines: a fixed height cut the sales line in half where the texts are larger.
  card: {
    width: CARD_WIDTH,
    marginLeft: scaleSizeW(10),
    marginBottom: scaleSizeH(10),
    padding: scaleSizeW(8),
    backgroundColor: theme.surface,
    borderRadius: 8,
  },
  cardPic: { width: '100%', height: scaleSizeH(150), borderRadius: 6 },
  cardName: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(6) },
  tile: { width: TILE, backgroundColor: theme.surface, borderRadius: 6, overflow: 'hidden', marginBottom: 10 },
  tilePic: { width: TILE, height: TILE },
  tileBody: { padding: 8 },
  tileName: { fontSize: setSpText(13), color: theme.text, minHeight: setSpText(34) },
  // The sales text keeps clear of the struck price: where both do not fit, it takes the next line at the right.
  tilePrices: { flexWrap: 'wrap', marginTop: 6 },
  tileSales: { marginLeft: 'auto', paddingLeft: 6, fontSize: setSpText(11), color: theme.textSecondary },
});
