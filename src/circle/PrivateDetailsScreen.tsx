/*
 * Draws one trip from two sources: TripModel holds the trip, its latest comment and the collect
 * and like states, while the author's name and avatar come from the shared selectedUserInfo store.
 * The route props go whole to the model, together with a callback that has the store fetch an
 * author. The trip's body sits inside a LoadGate driven by model.state; the header and the bottom
 * bar lie outside it, so they are drawn while the trip is still loading or has failed. From here
 * the reader can go on to the full comment list, a chat with the author or the share sheet.
 */
import { observer } from 'mobx-react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { PostShareSheet } from '../app/ui/circlePost/PostShareSheet';
import { deviceHeight, deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { fill, i18n } from '../i18n';
import { type Rec, recs, text } from '../data/records';
import { TripShare } from '../app/ui/circlePost/shareModels';
import { TripModel, tripFacts } from './tripModel';
import { timeText } from '../app/text/dates';
import { sectionHeading, toggleButtonProps } from '../app/ui/a11y';
import { DiscoverHeader, discoverHeaderStyles } from './DiscoverHeader';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { LoadGate } from '../app/ui/LoadFailed';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * At a screen height of 880 the cover is 160 high.
 */
const COVER_HEIGHT = deviceHeight / 5.5;

/**
 * A circular avatar: the corner radius is half the side, so size 60 gets a radius of 30. The
 * placeholder shares the same computed style, so the layout does not shift between an author with
 * a picture and one without.
 */
const Round = observer(function Round({ uri, size }: { uri: unknown; size: number }) {
  // The address comes from a loose record, so it is converted and trimmed; a string of spaces then
  // falls to the placeholder instead of becoming an image source.
  const address = text(uri).trim();
  const style = { width: size, height: size, borderRadius: size / 2 };
  return address ? <Image source={{ uri: address }} style={style} /> : <View style={[style, styles.noPicture]} />;
});

/**
 * The white block used for each titled part of the trip. The heading row is drawn even without
 * children, which is how the rating and the comment count stay visible on a trip that has no
 * latest comment.
 */
const Section = observer(function Section({
  title,
  children,
  right,
}: {
  title: string;
  children?: React.ReactNode;
  /**
   * Placed at the far end of the heading row; the comment section uses it for the number of
   * comments.
   */
  right?: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.heading} {...sectionHeading}>
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
});

/** One private trip: cover, facts, preface, rating and latest comment, spots, traffic and food. */
export default observer(function PrivateDetailsScreen(props: SceneProps<'PrivateDetails'>) {
  const { loginInfo, selectedUserInfo } = useStores();
  // The user id is passed as a function, not as a value, so the model reads the store at the
  // moment it asks and sees a login that changed after the screen opened. The third argument keeps
  // the store out of the model: the model names a user and this screen starts the fetch.
  const model = useScreenModel(
    () =>
      new TripModel(
        props,
        () => text(loginInfo.loginInfo.user_id),
        (userId) => {
          // The author's details are an extra on this page. Catching the rejection here keeps a
          // failed fetch from becoming an unhandled one, and the trip's own fields are drawn
          // regardless.
          selectedUserInfo.getSelectedUserInfo(userId).catch(() => {});
        },
      ),
  );
  // This is created before the trip has loaded, when model.info is still empty, so the ids must
  // come from a function that reads them later. Passing plain values would fix them at what they
  // were on the first render. The second function leaves this page.
  const share = useScreenModel(
    () =>
      new TripShare(
        () => ({ id: text(model.info?.id), authorId: text(model.info?.user_id) }),
        () => Actions.pop(),
      ),
  );

  // The JSX inside LoadGate is evaluated on every render, whatever the gate then shows, so the
  // fields below are read even before the trip arrives. The empty record keeps those reads from
  // throwing.
  const info: Rec = model.info ?? {};
  // This record belongs to the shared store and not to the trip, so it fills in separately; until
  // a name is there the page shows the "no nickname" text.
  const author = selectedUserInfo.userInfo as Rec;
  const comment = model.comment;
  // Converted once so that the test and the display use the same string. An empty traffic or food
  // text drops its whole section, heading included, whereas the introduction section is drawn even
  // when its text is empty.
  const traffic = text(info.traffic);
  const food = text(info.food);
  // Used as keep_id for the comment list and as friend_id for the chat. The ask button does
  // nothing while this is empty, which prevents opening a chat with nobody before the trip has
  // loaded.
  const authorId = text(info.user_id);
  // The two buttons in the bar read their state differently: isCollected is tested as a boolean,
  // while a like counts only when check_fabulous is exactly the number 1. Each is marked busy
  // while its own request runs. Their glyphs are hidden from screen readers, which get the label
  // and the toggle state instead. The spots and their pictures use the index as key, since nothing
  // read here identifies them uniquely.
  return (
    <View style={styles.page}>
      <DiscoverHeader style={styles.header}>
        <Press
          style={styles.headerSide}
          onPress={() => share.open()}
          accessibilityLabel={i18n.t('share_text')}
          testID="trip-share"
        >
          <Text style={discoverHeaderStyles.mark}>↗</Text>
        </Press>
      </DiscoverHeader>
      <ScrollView
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => model.load()} />}
      >
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          <View>
            {model.cover ? (
              <Image source={{ uri: model.cover }} style={styles.cover} resizeMode="cover" />
            ) : (
              <View style={[styles.cover, styles.noPicture]} />
            )}
            <View style={styles.coverText}>
              <Text style={styles.coverTitle}>{text(info.title)}</Text>
              {model.info ? (
                <Text style={styles.coverTime}>{timeText(info.time, 'YYYY-MM-DD HH:mm', 'positive')}</Text>
              ) : null}
            </View>
          </View>
          <View style={styles.author}>
            <Round uri={author.avatar} size={60} />
            <Text style={styles.authorName}>{text(author.name) || i18n.t('no_set_nickname')}</Text>
          </View>
          <Section title={i18n.t('private_trip')}>
            <View style={styles.facts}>
              {tripFacts(info).map((fact) => (
                <Text key={fact.key} style={styles.fact}>{`${i18n.t(fact.key)}丨${fact.value}`}</Text>
              ))}
            </View>
          </Section>
          <Section title={i18n.t('private_introduction')}>
            <Text style={styles.body} numberOfLines={10}>
              {text(info.content)}
            </Text>
          </Section>
          <Section
            title={`${i18n.t('tourist_comment')}${fill(i18n.t('satis_degree'), '%s', text(info.satisfaction))}`}
            right={<Text style={styles.small}>{fill(i18n.t('strip_comment'), '%s', text(info.comment_num))}</Text>}
          >
            {comment ? (
              <View>
                <View style={styles.commentHead}>
                  <Round uri={comment.avatar} size={40} />
                  <View style={styles.commentBody}>
                    <Text style={styles.body}>{text(comment.name) || i18n.t('no_set_nickname')}</Text>
                    <Text style={styles.small}>{text(comment.time)}</Text>
                  </View>
                </View>
                <Text style={styles.body} numberOfLines={1}>
                  {text(comment.content)}
                </Text>
                <Press
                  style={styles.allButton}
                  onPress={() => Actions.push('PrivateComment', { keep_id: authorId, server_id: text(info.id) })}
                >
                  <Text style={styles.allText}>{i18n.t('all_comment')}</Text>
                </Press>
              </View>
            ) : null}
          </Section>
          {model.pic_tourism.length > 0 ? (
            <Section title={i18n.t('scenic_spot')}>
              {model.pic_tourism.map((spot, index) => (
                <View key={index} style={styles.spot}>
                  <Text style={styles.body}>
                    <Text {...readerHidden}>{'📍 '}</Text>
                    {text(spot.title)}
                    <Text style={styles.small}>{` ( ${text(spot.time)}${i18n.t('all_comment')} )`}</Text>
                  </Text>
                  <Text style={styles.body} numberOfLines={2}>
                    {text(spot.content)}
                  </Text>
                  {recs(spot.pic).map((entry, at) =>
                    text(entry.pic).trim() ? (
                      <Image key={at} source={{ uri: text(entry.pic).trim() }} style={styles.spotPicture} />
                    ) : (
                      <View key={at} style={[styles.spotPicture, styles.noPicture]} />
                    ),
                  )}
                </View>
              ))}
            </Section>
          ) : null}
          {traffic !== '' ? (
            <Section title={i18n.t('traffic_strategy')}>
              <Text style={styles.body} numberOfLines={1}>
                {traffic}
              </Text>
            </Section>
          ) : null}
          {food !== '' ? (
            <Section title={i18n.t('restaurant_strategy')}>
              <Text style={styles.body} numberOfLines={4}>
                {food}
              </Text>
            </Section>
          ) : null}
        </LoadGate>
      </ScrollView>
      <View style={styles.bar}>
        <Press
          onPress={() => model.collect()}
          busy={model.collecting}
          {...toggleButtonProps(model.isCollected)}
          accessibilityLabel={i18n.t('collection')}
          testID="trip-collect"
        >
          <Text {...readerHidden} style={[styles.icon, model.isCollected ? styles.on : null]}>
            {model.isCollected ? '★' : '☆'}
          </Text>
        </Press>
        <Press
          onPress={() => model.like()}
          busy={model.liking}
          {...toggleButtonProps(model.check_fabulous === 1)}
          accessibilityLabel={i18n.t('like')}
          testID="trip-like"
        >
          <Text {...readerHidden} style={[styles.icon, model.check_fabulous === 1 ? styles.on : null]}>
            {model.check_fabulous === 1 ? '♥' : '♡'}
          </Text>
        </Press>
        <Press style={styles.ask} onPress={() => authorId !== '' && Actions.push('ChatView', { friend_id: authorId })}>
          <Text style={styles.askText}>{i18n.t('ask')}</Text>
        </Press>
      </View>
      <PostShareSheet share={share} />
    </View>
  );
});

/**
 * Some sizes depend on each other. The author block's margin of -30 pulls the 60 high avatar
 * halfway over the cover, and the cover text stops 36 above the cover's bottom edge so that it
 * clears that overlap. The spot pictures are deviceWidth - 30 wide to fill a section between its
 * paddings of 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  header: { justifyContent: 'space-between' },
  headerSide: { width: 30 },
  cover: { width: deviceWidth, height: COVER_HEIGHT },
  coverText: { position: 'absolute', left: 15, right: 15, bottom: 36 },
  coverTitle: { color: theme.onAccent, fontWeight: 'bold', fontSize: setSpText(17) },
  coverTime: { color: theme.onAccent, fontSize: setSpText(12), marginTop: 4 },
  author: { alignItems: 'center', marginTop: -30 },
  authorName: { color: theme.text, fontSize: setSpText(14), marginTop: 6 },
  noPicture: { backgroundColor: theme.line },
  section: { backgroundColor: theme.surface, padding: 15, marginTop: 10 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { color: theme.text, fontWeight: 'bold', fontSize: setSpText(15) },
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: { color: theme.textMuted, fontSize: setSpText(13), marginRight: 14, marginBottom: 4 },
  body: { color: theme.text, fontSize: setSpText(14), lineHeight: setSpText(20) },
  small: { color: theme.textSecondary, fontSize: setSpText(12) },
  commentHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  commentBody: { marginLeft: 10 },
  allButton: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.accent,
  },
  allText: { color: theme.accent, fontSize: setSpText(13) },
  spot: { marginBottom: 12 },
  spotPicture: { width: deviceWidth - 30, height: deviceHeight / 5, marginTop: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: 15,
    height: 56,
  },
  icon: { fontSize: setSpText(22), color: theme.textSecondary, marginRight: 20 },
  on: { color: theme.like },
  ask: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  askText: { color: theme.onAccent, fontSize: setSpText(15) },
});
