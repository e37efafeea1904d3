/*
 * Shows the goods of one category as a two-column list under sort tabs. The SpecialAreaModel holds
 * the sort and the list; a tab press goes to the model, and a card press opens the goods page.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { yuanText } from '../../app/text/money';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id, type Rec } from '../../data/records';
import { i18n } from '../../i18n';
import { goodsCardOf } from './goodsLists';
import { SortTabs } from './SortTabs';
import { SpecialAreaModel } from './specialAreaModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

export default observer(function SpecialAreaScreen(props: SceneProps<'SpecialArea'>) {
  // The second function starts the first load, without the spinner. It takes the model as its
  // argument because the outer `model` is not assigned until the hook has returned.
  const model = useScreenModel(
    () => new SpecialAreaModel(id(props.category_id)),
    (model) => model.list.refresh({ spinner: false }),
  );
  const list = model.list;
  // The tabs stand outside the empty check, so the sort can still be changed when no goods are
  // listed.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('classification')} />
      <SortTabs
        chosen={model.sort.tabItem}
        chosenColor={theme.link}
        otherColor={theme.textStrong}
        onPress={(tab) => void model.onSwitchTab(tab)}
      />
      {list.isEmpty ? (
        <Text style={styles.empty}>{i18n.t('del_string54')}</Text>
      ) : (
        <RefreshListView {...list.listProps} numColumns={2} renderRow={(row: Rec) => <CategoryCard row={row} />} />
      )}
    </View>
  );
});

const CategoryCard = observer(function CategoryCard({ row }: { row: Rec }) {
  // This list's sales come under 'goods_sales'; an empty figure is drawn as 0 below, not hidden as
  // in the search results.
  const card = goodsCardOf(row, 'goods_sales');
  return (
    <Press
      style={styles.card}
      activeOpacity={theme.activeOpacity}
      onPress={() => Actions.push('Commodity', { id: card.goods_id })}
    >
      <Picture uri={card.file_path} style={styles.pic} />
      <Text style={styles.name} numberOfLines={1}>{` ${card.goods_name} `}</Text>
      <Text style={styles.price}>{`¥${yuanText(card.goods_price)}`}</Text>
      <Text style={styles.paid}>{`${card.sales || 0} ${i18n.t('payment')}`}</Text>
    </Press>
  );
});

/**
 * Two cards fill the row without a gap: a width of 360 gives 180 each.
 */
const CARD = deviceWidth / 2;

/**
 * The picture is 1 narrower than the card because the 0.5 border takes room on both sides: 180
 * leaves 179.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  empty: { marginTop: '50%', textAlign: 'center', color: theme.textSecondary, fontSize: setSpText(14) },
  card: {
    width: CARD,
    backgroundColor: theme.surface,
    paddingBottom: scaleSizeW(8),
    borderWidth: 0.5,
    borderColor: theme.lineFaint,
  },
  pic: { width: CARD - 1, height: CARD - 1 },
  name: { marginTop: 6, fontSize: setSpText(14), color: theme.text },
  price: { marginTop: 4, marginLeft: 6, color: theme.danger, fontSize: setSpText(15) },
  paid: { marginTop: 2, marginLeft: 6, color: theme.textSecondary, fontSize: setSpText(12) },
});
