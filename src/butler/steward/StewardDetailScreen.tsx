/*
 * Builds a butler's home page from what StewardDetailModel loads: banner, key figures,
 * introduction, a list of services and a discovery card. A load gate wraps the scrolling content,
 * while the header and the bottom bar stay outside it and remain visible in every load state.
 * Scrolling feeds an opacity back into the header, which lies over the banner. Two ids are in
 * play: the route's id drives loading and the lists opened from here, and the loaded record's id
 * drives reporting, sharing, collecting and chat.
 */
import { observer } from 'mobx-react';
import { useMemo, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadFailed, LoadGate } from '../../app/ui/LoadFailed';
import { DropdownMenu } from '../../app/ui/DropdownMenu';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { ServingBottomBar } from '../../app/ui/ServingBottomBar';
import { theme } from '../../app/ui/theme';
import { id, picture, type Rec, recs, text } from '../../data/records';
import { fill, i18n } from '../../i18n';
import { StewardServingRow } from './StewardServingRow';
import { StewardDetailModel } from './stewardDetailModel';
import { headerOpacity, servingCities } from './stewardRules';
import { rowPictures, scoreText } from '../../app/services/serviceFigures';
import { Press } from '../../app/ui/Press';
import { sectionHeading, titleHeading } from '../../app/ui/a11y';
import { PinMark } from '../../app/ui/PinMark';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Text and number are both accepted, and the id is optional; the screen normalises it once with
 * id() and uses that result from then on.
 */
export interface StewardDetailParams {
  user_id?: string | number;
}

/**
 * The header floats over the scrolling content and takes no room in the layout. The same height
 * therefore returns as the top margin of the failure notice and of the banner's body, so that
 * neither starts beneath it.
 */
const HEADER = 58;
/**
 * The width left inside a section, whose padding is scaleSizeW(15) on each side. It is worked out
 * once when the module loads. The discovery picture uses it at 16 to 9, so a width of 320 gives a
 * height of 180.
 */
const CARD_WIDTH = deviceWidth - scaleSizeW(30);

/**
 * The colour is a separate layer behind the buttons, so the opacity fades only the background, and
 * the arrow, title and menu stay fully visible over the banner.
 */
const Header = observer(function Header({ opacity, userId }: { opacity: number; userId: string }) {
  return (
    <View style={styles.header}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.accentLight, opacity }]} />
      <Press style={styles.headerSide} accessibilityLabel={i18n.t('return')} onPress={() => Actions.pop()}>
        <Text style={styles.headerGlyph}>‹</Text>
      </Press>
      <Text {...titleHeading} style={styles.headerTitle}>
        {i18n.t('steward_homepage')}
      </Text>
      <DropdownMenu
        options={[i18n.t('report')]}
        onSelect={() => {
          // Without an id there is nobody to report, so the choice does nothing. The key reprot_id
          // is spelled as the report form takes it.
          if (userId) Actions.push('Report', { reprot_id: userId, status: 1 });
        }}
        buttonStyle={styles.headerSide}
        alignRight
        label={i18n.t('more')}
        testID="steward-menu"
      >
        <Text style={styles.headerGlyph}>⋯</Text>
      </DropdownMenu>
    </View>
  );
});

/**
 * The first picture fills the background and the butler's details lie on top. Pressing the avatar
 * opens the home page for the id in the user record, not the one from the route.
 */
const Banner = observer(function Banner({ user }: { user: Rec }) {
  const pic = rowPictures(user.pic, 1)[0];
  // With no picture the details are left out as well, and a plain block keeps the banner's height,
  // so the figures below stay in the same place. The test id marks this case.
  if (!pic) return <View style={[styles.banner, styles.noBanner]} testID="steward-no-banner" />;
  const avatar = picture(user.avatar);
  return (
    <View style={styles.banner}>
      <Image source={{ uri: pic }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bannerBody}>
        <Press
          onPress={() => Actions.push('HkHomepage', { user_id: id(user.id) })}
          accessibilityLabel={i18n.t('avatar')}
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
        </Press>
        <Text style={styles.name}>{text(user.name)}</Text>
        <View style={styles.cities}>
          {recs(user.serving).map((city, index) => (
            <Text key={index} style={styles.city}>{` ${text(city.cn_city)}`}</Text>
          ))}
        </View>
        <Text style={styles.tags} numberOfLines={1}>
          {text(user.tags)}
        </Text>
      </View>
    </View>
  );
});

/**
 * Three equal cells divided by thin lines. Only the middle one, the number of evaluations, can be
 * pressed, and it opens the comments with the route's id, which is why userId is passed beside the
 * record.
 */
const Facts = observer(function Facts({ user, userId }: { user: Rec; userId: string }) {
  return (
    <View style={styles.facts}>
      <View style={styles.fact}>
        <Text style={styles.factLabel}>{i18n.t('identity_auth')}</Text>
        <Text style={styles.factValue}>✔</Text>
      </View>
      <View style={styles.factLine} />
      <Press style={styles.fact} onPress={() => Actions.push('ButlerComment', { id: userId })}>
        <Text style={styles.factLabel}>{i18n.t('evaluation_num')}</Text>
        <Text style={styles.factValue}>{text(user.order_msg_count)}</Text>
      </Press>
      <View style={styles.factLine} />
      <View style={styles.fact}>
        <Text style={styles.factLabel}>{i18n.t('evaluate_level')}</Text>
        <Text style={styles.factValue}>{scoreText(user.score)}</Text>
      </View>
    </View>
  );
});

/**
 * Has three outcomes: an empty record draws nothing, a record with fields but no id draws only the
 * heading with its link, and a record with an id also gets the card that opens its details. The
 * picture is optional within the card. The cities come from the butler's record, not from the
 * discovery, so the parent passes them in.
 */
const Discovery = observer(function Discovery({ find, cities }: { find: Rec; cities: string }) {
  if (Object.keys(find).length === 0) return null;
  const pic = rowPictures(find.pic, 1)[0];
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle} {...sectionHeading}>
          {i18n.t('discover2')}
        </Text>
        <Press
          accessibilityLabel={fill(i18n.t('a11y_more_of'), '%s', i18n.t('discover2'))}
          onPress={() => Actions.push('PrivateDiscover')}
        >
          <Text style={styles.link}>{i18n.t('more')}</Text>
        </Press>
      </View>
      {id(find.id) ? (
        <Press
          activeOpacity={theme.activeOpacity}
          testID="steward-discovery"
          onPress={() => Actions.push('PrivateDetails', { serving_id: id(find.id) })}
        >
          {pic ? <Image source={{ uri: pic }} style={styles.findPicture} resizeMode="cover" /> : null}
          <Text style={styles.findTitle}>{text(find.title)}</Text>
          <Text style={styles.grey} numberOfLines={2}>
            {text(find.content)}
          </Text>
          <View style={styles.sectionHead}>
            <View style={styles.placeLine}>
              <PinMark size={setSpText(11)} color={theme.textSecondary} style={styles.pin} />
              <Text style={styles.grey}>{cities}</Text>
            </View>
            <Text style={styles.link}>{i18n.t('see_all_text')}</Text>
          </View>
        </Press>
      ) : null}
    </View>
  );
});

/** The first-generation home page of one butler. */
const StewardDetailScreen = observer(function StewardDetailScreen(props: SceneProps<'StewardDetail'>) {
  const userId = id(props.user_id);
  // Receives the id already normalised. The gate's retry and the retry under the services both
  // call this model's load, so either one repeats the same loading.
  const model = useScreenModel(() => new StewardDetailModel(userId));
  const [opacity, setOpacity] = useState(0);
  const user = model.user;
  // Taken from the loaded record, so it follows model.user and not the route. The header, the
  // bottom bar's share and collect data, and the chat all use this one.
  const butler = id(user.id);
  // Every scroll step that changes the opacity renders the screen again. The memo keeps handing
  // the bottom bar the same object through those renders and builds a new one when model.user
  // becomes a different object.
  const servingInfo = useMemo(() => ({ collct_type: user.collct_type }), [user]);
  // Turns the scroll offset into the header's opacity through headerOpacity. The throttle of 20 on
  // the scroll view limits how often this runs, as each new value renders the whole screen.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOpacity(headerOpacity(event.nativeEvent.contentOffset.y));
  // Below the services exactly one of three things shows: a retry if they failed and none are
  // listed, a link to the full list if there are more, or the closing text. A failure with rows
  // already on screen leaves those rows and falls through to the other two. The header comes after
  // the scroll view so that it is painted above it, and it turns fully opaque when the first load
  // failed, since there is then no banner behind its light text.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={20}>
        <LoadGate state={model.loading} onRetry={() => void model.load()} style={styles.failed}>
          <Banner user={user} />
          <Facts user={user} userId={userId} />
          <View style={styles.section}>
            <Text {...sectionHeading} style={styles.sectionTitle}>
              {i18n.t('housekeeping_quotation')}
            </Text>
            <Text style={styles.grey} numberOfLines={2}>
              {text(user.intro)}
            </Text>
          </View>
          <View style={styles.band} />
          {model.servingList.map((row, index) => (
            <StewardServingRow key={`${id(row.id)}-${index}`} row={row} />
          ))}
          {model.servicesFailure && model.servingList.length === 0 ? (
            <LoadFailed compact failure={model.servicesFailure} onRetry={() => void model.load()} />
          ) : model.hasMore ? (
            <Press style={styles.all} onPress={() => Actions.push('AllServing', { user_id: userId })}>
              <Text style={styles.link}>{i18n.t('check_all_server')}</Text>
            </Press>
          ) : (
            <Text style={[styles.grey, styles.none]}>{i18n.t('no_whole_comment')}</Text>
          )}
          <Discovery find={model.find} cities={servingCities(user.serving)} />
          <View style={styles.band} />
        </LoadGate>
      </ScrollView>
      <Header opacity={model.loading.failedFirst ? 1 : opacity} userId={butler} />
      <ServingBottomBar
        collecte={{ status: 1, lx_id: butler, serving_type: null }}
        share={{ status: 2, lx_id: butler, serving_type: null }}
        servingInfo={servingInfo}
        chatWith={butler}
        setOrderBtn="hide"
      />
    </View>
  );
});

export default StewardDetailScreen;

/**
 * The header's absolute position is what lets the banner start at the top of the page. The banner
 * hides its overflow, so a long list of cities is cut at its height of 240 and cannot spill over
 * the figures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  scroll: { flex: 1 },
  failed: { marginTop: HEADER },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerSide: { width: 50, height: HEADER, alignItems: 'center', justifyContent: 'center' },
  headerGlyph: { color: theme.onAccent, fontSize: 26 },
  headerTitle: { color: theme.onAccent, fontSize: 18 },
  banner: { height: 240, width: deviceWidth, overflow: 'hidden' },
  noBanner: { backgroundColor: theme.lineStrong },
  bannerBody: { marginTop: HEADER, alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: theme.onAccent },
  noAvatar: { backgroundColor: theme.line },
  name: { marginTop: 6, color: theme.onAccent, fontWeight: 'bold', fontSize: setSpText(16) },
  cities: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  city: {
    color: theme.onAccent,
    backgroundColor: theme.accentLight,
    fontSize: setSpText(11),
    paddingHorizontal: 4,
    marginHorizontal: 3,
    marginBottom: 3,
    borderRadius: 3,
  },
  tags: { color: theme.onAccent, maxWidth: 165, fontSize: setSpText(12) },
  facts: { flexDirection: 'row', backgroundColor: theme.surface, paddingVertical: scaleSizeH(12) },
  fact: { flex: 1, alignItems: 'center' },
  factLine: { width: 1, backgroundColor: theme.line },
  factLabel: { color: theme.textSecondary, fontSize: setSpText(12) },
  factValue: { marginTop: 4, color: theme.text, fontSize: setSpText(15) },
  section: { marginTop: scaleSizeH(10), backgroundColor: theme.surface, padding: scaleSizeW(15) },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, marginBottom: 6 },
  grey: { color: theme.textSecondary, fontSize: setSpText(12) },
  placeLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pin: { marginRight: 4 },
  link: { color: theme.accentLight, fontSize: setSpText(13) },
  band: { height: scaleSizeH(10) },
  all: {
    margin: scaleSizeW(15),
    height: 36,
    borderWidth: 1,
    borderColor: theme.accentLight,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: { textAlign: 'center', padding: scaleSizeW(15) },
  findPicture: { width: CARD_WIDTH, height: (CARD_WIDTH * 9) / 16, marginBottom: 8 },
  findTitle: { fontWeight: 'bold', color: theme.text, fontSize: setSpText(15), marginBottom: 4 },
});
