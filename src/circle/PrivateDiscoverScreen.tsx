/*
 * Presents a scrolling feed with two kinds of entry: featured ones, each with its own child cards,
 * and below them a paged list of trips. DiscoverModel holds the lists, the filters and the search
 * text; the screen itself keeps only which menu is open. Typing changes just the search text in
 * the model, and submitting it or tapping the search mark calls refresh. Cards open the details
 * page with their position in the feed, and 'private_fabulous' events are passed to the model for
 * as long as the screen is mounted. Scrolling close to the end asks the model for the next page.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { subscribe } from '../data/events';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { deviceHeight, deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { lookupCityId } from '../app/services/locateCity';
import { i18n } from '../i18n';
import { type City, DiscoverModel, HOT_CITIES, SORTS } from './discoverModel';
import { rec, type Rec, recs, sameId, text } from '../data/records';
import { Modal } from '../app/ui/Modal';
import { menuItemProps, toggleButtonProps } from '../app/ui/a11y';
import { DiscoverHeader, discoverHeaderStyles } from './DiscoverHeader';
import { readerHidden } from '../app/ui/readerHidden';
import { CardPress, cardPressStyles } from '../app/ui/CardPress';
import { Press } from '../app/ui/Press';
import { Picture } from '../app/ui/Picture';
import { TapArea } from '../app/ui/TapArea';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Both are optional: the feed can be opened plain, with a search already filled in, or narrowed to
 * a city.
 */
export interface PrivateDiscoverParams {
  searchText?: string;
  selectedCity?: City;
}

/**
 * The pic field comes in two shapes, a list of records or one record, and both lead to a single
 * address. [{pic: ' a.jpg '}, {pic: 'b.jpg'}] and {pic: 'a.jpg'} both give 'a.jpg'. An empty list
 * gives no first record, which the optional chaining absorbs.
 */
const firstPicture = (pic: unknown): string =>
  Array.isArray(pic) ? text(recs(pic)[0]?.pic).trim() : text(rec(pic).pic).trim();

/**
 * The read count and the like button, shared by featured entries, their children and trips. The
 * pass-taps styles leave only the button to take touches, so a tap on the count or beside it
 * reaches the CardPress lying under the card.
 */
const Counts = observer(function Counts({
  entry,
  onLike,
  liking,
}: {
  entry: Rec;
  onLike: () => void;
  /** The like is on its way. */
  liking: boolean;
}) {
  // One value drives the toggle state, the glyph and the colour, so these cannot disagree.
  const liked = sameId(entry.already_points, 1);
  // A missing count is shown as 0. The button's label carries the number as well, because an
  // explicit label replaces the inner text for a screen reader.
  return (
    <View style={[styles.counts, cardPressStyles.passTapsAround]}>
      <Text style={[styles.countText, cardPressStyles.passTaps]}>
        <Text {...readerHidden}>{'👁 '}</Text>
        {text(entry.already_read) || '0'}
      </Text>
      <Press
        onPress={onLike}
        busy={liking}
        {...toggleButtonProps(liked)}
        accessibilityLabel={`${i18n.t('like')} ${text(entry.points_num) || '0'}`}
        style={styles.heart}
        testID={`discover-like-${text(entry.id)}`}
      >
        <Text
          style={[styles.countText, liked ? styles.on : null]}
        >{`${liked ? '♥' : '♡'} ${text(entry.points_num) || '0'}`}</Text>
      </Press>
    </View>
  );
});

/**
 * Opens the details page and tells it where the entry sits in this feed. type is 1 for a featured
 * entry, 2 for one of its children and 3 for a trip. For a child, rowID is the parent's index and
 * map_rowID its own: the second child of the first featured entry goes out as rowID 0, type 2,
 * map_rowID 1. The details page hands all of it to its TripModel.
 */
const open = (params: { serving_id: string; user_id: string; rowID: number; type: number; map_rowID?: number }) =>
  Actions.push('PrivateDetails', params);

/** One featured entry with its children. */
const PrivateDiscoverRow = observer(function PrivateDiscoverRow({
  rowData,
  rowID,
  model,
}: {
  rowData: Rec;
  /**
   * The index in top_list, not an id; children pass it on as their parent's position.
   */
  rowID: number;
  model: DiscoverModel;
}) {
  // The children come from the entry's attr field. Their keys join id and index, so two children
  // with the same id, or with none, still get different keys.
  return (
    // Each card's press lies under the card, beside its like button, so that a screen reader reaches each.
    <View style={styles.top}>
      <View style={styles.topCard}>
        <CardPress
          label={text(rowData.title)}
          onPress={() => open({ serving_id: text(rowData.id), user_id: text(rowData.user_id), rowID, type: 1 })}
        />
        <View style={cardPressStyles.passTaps}>
          <Picture uri={firstPicture(rowData.pic)} style={styles.topPicture} />
          <Text style={styles.title}>{text(rowData.title)}</Text>
          <Text style={styles.content} numberOfLines={3}>
            {text(rowData.content)}
          </Text>
        </View>
        <Counts entry={rowData} liking={model.liking(rowData)} onLike={() => model.like(rowData)} />
      </View>
      {recs(rowData.attr).map((child, index) => (
        <View key={`${text(child.id)}-${index}`} style={styles.child}>
          <CardPress
            label={text(child.title)}
            onPress={() =>
              open({ serving_id: text(child.id), user_id: text(child.user_id), rowID, type: 2, map_rowID: index })
            }
          />
          <View style={cardPressStyles.passTaps}>
            <Picture uri={firstPicture(child.pic)} style={styles.childPicture} />
          </View>
          <View style={[styles.childBody, cardPressStyles.passTapsAround]}>
            <Text style={[styles.title, cardPressStyles.passTaps]} numberOfLines={2}>
              {text(child.title)}
            </Text>
            <Counts entry={child} liking={model.liking(child)} onLike={() => model.like(child)} />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * One card of the paged list. Its rowID counts within discoverList alone, so the same number can
 * also occur among the featured entries; type is what tells them apart.
 */
const TripRow = observer(function TripRow({ row, rowID, model }: { row: Rec; rowID: number; model: DiscoverModel }) {
  // An empty theme draws no label, which would otherwise leave a small dark patch on the picture's
  // corner.
  const themeName = text(row.theme);
  return (
    <View style={styles.trip} testID={`discover-trip-${text(row.id)}`}>
      <CardPress
        label={text(row.title)}
        onPress={() => open({ serving_id: text(row.id), user_id: text(row.user_id), rowID, type: 3 })}
      />
      <View style={cardPressStyles.passTaps}>
        <View>
          <Picture uri={firstPicture(row.pic)} style={styles.tripPicture} />
          {themeName ? <Text style={styles.theme}>{themeName}</Text> : null}
        </View>
        <Text style={styles.tripTitle}>{text(row.title)}</Text>
        <Text style={styles.content} numberOfLines={2}>
          {text(row.content)}
        </Text>
      </View>
      <Counts entry={row} liking={model.liking(row)} onLike={() => model.like(row)} />
    </View>
  );
});

/** The feed of private trips: featured entries and pages of trips by city, order and search. */
export default observer(function PrivateDiscoverScreen({ searchText, selectedCity }: SceneProps<'PrivateDiscover'>) {
  const { loginInfo } = useStores();
  // A city without a name is passed as undefined, so the model never starts from a nameless
  // selection. The user id is a function so that it is read from the store when needed.
  const model = useScreenModel(
    () =>
      new DiscoverModel(
        () => text(loginInfo.loginInfo.user_id),
        selectedCity && text(selectedCity.city) !== '' ? selectedCity : undefined,
        text(searchText),
      ),
  );
  // One modal serves both menus, so at most one can be open. Its content tests only for 'city' and
  // otherwise builds the sort list, also for null, when the modal is not visible.
  const [menu, setMenu] = useState<'city' | 'sort' | null>(null);

  // The subscription follows the model: the cleanup removes it on unmount or when the model
  // changes, so that a discarded model gets no more events and none is handled twice.
  useEffect(() => {
    const subscription = subscribe('private_fabulous', (payload) => model.fabulous(payload));
    return () => subscription.remove();
  }, [model]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // The first test ignores content shorter than the viewport, which would otherwise count as
    // scrolled to the end. The second allows a margin of 20: with content 2000 high and a viewport
    // of 700, loading starts from an offset of 1280.
    if (
      contentSize.height >= layoutMeasurement.height &&
      contentOffset.y + layoutMeasurement.height >= contentSize.height - 20
    ) {
      // Every scroll event inside that margin lands here again, and nothing in this handler holds
      // repeats back, so loadMore has to cope with being called many times in a row.
      model.loadMore();
    }
  };
  // The menu is closed before the city page opens, so its modal is not left standing when the user
  // returns.
  const pickMore = () => {
    setMenu(null);
    Actions.push('CitySelect', {
      // Runs when the city page reports a choice. It renames cn_city to the city field the model
      // uses, and hands over the id lookup as a function so that the model can decide whether to
      // call it.
      callback: (entry) =>
        model.picked({ city: text(entry.cn_city), city_id: text(entry.city_id) }, (name) => lookupCityId(name, '100')),
    });
  };
  // The label goes by type_city, while the menu marks "all" by an empty selectedCity.city. The
  // model has to change both together for the label and the mark to agree.
  const cityLabel = model.type_city === 1 ? i18n.t('all') : model.selectedCity.city;
  // The length test comes first because reading pic from the first entry of an empty list would
  // throw.
  const topPicture = model.top_list.length > 0 ? firstPicture(model.top_list[0].pic) : '';

  // The backdrop picture and its shade are absolutely positioned, so the featured entries are laid
  // out over them. The alert about a failed location ignores the platform's close request; the
  // confirm button and Escape both end it through confirmLocationFailed, so the model learns of it
  // either way.
  return (
    <View style={styles.page}>
      <DiscoverHeader titleStyle={styles.headerTitle}>
        <TextInput
          style={styles.search}
          value={model.searchText}
          onChangeText={(value) => model.setSearch(value)}
          onSubmitEditing={() => model.refresh()}
          returnKeyType="search"
          accessibilityLabel={i18n.t('search')}
          testID="discover-search"
        />
        <Press onPress={() => model.refresh()} accessibilityLabel={i18n.t('search')}>
          <Text {...readerHidden} style={discoverHeaderStyles.mark}>
            ⌕
          </Text>
        </Press>
      </DiscoverHeader>
      <View style={styles.filters}>
        <Press style={styles.filter} onPress={() => setMenu('city')}>
          <Text style={styles.filterText}>
            {cityLabel}
            <Text {...readerHidden}>{' ▾'}</Text>
          </Text>
        </Press>
        <Press style={styles.filter} onPress={() => setMenu('sort')}>
          <Text style={styles.filterText}>
            {i18n.t(SORTS[model.order_by - 1] ?? 'default_sort')}
            <Text {...readerHidden}>{' ▾'}</Text>
          </Text>
        </Press>
      </View>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={20}
        refreshControl={<RefreshControl refreshing={model.isRefresh} onRefresh={() => model.refresh()} />}
        testID="discover-list"
      >
        {model.top_list.length > 0 ? (
          <View>
            {topPicture ? <Image source={{ uri: topPicture }} style={styles.topGround} /> : null}
            <View style={[styles.topGround, styles.topShade]} />
            {model.top_list.map((entry, index) => (
              <PrivateDiscoverRow key={`${text(entry.id)}-${index}`} rowData={entry} rowID={index} model={model} />
            ))}
          </View>
        ) : null}
        {model.discoverList.map((row, index) => (
          <TripRow key={`${text(row.id)}-${index}`} row={row} rowID={index} model={model} />
        ))}
        {model.isShowLoad ? (
          <View style={styles.footer}>
            {model.hasMore ? <ActivityIndicator size="small" accessibilityLabel={i18n.t('loading_now')} /> : null}
            <Text style={styles.footerText}>{model.hasMore ? i18n.t('loading_now') : i18n.t('no_more_data')}</Text>
          </View>
        ) : null}
      </ScrollView>
      <Modal
        transparent
        visible={menu !== null}
        animationType="none"
        onRequestClose={() => setMenu(null)}
        accessibilityLabel={i18n.t(menu === 'city' ? 'serve_city2' : 'sort')}
      >
        <TapArea accessible={false} focusable={false} onPress={() => setMenu(null)}>
          <View style={styles.mask}>
            <View style={styles.menu} accessibilityRole="menu">
              {menu === 'city' ? (
                <>
                  <Press
                    {...menuItemProps(model.selectedCity.city === '')}
                    style={styles.menuRow}
                    onPress={() => {
                      setMenu(null);
                      model.chooseAll();
                    }}
                  >
                    <Text style={[styles.menuText, model.selectedCity.city === '' ? styles.chosen : null]}>
                      {i18n.t('all')}
                    </Text>
                  </Press>
                  <View style={styles.cities}>
                    <Text style={styles.menuText}>{`${i18n.t('hot_city')}: `}</Text>
                    {HOT_CITIES.map((city) => (
                      <Press
                        {...menuItemProps(model.selectedCity.city === city.city)}
                        key={city.city_id}
                        style={styles.cityButton}
                        onPress={() => {
                          setMenu(null);
                          model.chooseCity(city);
                        }}
                      >
                        <Text style={[styles.menuText, model.selectedCity.city === city.city ? styles.chosen : null]}>
                          {city.city}
                        </Text>
                      </Press>
                    ))}
                    <Press {...menuItemProps(false)} style={styles.cityButton} onPress={pickMore}>
                      <Text style={[styles.menuText, { color: theme.accent }]}>{i18n.t('more')}</Text>
                    </Press>
                  </View>
                </>
              ) : (
                SORTS.map((key, index) => (
                  <Press
                    {...menuItemProps(model.order_by === index + 1)}
                    key={key}
                    style={styles.menuRow}
                    onPress={() => {
                      setMenu(null);
                      // The index counts from 0 while order_by counts from 1: the third row passes
                      // 2 here and is marked as chosen when order_by is 3. The filter label makes
                      // the same shift with SORTS[order_by - 1] and falls back to 'default_sort'
                      // outside the list.
                      model.chooseSort(index);
                    }}
                  >
                    <Text style={[styles.menuText, model.order_by === index + 1 ? styles.chosen : null]}>
                      {i18n.t(key)}
                    </Text>
                  </Press>
                ))
              )}
            </View>
          </View>
        </TapArea>
      </Modal>
      <Modal
        transparent
        visible={model.locationFailed}
        animationType="fade"
        onRequestClose={() => {}}
        onEscape={() => model.confirmLocationFailed()}
        accessibilityLabel={i18n.t('location_failed_alert')}
      >
        <View style={styles.alertMask}>
          <View style={styles.alert}>
            <Text style={styles.alertText}>{i18n.t('location_failed_alert')}</Text>
            <Press style={styles.alertButton} onPress={() => model.confirmLocationFailed()}>
              <Text style={styles.alertButtonText}>{i18n.t('confirm')}</Text>
            </Press>
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * Several numbers must change together. The mask's top padding of 108 is the header's height of 68
 * plus the filter bar's 40, which puts the menu right under the bar. Picture widths subtract the
 * side paddings of their container: 40 for the featured cards with 20 on each side, 28 for trips
 * with 14. On a screen 388 wide a trip picture is 360 by about 205.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  headerTitle: { marginRight: 8 },
  search: {
    width: (deviceWidth * 2) / 3 - 40,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.surface,
    paddingHorizontal: 10,
    fontSize: setSpText(13),
  },
  filters: { flexDirection: 'row', backgroundColor: theme.surface, height: 40 },
  filter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterText: { color: theme.text, fontSize: setSpText(13) },
  topGround: { position: 'absolute', top: 0, left: 0, width: deviceWidth, height: deviceHeight / 3 },
  topShade: { backgroundColor: theme.scrim },
  top: { paddingHorizontal: 20, paddingTop: 15 },
  topCard: { backgroundColor: theme.surface, borderRadius: 6, overflow: 'hidden', paddingBottom: 8 },
  topPicture: { width: deviceWidth - 40, height: deviceHeight / 4 },
  child: { flexDirection: 'row', backgroundColor: theme.surface, marginTop: 8, borderRadius: 6, overflow: 'hidden' },
  childPicture: { width: (deviceWidth - 40) / 3, height: deviceHeight / 6 },
  childBody: { flex: 1, justifyContent: 'space-between', paddingVertical: 6 },
  title: { color: theme.text, fontSize: setSpText(15), fontWeight: 'bold', marginHorizontal: 10, marginTop: 8 },
  content: { color: theme.textMuted, fontSize: setSpText(13), marginHorizontal: 10, marginTop: 6 },
  counts: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 8 },
  countText: { color: theme.textSecondary, fontSize: setSpText(12) },
  heart: { marginLeft: 16 },
  on: { color: theme.like },
  trip: { backgroundColor: theme.surface, paddingHorizontal: 14, paddingVertical: 12, marginTop: 10 },
  tripPicture: { width: deviceWidth - 28, height: (deviceWidth - 28) * 0.57, borderRadius: 4 },
  theme: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: theme.scrimDeep,
    color: theme.onAccent,
    fontSize: setSpText(12),
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tripTitle: { color: theme.text, fontSize: setSpText(15), fontWeight: 'bold', marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  footerText: { color: theme.textSecondary, fontSize: setSpText(12), marginLeft: 6 },
  mask: { flex: 1, paddingTop: 108, backgroundColor: theme.shade },
  menu: { backgroundColor: theme.surface },
  menuRow: { paddingVertical: 12, paddingHorizontal: 15 },
  menuText: { color: theme.text, fontSize: setSpText(14) },
  chosen: { color: theme.accent, fontWeight: 'bold' },
  cities: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 12 },
  cityButton: { paddingHorizontal: 8, paddingVertical: 6 },
  alert: { width: deviceWidth - 80, backgroundColor: theme.surface, borderRadius: 8, overflow: 'hidden' },
  alertText: { padding: 24, textAlign: 'center', color: theme.text, fontSize: setSpText(15) },
  alertButton: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.line,
  },
  alertButtonText: { color: theme.accent, fontSize: setSpText(15) },
  alertMask: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
});
