/*
 * Shows one seller's shop above a two-column list of its goods. StoreDetailsModel holds both
 * parts: the shop, which ShopBlock draws as the list header behind its own load gate, and the
 * paged goods, which fill the rows. A pull down, the gate's retry and the 'StoreDetails' event all
 * call the model's load, while scrolling on and the footer's retry call only the goods' loadMore.
 * A press on a tile opens the goods page, and a press on the address hands over to the model's
 * navigate.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadFailed, LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { subscribe } from '../../data/events';
import { i18n } from '../../i18n';
import { appLink } from '../../platform/appLink';
import { geolocation } from '../../platform/geolocation';
import { GoodsTile } from '../browse/browseParts';
import { creditOf, type RouteStart, shownName, type StoreGoods } from './sellerStore';
import { StoreDetailsModel } from './storeDetailsModel';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** One position fix of the phone, or null when it gives none. */
const locate = () =>
  new Promise<RouteStart | null>((resolve) =>
    geolocation.getCurrentPosition(
      (position) => resolve({ longitude: String(position.longitude), latitude: String(position.latitude) }),
      () => resolve(null),
    ),
  );

/** A seller's public page: the shop with its credit and address, and its goods in two columns. */
export default observer(function StoreDetailsScreen(props: SceneProps<'StoreDetails'>) {
  // The model reaches the phone only through the two functions given here, one for a position and
  // one for opening an address. As locate resolves to null on an error instead of rejecting, a
  // caller has to test for null and needs no catch for a refused position.
  const model = useScreenModel(
    () => new StoreDetailsModel(props.seller_id, { locate, openApp: (address) => appLink.open(address) }),
  );
  // Lets other code ask this page to load again by sending the 'StoreDetails' event. The cleanup
  // removes the subscription when the screen goes or the model is replaced; without it, a later
  // event would still call load on the old model.
  useEffect(() => {
    const subscription = subscribe('StoreDetails', () => void model.load());
    return () => subscription.remove();
  }, [model]);
  const { goods } = model;
  // The order of the footer's tests matters. A failure comes first, so its retry shows even while
  // the goods are not shown. Next, nothing is drawn until goodsShown is true. Then an empty list
  // counts as finished even if hasMore is still true: 0 items with hasMore true give the closing
  // text, not a spinner that would stay. Only a list with items and more to come, such as 10 items
  // with hasMore true, shows the loading line. The bar's title is the store name, while ShopBlock
  // prefers the nickname, so the two can differ.
  return (
    <View style={styles.page}>
      {/* The header stays, titled once the shop is in: the web build has no back key of its own. */}
      <NavBar title={model.seller?.store_name ?? ''} readerTitle={i18n.t('shop')} backgroundColor={theme.surface} />
      <RefreshListView
        dataSource={model.goodsShown ? goods.items : []}
        isRefresh={model.spinner.refreshing}
        onRefresh={() => void model.load()}
        onLoadMore={goods.loadMore}
        hasMore={goods.hasMore}
        failed={goods.listProps.failed}
        failure={goods.failure}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        renderHeader={() => <ShopBlock model={model} />}
        renderRow={(row: StoreGoods) => (
          <GoodsTile
            goods={row}
            look="tile"
            testID={`store-goods-${row.goods_id}`}
            onPress={() => Actions.push('Commodity', { id: row.goods_id })}
          />
        )}
        renderFooter={() =>
          goods.listProps.failed ? (
            <LoadFailed compact failure={goods.failure} onRetry={() => void goods.loadMore()} testID="list-failed" />
          ) : !model.goodsShown ? null : !goods.hasMore || goods.items.length === 0 ? (
            <Text style={styles.footer} testID="store-no-more">
              {i18n.t('del_string54')}
            </Text>
          ) : (
            <View style={styles.loading}>
              <ActivityIndicator size="small" color={theme.textSecondary} accessibilityLabel={i18n.t('del_string55')} />
              <Text style={styles.footer}>{i18n.t('del_string55')}</Text>
            </View>
          )
        }
      />
    </View>
  );
});

/**
 * The list header: cover, logo, name, tags, credit, address and the heading above the goods. It is
 * an observer of its own, so it redraws on changes in the model it reads, whenever the list
 * happens to call renderHeader.
 */
const ShopBlock = observer(function ShopBlock({ model }: { model: StoreDetailsModel }) {
  // Null while the model has no shop, so each part below tests it. The gate wraps only the cover
  // block; the address and the goods heading stand outside it and depend on the shop's address and
  // on goodsShown.
  const shop = model.seller;
  // The cover is drawn first and the shaded block after it, which puts the texts on top of the
  // picture. A missing cover or logo gets a plain box of the same size, so the layout does not
  // move. The credit passes through creditOf: a score of "4.8" is shown as it is, while "" or "0"
  // is shown as 5. The edit button appears only for the user's own shop and hands the editor the
  // record as it came, not the fields read from it.
  return (
    <View>
      <LoadGate state={model.shopLoad} onRetry={() => void model.load()}>
        {shop ? (
          <View style={styles.shop} testID="store-shop">
            {shop.pic ? (
              <Image source={{ uri: shop.pic }} style={styles.cover} resizeMode="cover" />
            ) : (
              <View style={[styles.cover, styles.noCover]} />
            )}
            <View style={styles.shade}>
              <View style={styles.shopLine}>
                {shop.logo ? (
                  <Picture uri={shop.logo} style={styles.logo} />
                ) : (
                  <View style={[styles.logo, styles.noLogo]} />
                )}
                <View style={styles.shopTexts}>
                  <Text style={styles.name} numberOfLines={1} testID="store-name">
                    {shownName(shop)}
                  </Text>
                  <View style={styles.tags}>
                    {shop.status_name ? <Text style={styles.tag}>{shop.status_name}</Text> : null}
                    <Text
                      style={styles.credit}
                      testID="store-credit"
                    >{`${i18n.t('credit')}${creditOf(shop.score)}`}</Text>
                  </View>
                </View>
                {shop.is_self_seller ? (
                  <Press
                    style={styles.edit}
                    onPress={() => Actions.push('UpdShopInfo', { seller_id: model.seller_id, data: shop.record })}
                    testID="store-edit"
                  >
                    <Text style={styles.editText}>{i18n.t('edit_shop')}</Text>
                  </Press>
                ) : null}
              </View>
              {shop.description ? <Text style={styles.description}>{shop.description}</Text> : null}
            </View>
          </View>
        ) : null}
      </LoadGate>
      {shop?.address ? (
        <Press style={styles.address} onPress={() => void model.navigate()} testID="store-address">
          <Text {...readerHidden} style={styles.mark}>
            📍
          </Text>
          <Text style={styles.addressText} numberOfLines={2}>
            {shop.address}
          </Text>
        </Press>
      ) : null}
      {model.goodsShown ? (
        <Text {...sectionHeading} style={styles.heading}>
          {i18n.t('featured_products')}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The cover is taken out of the layout and fills the shop block, whose flex-end pushes the shaded
 * part to the bottom edge. shopTexts takes the width left between logo and edit button, so a long
 * name is cut to one line instead of pushing the button off the screen. The tag needs overflow
 * hidden for its rounded corners to clip the background on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  shop: { height: scaleSizeW(170), justifyContent: 'flex-end' },
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  noCover: { backgroundColor: theme.lineStrong },
  shade: { padding: scaleSizeW(15), backgroundColor: theme.scrimLight },
  shopLine: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scaleSizeW(56), height: scaleSizeW(56), borderRadius: 6 },
  noLogo: { backgroundColor: theme.line },
  shopTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.onAccent },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: theme.gold,
    color: theme.onAccent,
    fontSize: setSpText(11),
  },
  credit: { fontSize: setSpText(12), color: theme.onAccent },
  edit: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 14, borderWidth: 1, borderColor: theme.onAccent },
  editText: { fontSize: setSpText(12), color: theme.onAccent },
  description: { marginTop: 8, fontSize: setSpText(12), color: theme.onAccent, lineHeight: 18 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: 12,
  },
  mark: { fontSize: setSpText(14), marginRight: 6 },
  addressText: { flex: 1, fontSize: setSpText(13), color: theme.textMuted },
  heading: { padding: scaleSizeW(15), fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  columns: { justifyContent: 'space-between', paddingHorizontal: scaleSizeW(15) },
  footer: { textAlign: 'center', paddingVertical: 12, fontSize: setSpText(13), color: theme.textSecondary },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
