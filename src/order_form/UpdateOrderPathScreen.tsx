/*
 * Shows one day of a route order's itinerary, each time slot as a heading with a carousel of its
 * items. UpdateOrderPathModel holds the day number, the slots of that day and the load state; the
 * day buttons and the retry act on the model, and the screen redraws from it. Pressing an item
 * opens UpdateOrderPathItem with parameters that the model builds from the slot, the position and
 * the item. A new value of the EditUserInfo prop makes the page load again.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { Carousel } from '../app/ui/Carousel';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { deviceHeight, deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { showToast } from '../app/ui/toast';
import { StruckPrice } from '../app/ui/GoodsPrice';
import { theme } from '../app/ui/theme';
import { getRouteXq } from '../data/api/servingApi';
import { picture, type Rec, recs, text } from '../data/records';
import { i18n } from '../i18n';
import { slotMarks, slotName, UpdateOrderPathModel } from './updateOrderPathModel';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { useLoadAgainOn } from '../app/screen/useLoadAgainOn';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * A quarter of the screen height, in whole points: 844 gives 211. Every carousel gets this height,
 * whatever its items hold.
 */
const PAGE_HEIGHT = Math.round(deviceHeight / 4);
/**
 * A third of the width left after 85 points, rounded down. On a width of 390 that is 305 / 3, so
 * 101.
 */
const THUMB = Math.floor((deviceWidth - 85) / 3);

/** The itinerary of a first-generation route order, one day at a time in five time slots. */
export default observer(function UpdateOrderPathScreen(props: SceneProps<'UpdateOrderPath'>) {
  const model = useScreenModel(() => new UpdateOrderPathModel(props, getRouteXq));
  // Loads day 1 when created, and the day on show again after the slot page saved a change.
  useLoadAgainOn(() => model.load(), [props.EditUserInfo]);

  // Leaves for the model's target page. The four scenes have to go before the push, or the new
  // page would be among those removed. The number 4 relies on how deep this page sits in the
  // stack, so a different way to this page needs a different number.
  const change = () => {
    Actions.popMany(4);
    Actions.push(model.changeTarget);
    showToast(i18n.t('successfully_modified'));
  };
  // The day heading and the day buttons stand outside LoadGate, so they don't depend on the load
  // state: the user still sees which day is meant and can move to another one when a day fails to
  // load.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('route_details')}
        rightTitle={model.canChange ? i18n.t('change') : undefined}
        onRight={change}
      />
      <ScrollView>
        <Text style={styles.day} testID="itinerary-day">{`${i18n.t('di')}${model.datNumber}${i18n.t('day')}`}</Text>
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {model.routeList.map((slot, slotIndex) => {
            // The name comes from the slot's position alone, so the order of routeList carries
            // meaning. Without a name the heading is just its prefix.
            const name = slotName(slotIndex);
            // The marks depend on the receiver as well as on the items, so the same slot can be
            // marked differently for the two sides of an order.
            const marks = slotMarks(slot, model.receiver);
            // The day number is part of the key, so going from day 1 to day 2 turns '1-0' into
            // '2-0' and React builds the slot afresh; with the index alone, the carousel would
            // carry its state over to the other day's items. A slot without items keeps its
            // heading and gets no carousel.
            return (
              <View key={`${model.datNumber}-${slotIndex}`} style={styles.slot} testID={`itinerary-slot-${slotIndex}`}>
                <View style={styles.slotHead}>
                  <Text {...readerHidden} style={styles.clock}>
                    🕘
                  </Text>
                  <Text style={styles.slotTitle}>
                    {`${i18n.t('see_time')}${name ? i18n.t(name) : ''}`}
                    {marks.newMessage ? <Text style={styles.red}>{`(${i18n.t('new_message')})`}</Text> : null}
                    {marks.priceChange ? <Text style={styles.red}>{`(${i18n.t('price_changes')})`}</Text> : null}
                  </Text>
                </View>
                {slot.length > 0 ? (
                  <Carousel
                    items={slot}
                    width={deviceWidth}
                    height={PAGE_HEIGHT}
                    turnMs={0}
                    dotsBottom={6}
                    renderPage={(item: Rec, position) => (
                      <ItemPage
                        item={item}
                        onOpen={() => Actions.push('UpdateOrderPathItem', model.itemParams(slotIndex, position, item))}
                      />
                    )}
                  />
                ) : null}
              </View>
            );
          })}
        </LoadGate>
        {model.multiDay ? (
          <View style={styles.days}>
            <PrimaryButton
              title={i18n.t('last_day')}
              style={styles.dayButton}
              onPress={model.lastDay}
              testID="itinerary-last-day"
            />
            <PrimaryButton
              title={i18n.t('lower_day')}
              style={styles.dayButton}
              onPress={model.lowerDay}
              testID="itinerary-next-day"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * One carousel page, pressable as a whole. It doesn't know its slot or position; those are bound
 * into onOpen by the caller.
 */
const ItemPage = observer(function ItemPage({ item, onOpen }: { item: Rec; onOpen: () => void }) {
  // A non-empty text means that the price was changed. With price 200 and modify_money 180 the
  // line shows 200 struck through, then 180 with the unit; without a change it shows 200 with the
  // unit.
  const changed = text(item.modify_money);
  const unit = i18n.t('money_people_unit');
  // THUMB divides the width by three, so a fourth picture would not fit in the row.
  const pictures = recs(item.pic).slice(0, 3);
  return (
    <Press style={styles.item} onPress={onOpen} testID="itinerary-item">
      <View style={styles.itemHead}>
        <Text {...readerHidden} style={styles.place}>
          📍
        </Text>
        <Text style={styles.itemTitle} numberOfLines={1}>
          {text(item.title)}
        </Text>
      </View>
      <Text style={styles.price} testID="itinerary-price">
        {`${i18n.t('price')}：`}
        {changed ? (
          <>
            <StruckPrice>{text(item.price)}</StruckPrice>
            {` ${changed}${unit}`}
          </>
        ) : (
          `${text(item.price)}${unit}`
        )}
      </Text>
      <Text style={styles.content} numberOfLines={1}>
        {text(item.content)}
      </Text>
      <View style={styles.thumbs}>
        {pictures.map((entry, at) => {
          // An entry without a usable address becomes a grey box of the same size, so the pictures
          // after it keep their places.
          const uri = picture(entry.pic);
          return uri ? (
            <Image key={at} source={{ uri }} style={styles.thumb} />
          ) : (
            <View key={at} style={[styles.thumb, styles.placeholder]} />
          );
        })}
      </View>
    </Press>
  );
});

/**
 * The side padding of item (2 × 15) and the right margins of three thumbs (3 × 8) take 54 of the
 * 85 points that THUMB sets aside. Wider spacing here has to stay within those 85, or the third
 * thumb runs over the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  day: { padding: 15, fontSize: setSpText(16), color: theme.text, backgroundColor: theme.surface },
  slot: { marginTop: 10, backgroundColor: theme.surface },
  slotHead: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  clock: { fontSize: setSpText(14), marginRight: 6 },
  slotTitle: { fontSize: setSpText(14), color: theme.text },
  red: { color: 'red' },
  item: { flex: 1, paddingHorizontal: 15 },
  itemHead: { flexDirection: 'row', alignItems: 'center' },
  place: { fontSize: setSpText(13), marginRight: 4 },
  itemTitle: { flex: 1, fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  price: { marginTop: 6, fontSize: setSpText(13), color: theme.warning },
  content: { marginTop: 6, fontSize: setSpText(13), color: theme.textSecondary },
  thumbs: { flexDirection: 'row', marginTop: 8 },
  thumb: { width: THUMB, height: THUMB, marginRight: 8, borderRadius: 4 },
  placeholder: { backgroundColor: theme.line },
  days: { flexDirection: 'row', padding: 15 },
  dayButton: { flex: 1, marginHorizontal: 8 },
});
