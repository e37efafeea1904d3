/*
 * Presents one user's homepage as a single scrolling list of posts, with banner and profile as the
 * list's header. A screen model built from the user id supplies the profile, its load state, the
 * posts and whether the page is the viewer's own. The title bar floats above the list, and its
 * background follows the scroll offset, the only state kept in the screen. Header and profile
 * block are observers of their own, so each redraws from the model's data without relying on the
 * screen.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { Carousel } from '../app/ui/Carousel';
import { CirclePostItem } from '../app/ui/circlePost/CirclePostItem';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { picture, type Rec, recs, text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { headerOpacity, homeName, homePlace, homeTags, showsButlerRow, UserInfoModel } from './userInfoModel';
import { Press } from '../app/ui/Press';
import { LoadGate } from '../app/ui/LoadFailed';
import { titleHeading } from '../app/ui/a11y';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Used for both the carousel and the banner style, which must agree or the images would not fill
 * the pages.
 */
const BANNER = 180;
/**
 * The avatar style halves this for its radius: 28 on a side of 56 gives a circle.
 */
const AVATAR = 56;

/**
 * Needs its own observer because the list calls renderHeader; the profile is read when this
 * component renders, so that is where MobX has to track it.
 */
const Header = observer(function Header({ model }: { model: UserInfoModel }) {
  const profile = model.profile;
  // Entries without a picture address are dropped, so the carousel gets no blank pages. If none
  // remain, the empty banner of the same height takes its place and the content below does not
  // move up.
  const photos = recs(profile.pic)
    .map((photo) => picture(photo.pic))
    .filter(Boolean);
  // Only the profile block sits behind the load gate. Banner and section title are drawn in every
  // load state, and a retry calls the model's load.
  return (
    <View>
      {photos.length > 0 ? (
        <Carousel
          items={photos}
          width={deviceWidth}
          height={BANNER}
          badge
          renderPage={(uri) => <Image source={{ uri }} style={styles.banner} resizeMode="cover" />}
        />
      ) : (
        <View style={[styles.banner, styles.bannerEmpty]} />
      )}
      <LoadGate state={model.profileLoad} onRetry={() => void model.load()}>
        {<ProfileBlock model={model} />}
      </LoadGate>
      <View style={styles.gap} />
      <Text style={styles.section}>{i18n.t('news_dynamic')}</Text>
    </View>
  );
});

/** The profile's names, tags and introduction, and for a butler the certification row. */
const ProfileBlock = observer(function ProfileBlock({ model }: { model: UserInfoModel }) {
  const profile = model.profile;
  // An empty address selects the grey circle, which shares the avatar's size and keeps the names
  // aligned.
  const avatar = picture(profile.avatar);
  // Name and place are nested in one Text limited to a single line, so they are cut as one string
  // when too long. The butler columns are caption and value pairs; a score that reads 4.8 appears
  // as 4.8分. The caption key doubles as the React key, so captions must differ.
  return (
    <>
      <View style={styles.block}>
        <View style={styles.row}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]} />
          )}
          <View style={styles.names}>
            <Text numberOfLines={1}>
              <Text style={styles.name}>{homeName(profile)}</Text>
              <Text style={styles.place}>{` ${homePlace(profile)}`}</Text>
            </Text>
            <Text style={styles.tags}>{homeTags(profile)}</Text>
          </View>
        </View>
        <Text style={styles.intro}>{text(profile.intro)}</Text>
      </View>
      {showsButlerRow(profile) ? (
        <View style={styles.butler} testID="butler-row">
          {(
            [
              ['identity_auth', '✔'],
              ['good_praise_count', text(profile.order_msg_count)],
              ['evaluate_level', `${text(profile.score)}分`],
            ] as const
          ).map(([caption, value]) => (
            <View key={caption} style={styles.column}>
              <Text style={styles.caption}>{i18n.t(caption)}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
});

/** A user's homepage: life photos, profile, for a butler the certification row, then the posts. */
export default observer(function UserInfoScreen(props: SceneProps<'UserInfo'>) {
  const stores = useStores();
  // Converted once, so the model and the edit link work with the same form of the id.
  const userId = text(props.user_id);
  const model = useScreenModel(() => new UserInfoModel(userId, stores));
  // Starts at 0, so the bar's fill is invisible while the list is at the top.
  const [opacity, setOpacity] = useState(0);
  // Checks isSelf when pressed, not when the page opened, and tells the edit page where it was
  // reached from: 'Shopping' for the own profile, 'UserInfo' for someone else's.
  const edit = () => Actions.push('EditUserInfo', { from: model.isSelf ? 'Shopping' : 'UserInfo', user_id: userId });
  // The bar comes after the list so that it is drawn on top of it. Opacity applies to its fill
  // layer alone; on the whole bar it would hide the title and buttons as well. Scroll events are
  // throttled to one per 20 ms, which limits how often the screen redraws. The edit button has a
  // spoken label only where it shows a symbol; otherwise its visible text serves.
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <RefreshListView
        {...model.posts.listProps}
        renderHeader={() => <Header model={model} />}
        renderRow={(row: Rec) => <CirclePostItem rowData={row} />}
        onScroll={(event) => setOpacity(headerOpacity(event.nativeEvent.contentOffset.y))}
        scrollEventThrottle={20}
      />
      <View style={styles.bar}>
        <View style={[StyleSheet.absoluteFill, styles.barFill, { opacity }]} />
        <Press onPress={() => Actions.pop()} accessibilityLabel={i18n.t('return')}>
          <Text style={styles.barText}>‹</Text>
        </Press>
        <Text {...titleHeading} style={styles.barTitle}>
          {i18n.t('person_homepage')}
        </Text>
        <Press
          onPress={edit}
          accessibilityLabel={model.isSelf ? i18n.t('edit_per_inf') : undefined}
          testID="homepage-edit"
        >
          <Text style={styles.barRight}>{model.isSelf ? '✎' : i18n.t('info')}</Text>
        </Press>
      </View>
    </View>
  );
});

/**
 * With the status bar translucent, content can extend beneath it, and the bar's top padding of 14
 * leaves 44 of its 58 for the controls. The two side texts each take at least 40, which keeps the
 * flexible title centred as long as the right one fits in that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 58,
    paddingTop: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barFill: { backgroundColor: theme.accentLight },
  barText: { color: theme.onAccent, fontSize: setSpText(28), width: 40 },
  barTitle: { flex: 1, textAlign: 'center', color: theme.onAccent, fontSize: setSpText(17) },
  barRight: { color: theme.onAccent, fontSize: setSpText(14), minWidth: 40, textAlign: 'right' },
  banner: { width: deviceWidth, height: BANNER },
  bannerEmpty: { backgroundColor: theme.accentLight },
  block: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarEmpty: { backgroundColor: theme.line },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  place: { fontSize: setSpText(12), color: theme.textSecondary },
  tags: { marginTop: 6, fontSize: setSpText(13), color: theme.accentLight },
  intro: { marginTop: 10, fontSize: setSpText(13), color: theme.textSecondary },
  butler: { flexDirection: 'row', paddingBottom: 15 },
  column: { flex: 1, alignItems: 'center' },
  caption: { fontSize: setSpText(12), color: theme.textSecondary },
  value: { marginTop: 4, fontSize: setSpText(14), color: theme.text },
  gap: { height: 10, backgroundColor: theme.page },
  section: { padding: 15, fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
});
