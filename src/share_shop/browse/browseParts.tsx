import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { GoodsPrice } from '../../app/ui/GoodsPrice';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { SelfRunBadge } from '../../app/ui/SelfRunBadge';
import { SortBar } from '../../app/ui/SortBar';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { type BrowseGoods, SORT_TABS, type SortType } from './goodsBrowse';

const ORANGE = '#FF7A1A';

/** The search header of the storefront pages: a back arrow (one pop) and the page's search entry in a grey pill. */
export const SearchHeader = observer(function SearchHeader({ children }: { children: ReactNode }) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="back"
        style={styles.back}
        onPress={() => Actions.pop()}
      >
        <Text style={styles.backMark}>‹</Text>
      </TouchableOpacity>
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
      otherColor={theme.lia20}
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
    <TouchableOpacity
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
    </TouchableOpacity>
  );
});

/** A goods as a card of the two-column category page. */
export const GoodsCard = observer(function GoodsCard(props: { goods: BrowseGoods; onPress: () => void }) {
  const { goods } = props;
  return (
    <TouchableOpacity
      activeOpacity={theme.activeOpacity}
      style={styles.card}
      testID={`goods-${goods.goods_id}`}
      onPress={props.onPress}
    >
      <Picture uri={goods.pic} style={styles.cardPic} />
      <View style={styles.cardName}>
        {goods.goods_type === '1' ? <SelfRunBadge /> : null}
        <Text style={[styles.name, styles.fill]} numberOfLines={1}>
          {goods.goods_name}
        </Text>
      </View>
      <Prices goods={goods} />
      <Text style={[styles.sales, styles.right]} numberOfLines={1}>
        {`${i18n.t('sales_volume')}${goods.sales_volume}`}
      </Text>
    </TouchableOpacity>
  );
});

export const CARD_WIDTH = (deviceWidth - scaleSizeW(30)) / 2;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(48),
    marginTop: scaleSizeH(24),
    paddingRight: scaleSizeW(12),
    backgroundColor: '#fff',
  },
  back: { width: scaleSizeW(40), alignItems: 'center' },
  backMark: { fontSize: setSpText(28), color: theme.lia20 },
  sortBar: { height: scaleSizeH(44), marginBottom: scaleSizeH(10) },
  row: {
    flexDirection: 'row',
    height: scaleSizeH(138),
    marginHorizontal: scaleSizeW(10),
    marginBottom: scaleSizeH(10),
    padding: scaleSizeW(10),
    backgroundColor: '#fff',
    borderRadius: 8,
  },
  rowPic: { width: scaleSizeW(118), height: scaleSizeW(118), borderRadius: 6 },
  rowTexts: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  name: { fontSize: setSpText(14), color: theme.lia20 },
  sales: { marginTop: scaleSizeH(4), fontSize: setSpText(12), color: theme.lia60 },
  right: { textAlign: 'right' },
  // As tall as its lines: a fixed height cut the sales line in half where the texts are larger.
  card: {
    width: CARD_WIDTH,
    marginLeft: scaleSizeW(10),
    marginBottom: scaleSizeH(10),
    padding: scaleSizeW(8),
    backgroundColor: '#fff',
    borderRadius: 8,
  },
  cardPic: { width: '100%', height: scaleSizeH(150), borderRadius: 6 },
  cardName: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(6) },
});
