/*
 * Shows a paged project search: a header with the input, a line with the match count and the order
 * tabs, and a list whose items are rows of cards. The screen keeps no state itself; typing,
 * searching, ordering and paging all go to one model, and the observer redraws when what it read
 * changes. The first page is requested through the start callback, later ones from the list's
 * footer. The footer has three exclusive forms: retry after a failure, load more, or the end
 * notice.
 */
import { observer } from 'mobx-react';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { LoadFailed } from '../../app/ui/LoadFailed';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { type TabLook, TabStrip } from '../../app/ui/TabStrip';
import { deviceWidth, ifIphoneX, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { CategorySearchModel, ORDERS, SEARCH_MAX } from './categorySearchModel';
import { CardFigures, ProjectBar, ProjectCoverCard, type ProjectLook } from './ProjectParts';
import { type ProjectCard } from './projectRecords';
import { Press } from '../../app/ui/Press';
import { ReaderTitle } from '../../app/ui/ReaderTitle';

/**
 * Two cards fill a row exactly. At a width of 360 a card is 140, and the row takes 10 border, 20
 * left padding, twice 140 plus a 20 margin, and 10 border, which is 360. Changing the border,
 * padding or margin in the styles below means changing the 40 here as well.
 */
const CARD = deviceWidth / 2 - 40;

/** Searches every project by title in four orders, with the number of matches and a grid of cards. */
export default observer(function CategorySearchScreen() {
  // The first load asks for no spinner, while a pull goes through list.refresh as the list view
  // calls it. Both use the same method, so they fill the same list.
  const model = useScreenModel(
    () => new CategorySearchModel(),
    (model) => model.list.refresh({ spinner: false }),
  );
  // The model's list carries the paging state: spinner, failure, hasMore and loaded. It is read
  // during render, so this observer follows its changes.
  const { list } = model;
  // The tabs work by position: labels, selected, onPress and tabID all index ORDERS, so an order
  // added there appears here with no other edit. The keyboard's search key and the header button
  // call the same model.search, and typing alone only calls setInput. In the footer the failure is
  // tested before hasMore, so a failed page offers a retry instead of the plain load-more link;
  // that retry calls loadMore, not refresh, and so continues the list rather than restarting it.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('category_search')} />
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.header}>
        <Press accessibilityLabel={i18n.t('return')} style={styles.back} onPress={() => Actions.pop()}>
          <Text style={styles.backText}>‹</Text>
        </Press>
        <TextInput
          style={styles.box}
          value={model.input}
          onChangeText={model.setInput}
          placeholder={i18n.t('category_search')}
          placeholderTextColor={theme.placeholder}
          maxLength={SEARCH_MAX}
          returnKeyType="search"
          onSubmitEditing={() => void model.search()}
          accessibilityLabel={i18n.t('search')}
          testID="category-search-input"
        />
        <Press onPress={() => void model.search()} testID="category-search">
          <Text style={styles.searchText}>{i18n.t('search_text')}</Text>
        </Press>
      </View>
      <View style={styles.orders}>
        {/* The number of matches once a page answered: never a count of none before. */}
        {model.list.loaded ? (
          <Text style={styles.count} testID="category-count">{`${model.count}${i18n.t('piece_project')}`}</Text>
        ) : (
          <View style={styles.count} />
        )}
        <TabStrip
          labels={ORDERS.map(({ label }) => i18n.t(label))}
          selected={ORDERS.findIndex(({ tab }) => tab === model.tabItem)}
          onPress={(index) => void model.order(ORDERS[index].tab)}
          look={ORDER_LOOK}
          tabID={(index) => `category-order-${ORDERS[index].tab}`}
        />
      </View>
      <RefreshListView
        dataSource={model.rows}
        isRefresh={list.spinner.refreshing}
        onRefresh={list.refresh}
        failed={list.listProps.failed}
        failure={list.failure}
        renderRow={(row: ProjectCard[]) => (
          <View style={styles.row}>
            {row.map((card, index) => (
              <Card key={index} card={card} />
            ))}
          </View>
        )}
        renderFooter={() =>
          list.listProps.failed ? (
            <LoadFailed compact failure={list.failure} onRetry={() => void list.loadMore()} testID="list-failed" />
          ) : list.hasMore ? (
            <Press onPress={() => void list.loadMore()} style={styles.footer} testID="category-more">
              <Text style={styles.more}>{i18n.t('load_more')}</Text>
            </Press>
          ) : (
            <Text style={[styles.footer, styles.noMore]} testID="category-no-more">
              {i18n.t('no_more_data')}
            </Text>
          )
        }
      />
    </View>
  );
});

/**
 * Cards are keyed by their place in the row, so after a new search or order the same instance
 * receives another project. It must therefore take everything from its card prop and hold no state
 * of its own.
 */
const Card = observer(function Card({ card }: { card: ProjectCard }) {
  return (
    <ProjectCoverCard card={card} look={CARD_LOOK}>
      <ProjectBar schedule={card.schedule} style={styles.bar} />
      <CardFigures card={card} />
    </ProjectCoverCard>
  );
});

/**
 * The bar is 8 narrower than the card, 132 for a card of 140. The count has flex 1 and its empty
 * placeholder uses the same style, so the order tabs stay at the right before and after the number
 * appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: ifIphoneX(52, 32),
    paddingBottom: 8,
    paddingRight: 12,
    backgroundColor: theme.accentLight,
  },
  back: { paddingHorizontal: 12 },
  backText: { color: theme.onAccent, fontSize: 28, lineHeight: 30 },
  box: {
    flex: 1,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 10,
    marginRight: 12,
    borderRadius: 15,
    backgroundColor: theme.surface,
    fontSize: setSpText(13),
    color: theme.text,
  },
  searchText: { color: theme.onAccent, fontSize: setSpText(15) },
  orders: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  count: { flex: 1, fontSize: setSpText(12), color: theme.textSecondary },
  orderTabs: { alignItems: 'center', backgroundColor: 'transparent' },
  order: { marginLeft: 12, fontSize: setSpText(13), color: theme.textStrong },
  orderOn: { color: theme.accentLight },
  row: { flexDirection: 'row', borderWidth: 10, borderColor: theme.lineFaint, paddingLeft: 20, paddingVertical: 10 },
  card: { width: CARD, marginRight: 20 },
  cover: { width: CARD, height: 100 },
  title: { marginTop: 6, fontSize: setSpText(13), color: theme.text },
  bar: { marginTop: 6, width: CARD - 8 },
  footer: { paddingVertical: 14, alignItems: 'center', textAlign: 'center' },
  more: { color: theme.chosenBright, fontSize: setSpText(13) },
  noMore: { color: theme.textSecondary, fontSize: setSpText(13) },
});

/**
 * Built while the module loads, so it must stay below styles. The component above may use it all
 * the same, since its body runs only at render, after the whole module has been evaluated.
 */
const CARD_LOOK: ProjectLook = { frame: styles.card, cover: styles.cover, title: styles.title };

/**
 * Handed to TabStrip as a constant, so each render passes the same object. It also reads styles
 * and so has to follow them.
 */
const ORDER_LOOK: TabLook = { strip: styles.orderTabs, label: styles.order, labelOn: styles.orderOn };
