/*
 * Draws the rows and controls shared by the homepage and the list pages. Each row turns a raw
 * record into text and pictures; taps either push a page through Actions or call PostActions,
 * whose pending answers make the like and collect buttons busy. DiscoveryRow and CircleRow hold
 * buttons of their own, so their row press is a sibling laid beneath the content: plain content
 * carries passTaps, and containers with buttons carry passTapsAround. ServiceCard has no inner
 * buttons and is simply wrapped in one press. PostShareSheet shows the share state of the same
 * PostActions.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { CardPress, cardPressStyles } from '../app/ui/CardPress';
import { PlayMark } from '../app/ui/PlayMark';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { ShareSheet } from '../app/ui/ShareSheet';
import { StarRow } from '../app/ui/StarRow';
import { theme } from '../app/ui/theme';
import { rec, recs, text, type Rec } from '../data/records';
import { i18n } from '../i18n';
import { kindLabel, postMedia, serviceTarget, tourBand, videoFrame } from './homepageRules';
import type { PostActions } from './postActions';
import { timeText } from '../app/text/dates';
import { Picture } from '../app/ui/Picture';
import { nameByPlace, toggleButtonProps } from '../app/ui/a11y';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';

/**
 * The row style pads 15 on either side, so a screen 360 wide leaves 330.
 */
const CONTENT_WIDTH = deviceWidth - 30;
/**
 * Allows for the margin of 4 after each picture: 330 / 3 - 4 is 106, and three times 106 + 4 fills
 * 330 exactly. A wider margin in the style would push the third picture onto the next line where
 * pictures wrap.
 */
const THIRD = CONTENT_WIDTH / 3 - 4;
/**
 * Keeps the cover at 300 to 260: a width of 330 gives a height of 286.
 */
const COVER_HEIGHT = (CONTENT_WIDTH * 260) / 300;

/** The orange collect pill, half transparent once collected. */
export const CollectPill = observer(function CollectPill({
  collected,
  onPress,
  icon,
  busy,
}: {
  /**
   * Sets the wording, the half opacity and the state told to screen readers, so the three cannot
   * disagree.
   */
  collected: boolean;
  onPress: () => void;
  /**
   * Asks for a star before the text; it is left out once collected, whatever is passed here.
   */
  icon?: boolean;
  /** The collect is on its way. */
  busy: boolean;
}) {
  // The label comes after the spread toggle props, so it wins over a label among them. It leaves
  // out the star, which is decoration.
  return (
    <Press
      style={[styles.pill, collected ? styles.pillOn : null]}
      onPress={onPress}
      busy={busy}
      {...toggleButtonProps(collected)}
      accessibilityLabel={i18n.t(collected ? 'collected' : 'collection')}
    >
      <Text style={styles.pillText}>
        {icon && !collected ? '☆ ' : ''}
        {i18n.t(collected ? 'collected' : 'collection')}
      </Text>
    </Press>
  );
});

/**
 * The heart and its colour show the state to the eye, while the toggle props tell it to screen
 * readers. The spoken label therefore holds just the word and the count.
 */
const LikeButton = observer(function LikeButton({
  liked,
  count,
  onPress,
  busy,
}: {
  liked: boolean;
  /**
   * Straight from the record and not checked by the caller; text() makes it printable, so a count
   * of 3 is appended as "3".
   */
  count: unknown;
  onPress: () => void;
  busy: boolean;
}) {
  return (
    <Press
      style={styles.like}
      onPress={onPress}
      busy={busy}
      {...toggleButtonProps(liked)}
      accessibilityLabel={`${i18n.t('like')}${text(count)}`}
    >
      <Text
        style={[styles.small, liked ? styles.liked : null]}
      >{`${liked ? '♥' : '♡'} ${i18n.t('like')}${text(count)}`}</Text>
    </Press>
  );
});

/** A private discovery: title, like, comment count, collect, text and pictures. */
export const DiscoveryRow = observer(function DiscoveryRow({ row, actions }: { row: Rec; actions: PostActions }) {
  // The row's press lies under the whole row, a sibling of its like and collect buttons.
  return (
    <View style={styles.row}>
      <CardPress
        label={text(row.title)}
        onPress={() => Actions.push('PrivateDetails', { serving_id: text(row.id), user_id: text(row.user_id) })}
      />
      <Text style={[styles.title, cardPressStyles.passTaps]} numberOfLines={1}>
        {text(row.title)}
      </Text>
      <View style={[styles.line, cardPressStyles.passTapsAround]}>
        <LikeButton
          liked={row.private_likes_type === true}
          count={row.good}
          busy={actions.pending('likeDiscovery', row)}
          onPress={() => actions.likeDiscovery(row)}
        />
        <Text style={[styles.small, cardPressStyles.passTaps]}>{`${i18n.t('evaluation')}${text(row.score_num)}`}</Text>
        <View style={[styles.end, cardPressStyles.passTapsAround]}>
          <CollectPill
            collected={row.private_collct_type === true}
            busy={actions.pending('discovery', row)}
            onPress={() => actions.collect('discovery', row)}
          />
        </View>
      </View>
      <View style={[styles.quote, cardPressStyles.passTaps]}>
        <Text style={styles.content} numberOfLines={4}>
          {text(row.content)}
        </Text>
      </View>
      <View style={[styles.pictures, cardPressStyles.passTaps]}>
        {recs(row.pic).map((entry, index) => (
          <Picture key={index} uri={text(entry.pic).trim()} style={styles.third} />
        ))}
      </View>
    </View>
  );
});

/** A travel-circle post: time, collect, text, pictures or video cover, like, comments and share. */
export const CircleRow = observer(function CircleRow({
  row,
  actions,
  allPictures,
}: {
  row: Rec;
  /**
   * Receives the whole row with each call, not just an id.
   */
  actions: PostActions;
  /** Every picture, three to a line, each opening the dark viewer (a user's posts); else the first three. */
  allPictures?: boolean;
}) {
  // Three cases follow: without files no media is drawn; a video shows one cover made from its
  // first file; otherwise the files are drawn as pictures. The test for no files comes first, so
  // an empty list never yields a cover.
  const { files, video } = postMedia(row);
  // Sends the row itself beside its id, so the detail page has the record at hand. The press that
  // calls this is labelled with the first 40 characters of the content, or with a general label
  // when the content is blank.
  const openPost = () => Actions.push('CircleDetail', { movingId: text(row.id), item: row });
  // Built from all files, in their order, because the viewer opens at an index into this list.
  // Pictures can be pressed only with allPictures, where the row maps the whole of files too, so
  // the indexes agree. Without it, the first three are plain pictures and their container lets
  // taps through to the post's press.
  const images = files.map((uri) => ({ uri }));
  // The post's press lies under the whole post, a sibling of its buttons (collect, pictures, like, share).
  return (
    <View style={styles.row}>
      <CardPress label={text(row.content).slice(0, 40) || i18n.t('dynamic_details')} onPress={openPost} />
      <View style={[styles.line, cardPressStyles.passTapsAround]}>
        <Text style={[styles.small, cardPressStyles.passTaps]}>{timeText(row.time, 'YYYY-MM-DD HH:mm:ss')}</Text>
        <View style={[styles.end, cardPressStyles.passTapsAround]}>
          <CollectPill
            collected={row.collct_type === true}
            busy={actions.pending('post', row)}
            onPress={() => actions.collect('post', row)}
          />
        </View>
      </View>
      <Text style={[styles.content, cardPressStyles.passTaps]} numberOfLines={4}>
        {text(row.content)}
      </Text>
      {files.length === 0 ? null : video ? (
        <Press
          onPress={() => Actions.push('ZqVideo', { videoUrl: { uri: files[0] } })}
          accessibilityLabel={i18n.t('a11y_watch_video')}
        >
          <Picture uri={files[0] ? videoFrame(files[0]) : ''} style={styles.cover} />
          <PlayMark width={CONTENT_WIDTH} height={COVER_HEIGHT} />
        </Press>
      ) : (
        <View
          style={[
            styles.pictures,
            allPictures ? styles.wrap : null,
            allPictures ? cardPressStyles.passTapsAround : cardPressStyles.passTaps,
          ]}
        >
          {(allPictures ? files : files.slice(0, 3)).map((uri, index) =>
            allPictures ? (
              <Press
                key={index}
                accessibilityLabel={nameByPlace('a11y_picture_of', index, files.length)}
                onPress={() => Actions.push('ZqLightBox', { images, index })}
              >
                <Picture uri={uri} style={styles.third} />
              </Press>
            ) : (
              <Picture key={index} uri={uri} style={styles.third} />
            ),
          )}
        </View>
      )}
      <View style={[styles.line, cardPressStyles.passTapsAround]}>
        <LikeButton
          liked={row.likes_type === true}
          count={row.likes_count}
          busy={actions.pending('likePost', row)}
          onPress={() => actions.likePost(row)}
        />
        <Text style={[styles.small, cardPressStyles.passTaps]}>{`${i18n.t('evaluation')}${text(row.msg_count)}`}</Text>
        <Press style={styles.end} onPress={() => actions.sharePost(row)} accessibilityLabel={i18n.t('share_text')}>
          <Text style={styles.small}>
            <Text {...readerHidden}>{'⇪ '}</Text>
            {i18n.t('share_text')}
          </Text>
        </Press>
      </View>
    </View>
  );
});

/** One evaluation of a butler: author, stars, date, kind and text. */
export const EvaluationRow = observer(function EvaluationRow({ row }: { row: Rec }) {
  // The author is a nested record: avatar and name come from it, while score, time, status and
  // text come from the row.
  const user = rec(row.user);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Picture uri={text(user.avatar).trim()} style={styles.avatar} />
        <View style={styles.author}>
          <Text style={styles.name}>{text(user.name)}</Text>
          <StarRow score={row.score} />
        </View>
        <View style={styles.end}>
          <Text style={styles.small}>{timeText(row.time, 'YYYY-MM-DD')}</Text>
          <Text style={styles.small}>{kindLabel(row.status)}</Text>
        </View>
      </View>
      <Text style={styles.content} numberOfLines={3}>
        {text(row.msg)}
      </Text>
    </View>
  );
});

/** A service of a butler's full list: cover with its tour band, title, subtitle, price and score. */
export const ServiceCard = observer(function ServiceCard({ row }: { row: Rec }) {
  // An empty result leaves the cover without a strip.
  const band = tourBand(row);
  const open = () => {
    const target = serviceTarget(row);
    // The two calls are alike at run time; the test narrows the type so that each key goes with
    // its own params.
    if (target.key === 'SpecialDetails') Actions.push(target.key, target.params);
    else Actions.push(target.key, target.params);
  };
  // One press can wrap the whole card because nothing inside it takes taps. A blank subtitle is
  // skipped, which avoids an empty chip. The bottom style follows line in the array, so its
  // automatic top margin replaces the 6 and pushes the price to the foot of the card.
  return (
    <Press style={[styles.row, styles.card]} onPress={open}>
      <View>
        <Picture uri={text(row.pic).trim()} style={styles.square} />
        {band ? <Text style={styles.band}>{band}</Text> : null}
      </View>
      <View style={styles.cardText}>
        <Text style={styles.title} numberOfLines={2}>
          {text(row.title)}
        </Text>
        {text(row.subtitle) ? <Text style={styles.chip}>{text(row.subtitle)}</Text> : null}
        <View style={[styles.line, styles.bottom]}>
          <Text style={styles.price}>{`￥${text(row.fee)}`}</Text>
          <Text style={styles.small}>{i18n.t('up')}</Text>
          <Text style={[styles.small, styles.end]}>{`${text(row.score)}${i18n.t('min')}`}</Text>
        </View>
      </View>
    </Press>
  );
});

/** The share sheet of the rows' shares. */
export const PostShareSheet = observer(function PostShareSheet({ actions }: { actions: PostActions }) {
  // Visibility, choice and closing all go through the actions object, so the sheet must be given
  // the same one as the rows it serves, and a page needs to render it once for all of them.
  return (
    <ShareSheet
      visible={actions.sheetVisible}
      onChoose={(target) => actions.choose(target)}
      onClose={() => actions.closeShare()}
    />
  );
});

/**
 * Declared ahead of styles, which reads it while the module loads; the components above use styles
 * only when they render.
 */
const SQUARE = 100;

/**
 * An automatic left margin in end moves an element to the right edge of its line. Since small
 * brings a right margin of 12, texts set side by side keep their distance without a spacer. The
 * pictures style clips what runs past the row, and wrap is added for posts that show every
 * picture.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: theme.surface, padding: 15, borderBottomWidth: 1, borderBottomColor: theme.lineFaint },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  end: { marginLeft: 'auto' },
  title: { color: theme.text, fontSize: setSpText(15), fontWeight: 'bold' },
  small: { color: theme.textSecondary, fontSize: setSpText(12), marginRight: 12 },
  liked: { color: theme.hot },
  like: {},
  content: { color: theme.textMuted, fontSize: setSpText(13), marginTop: 6, lineHeight: 19 },
  quote: { borderLeftWidth: 2, borderLeftColor: theme.line, paddingLeft: 8, marginTop: 4 },
  pictures: { flexDirection: 'row', marginTop: 8, overflow: 'hidden' },
  wrap: { flexWrap: 'wrap' },
  third: { width: THIRD, height: THIRD, marginRight: 4, marginBottom: 4, borderRadius: 4 },
  cover: { width: CONTENT_WIDTH, height: COVER_HEIGHT, marginTop: 8, borderRadius: 4 },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, backgroundColor: theme.warning },
  pillOn: { opacity: 0.5 },
  pillText: { color: theme.onAccent, fontSize: setSpText(12) },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  author: { marginLeft: 10 },
  name: { color: theme.text, fontSize: setSpText(14), marginBottom: 2 },
  card: { flexDirection: 'row' },
  square: { width: SQUARE, height: SQUARE, borderRadius: 6 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: theme.onAccent,
    fontSize: setSpText(11),
    backgroundColor: theme.scrim,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  cardText: { flex: 1, marginLeft: 10 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    color: theme.textSecondary,
    backgroundColor: theme.fill,
    fontSize: setSpText(11),
  },
  bottom: { marginTop: 'auto' },
  price: { color: theme.warning, fontSize: setSpText(18), fontWeight: 'bold' },
});
