/*
 * Presents one room type from data the previous screen already had: there is no model and no
 * loading here, everything is read from the props. The room record gives the pictures, part of the
 * facts and the list of rate plans; the first plan supplies the remaining facts. Each plan becomes
 * a row priced with the percentage from the props, and pressing it pushes the booking form with
 * the plan's id and the stay.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hotelPicture } from '../app/services/hotels';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { type Rec, rec, recs, text } from '../data/records';
import { fill, i18n } from '../i18n';
import { planPrice } from './hotelRules';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';

/** One room type: its pictures, its facts and its rate plans, each of which opens the booking form. */
export default observer(function RoomListScreen(props: SceneProps<'RoomList'>) {
  const room = rec(props.roomInfo);
  const plans = recs(room.ratePlanInfo);
  // This is undefined when the room has no plans, hence the optional reads below.
  const first = plans[0];
  // Bed, wifi and occupancy are taken from the first plan and shown for the whole room type, even
  // if another plan differs. With no plans those three texts are empty while area and floor can
  // still show. The check on the occupancy entry keeps its sentence from appearing without a
  // number. All five entries stay in the list, so their index is a stable key.
  const facts = [
    ['▣', text(room.area)],
    ['▤', text(first?.bedInfo)],
    ['◉', text(first?.wifi)],
    ['▥', text(room.floor)],
    ['☺', first ? fill(i18n.t('check_in_num'), '%s', text(first.maxOccupancy)) : ''],
  ];
  // The id sent as room_id is the rate plan's, not the room type's. The hotel and the dates pass
  // through as they came, and the price shown here is not handed on.
  const book = (plan: Rec) =>
    Actions.push('RoomInfo', {
      room_id: text(plan.id),
      hotel_id: props.hotel_id,
      in_date: props.in_date,
      out_date: props.out_date,
      hotelName: text(props.hotelName),
    });
  // The whole plan row is the button; the coloured buy box is a plain View inside it, so a tap
  // there books as well. A room without plans shows no rows and so offers no way to the form.
  return (
    <View style={styles.page}>
      <NavBar title={text(room.roomNameCn)} readerTitle={i18n.t('hotel')} />
      <ScrollView>
        <View style={styles.pictures}>
          {recs(room.pictures).map((shot, index) => (
            <Image
              key={index}
              source={{ uri: hotelPicture(shot.path, 'room') }}
              style={styles.picture}
              resizeMode="cover"
            />
          ))}
        </View>
        <View style={styles.facts}>
          {facts.map(([icon, fact], index) => (
            <View key={index} style={styles.fact}>
              <Text {...readerHidden} style={styles.factIcon}>
                {icon}
              </Text>
              <Text style={styles.factText} numberOfLines={1}>
                {fact}
              </Text>
            </View>
          ))}
        </View>
        {plans.map((plan, index) => (
          <Press key={index} style={styles.plan} onPress={() => book(plan)} testID="hotel-plan">
            <View style={styles.planBody}>
              <Text style={styles.planTitle} numberOfLines={1}>
                {text(plan.mealInfo)}
              </Text>
              <Text style={styles.planCancel} numberOfLines={1}>
                {text(rec(plan.cancel).name)}
              </Text>
              <Text style={styles.confirmTag}>
                {plan.instantConfirm === true ? i18n.t('confirm_now') : i18n.t('confirm_now_no')}
              </Text>
            </View>
            <Text style={styles.planPrice}>{`¥${planPrice(plan, props.percentage)}`}</Text>
            <View style={styles.buy}>
              <Text style={styles.buyText}>{i18n.t('buy')}</Text>
            </View>
          </Press>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The order of these declarations matters: the picture size reads the gap, and the styles read
 * both as the module loads.
 */
const GAP = scaleSizeW(6);
const PICTURE = (deviceWidth - scaleSizeW(15) * 2 - GAP * 4) / 5;

/**
 * Each fact takes a third of the width inside the side padding and has no side margin of its own,
 * so three fit in a row. On a 375 wide screen with unscaled sizes that is (375 - 30) / 3 = 115,
 * and the five facts fill one row of three and one of two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
  },
  picture: { width: PICTURE, height: PICTURE * 1.1, marginRight: GAP, marginTop: GAP, backgroundColor: theme.line },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    paddingBottom: scaleSizeH(10),
  },
  fact: { width: (deviceWidth - scaleSizeW(30)) / 3, flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  factIcon: { fontSize: setSpText(12), color: theme.textSecondary, marginRight: 4 },
  factText: { flexShrink: 1, fontSize: setSpText(12), color: theme.textMuted },
  plan: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(10),
    paddingLeft: scaleSizeW(15),
    minHeight: scaleSizeH(80),
  },
  planBody: { flex: 1 },
  planTitle: { fontSize: setSpText(15), color: theme.text },
  planCancel: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4 },
  confirmTag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    fontSize: setSpText(10),
    color: theme.accentLight,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.accentLight,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  planPrice: { fontSize: setSpText(17), color: theme.notice, marginRight: scaleSizeW(10) },
  buy: {
    width: scaleSizeW(44),
    alignSelf: 'stretch',
    backgroundColor: theme.notice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: theme.onAccent, fontSize: setSpText(16) },
});
