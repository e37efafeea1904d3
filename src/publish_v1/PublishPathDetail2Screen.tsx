/*
 * Shows a route's plan from DayPlanModel, which loads the slots, keeps the current day and the
 * page of each slot, and carries out deleting, publishing and ordering. The screen supplies the
 * API calls, the confirm question and the navigation that follows success. Pressing an item or an
 * add button opens the item screen; when refresh props come in, an effect passes them to the
 * model. The butler can add, delete and publish, while the traveller opens items and completes the
 * order.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { Carousel } from '../app/ui/Carousel';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { deviceHeight, deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { customizeRoute, del_travel, getPathRoute2, publishServerPath2 } from '../data/api/servingApi';
import { picture, type Rec, recs, text } from '../data/records';
import { fill, i18n, type TextKey } from '../i18n';
import { alerts } from '../platform/alert';
import { slotTextKey } from '../app/services/itinerarySlots';
import { type DayPlanParams, DayPlanModel } from './dayPlanModel';
import { landOnServiceList } from './landing';
import { listRefresh, say } from './useLegacyForm';
import { readerHidden } from '../app/ui/readerHidden';
import { CardPress, cardPressStyles } from '../app/ui/CardPress';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Makes the params type available next to the screen that takes it; types are erased, so this has
 * no effect at run time.
 */
export type { DayPlanParams };

/**
 * The 30 is the slot's padding of 15 on either side, so a screen 390 wide gives pages of 360.
 * Change it together with the padding in styles.slot.
 */
const PAGE_WIDTH = deviceWidth - 30;
/**
 * A quarter of the screen height, rounded to a whole number: 850 gives 213.
 */
const PAGE_HEIGHT = Math.round(deviceHeight / 4);

/** The day plan of an older route, one day at a time, slot by slot. */
const PublishPathDetail2Screen = observer(function PublishPathDetail2Screen(props: DayPlanParams) {
  const model = useScreenModel(
    () =>
      new DayPlanModel(props, {
        api: { getPathRoute2, del_travel, publishServerPath2, customizeRoute },
        toast: say,
        // Looks the text up at the time of the call, so messages follow the language in use then,
        // not the one in use when the model was made.
        t: (key: TextKey) => i18n.t(key),
        // The cancel text goes before the confirm text; swapping them would turn the meaning of
        // the two buttons around.
        ask: (message) => alerts.ask(message, i18n.t('cancel'), i18n.t('confirm')),
        published: () => landOnServiceList(3, listRefresh()),
        ordered: (orderNo) => {
          // The pops must come before the push, or the order screen just opened would be among the
          // three removed.
          Actions.popMany(3);
          Actions.push('RouteState', { order_no: orderNo });
        },
      }),
  );
  // The day and page props are among the dependencies too, so coming back to another position runs
  // the effect even if the refresh value is the same.
  useEffect(() => {
    // The effect also runs on the first render, when a newly opened plan has neither value; the
    // check keeps that from counting as a refresh. Either value is enough, so a changed message
    // alone is passed on as well.
    if (props.EditUserInfo !== undefined || props.leave_message !== undefined) model.refreshed(props);
  }, [model, props.EditUserInfo, props.leave_message, props.datNumber, props.itemPage, props.pagePosition]);

  // Picks the role for the whole screen: it shows or hides the add and delete buttons and is
  // passed on to the item screen.
  const butler = model.identity;
  // The spread comes last, so the caller's time_type replaces the default of 1; moved to the
  // front, every item would open in slot 1. The serving id and the role are filled in here so that
  // no caller can forget them.
  const openItem = (params: Record<string, unknown>) =>
    Actions.push('PublishAddPath2', { serving_id: props.serving_id, identity: butler, time_type: 1, ...params });
  // The header button publishes for the butler and orders for the traveller. The no-data text
  // waits for state.loaded, so an unfinished load is not shown as an empty plan. The night button
  // stands in for a missing fifth slot: with four slots it opens a new item with time_type 5, and
  // with five it goes away, as that slot has its own add button. The day buttons appear only for a
  // plan of several days.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('route_details')}
        backgroundColor={theme.surface}
        rightTitle={i18n.t(butler ? 'publish' : 'complete')}
        rightTitleStyle={{ color: theme.accentLight }}
        onRight={() => void (butler ? model.publish() : model.order())}
      />
      <ScrollView>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {model.state.loaded && model.routeList.length === 0 ? (
            <Text style={styles.none}>{i18n.t('now_no_data')}</Text>
          ) : null}
        </LoadGate>
        {model.routeList.map((slot, slotIndex) => {
          // Slots count from 0 in the list but from 1 as time_type, so the first slot opens items
          // with 1. The model calls pageOf, turnPage and remove take the index from 0 instead;
          // mixing the two would hit the neighbouring slot.
          const code = slotIndex + 1;
          // May be missing for a code without a text; the heading then shows only its first part.
          const slotKey = slotTextKey(code);
          // The day is part of the key, so slot 0 goes from '1-0' to '2-0' when the day changes
          // and React builds a fresh carousel instead of reusing the last day's. A new item is
          // opened with the day as it stands, an existing one with the day less one: on day 2 that
          // is day 2 and datNumber 1. An existing item also takes its page position along.
          return (
            <View key={`${model.datNumber}-${slotIndex}`} style={styles.slot} testID={`plan-slot-${slotIndex}`}>
              <View style={styles.slotHead}>
                <Text style={styles.slotTitle}>{`${i18n.t('see_time')}${slotKey ? i18n.t(slotKey) : ''}`}</Text>
                {butler ? (
                  <Press
                    onPress={() => openItem({ time_type: code, day: model.datNumber })}
                    accessibilityLabel={i18n.t('add_route')}
                    testID={`plan-add-${slotIndex}`}
                  >
                    <Text {...readerHidden} style={styles.add}>
                      ＋
                    </Text>
                  </Press>
                ) : null}
              </View>
              {slot.length > 0 ? (
                <Carousel
                  items={slot}
                  width={PAGE_WIDTH}
                  height={PAGE_HEIGHT}
                  turnMs={0}
                  dotsBottom={6}
                  index={model.pageOf(slotIndex)}
                  onIndex={(page) => model.turnPage(slotIndex, page)}
                  renderPage={(item: Rec, position) => (
                    <ItemPage
                      item={item}
                      butler={butler}
                      onOpen={() =>
                        openItem({
                          time_type: code,
                          data: item,
                          datNumber: model.datNumber - 1,
                          pagePosition: position,
                        })
                      }
                      onDelete={() => void model.remove(slotIndex, item)}
                    />
                  )}
                />
              ) : null}
            </View>
          );
        })}
        {butler && model.routeList.length < 5 ? (
          <Press
            style={styles.night}
            onPress={() => openItem({ time_type: 5, day: model.datNumber })}
            testID="plan-add-night"
          >
            <Text style={styles.nightText}>
              <Text {...readerHidden}>{'＋ '}</Text>
              {i18n.t('add_night_route')}
            </Text>
          </Press>
        ) : null}
        {model.multiDay ? (
          <View style={styles.days}>
            <PrimaryButton
              title={i18n.t('last_day')}
              style={styles.dayButton}
              onPress={() => model.lastDay()}
              testID="plan-last-day"
            />
            <PrimaryButton
              title={i18n.t('lower_day')}
              style={styles.dayButton}
              onPress={() => model.lowerDay()}
              testID="plan-next-day"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * One carousel page: title, price, a line of text and up to three pictures. It holds no state and
 * leaves opening and deleting to its callbacks, which already know the slot and the item.
 */
const ItemPage = observer(function ItemPage(props: {
  item: Rec;
  /**
   * Only adds the delete button; the page can be opened in both roles.
   */
  butler: boolean;
  onOpen: () => void;
  /**
   * Runs on the press itself, with no question asked here; any confirming belongs to the callback.
   */
  onDelete: () => void;
}) {
  const { item } = props;
  // Three is what the picture width is worked out for; a fourth would run past the edge, as the
  // row does not wrap.
  const pictures = recs(item.pic).slice(0, 3);
  // The title also names the page and the delete button for screen readers, so several delete
  // buttons can be told apart by the item they belong to.
  return (
    // The page's press lies under the page, beside its delete button.
    <View style={styles.item}>
      <CardPress label={text(item.title)} onPress={props.onOpen} />
      <View style={[styles.itemHead, cardPressStyles.passTapsAround]}>
        <Text style={[styles.itemTitle, cardPressStyles.passTaps]} numberOfLines={1}>
          {text(item.title)}
        </Text>
        {props.butler ? (
          <Press
            onPress={props.onDelete}
            accessibilityLabel={fill(i18n.t('a11y_delete_named'), '%s', text(item.title))}
            hitSlop={8}
          >
            <Text style={styles.delete}>×</Text>
          </Press>
        ) : null}
      </View>
      <View style={cardPressStyles.passTaps}>
        <Text style={styles.price}>{`${i18n.t('price')}：${text(item.price)}${i18n.t('money_people_unit')}`}</Text>
        <Text style={styles.intro} numberOfLines={1}>
          {text(item.content)}
        </Text>
        <View style={styles.pictures}>
          {pictures.map((one, at) => {
            // Without an address a plain box of the same size is drawn, so the pictures after it
            // keep their places.
            const address = picture(one.pic);
            return address ? (
              <Image key={at} source={{ uri: address }} style={styles.picture} />
            ) : (
              <View key={at} style={[styles.picture, styles.noPicture]} />
            );
          })}
        </View>
      </View>
    </View>
  );
});

export default PublishPathDetail2Screen;

/**
 * The 40 is the page's padding of 10 on both sides plus two gaps of 10, so a page 360 wide gives
 * about 106.7 for each picture. It has to be set before the styles, which read it at once when the
 * module loads.
 */
const PICTURE = (PAGE_WIDTH - 40) / 3;

/**
 * The day buttons set width to undefined to drop any width PrimaryButton brings, so that flex can
 * share the row equally between them.
 */
const styles = StyleSheet.create({
  none: { paddingVertical: 30, textAlign: 'center', color: theme.textSecondary, fontSize: 14 },
  page: { flex: 1, backgroundColor: theme.page },
  slot: { marginTop: 10, paddingHorizontal: 15, paddingBottom: 10, backgroundColor: theme.surface },
  slotHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40 },
  slotTitle: { fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
  add: { fontSize: setSpText(22), color: theme.accentLight },
  item: { flex: 1, padding: 10, borderRadius: 6, backgroundColor: theme.page },
  itemHead: { flexDirection: 'row', alignItems: 'center' },
  itemTitle: { flex: 1, fontSize: setSpText(14), color: theme.text },
  delete: { fontSize: setSpText(18), color: theme.textSecondary },
  price: { marginTop: 4, fontSize: setSpText(12), color: theme.accentLight },
  intro: { marginTop: 4, fontSize: setSpText(12), color: theme.textSecondary },
  pictures: { flexDirection: 'row', marginTop: 6 },
  picture: { width: PICTURE, height: PICTURE * 0.66, marginRight: 10, borderRadius: 4 },
  noPicture: { backgroundColor: theme.line },
  night: { margin: 15, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface },
  nightText: { fontSize: setSpText(14), color: theme.accentLight },
  days: { flexDirection: 'row', padding: 15 },
  dayButton: { flex: 1, marginHorizontal: 5, width: undefined },
});
