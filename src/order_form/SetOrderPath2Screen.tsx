/*
 * Draws a route order at its different stages from one `SetOrderPath2Model`, which holds the
 * fields, the stage flags and the actions. The screen hands the model its API calls, comment
 * photos, time picker and navigation, then reads its state and passes taps and typed text back to
 * it. The order's rows and the comment block stand inside a load gate that can run the model's
 * load again, while the button bar, the points sheet and the lost-order dialog stand outside it.
 * The comment block works on the same model and shows the stored comments of both sides under the
 * input.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { yuanText } from '../app/text/money';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { CommentPhotoGrid } from '../app/ui/CommentPhotoGrid';
import { CommentPhotos } from '../app/ui/commentPhotos';
import { KeyboardScrollView } from '../app/ui/KeyboardScrollView';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PhotoTiles } from '../app/ui/PhotoTiles';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { StarRow } from '../app/ui/StarRow';
import { theme } from '../app/ui/theme';
import { routeOrderNew, setCommentForOrder } from '../data/api/orderApi';
import { editRouteOrder, get_route_byid, get_route_byid2 } from '../data/api/servingApi';
import { text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { fill, i18n } from '../i18n';
import { pickDateTime } from './firstForm';
import {
  AgreementLine,
  AmountRow,
  Choice,
  CountRow,
  formInput,
  FormRow,
  formStyles,
  Gap,
  PointsRow,
  PointsSheet,
} from './FirstFormParts';
import { COMMENT_LENGTH, SetOrderPath2Model, type ThreadComment, threadComment } from './setOrderPath2Model';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/**
 * Side of a square in the comment's photo grid, four to a row: the block's padding takes 15 on
 * each side and three gaps of 8 go between the squares. At a width of 375 this is (375 - 30 - 24)
 * / 4 = 80.25, floored to 80. Rounding up instead could make four squares wider than the row.
 */
const PHOTO = Math.floor((deviceWidth - 30 - 3 * 8) / 4);
/**
 * Side of a picture in a stored comment, three to a row with two gaps of 8. At a width of 375 it
 * is (375 - 30 - 16) / 3 = 109.67, floored to 109. The 30 in both sizes has to follow the padding
 * of `styles.comments`.
 */
const SHOWN = Math.floor((deviceWidth - 30 - 2 * 8) / 3);

/** The staged route order: order a route, confirm and pay an accepted order, change it, read it and comment it. */
export default observer(function SetOrderPath2Screen(props: SceneProps<'SetOrderPath2'>) {
  const { userToken } = useStores();
  const model = useScreenModel(
    () =>
      new SetOrderPath2Model(props, {
        api: { get_route_byid, get_route_byid2, routeOrderNew, editRouteOrder, setCommentForOrder },
        photos: new CommentPhotos({ token: () => userToken.qiniuToken, cameraCrop: { width: 1000, height: 562 } }),
        // The cast switches off the type check between a scene and its params, so the caller has
        // to pair them correctly.
        push: (scene, params) => Actions.push(scene, params as never),
        // Leaves the order flow for the state page. The two scenes are popped before `RouteState`
        // is pushed, so that going back from it does not lead into them; in the reverse order the
        // pops would take the new scene away again.
        toState: (order_no) => {
          Actions.popMany(2);
          Actions.push('RouteState', { order_no });
        },
        pickTime: pickDateTime,
      }),
  );
  // Asks for the Qiniu token once the screen is mounted. The photos were given a function that
  // reads `userToken.qiniuToken`, not its value, so a token that arrives after the model was built
  // is still seen. Nothing here waits for the request.
  useEffect(() => {
    void userToken.getQiniuToken();
  }, [model, userToken]);

  // The route's fields are read while the rows below are built, even when the gate shows something
  // else, because JSX children are evaluated before `LoadGate` renders. So `paty_data` must be an
  // object from the first render on; null would throw.
  const { paty_data: route, stage_number: stage } = model;
  const yuan = i18n.t('money_people_unit');
  // One element, reused beside the start time, the contact name and the contact phone; the remark
  // gets none. Outside paying it is null, which React draws as nothing, so the rows need no test
  // of their own.
  const modifyButton = model.paying ? (
    <Press style={styles.modify} onPress={model.modify}>
      <Text style={styles.modifyText}>{i18n.t('click_modify')}</Text>
    </Press>
  ) : null;
  // Asked once per render, so that the label and the action come from the same answer. A falsy
  // answer leaves the button out of the bar.
  const orderButton = model.orderButton();
  // Governs the text fields only. The time press and the count test `readOnly` themselves: the
  // press is disabled and the count becomes plain text.
  const editable = !model.readOnly;
  // The change button stands beside the time press, not inside it, so it can still be tapped while
  // the press is disabled. The bar lies outside the scroll view and the load gate, so it keeps its
  // place while the rows scroll, load or fail. `threadShown` brings in the comment block and its
  // submit button together, as one is no use without the other. `commenting` and `ordering` are
  // separate flags, so one running action does not mark the other button busy.
  return (
    <View style={formStyles.page}>
      <NavBar
        title={i18n.t('order_form')}
        rightTitle={model.complaintShown ? i18n.t('complaint') : undefined}
        onRight={() => Actions.push('Complaint', { order_no: model.orderNo, title: text(route.title) })}
      />
      <KeyboardScrollView>
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          <FormRow label={i18n.t('route_name')}>
            <Text style={styles.value} testID="route-order-title">
              {text(route.title)}
            </Text>
          </FormRow>
          <FormRow label={i18n.t('serve_type')}>
            <Text style={styles.value}>{i18n.t(model.oneDay ? 'one_day_tour' : 'more_day_tour')}</Text>
          </FormRow>
          <FormRow label={i18n.t('most_person_num')}>
            <Text style={styles.value}>{fill(i18n.t('people_count'), '%s', text(route.people))}</Text>
          </FormRow>
          <FormRow label={i18n.t('service_amount')}>
            <Text style={styles.value}>{`${text(route.fee)}${yuan}`}</Text>
          </FormRow>
          {stage === 1 ? (
            <View style={styles.tip}>
              <Text style={styles.tipTitle}>{i18n.t('steward_tip')}</Text>
              <Text style={styles.tipText} numberOfLines={5}>
                {text(route.intro)}
              </Text>
            </View>
          ) : null}
          <Gap />
          <FormRow label="">
            <View style={styles.timeLine}>
              <Press
                style={styles.flex}
                disabled={model.readOnly}
                onPress={() => void model.pickTime()}
                testID="route-order-time"
              >
                <Choice value={model.start_time} hint={i18n.t('select_start_time')} />
              </Press>
              {modifyButton}
            </View>
          </FormRow>
          {model.readOnly ? (
            <FormRow label={i18n.t('select_person_count')}>
              <Text style={styles.value} testID="order-count">
                {model.count}
              </Text>
            </FormRow>
          ) : (
            <CountRow
              label={i18n.t('select_person_count')}
              count={model.count}
              onFewer={model.fewer}
              onMore={model.more}
            />
          )}
          {model.paying ? (
            <>
              <AmountRow
                label={i18n.t('amount_payable')}
                amount={`${yuanText(model.payable)}${i18n.t('money_yuan_unit')}`}
                testID="route-order-payable"
              />
              <PointsRow points={model.points} />
            </>
          ) : null}
          <Gap />
          {formInput('contact_person_name', model.name, model.setName, 'order-name', { editable, after: modifyButton })}
          {formInput('contact_person_phone', model.tel, model.setTel, 'order-tel', { editable, after: modifyButton })}
          {formInput('remark', model.note, model.setNote, 'order-note', { editable })}
          {model.paying ? <AgreementLine form={{ isAccept: model.isAgree, toggleAccept: model.toggleAgree }} /> : null}
          {model.threadShown ? <CommentBlock model={model} /> : null}
        </LoadGate>
      </KeyboardScrollView>
      <View style={styles.bar}>
        <Press style={[styles.barButton, styles.light]} onPress={model.openItinerary} testID="route-order-itinerary">
          <Text style={styles.lightText}>{i18n.t(model.itineraryLabel)}</Text>
        </Press>
        {model.threadShown ? (
          <Press
            style={[styles.barButton, styles.light]}
            busy={model.commenting}
            onPress={() => void model.submitComment()}
            testID="route-order-comment"
          >
            <Text style={styles.lightText}>{i18n.t('submit_comment')}</Text>
          </Press>
        ) : null}
        {orderButton ? (
          <Press
            style={[styles.barButton, styles.main]}
            busy={model.ordering}
            onPress={orderButton.press}
            testID="route-order-button"
          >
            <Text style={styles.mainText}>{i18n.t(orderButton.label)}</Text>
          </Press>
        ) : null}
      </View>
      {model.points ? <PointsSheet points={model.points} plainHints /> : null}
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * An observer of its own, so that it tracks the typed comment and the stars itself and a keystroke
 * need not redraw the whole form.
 */
const CommentBlock = observer(function CommentBlock({ model }: { model: SetOrderPath2Model }) {
  const { thread } = model;
  // Each side's message becomes a `ThreadComment`, or a falsy value when there is none to show.
  // The two are tested apart: one side alone is drawn alone, and the empty text appears only when
  // both are missing.
  const user = threadComment(thread.user_pl_message);
  const butler = threadComment(thread.keep_pl_message);
  // Where `model.butler` holds, a plain heading replaces the star row, so no score can be picked.
  // The input limit and the counter share `COMMENT_LENGTH`; change the constant and both follow.
  // The user's comment is cut at eight lines, the butler's is not.
  return (
    <View style={styles.comments} testID="route-order-thread">
      {model.butler ? (
        <Text style={styles.heading}>{i18n.t('details_comment')}</Text>
      ) : (
        <View style={styles.scoreLine}>
          <Text style={styles.heading}>{`${i18n.t('service_score')} : `}</Text>
          <StarRow score={model.starCount} size={18} onPick={model.pickStar} />
        </View>
      )}
      <TextInput
        style={styles.commentInput}
        multiline
        maxLength={COMMENT_LENGTH}
        value={model.comment}
        onChangeText={model.setComment}
        placeholder={i18n.t('input_comment')}
        placeholderTextColor={theme.placeholder}
        testID="route-order-comment-input"
      />
      <Text style={styles.counter}>{`${model.comment.length}/${COMMENT_LENGTH}`}</Text>
      <CommentPhotoGrid photos={model.photos} size={PHOTO} />
      <View style={styles.threadHead}>
        <Text style={styles.heading}>{i18n.t('order_comment')}</Text>
        <Text style={styles.small}>{fill(i18n.t('strip_comment'), '%s', text(thread.count))}</Text>
      </View>
      {user ? <ShownComment comment={user} side={i18n.t('user')} lines={8} /> : null}
      {butler ? <ShownComment comment={butler} side={i18n.t('steward')} /> : null}
      {!user && !butler ? <Text style={styles.none}>{i18n.t('no_more_data')}</Text> : null}
    </View>
  );
});

/**
 * One stored comment, drawn alike for both sides; `side` is just the word in brackets after the
 * name.
 */
const ShownComment = observer(function ShownComment({
  comment,
  side,
  lines,
}: {
  comment: ThreadComment;
  side: string;
  /**
   * Left out for the butler's comment; an undefined `numberOfLines` leaves the text uncut.
   */
  lines?: number;
}) {
  // Without an avatar a filled circle of the same size is drawn, so the name does not shift. A
  // tapped picture opens the light box on the whole list, so `images` has to keep the order of
  // `comment.pictures`: a tap on the second tile passes index 1.
  return (
    <View style={styles.shown}>
      <View style={styles.who}>
        {comment.avatar ? (
          <Image source={{ uri: comment.avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <Text {...readerHidden} style={styles.small}>
              👤
            </Text>
          </View>
        )}
        <View style={styles.flex}>
          <Text style={styles.name}>{`${comment.name}  (${side})`}</Text>
          <Text style={styles.small}>{comment.time}</Text>
        </View>
      </View>
      <Text style={styles.commentText} numberOfLines={lines}>
        {comment.msg}
      </Text>
      <PhotoTiles
        pictures={comment.pictures}
        size={SHOWN}
        onPress={(index) => Actions.push('ZqLightBox', { images: comment.pictures.map((uri) => ({ uri })), index })}
      />
    </View>
  );
});

/**
 * The avatar's radius is half its side, 18 of 36, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  value: { color: theme.text, fontSize: setSpText(14) },
  tip: { backgroundColor: theme.surface, paddingHorizontal: 15, paddingBottom: 12 },
  tipTitle: { color: theme.text, fontSize: setSpText(14), paddingVertical: 8 },
  tipText: { color: theme.textSecondary, fontSize: setSpText(13), lineHeight: 20 },
  timeLine: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  modify: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.accentLight,
  },
  modifyText: { color: theme.accentLight, fontSize: setSpText(12) },
  comments: { backgroundColor: theme.surface, marginTop: 10, padding: 15 },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: theme.text, fontSize: setSpText(15) },
  commentInput: {
    marginTop: 10,
    minHeight: 90,
    padding: 8,
    backgroundColor: theme.page,
    textAlignVertical: 'top',
    fontSize: setSpText(14),
    color: theme.text,
  },
  counter: { alignSelf: 'flex-end', color: theme.textSecondary, fontSize: setSpText(12), marginVertical: 6 },
  threadHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  small: { color: theme.textSecondary, fontSize: setSpText(12) },
  none: { color: theme.textSecondary, fontSize: setSpText(13), textAlign: 'center', paddingVertical: 15 },
  shown: { paddingVertical: 10, borderTopWidth: theme.borderWidth, borderTopColor: theme.line, marginTop: 10 },
  who: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  noAvatar: { backgroundColor: theme.line, alignItems: 'center', justifyContent: 'center' },
  name: { color: theme.text, fontSize: setSpText(14) },
  commentText: { color: theme.textMuted, fontSize: setSpText(14), lineHeight: 20, marginBottom: 6 },
  bar: { flexDirection: 'row', height: 50, backgroundColor: theme.surface },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  light: { borderRightWidth: theme.borderWidth, borderRightColor: theme.line },
  lightText: { color: theme.accentLight, fontSize: setSpText(15) },
  main: { backgroundColor: theme.accentLight },
  mainText: { color: theme.onAccent, fontSize: setSpText(15) },
});
