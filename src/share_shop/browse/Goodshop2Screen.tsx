import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { i18n } from '../../i18n';
import { theme } from '../../app/ui/theme';
import { text } from '../../data/records';
import { BrowseSortBar, GoodsTile } from './browseParts';
import { type BrowseGoods, GOODS_LIMIT, GoodsBrowseModel } from './goodsBrowse';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The goods of one category, two to a line, under the category's name and the sort tabs. */
export default observer(function Goodshop2Screen(props: SceneProps<'Goodshop2'>) {
  const model = useScreenModel(
    () => new GoodsBrowseModel({ goods_type: props?.goods_type, category_id: props?.category_id }, GOODS_LIMIT),
  );
  return (
    <View style={styles.page}>
      {/* The category's name as its strip handed it; opened from an address, the shop's own title. */}
      <NavBar title={text(props?.category_name) || i18n.t('travel_shop')} backgroundColor={theme.surface} />
      {!model.noGoods ? <BrowseSortBar type={model.type} onSort={(type) => void model.sort(type)} /> : null}
      <RefreshListView
        {...model.list.listProps}
        numColumns={2}
        renderRow={(goods: BrowseGoods) => (
          <GoodsTile
            goods={{ ...goods, selfRun: goods.goods_type === '1' }}
            look="card"
            testID={`goods-${goods.goods_id}`}
            onPress={() => model.openGoods(goods)}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
});
