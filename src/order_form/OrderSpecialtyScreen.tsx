/*
 * Draws one specialty order from an OrderSpecialtyModel built from the route parameters. The model
 * decides which parts appear (complaint link, shipping inputs, comment block) and what the main
 * button says, and presses and typing go back to it. The load gate wraps the body and retries
 * through model.load(). The shipping rows and the courier picker share model.courier, so a company
 * chosen in the picker can show in the row above. CommentBlock and OneComment are separate
 * observers below the screen, which works because they are first used at render time, after the
 * module has finished evaluating.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { CommentPhotoGrid } from '../app/ui/CommentPhotoGrid';
import { KeyboardScrollView } from '../app/ui/KeyboardScrollView';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { CourierPicker } from '../app/ui/picker/CourierPicker';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { StarRow } from '../app/ui/StarRow';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { fill, type SpecialtyComment } from './legacySpecialtyOrder';
import { MAX_COMMENT, OrderSpecialtyModel } from './orderSpecialtyModel';
import { GoodsHead, SpecialtyContact, SpecialtyRow, specialtyStyles } from './SpecialtyParts';
import { timeText } from '../app/text/dates';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Edge of one tile when four photos share a row: on a width of 360, (360 - 60) / 4 = 75. The 60 is
 * what remains for padding and gaps. It is computed once, when the module loads.
 */
const TILE = (deviceWidth - 60) / 4;
/**
 * Edge of a posted picture, three to a row. On a width of 360 it is 310 / 3, about 103.3; three
 * pictures plus two gaps of 10 take 330, which leaves 30 for the block's left and right padding.
 * If that padding comes to more than 30, the third picture wraps.
 */
const COMMENT_PIC = (deviceWidth - 50) / 3;

/** A paid first-generation specialty order, for the buyer or the butler. */
export default observer(function OrderSpecialtyScreen(props: SceneProps<'OrderSpecialty'>) {
  const { userToken } = useStores();
  // The factory falls back to an empty object, so the model can read its parameters even when the
  // scene was opened with none.
  const model = useScreenModel(
    () =>
      new OrderSpecialtyModel(props ?? {}, {
        // Handed over as a function, so the token is read from the store when the model asks and
        // not when the screen is built. A token stored after opening is therefore the one
        // returned.
        token: () => userToken.qiniuToken,
        prepare: () => userToken.getQiniuToken(),
      }),
  );
  // May be missing while the order loads. JSX children are evaluated on every render, even if the
  // gate does not show them, so the reads below use ?. with fallbacks: count 1, amount paid '',
  // deduction 0. The deduction drops its fraction: '12.80' becomes 12, and a value that is not a
  // number becomes 0.
  const data = model.data;
  // One button serves several steps, since model.press() picks the work, so it shows busy while
  // any of these guard keys is held. A new step run by that button needs its key in this list, or
  // the button will not show it as busy.
  const busy = ['contact', 'receipt', 'ship', 'comment'].some((key) => model.guard.has(key));
  return (
    <View style={specialtyStyles.page}>
      <NavBar
        title={i18n.t('order_form')}
        backgroundColor={theme.surface}
        rightTitle={model.complaint ? i18n.t('complaint') : undefined}
        onRight={model.openComplaint}
      />
      <KeyboardScrollView>
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          <GoodsHead goods={data} lines={4} />
          {data?.express_no ? (
            <Text style={styles.tracking}>{`${i18n.t('logistics_inf')}：${data.express_no}`}</Text>
          ) : null}
          <SpecialtyContact form={model} editable={model.editable} />
          {model.shipping ? (
            <>
              <SpecialtyRow
                label={i18n.t('express_no')}
                value={model.courier.number}
                onChange={model.courier.typeNumber}
                testID="specialty-tracking"
              />
              <Press testID="specialty-company" style={specialtyStyles.row} onPress={model.openPicker}>
                <Text style={specialtyStyles.label}>{i18n.t('logistics_company')}</Text>
                <Text style={specialtyStyles.value}>
                  {model.courier.company}
                  <Text {...readerHidden}>{' ›'}</Text>
                </Text>
              </Press>
            </>
          ) : null}
          <SpecialtyRow label={i18n.t('purchases_number')} value={String(data?.number ?? 1)} />
          <SpecialtyRow
            label={i18n.t('lumora_mussel_deduction')}
            value={fill(i18n.t('deducted_lumorabei'), Math.trunc(Number(data?.offer_money) || 0))}
          />
          <SpecialtyRow label={i18n.t('amount_paid2')} value={data?.money ?? ''} />
          {model.message ? <CommentBlock model={model} /> : null}
          <View style={styles.buttons}>
            <PrimaryButton style={styles.button} title={i18n.t('details_specialty')} onPress={model.openGoods} />
            <PrimaryButton
              testID="specialty-action"
              style={styles.button}
              busy={busy}
              title={i18n.t(model.action)}
              onPress={() => void model.press()}
            />
          </View>
        </LoadGate>
      </KeyboardScrollView>
      <CourierPicker courier={model.courier} title="logistics_company" />
    </View>
  );
});

/**
 * The upper half is the draft (stars, text, photos) and the lower half is what has been posted:
 * the user's comment first, then the steward's. As its own observer it reads the draft text and
 * star count itself, so typing need not involve the screen's render. The posted total comes from
 * message.count and not from counting the comments shown. The "no more data" line needs both
 * comments to be absent; a steward's comment alone suppresses it.
 */
const CommentBlock = observer(function CommentBlock({ model }: { model: OrderSpecialtyModel }) {
  const message = model.message;
  // The screen already checks this, but an observer can re-render by itself, and the check also
  // narrows the type for the reads below.
  if (!message) return null;
  // The counter uses string length, which counts UTF-16 units, so an emoji such as 😀 adds 2.
  return (
    <View style={styles.comments} testID="specialty-comments">
      <View style={styles.scoreRow}>
        <Text style={specialtyStyles.label}>{`${i18n.t('service_score')} : `}</Text>
        <StarRow score={model.starCount} size={22} gap={6} onPick={model.setStar} />
      </View>
      <TextInput
        testID="specialty-comment"
        style={styles.input}
        multiline
        textAlignVertical="top"
        maxLength={MAX_COMMENT}
        placeholder={i18n.t('input_comment')}
        placeholderTextColor={theme.placeholder}
        value={model.comment}
        onChangeText={model.setComment}
      />
      <Text style={styles.counter}>{`${model.comment.length}/${MAX_COMMENT}`}</Text>
      <CommentPhotoGrid photos={model.photos} size={TILE} />
      <View style={styles.commentsHead}>
        <Text style={specialtyStyles.label}>
          <Text {...readerHidden}>{'☰ '}</Text>
          {i18n.t('order_comment')}
        </Text>
        <Text style={styles.small}>{fill(i18n.t('strip_comment'), message.count)}</Text>
      </View>
      {message.user_pl_message ? <OneComment comment={message.user_pl_message} side="user" /> : null}
      {!message.user_pl_message && !message.keep_pl_message ? (
        <Text style={styles.none}>{i18n.t('no_more_data')}</Text>
      ) : null}
      {message.keep_pl_message ? <OneComment comment={message.keep_pl_message} side="steward" /> : null}
    </View>
  );
});

/**
 * Shows one posted comment, with a plain disc in place of a missing avatar. The user's text is cut
 * at 8 lines, while the steward's runs to full length.
 */
const OneComment = observer(function OneComment({
  comment,
  side,
}: {
  comment: SpecialtyComment;
  /**
   * Doubles as the translation key for the label after the name, so a new value here needs a
   * matching i18n entry.
   */
  side: 'user' | 'steward';
}) {
  // The light box receives the whole list plus the tapped position: tapping the third picture
  // sends every image with index 2. The order must therefore match the thumbnails mapped from
  // comment.pic below. Those put the index in their key, so a picture posted twice still gets two
  // distinct keys.
  const images = comment.pic.map((uri) => ({ uri }));
  return (
    <View style={styles.comment}>
      <View style={styles.commenter}>
        {comment.avatar ? (
          <Image source={{ uri: comment.avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <Text style={specialtyStyles.value}>{`${comment.name}  (${i18n.t(side)})`}</Text>
        <Text style={styles.small}>{timeText(comment.time, 'YYYY-MM-DD HH:mm', 'positive')}</Text>
      </View>
      <Text style={specialtyStyles.value} numberOfLines={side === 'user' ? 8 : undefined}>
        {comment.msg}
      </Text>
      <View style={styles.pics}>
        {comment.pic.map((uri, index) => (
          <Press
            key={`${index}-${uri}`}
            accessibilityLabel={i18n.t('picture')}
            onPress={() => Actions.push('ZqLightBox', { images, index })}
          >
            <Image source={{ uri }} style={styles.pic} />
          </Press>
        ))}
      </View>
    </View>
  );
});

/**
 * The gap of 10 in pics is part of the sum behind COMMENT_PIC; change the two together. noAvatar
 * adds just a colour, because avatar supplies the size and the round shape.
 */
const styles = StyleSheet.create({
  tracking: { backgroundColor: theme.surface, padding: scaleSizeW(15), fontSize: setSpText(14), color: theme.text },
  buttons: { flexDirection: 'row', padding: scaleSizeW(10), gap: 10 },
  button: { flex: 1 },
  comments: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginTop: 10 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    height: 90,
    fontSize: setSpText(14),
    color: theme.text,
    marginTop: scaleSizeH(8),
    borderWidth: 1,
    borderColor: theme.line,
    padding: 6,
  },
  counter: { alignSelf: 'flex-end', fontSize: setSpText(12), color: theme.textSecondary, marginBottom: 6 },
  commentsHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeH(10) },
  small: { fontSize: setSpText(12), color: theme.textSecondary },
  none: { fontSize: setSpText(13), color: theme.textSecondary, textAlign: 'center', marginVertical: 10 },
  comment: { marginTop: scaleSizeH(10) },
  commenter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: theme.lineStrong },
  pics: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  pic: { width: COMMENT_PIC, height: COMMENT_PIC, backgroundColor: theme.line },
});
