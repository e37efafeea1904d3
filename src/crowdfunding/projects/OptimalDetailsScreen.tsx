/*
 * Shows a project as the header of its own comment list, with a bar for commenting and investing
 * fixed below the list. OptimalDetailsModel holds the project, the comments, the typed text and
 * the share state, and the components call its methods and redraw from it. The project and the
 * comments arrive separately: LoadGate covers the project's figures, while the list reports the
 * comments' own failure. A pull on the list refreshes the page's model as a whole, not just the
 * comments.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { timeText } from '../../app/text/dates';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { Carousel } from '../../app/ui/Carousel';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { ShareSheet } from '../../app/ui/ShareSheet';
import { sectionHeading, titleHeading, toggleButtonProps } from '../../app/ui/a11y';
import { theme } from '../../app/ui/theme';
import { text } from '../../data/records';
import { i18n } from '../../i18n';
import { COMMENT_MAX, OptimalDetailsModel } from './optimalDetailsModel';
import { isLiked, type ProjectComment } from './projectDetailRules';
import { ProgressBar } from './ProjectParts';
import { Press } from '../../app/ui/Press';
import { LoadGate } from '../../app/ui/LoadFailed';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * The shared side margin: the blocks, the comments and the input row are padded by it, and the two
 * floating buttons stand the same distance from the screen's edges.
 */
const MARGIN = scaleSizeW(15);
/** The pictures turn once a minute. */
const TURN_MS = 60000;

/** One project: pictures, figures, introduction, comments, the share and the way to invest. */
export default observer(function OptimalDetailsScreen(props: SceneProps<'OptimalDetails'>) {
  // Besides the factory, the hook gets a callback that refreshes the model it is given. The pull
  // gesture and the gate's retry call the same refresh, so the ways of loading this page cannot
  // drift apart.
  const model = useScreenModel(
    () => new OptimalDetailsModel(props),
    (model) => model.refresh(),
  );
  // The list's props are set one by one below instead of spreading listProps. Spinner and refresh
  // come from the page's model, while rows, hasMore and the failure come from the comments;
  // spreading listProps after them could replace the page's refresh with the list's own.
  const comments = model.comments;
  // With no comments there is no onLoadMore, so reaching the end of a list that holds just the
  // header asks for no further page. Once the first comments are in, the end of the list loads
  // more.
  const hasComments = comments.items.length > 0;
  // The bottom bar is a sibling of the list and not its footer, so it stays in view while the
  // comments scroll. Sending and investing are guarded under separate names: a comment on its way
  // makes the send button busy and leaves the invest button alone. COMMENT_MAX limits the text
  // while it is typed, before send runs.
  return (
    <View style={styles.page}>
      <RefreshListView
        dataSource={comments.items}
        isRefresh={model.spinner.refreshing}
        onRefresh={() => void model.refresh()}
        hasMore={comments.hasMore}
        failed={comments.listProps.failed}
        failure={comments.listProps.failure}
        onLoadMore={hasComments ? comments.loadMore : undefined}
        renderHeader={() => <DetailHead model={model} />}
        renderRow={(comment: ProjectComment) => <CommentRow comment={comment} model={model} />}
      />
      <View style={styles.bottom}>
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={model.input}
            onChangeText={model.setInput}
            placeholder={`${i18n.t('leave_comment')}~`}
            placeholderTextColor={theme.placeholder}
            maxLength={COMMENT_MAX}
            accessibilityLabel={i18n.t('leave_comment')}
            testID="comment-input"
          />
          <Press
            busy={model.guard.has('send')}
            style={[styles.send, hasComments && styles.sendOn]}
            onPress={() => void model.send()}
            testID="comment-send"
          >
            <Text style={[styles.sendText, hasComments && styles.sendTextOn]}>{i18n.t('send')}</Text>
          </Press>
        </View>
        <Press
          busy={model.guard.has('invest')}
          activeOpacity={theme.activeOpacity}
          style={styles.invest}
          onPress={() => void model.invest()}
          testID="invest-now"
        >
          <Text style={styles.investText}>{i18n.t('romptly_investor')}</Text>
        </Press>
      </View>
      <ShareSheet visible={model.sharing.shown} onChoose={model.sharing.share} onClose={model.sharing.close} />
    </View>
  );
});

/**
 * The part that scrolls away above the comments. It is an observer of its own, so it follows the
 * model's fields through its own render, without needing new props from the screen. The pictures,
 * the return button and the share button stand outside LoadGate, so a visitor can still go back
 * when the project fails to load.
 */
const DetailHead = observer(function DetailHead({ model }: { model: OptimalDetailsModel }) {
  // Before the answer there is no project, yet the elements inside the gate are built anyway. The
  // empty object turns those reads into undefined, which text() receives, instead of an error on a
  // missing project.
  const project = model.project ?? {};
  // Bar fill, remaining amount and supported amount are taken ready-made from the model, so the
  // bar and the two numbers come from one calculation.
  const figures = model.figures;
  // Without pictures a single Picture stands in for the carousel. Both are 240 high, so the blocks
  // beneath do not jump when the pictures arrive. The comments heading depends on the rows rather
  // than on the project, which is why it stands after the gate and is left out for an empty list.
  return (
    <View>
      <View>
        {model.pictures.length > 0 ? (
          <Carousel
            items={model.pictures}
            width={deviceWidth}
            height={240}
            turnMs={TURN_MS}
            dotsBottom={10}
            dotStyle={styles.dot}
            renderPage={(uri: string) => <Picture uri={uri} style={styles.picture} />}
          />
        ) : (
          <Picture uri="" style={styles.picture} />
        )}
        <Press
          accessibilityLabel={i18n.t('return')}
          style={[styles.float, styles.floatLeft]}
          onPress={() => Actions.pop()}
        >
          <Text style={styles.floatText}>‹</Text>
        </Press>
        <Press
          accessibilityLabel={i18n.t('share_text')}
          style={[styles.float, styles.floatRight]}
          onPress={model.sharing.open}
          testID="project-share"
        >
          <Text style={styles.floatGlyph}>⇪</Text>
        </Press>
      </View>
      <LoadGate state={model.projectLoad} onRetry={() => void model.refresh()}>
        <View style={styles.block}>
          <Text {...titleHeading} style={styles.title} numberOfLines={2} testID="project-title">
            {model.title}
          </Text>
          <View style={styles.pair}>
            <Text style={styles.big}>{text(project.target_amount)}</Text>
            <Text style={styles.big}>{text(project.days)}</Text>
          </View>
          <View style={styles.pair}>
            <Text style={styles.label}>{`${i18n.t('raised_amount')}(${i18n.t('yuan')})`}</Text>
            <Text style={styles.label}>{`${i18n.t('longest_limit')}(${i18n.t('day')})`}</Text>
          </View>
          <ProgressBar fill={figures.fill} style={styles.bar} />
          <View style={styles.pair}>
            <Text style={styles.label} testID="project-remaining">
              {`${i18n.t('remaining_amount')}(${i18n.t('yuan')}) : ${figures.remaining}`}
            </Text>
            <Text style={styles.label}>{`${text(project.support_people)}${i18n.t('supporters')}`}</Text>
          </View>
        </View>
        <View style={[styles.block, styles.pair]}>
          <Text style={styles.plain}>{`${i18n.t('support_money')}（${i18n.t('yuan')}）`}</Text>
          <Text style={styles.red} testID="project-supported">
            {figures.supported}
          </Text>
        </View>
        <View style={styles.block}>
          <Text {...sectionHeading} style={styles.heading}>
            {i18n.t('project_introduction')}
          </Text>
          <Text style={styles.intro} numberOfLines={6}>
            {text(project.intro)}
          </Text>
        </View>
      </LoadGate>
      {model.comments.items.length > 0 ? (
        <View style={[styles.block, styles.commentHeading]}>
          <View style={styles.marker} />
          <Text {...sectionHeading} style={styles.heading}>
            {i18n.t('details_comment')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * One comment with its like button and its replies. The like is not tracked here: pressing hands
 * the comment to model.like, and the heart, its colour and the count are read again from the
 * comment, so all three depend on the model changing that record.
 */
const CommentRow = observer(function CommentRow({
  comment,
  model,
}: {
  /**
   * Carries its replies in an array that must exist, since its length is read without a check. The
   * reply total printed is hf_num and not that length, so it can differ from the number of lines
   * above it, and it is left out when the array is empty.
   */
  comment: ProjectComment;
  /**
   * Asked for each comment by isLiking, so one like under way does not make the buttons of the
   * other comments busy.
   */
  model: OptimalDetailsModel;
}) {
  // Read once so that the heart, its colour and the state told to assistive technology cannot
  // disagree within one render.
  const liked = isLiked(comment);
  // Spread onto the Press to announce the state. The heart itself is hidden from screen readers,
  // which would otherwise read the symbol as well; the count beside it stays readable.
  const likeToggle = toggleButtonProps(liked);
  // Replies are keyed by their position. That serves because they are plain text without state of
  // their own; a reply that could be edited or folded would need a lasting key.
  return (
    <View style={styles.comment} testID="project-comment">
      <Picture uri={comment.avatar} style={styles.avatar} />
      <View style={styles.commentBody}>
        <View style={styles.pair}>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {comment.name}
            </Text>
            <Text style={styles.time}>{timeText(comment.create_time, 'YYYY-MM-DD HH:mm')}</Text>
          </View>
          <Press
            {...likeToggle}
            busy={model.isLiking(comment)}
            style={styles.like}
            onPress={() => void model.like(comment)}
            testID="comment-like"
          >
            <Text {...readerHidden} style={[styles.likeMark, liked && styles.likeMarkOn]}>
              {liked ? '♥' : '♡'}
            </Text>
            <Text style={styles.likeCount}>{comment.like_number}</Text>
          </Press>
        </View>
        <Text style={styles.content}>{comment.content}</Text>
        {comment.replies.length > 0 ? (
          <View style={styles.replies}>
            {comment.replies.map((reply, index) => (
              <Text key={index} style={styles.reply} numberOfLines={2}>
                <Text style={styles.replyName}>{reply.name}</Text>
                {`: ${reply.content}`}
              </Text>
            ))}
            <Text style={styles.replyCount}>{`${i18n.t('total')}${comment.hf_num}${i18n.t('reply')}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Width and height of the round buttons over the picture. Half of it is the corner radius, so 34
 * gives 17 and a full circle; changing this one number keeps them round.
 */
const FLOAT = 34;

/**
 * The picture's height of 240 is also written as the carousel's height in DetailHead, so the two
 * have to change together. Where block and commentHeading are combined, the later one wins: its
 * bottom border of 0 replaces the 8 of block, so no thick band parts the heading from the first
 * comment. The floating buttons are positioned absolutely and take no room from the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  picture: { width: deviceWidth, height: 240 },
  dot: { backgroundColor: theme.onAccentFaint },
  float: {
    position: 'absolute',
    top: 28,
    width: FLOAT,
    height: FLOAT,
    borderRadius: FLOAT / 2,
    backgroundColor: theme.scrimLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatLeft: { left: MARGIN },
  floatRight: { right: MARGIN },
  floatText: { color: theme.onAccent, fontSize: 26, lineHeight: 28 },
  floatGlyph: { color: theme.onAccent, fontSize: 16 },
  block: {
    paddingHorizontal: MARGIN,
    paddingVertical: 12,
    borderBottomWidth: 8,
    borderBottomColor: theme.lineFaint,
  },
  title: { fontSize: setSpText(17), fontWeight: 'bold', color: theme.text },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  big: { fontSize: setSpText(18), color: theme.text },
  label: { fontSize: setSpText(12), color: theme.textSecondary },
  bar: { marginTop: 10 },
  plain: { fontSize: setSpText(14), color: theme.text },
  red: { fontSize: setSpText(16), color: theme.price },
  heading: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  intro: { marginTop: 8, fontSize: setSpText(13), lineHeight: 20, color: theme.textMuted },
  commentHeading: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0 },
  marker: { width: 3, height: 14, marginRight: 6, backgroundColor: theme.accent },
  comment: {
    flexDirection: 'row',
    paddingHorizontal: MARGIN,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  commentBody: { flex: 1, marginLeft: 10 },
  who: { flex: 1 },
  name: { fontSize: setSpText(14), color: theme.text },
  time: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: 2 },
  like: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  likeMark: { fontSize: setSpText(16), color: theme.textSecondary },
  likeMarkOn: { color: theme.price },
  likeCount: { marginLeft: 4, fontSize: setSpText(12), color: theme.textSecondary },
  content: { marginTop: 6, fontSize: setSpText(14), color: theme.text },
  replies: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: theme.fill },
  reply: { fontSize: setSpText(12), color: theme.textMuted, marginBottom: 4 },
  replyName: { color: theme.accent },
  replyCount: { fontSize: setSpText(12), color: theme.textSecondary },
  bottom: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineStrong,
    backgroundColor: theme.surface,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN, paddingVertical: 6 },
  input: {
    flex: 1,
    height: 34,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: theme.fill,
    fontSize: setSpText(13),
    color: theme.text,
  },
  send: { marginLeft: 10, paddingHorizontal: 14, height: 32, justifyContent: 'center', borderRadius: 16 },
  sendOn: { backgroundColor: theme.accentLight },
  sendText: { fontSize: setSpText(14), color: theme.textSecondary },
  sendTextOn: { color: theme.onAccent },
  invest: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.accentLight },
  investText: { color: theme.onAccent, fontSize: setSpText(16) },
});
