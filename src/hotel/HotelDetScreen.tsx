/*
 * Draws one hotel as a scrolling page: its profile, a card with the first review and a row for
 * each room, under a bar that floats over the picture. The profile and the rooms have separate
 * loading states in the model, so either can wait or fail while the other is already drawn. The
 * parts below the screen are observers that read the model or a plain record and send presses back
 * to it. The starting price is the exception: it comes from the opening props and bypasses the
 * model.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hotelHeaderPicture, hotelPicture } from '../app/services/hotels';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { type Rec, recs, text } from '../data/records';
import { fill, i18n } from '../i18n';
import { HotelDetModel } from './hotelDetModel';
import { lowPrice } from './hotelRules';
import { NoPicture } from './NoPicture';
import { readerHidden } from '../app/ui/readerHidden';
import { ReviewRow } from './ReviewRow';
import { Press } from '../app/ui/Press';
import { LoadFailed, LoadWaiting } from '../app/ui/LoadFailed';
import { sectionHeading, titleHeading } from '../app/ui/a11y';
import { useScreenModel } from '../app/screen/useScreenModel';

/** One hotel: its picture, name, address, starting price, a review and its room types. */
export default observer(function HotelDetScreen(props: SceneProps<'HotelDet'>) {
  // The model gets all the props, but the screen still reads props.price itself, as the price is
  // handed to Profile directly.
  const model = useScreenModel(() => new HotelDetModel(props));
  // Once the picture has gone up under the bar, the bar is drawn white, so that its back arrow never
  // stands over the hotel's name or what follows.
  const [filled, setFilled] = useState(false);
  // The profile's place holds one of three things: a first failure, the profile, or a waiting
  // sign. A failure of the rooms is drawn by itself only when the profile has not failed, so the
  // page never shows two retries. The rooms' compact waiting sign needs the profile's data, which
  // keeps it from standing under the large one. On a screen 375 wide the picture is 250 high, so
  // the bar turns solid once the offset passes 125. The state holds that yes or no, not the
  // offset, so it changes only when the line is crossed.
  return (
    <View style={styles.page}>
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => setFilled(event.nativeEvent.contentOffset.y > HEADER_HEIGHT / 2)}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={model.loadDetail} />}
      >
        {model.detailState.failedFirst ? (
          // One failure for the page: its retry asks for the rooms again too when they failed.
          <LoadFailed failure={model.detailState.failedFirst} onRetry={model.retryPage} style={styles.failed} />
        ) : model.data ? (
          <Profile model={model} price={text(props.price)} />
        ) : (
          <LoadWaiting style={styles.failed} />
        )}
        {model.data && model.comment.count > 0 ? <ReviewCard model={model} /> : null}
        {model.roomsFailure && !model.detailState.failedFirst ? (
          <LoadFailed failure={model.roomsFailure} onRetry={model.loadRooms} testID="hotel-rooms-retry" />
        ) : model.data && !model.roomsLoaded ? (
          <LoadWaiting compact />
        ) : null}
        {model.rooms.map((room, index) => (
          <RoomRow key={index} room={room} percentage={model.percentage} onPress={() => model.openRoom(room)} />
        ))}
      </ScrollView>
      {/* Without a hotel's id (a bare address), or while its profile failed, there is no name to draw: the header names the page. */}
      <NavBar
        title={model.hotelId === '' || model.detailState.failedFirst ? i18n.t('hotel') : undefined}
        backgroundColor={filled ? theme.surface : 'transparent'}
        style={styles.back}
      />
    </View>
  );
});

const Profile = observer(function Profile({ model, price }: { model: HotelDetModel; price: string }) {
  const { profile } = model;
  // A hotel without pictures gives undefined as the path. When no address comes back, a blank
  // strip replaces the picture and holds the name down from the page's top edge, where the bar
  // floats.
  const header = hotelHeaderPicture(recs(profile.pictures)[0]?.path);
  // An empty price leaves its text out altogether, and the note beside it then moves to the left,
  // being the only child of a space-between row.
  return (
    <View style={styles.profile}>
      {header ? (
        <Image source={{ uri: header }} style={styles.header} resizeMode="cover" />
      ) : (
        <View style={styles.top} />
      )}
      <View style={styles.facts}>
        <Text style={styles.name} numberOfLines={2} testID="hotel-name" {...titleHeading}>
          {`【${text(profile.chineseName)}】`}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {`${text(profile.address)},${text(profile.instruction)}`}
        </Text>
        <View style={styles.priceLine}>
          {/* The lowest price is the list's, handed over by it; opened from an address there is none. */}
          {price ? <Text style={styles.price}>{fill(i18n.t('lowest_price'), '%s', price)}</Text> : null}
          <Text {...sectionHeading} style={styles.priceNote}>
            {i18n.t('price_des')}
          </Text>
        </View>
      </View>
    </View>
  );
});

const ReviewCard = observer(function ReviewCard({ model }: { model: HotelDetModel }) {
  // The screen draws this card only for a count above 0. The first review is still checked by
  // itself, so a count without a review gives the heading and the link to all reviews but no row.
  const { count, first } = model.comment;
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text {...sectionHeading} style={styles.cardTitle}>
          {i18n.t('tourist_comment')}
        </Text>
        <Text style={styles.cardCount}>{fill(i18n.t('strip_comment'), '%s', count)}</Text>
      </View>
      {first ? <ReviewRow review={first} /> : null}
      <Press style={styles.all} onPress={model.openReviews} testID="hotel-all-reviews">
        <Text style={styles.allText}>{i18n.t('all_comment')}</Text>
      </Press>
    </View>
  );
});

/**
 * The percentage is one value of the model shared by all the rooms; it goes untouched to lowPrice,
 * which works out the amount shown.
 */
const RoomRow = observer(function RoomRow(props: { room: Rec; percentage: unknown; onPress: () => void }) {
  const { room } = props;
  const uri = hotelPicture(recs(room.pictures)[0]?.path, 'room');
  // The bed text comes from the first rate plan alone, while lowPrice below is given the whole
  // room. A room without plans leaves this undefined, hence the optional access where it is read.
  const firstPlan = recs(room.ratePlanInfo)[0];
  // The two tags are fixed texts, the same on every room, and don't depend on the record. The
  // amount is nested inside the price text so that it takes over its colour and changes only the
  // size. The arrow is mere decoration and is kept from screen readers.
  return (
    <Press style={styles.room} onPress={props.onPress} testID="hotel-room">
      {uri ? (
        <Image source={{ uri }} style={styles.roomPicture} resizeMode="cover" />
      ) : (
        <NoPicture style={styles.roomPicture} />
      )}
      <View style={styles.roomBody}>
        <Text style={styles.roomName} numberOfLines={1}>
          {text(room.roomNameCn)}
        </Text>
        <Text style={styles.roomFacts} numberOfLines={1}>
          {`${text(room.area)} ${text(firstPlan?.bedInfo)}`}
        </Text>
        <View style={styles.tags}>
          <Text style={styles.tag}>{i18n.t('send_points')}</Text>
          <Text style={styles.tag}>{i18n.t('daily_specials')}</Text>
        </View>
      </View>
      <Text style={styles.roomPrice}>
        {'¥'}
        <Text style={styles.roomAmount}>{lowPrice(room, props.percentage)}</Text>
        {i18n.t('up')}
        <Text {...readerHidden}>{' >'}</Text>
      </Text>
    </Press>
  );
});

/**
 * Keeps the picture at two thirds of the screen's width, 375 giving 250. The scroll handler above
 * reads it only after the module has loaded, but the styles below read it at once, so it must stay
 * before them.
 */
const HEADER_HEIGHT = (deviceWidth * 300) / 450;

/**
 * The back style takes the bar out of the layout and pins it over the content, so the content
 * starts at the very top of the page. In a room row the body's flex takes the width left between
 * picture and price, so a long name is cut and the price keeps its room.
 */
const styles = StyleSheet.create({
  failed: { paddingTop: scaleSizeH(80) },
  page: { flex: 1, backgroundColor: theme.fill },
  back: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 0 },
  top: { height: scaleSizeH(64) },
  profile: { backgroundColor: theme.surface },
  header: { width: deviceWidth, height: HEADER_HEIGHT, backgroundColor: theme.line },
  facts: { padding: scaleSizeW(15) },
  name: { fontSize: setSpText(17), color: theme.text, fontWeight: 'bold' },
  address: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: 6 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  price: { fontSize: setSpText(17), color: theme.notice },
  priceNote: { fontSize: setSpText(12), color: theme.textSecondary },
  card: { backgroundColor: theme.surface, marginTop: scaleSizeH(10) },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', padding: scaleSizeW(15), paddingBottom: 0 },
  cardTitle: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  cardCount: { fontSize: setSpText(13), color: theme.textSecondary },
  all: { alignItems: 'center', paddingVertical: scaleSizeH(12) },
  allText: { fontSize: setSpText(13), color: theme.accentLight },
  room: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(10),
    padding: scaleSizeW(10),
  },
  roomPicture: { width: scaleSizeW(70), height: scaleSizeW(77), borderRadius: 4, backgroundColor: theme.line },
  roomBody: { flex: 1, marginLeft: scaleSizeW(10) },
  roomName: { fontSize: setSpText(15), color: theme.text },
  roomFacts: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4 },
  tags: { flexDirection: 'row', marginTop: 6 },
  tag: {
    fontSize: setSpText(10),
    color: theme.notice,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.notice,
    paddingHorizontal: 4,
    marginRight: 6,
    borderRadius: 2,
  },
  roomPrice: { fontSize: setSpText(12), color: theme.notice },
  roomAmount: { fontSize: setSpText(18) },
});
