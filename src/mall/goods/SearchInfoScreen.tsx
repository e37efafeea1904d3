/*
 * Draws the goods search: an input with a search button, the sort tabs and a two-column list of
 * result cards. The SearchInfoModel owns the typed text, the sort and the list, and the screen
 * only shows them and reports what the user does. Typing merely stores the text; the submit key,
 * the button and pulling the list down each start model.newSearch. A press on a card opens the
 * goods page with that card's goods_id.
 */
import { yuanText } from '../../app/text/money';
import { observer } from 'mobx-react';
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { images } from '../../assets/img';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, isIphoneX, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import type { Rec } from '../../data/records';
import { i18n } from '../../i18n';
import { SelfRunBadge } from '../../app/ui/SelfRunBadge';
import { GoodsPrice } from '../../app/ui/GoodsPrice';
import { goodsCardOf } from './goodsLists';
import { SearchInfoModel } from './searchInfoModel';
import { SortTabs } from './SortTabs';
import { Press } from '../../app/ui/Press';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * The input is controlled: its value comes from model.getInput and each edit goes back through
 * model.setInput. If setInput did not store the text, the field would fall back to the old value.
 * It is passed as a bare reference, so it must work without the model in front.
 */
export default observer(function SearchInfoScreen(props: SceneProps<'SearchInfo'>) {
  // The scene props go to the model whole, so whatever the search starts from is read there and
  // not in this component.
  const model = useScreenModel(() => new SearchInfoModel(props));
  // One list object feeds both the rows, through listProps, and the footer, through hasMore and
  // items, so the two cannot speak of different lists.
  const list = model.list;
  // onRefresh stands after the spread of listProps on purpose: the later prop wins, so pulling
  // down runs a new search and not a refresh that listProps may bring. The footer shows the
  // spinner only while more rows are to come and some are already there. With 0 items it shows the
  // closing text even if hasMore is true, so an empty result does not seem to load forever.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <ReaderTitle title={i18n.t('search')} />
        <Press style={styles.back} onPress={() => Actions.pop()} accessibilityLabel={i18n.t('return')}>
          <Image source={images['butler/back_icon']} style={styles.backIcon} />
        </Press>
        <View style={styles.box}>
          <Text {...readerHidden} style={styles.glass}>
            ⌕
          </Text>
          <TextInput
            style={styles.input}
            value={model.getInput}
            onChangeText={model.setInput}
            placeholder={i18n.t('search_commodity')}
            numberOfLines={1}
            onSubmitEditing={() => void model.newSearch()}
            accessibilityLabel={i18n.t('search')}
            testID="search-input"
          />
        </View>
        <Press onPress={() => void model.newSearch()} style={styles.go}>
          <Text style={styles.goText}>{i18n.t('search_text')}</Text>
        </Press>
      </View>
      <SortTabs
        chosen={model.sort.tabItem}
        chosenColor={theme.buy}
        otherColor={theme.text}
        onPress={(tab) => void model.onSwitchTab(tab)}
      />
      <RefreshListView
        {...list.listProps}
        onRefresh={() => void model.newSearch()}
        numColumns={2}
        columnWrapperStyle={styles.line}
        renderRow={(row: Rec) => <SearchCard row={row} />}
        renderFooter={() =>
          !list.hasMore || list.items.length === 0 ? (
            <Text style={styles.footer}>{i18n.t('del_string54')}</Text>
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
 * Draws one result row, and observes on its own, so a change in one row need not redraw the whole
 * list.
 */
const SearchCard = observer(function SearchCard({ row }: { row: Rec }) {
  // Sales are asked for under 'sales_actual' here, while the category list asks for 'goods_sales';
  // both then read the result as card.sales.
  const card = goodsCardOf(row, 'sales_actual');
  // Hides the sales line for no figure as well as for zero: '' and '0' give false, '12' gives
  // true. A text that is no number becomes NaN, which differs from 0, so it is shown as it came.
  const sold = card.sales !== '' && Number(card.sales) !== 0;
  return (
    <Press
      style={styles.card}
      activeOpacity={theme.activeOpacity}
      onPress={() => Actions.push('Commodity', { id: card.goods_id })}
    >
      <Picture uri={card.file_path} style={styles.pic} />
      <View style={styles.nameLine}>
        {card.selfRun ? <SelfRunBadge /> : null}
        <Text style={styles.name} numberOfLines={2}>
          {card.goods_name}
        </Text>
      </View>
      <View style={styles.pricesBox}>
        <GoodsPrice price={yuanText(card.goods_price)} line={yuanText(card.line_price)} sizes={[15, 11]} />
      </View>
      {sold ? <Text style={styles.sales}>{`${i18n.t('sales_volume')}${card.sales}`}</Text> : null}
    </Press>
  );
});

/**
 * Side of the square picture, not the width of the card, which is worked out from deviceWidth
 * below; the picture is therefore centred in the card.
 */
const CARD = scaleSizeW(160);

/**
 * The height of `top` includes its padding: 44 + 48 = 92 on an iPhone X, else 20 + 48 = 68, which
 * leaves 48 for the controls either way. Change the inset in both places. Two cards leave
 * scaleSizeW(30) of the device width free, and space-evenly splits it into three equal gaps; a
 * single card in the last row ends up centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: isIphoneX ? 44 : 20,
    height: (isIphoneX ? 44 : 20) + 48,
    backgroundColor: theme.surface,
  },
  back: { paddingHorizontal: scaleSizeW(12), height: 44, justifyContent: 'center' },
  backIcon: { width: scaleSizeW(20), height: scaleSizeW(20) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.fill,
    paddingHorizontal: 10,
  },
  glass: { fontSize: setSpText(16), color: theme.textSecondary, marginRight: 4 },
  input: { flex: 1, fontSize: setSpText(14), padding: 0, color: theme.text },
  go: { paddingHorizontal: scaleSizeW(12), height: 44, justifyContent: 'center' },
  goText: { fontSize: setSpText(15), color: theme.text },
  line: { justifyContent: 'space-evenly', marginTop: 10 },
  card: {
    width: (deviceWidth - scaleSizeW(30)) / 2,
    backgroundColor: theme.surface,
    borderRadius: 6,
    paddingBottom: 8,
  },
  pic: { width: CARD, height: CARD, alignSelf: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 6, marginTop: 6 },
  name: { flex: 1, fontSize: setSpText(13), color: theme.text },
  pricesBox: { paddingHorizontal: 6 },
  sales: { alignSelf: 'flex-end', marginRight: 6, color: theme.textSecondary, fontSize: setSpText(11) },
  footer: { textAlign: 'center', color: theme.textSecondary, fontSize: setSpText(13), lineHeight: 44 },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
