/*
 * Draws the page of one city from a model that owns the city, the loaded data and the scroll
 * state; the components here keep little more than the icon page in view. A city reaches the model
 * four ways: the parameter at mount, a later change of that parameter, a `city` event, or the
 * callback of the city picker. The loaded record then flows down through `Sections`, which unpacks
 * it and turns each list into rows, while presses flow back up as navigation. One set of tab
 * numbers links the icons and the "more" links to the search results.
 */
import { hotelPicture } from '../app/services/hotels';
import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { subscribe } from '../data/events';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { deviceHeight, deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { StruckPrice } from '../app/ui/GoodsPrice';
import { theme } from '../app/ui/theme';
import { fill, i18n } from '../i18n';
import { CityModel } from './cityModel';
import { scoreText } from '../app/services/serviceFigures';
import { factsPill, feeText, hotelOriginalPrice, hotelPrice, stayDates, ticketPrice } from './cityRules';
import { Picture } from '../app/ui/Picture';
import { num, type Rec, rec, recs, text } from '../data/records';
import { readerHidden } from '../app/ui/readerHidden';
import { PinMark } from '../app/ui/PinMark';
import { Press } from '../app/ui/Press';
import { sectionHeading } from '../app/ui/a11y';
import { LoadGate } from '../app/ui/LoadFailed';
import { useRetryOnFocus } from '../app/screen/useRetryOnFocus';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { useScreenModel, noStart } from '../app/screen/useScreenModel';

/**
 * Height of the banner picture only; the model is told the height actually laid out, through
 * `onLayout` of the view around it.
 */
const BANNER_HEIGHT = scaleSizeW(210);

/** The City tab: what one city offers, from its banner and entry icons down to nine sections. */
export default observer(function CityScreen(props: SceneProps<'_City'>) {
  // The hook gets `noStart` and the effect below calls `model.start` itself, since it has the city
  // to pass.
  const model = useScreenModel(() => new CityModel(), noStart);
  // True until the parameter effect has run once, so that effect can tell the mount from a real
  // change.
  const first = useRef(true);
  const selected = props.selectedCity;
  // The parameters at mount are taken by start; later ones by the second effect.
  const initial = useRef(selected);

  // Subscribes before starting, so a `city` event sent while the first load is still running is
  // not missed. The starting city comes from the `initial` ref, which keeps the value of the first
  // render; with `selected` as a dependency instead, each new parameter would subscribe and start
  // all over again.
  useEffect(() => {
    const subscription = subscribe('city', (payload) => {
      model.takeCity(rec(payload).selectedCity);
    });
    // The rejection is swallowed because nothing here awaits the promise, and it would otherwise
    // surface as an unhandled rejection. What the user sees of loading comes from `model.loading`,
    // which is given to `LoadGate`.
    model.start(initial.current).catch(() => {});
    // Without this, events would go on reaching the model after the screen is gone.
    return () => subscription.remove();
  }, [model]);

  // Effects also run after the first render, when `start` has already been given this same city.
  // The ref skips that run; from then on a changed `selectedCity` goes to `takeCity`, which
  // switches the city without a second `start`.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    model.takeCity(selected);
  }, [model, selected]);

  // Runs the same `model.load` as the retry of `LoadGate`, so both ways of trying again take one
  // path.
  useRetryOnFocus(!!model.loading.failedFirst, () => void model.load());
  // Opens the search results for the current city on a given tab. Sections pass their fixed
  // number, 1 to 9; an icon passes its `status` cut to a whole number, with 1 in place of 0 or
  // NaN. A status of 3.7 thus opens tab 3, and 0.4 is cut to 0 and opens tab 1.
  const search = (tabIndex: number) => Actions.push('SearchResult', { searchName: model.positionCity, tabIndex });
  // Used by the destination pill on the banner. The picked record comes straight back to this
  // model through the callback, marked with `cn_city`, whereas the other calls of `takeCity` pass
  // the city alone. The city button in the header opens the same picker without a callback.
  const pickWithCallback = () =>
    Actions.push('CitySelect', { callback: (record: unknown) => model.takeCity(record, 'cn_city') });
  // The model gets the scroll offset here and the heights of the banner and header from their
  // `onLayout` handlers; the header's look is then read back from `model.topHide`.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    model.onScroll(event.nativeEvent.contentOffset.y);
  // Has to be checked again inside `LoadGate`: JSX children are built before the gate can decide
  // whether to show them, so without the check `Sections` would be handed missing data.
  const data = model.data;

  // The header comes after the scroll view and is positioned absolutely, so it lies over the
  // banner and stays put while the page scrolls. While `topHide` is set it has no background and
  // its city button is invisible. Opacity 0 keeps the button's space, so the search box does not
  // shift, but it does not stop touches; that is why the button is disabled as well.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('destination')} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={model.pulling} onRefresh={() => model.pullToRefresh()} />}
        contentContainerStyle={{ minHeight: deviceHeight }}
        testID="city-page"
      >
        <LoadGate state={model.loading} onRetry={() => void model.load()} style={styles.failed}>
          {data ? (
            <>
              <View onLayout={(event) => model.setBannerHeight(event.nativeEvent.layout.height)}>
                <Picture uri={model.city.pic} style={{ width: deviceWidth, height: BANNER_HEIGHT }} />
                <View style={styles.curve} />
                <Press style={styles.destination} onPress={pickWithCallback}>
                  <Text style={styles.destinationText}>{`${i18n.t('destination')}:`}</Text>
                  {model.selectedCity ? (
                    <Text style={[styles.destinationText, styles.bold]} numberOfLines={1}>
                      {model.positionCity}
                    </Text>
                  ) : null}
                  <Text {...readerHidden} style={styles.destinationText}>
                    ▾
                  </Text>
                </Press>
              </View>
              <IconPager pages={model.icon} onIcon={(icon) => search(Math.trunc(num(icon.status)) || 1)} />
              <Sections data={data} stay={stayDates(model.created)} onMore={search} />
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      <View
        style={[styles.header, model.topHide ? null : styles.headerShown]}
        onLayout={(event) => model.setNavBarHeight(event.nativeEvent.layout.height)}
      >
        <Press
          style={[styles.cityButton, model.topHide ? styles.hidden : null]}
          onPress={() => Actions.push('CitySelect')}
          disabled={model.topHide}
        >
          <PinMark size={setSpText(11)} color={theme.text} style={styles.cityPin} />
          <Text style={styles.cityButtonText} numberOfLines={1}>
            {model.positionCity}
          </Text>
        </Press>
        {/* It opens the search screen: a button, though it looks like the search box. */}
        <Press style={styles.searchBox} onPress={() => Actions.push('Search')}>
          <Text style={styles.searchText}>{i18n.t('seach_are2')}</Text>
        </Press>
        <Press style={styles.message} onPress={() => Actions.jump('ConversationList')}>
          <Text {...readerHidden} style={[styles.messageIcon, { color: model.topHide ? theme.onAccent : theme.text }]}>
            ✉
          </Text>
          <Text style={[styles.messageText, { color: model.topHide ? theme.onAccent : theme.text }]}>
            {i18n.t('message')}
          </Text>
        </Press>
      </View>
    </View>
  );
});

/**
 * Pages of entry icons, swiped sideways. Each page is exactly `deviceWidth` wide, which is what
 * lets the offset be divided by that width: on a 360 wide screen an offset of 200 gives 0.56,
 * rounded to page 1. Icons are a quarter of the width and wrap, so a fifth icon starts a second
 * row. The dots appear from two pages on and let touches through to the icons.
 */
const IconPager = observer(function IconPager({ pages, onIcon }: { pages: Rec[][]; onIcon: (icon: Rec) => void }) {
  // Follows the scroll position and is read only by the dots; setting it does not move the pages.
  const [page, setPage] = useState(0);
  return (
    <View style={styles.pager}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / deviceWidth))}
      >
        {pages.map((icons, index) => (
          <View key={index} style={styles.iconPage}>
            {icons.map((icon, position) => (
              <Press key={position} style={styles.icon} onPress={() => onIcon(icon)}>
                <Picture uri={icon.pic} style={styles.iconPicture} />
                <Text style={styles.iconTitle} numberOfLines={1}>
                  {text(icon.title)}
                </Text>
              </Press>
            ))}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, index) => (
            <View key={index} style={[styles.dot, index === page ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Frame shared by the sections: a heading, a "more" link and the content below. The link's
 * accessibility label includes the title, because several links reading just "more" could not be
 * told apart by ear; the ">>" is decoration and is kept from the screen reader.
 */
const Section = observer(function Section({
  title,
  tab,
  onMore,
  plain,
  children,
}: {
  title: string;
  /**
   * Handed unchanged to `onMore`, where it becomes the `tabIndex` of the search results, so it
   * must match the tab order there.
   */
  tab: number;
  onMore: (tab: number) => void;
  /**
   * Leaves out the coloured bar before the title.
   */
  plain?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.row}>
          {plain ? null : <View style={styles.sectionMark} />}
          <Text style={styles.sectionTitle} {...sectionHeading}>
            {title}
          </Text>
        </View>
        <Press
          onPress={() => onMore(tab)}
          accessibilityRole="link"
          accessibilityLabel={fill(i18n.t('a11y_more_of'), '%s', title)}
        >
          <Text style={styles.more}>
            {i18n.t('more')}
            <Text {...readerHidden}>{'>>'}</Text>
          </Text>
        </Press>
      </View>
      {children}
    </View>
  );
});

/**
 * What a row needs, already worked out by the caller, so that one layout serves routes, tickets,
 * hotels and the other services. Fields typed `unknown` come straight from the loaded records and
 * are converted where they are drawn.
 */
interface RowLook {
  pic: unknown;
  /**
   * Caption over the lower edge of the picture; left out when empty or undefined.
   */
  label?: string;
  title: unknown;
  /**
   * Line of facts under the title. An empty string draws no pill at all, which is how tickets go
   * without one.
   */
  pill: string;
  /**
   * The bare figure: the row itself puts "¥" before it and the translated `up` text after it, so a
   * caller must not add either.
   */
  price: string;
  /**
   * Unlike `price`, this is the complete text, label and currency sign included, and it is drawn
   * struck through as it stands.
   */
  original?: string;
  /**
   * Undefined leaves the score out, as for tickets and hotels, which pass none. Any other value,
   * null included, goes to `scoreText` along with the wording for unrated services.
   */
  score?: unknown;
  onPress: () => void;
}

/**
 * The empty growing view takes up the spare height and pushes the prices to the bottom. Since the
 * text column is at least as tall as the picture, the price line of a row with a short title ends
 * level with the picture's lower edge.
 */
const ServiceRow = observer(function ServiceRow({ pic, label, title, pill, price, original, score, onPress }: RowLook) {
  return (
    <Press style={styles.serviceRow} onPress={onPress}>
      <View>
        <Picture uri={pic} style={styles.rowPicture} />
        {label ? (
          <View style={styles.rowLabel}>
            <Text style={styles.rowLabelText}>{label}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {text(title)}
        </Text>
        {pill ? (
          <View style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1}>
              {pill}
            </Text>
          </View>
        ) : null}
        <View style={styles.grow} />
        {original ? <StruckPrice size={11}>{original}</StruckPrice> : null}
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`¥${price}${i18n.t('up')}`}</Text>
          {score !== undefined ? (
            <Text style={styles.score}>{scoreText(score, { unrated: i18n.t('no_rating') })}</Text>
          ) : null}
        </View>
      </View>
    </Press>
  );
});

/**
 * Unpacks the city's record and draws its sections in a fixed order, leaving out each one whose
 * list is empty, heading included. The code takes `.length` and `.map` of what `recs` returns
 * without a check, so it relies on getting an array for a missing field too.
 */
const Sections = observer(function Sections({
  data,
  stay,
  onMore,
}: {
  data: Rec;
  /**
   * Dates of the stay, computed by the screen from `model.created`; they are spread into the
   * parameters of the hotel details.
   */
  stay: { in_date: string; out_date: string };
  onMore: (tab: number) => void;
}) {
  const keep = recs(data.keep);
  // A `schedule_time` above 1 labels the row as a tour of several days; 1 or less gives the
  // one-day label. These rows print `fee` as plain text, while the later service sections pass it
  // through `feeText`.
  const route = recs(data.route);
  // Kept as a record rather than just its rows, because its `percentage` goes into the price of
  // every ticket. The hotel record below is used the same way.
  const ticket = rec(data.ticket);
  const tickets = recs(ticket.rows);
  const hotel = rec(data.hotel);
  const hotels = recs(hotel.hotelList);
  // Three sections that differ only in these values and so share one piece of markup; their order
  // here is their order on the page. `tab` and `status` are separate numberings: a `jcard` section
  // leads to search tab 6, but its rows open the details with status 2. `kind` serves both as
  // React key and as the selector for `factsPill`, and `as const` keeps its literal type for that
  // call.
  const kinds = [
    { list: recs(data.bcard), tab: 5, title: 'rent_car', kind: 'bcard', status: 1 },
    { list: recs(data.jcard), tab: 6, title: 'transfer', kind: 'jcard', status: 2 },
    { list: recs(data.travel), tab: 7, title: 'travel', kind: 'travel', status: 6 },
  ] as const;
  // Stays out of `kinds` because its rows open `SpecialDetails` rather than `ServerDetails`.
  const tres = recs(data.tres);
  const find = recs(data.find);
  // A third of the whole screen, not of the padded section. At 360 wide a card takes 120 and its
  // picture 110, the 10 left over being the gap to the next card. The section's padding leaves 336
  // visible, or 2.8 cards, so a third card is cut off at the edge and shows that the row scrolls.
  const cardWidth = deviceWidth / 3;
  // The butler pictures are layered by order: picture, then shade, then score and name, so the
  // shade darkens the picture but not the text. Moving the shade further down would cover them.
  return (
    <>
      {keep.length > 0 ? (
        <Section title={i18n.t('local_steward')} tab={1} onMore={onMore} plain>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {keep.map((butler, index) => (
              <Press
                key={index}
                style={[styles.butler, { width: cardWidth }]}
                onPress={() => Actions.push('HkHomepage', { user_id: butler.id })}
              >
                <View style={{ width: cardWidth - 10 }}>
                  <Picture
                    uri={butler.sh_pic}
                    style={{ width: cardWidth - 10, height: scaleSizeW(150), borderRadius: 6 }}
                  />
                  <View style={styles.shade} />
                  <View style={styles.butlerScore}>
                    <Text style={styles.white}>{`${text(butler.score)}${i18n.t('min')}`}</Text>
                  </View>
                  <View style={styles.butlerFoot}>
                    <View style={styles.grow}>
                      <Text style={[styles.white, styles.bold]} numberOfLines={1}>
                        {text(butler.name)}
                      </Text>
                      <View style={styles.tagPill}>
                        <Text style={styles.tagText} numberOfLines={1}>
                          {text(butler.tags)}
                        </Text>
                      </View>
                    </View>
                    <Picture uri={butler.avatar} style={styles.butlerAvatar} />
                  </View>
                </View>
                <View style={styles.butlerBox}>
                  <Text style={styles.butlerInfo} numberOfLines={1}>
                    {`${i18n.t('comment_num').replace('%s', text(butler.eva_num))} · ${text(butler.serving_num)} ${i18n.t('servering')}`}
                  </Text>
                </View>
              </Press>
            ))}
          </ScrollView>
        </Section>
      ) : null}
      {route.length > 0 ? (
        <Section title={i18n.t('line_play')} tab={2} onMore={onMore}>
          {route.map((row, index) => (
            <ServiceRow
              key={index}
              pic={row.pic}
              label={i18n.t(num(row.schedule_time) > 1 ? 'more_day_tour' : 'one_day_tour')}
              title={row.title}
              pill={factsPill('route', row)}
              price={text(row.fee)}
              score={row.score}
              onPress={() => Actions.push('ServerDetails', { serving_id: row.id, status: 3 })}
            />
          ))}
        </Section>
      ) : null}
      {tickets.length > 0 ? (
        <Section title={i18n.t('ticket')} tab={3} onMore={onMore}>
          {tickets.map((row, index) => (
            <ServiceRow
              key={index}
              pic={row.newPicUrl}
              title={row.scenicName}
              pill=""
              price={ticketPrice(row.salePrice, ticket.percentage)}
              onPress={() => Actions.push('PopularDet', { scenicId: text(row.scenicId) })}
            />
          ))}
        </Section>
      ) : null}
      {hotels.length > 0 ? (
        <Section title={i18n.t('hotel')} tab={4} onMore={onMore}>
          {hotels.map((row, index) => {
            // Can be null, and the two uses treat that differently: the row gets an empty string,
            // while the details screen gets 0 because its `price` parameter is filled with a
            // number in either case.
            const price = hotelPrice(row.price, hotel.percentage);
            // Derived from the same `row.price` but without the percentage. Null becomes
            // undefined, so the row leaves out the struck-through line instead of printing the
            // word "null".
            const original = hotelOriginalPrice(row.price);
            return (
              <ServiceRow
                key={index}
                pic={hotelPicture(row.picture)}
                title={row.chineseName}
                pill={factsPill('hotel', row)}
                price={price === null ? '' : String(price)}
                original={original === null ? undefined : `${i18n.t('original_price')}:￥${original}`}
                onPress={() => Actions.push('HotelDet', { hotel_id: text(row.hotelId), ...stay, price: price ?? 0 })}
              />
            );
          })}
        </Section>
      ) : null}
      {kinds.map(({ list, tab, title, kind, status }) =>
        list.length > 0 ? (
          <Section key={kind} title={i18n.t(title)} tab={tab} onMore={onMore}>
            {list.map((row, index) => (
              <ServiceRow
                key={index}
                pic={row.pic}
                title={row.title}
                pill={factsPill(kind, row)}
                price={feeText(row.fee)}
                score={row.score}
                onPress={() => Actions.push('ServerDetails', { serving_id: row.id, status })}
              />
            ))}
          </Section>
        ) : null,
      )}
      {tres.length > 0 ? (
        <Section title={i18n.t('specialty')} tab={8} onMore={onMore}>
          {tres.map((row, index) => (
            <ServiceRow
              key={index}
              pic={row.pic}
              title={row.title}
              pill={factsPill('tres', row)}
              price={feeText(row.fee)}
              score={row.score}
              onPress={() => Actions.push('SpecialDetails', { serving_id: row.id, status: 5 })}
            />
          ))}
        </Section>
      ) : null}
      {find.length > 0 ? (
        <Section title={i18n.t('discover2')} tab={9} onMore={onMore}>
          {find.map((row, index) => {
            // The author is a nested record; converting it once lets the avatar and name be read
            // from it below.
            const user = rec(row.user);
            // These entries have their own layout, with author, excerpt and counts instead of
            // price and pill, so they do not use `ServiceRow`. Their details screen is opened with
            // the id alone, without a `status`.
            return (
              <Press
                key={index}
                style={styles.find}
                onPress={() => Actions.push('PrivateDetails', { serving_id: row.id })}
              >
                <View style={styles.row}>
                  <Picture uri={user.avatar} style={styles.findAvatar} />
                  <Text style={styles.findName}>{text(user.name)}</Text>
                </View>
                <View style={[styles.row, styles.findBody]}>
                  <Picture uri={row.pic} style={styles.rowPicture} />
                  <View style={styles.rowBody}>
                    <Text style={styles.rowTitle} numberOfLines={1}>
                      {text(row.title)}
                    </Text>
                    <Text style={styles.findContent} numberOfLines={2}>
                      {text(row.content)}
                    </Text>
                    <Text style={styles.findCounts}>
                      {`${i18n.t('details_comment')} ${text(row.score_num)}   ${i18n.t('like')} ${text(row.good)}`}
                    </Text>
                  </View>
                </View>
              </Press>
            );
          })}
        </Section>
      ) : null}
    </>
  );
});

/**
 * Some values depend on each other. `rowBody` has the picture's height as its minimum, which keeps
 * prices level with the picture. `curve` is filled with the page's colour and laid over the
 * banner's lower edge, so the page seems to start with round corners; `destination` sits at 24,
 * above the curve's 16. `iconPage` must stay as wide as the divisor in `IconPager`, and the right
 * margin of `butlerBox` matches the 10 taken off the card's picture. Round avatars and the search
 * box use a radius of half their height.
 */
const styles = StyleSheet.create({
  failed: { paddingTop: 120 },
  page: { flex: 1, backgroundColor: theme.fill },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  white: { color: theme.onAccent, fontSize: setSpText(12) },
  hidden: { opacity: 0 },
  curve: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeW(16),
    backgroundColor: theme.fill,
    borderTopLeftRadius: scaleSizeW(30),
    borderTopRightRadius: scaleSizeW(30),
  },
  destination: {
    position: 'absolute',
    bottom: scaleSizeW(24),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.brandNight,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 6,
    maxWidth: deviceWidth - 80,
  },
  destinationText: { color: theme.onAccent, fontSize: setSpText(14), marginRight: 4 },
  pager: { height: scaleSizeW(160), backgroundColor: theme.surface },
  iconPage: { width: deviceWidth, flexDirection: 'row', flexWrap: 'wrap', paddingTop: 12 },
  icon: { width: deviceWidth / 4, alignItems: 'center', marginBottom: 12 },
  iconPicture: { width: scaleSizeW(35), height: scaleSizeW(35) },
  iconTitle: { marginTop: 5, fontSize: setSpText(12), color: theme.text },
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 4, borderRadius: 2, marginHorizontal: 2, backgroundColor: theme.lineStrong },
  dotOn: { width: 14, backgroundColor: theme.accent },
  section: { backgroundColor: theme.surface, marginTop: 10, paddingHorizontal: 12, paddingVertical: 10 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  sectionMark: { width: 4, height: 16, borderRadius: 2, backgroundColor: theme.accent, marginRight: 6 },
  sectionTitle: { fontSize: setSpText(17), fontWeight: 'bold', color: theme.text },
  more: { fontSize: setSpText(12), color: theme.textSecondary },
  serviceRow: { flexDirection: 'row', paddingVertical: 8 },
  rowPicture: { width: scaleSizeW(85), height: scaleSizeW(85), borderRadius: 4 },
  rowLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.scrim,
    alignItems: 'center',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  rowLabelText: { color: theme.onAccent, fontSize: setSpText(11) },
  rowBody: { flex: 1, marginLeft: 10, minHeight: scaleSizeW(85) },
  rowTitle: { fontWeight: 'bold', fontSize: setSpText(14), color: theme.text },
  pill: { alignSelf: 'flex-start', marginTop: 4, backgroundColor: theme.fill, borderRadius: 4, paddingHorizontal: 6 },
  pillText: { fontSize: setSpText(11), color: theme.textSecondary },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: theme.accent, fontSize: setSpText(15), fontWeight: 'bold' },
  score: { color: theme.warning, fontSize: setSpText(12) },
  butler: { marginRight: 0 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: theme.shade, borderRadius: 6 },
  butlerScore: {
    position: 'absolute',
    top: 6,
    right: 16,
    backgroundColor: theme.scrimDeep,
    borderRadius: 8,
    paddingHorizontal: 5,
  },
  butlerFoot: { position: 'absolute', left: 6, right: 16, bottom: 6, flexDirection: 'row', alignItems: 'flex-end' },
  tagPill: {
    alignSelf: 'flex-start',
    backgroundColor: theme.warning,
    borderRadius: 8,
    paddingHorizontal: 5,
    marginTop: 2,
  },
  tagText: { color: theme.onAccent, fontSize: setSpText(10) },
  butlerAvatar: {
    width: scaleSizeW(28),
    height: scaleSizeW(28),
    borderRadius: scaleSizeW(14),
    borderWidth: 1,
    borderColor: theme.onAccent,
  },
  butlerBox: { backgroundColor: theme.surface, paddingVertical: 4, marginRight: 10 },
  butlerInfo: { fontSize: setSpText(10), color: theme.textSecondary },
  find: { paddingVertical: 8 },
  findAvatar: { width: scaleSizeW(24), height: scaleSizeW(24), borderRadius: scaleSizeW(12) },
  findName: { marginLeft: 6, fontSize: setSpText(13), color: theme.textMuted },
  findBody: { marginTop: 6, alignItems: 'flex-start' },
  findContent: { marginTop: 4, fontSize: setSpText(12), color: theme.textSecondary },
  findCounts: { marginTop: 6, fontSize: setSpText(11), color: theme.textSecondary, textAlign: 'right' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    paddingTop: 24,
    paddingBottom: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerShown: { backgroundColor: theme.fill },
  cityButton: { maxWidth: scaleSizeW(80), marginRight: 8, flexDirection: 'row', alignItems: 'center' },
  cityPin: { marginRight: 3 },
  cityButtonText: { flexShrink: 1, fontSize: setSpText(13), color: theme.text },
  searchBox: {
    flex: 1,
    height: scaleSizeW(30),
    borderRadius: scaleSizeW(15),
    backgroundColor: theme.surface,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  searchText: { color: theme.textSecondary, fontSize: setSpText(13) },
  message: { marginLeft: 10, alignItems: 'center' },
  messageIcon: { fontSize: setSpText(16) },
  messageText: { fontSize: setSpText(10) },
});
