/*
 * Builds a review form with one block per goods line and a single service rating for the whole
 * order. A PostCommentModel holds the lines and the service score, and each line carries its own
 * stars, text and photos together with the functions that change them. Input therefore goes
 * straight from a control to its line, and the title bar's action sends everything through
 * model.publish. While that runs, the guard entry named 'publish' marks the button as busy.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { PhotoTiles } from '../../app/ui/PhotoTiles';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { StarRow } from '../../app/ui/StarRow';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { MAX_REVIEW_TEXT, PostCommentModel, ratingWords, type ReviewLine } from './postCommentModel';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { LostOrderDialog } from '../../app/ui/LostOrderDialog';

/**
 * Used by both the tile width and the review's padding, so the two have to change together.
 */
const PADDING = scaleSizeW(15);
/**
 * Four of these are taken off the row along with both side paddings, and the rest is split by four
 * and rounded down so that the tiles cannot outgrow the row. On a width of 360 with a padding of
 * 15 and a gap of 10, (360 - 30 - 40) / 4 = 72.5 becomes 72.
 */
const GAP = scaleSizeW(10);
// Four tiles to a row.
const TILE = Math.floor((deviceWidth - PADDING * 2 - GAP * 4) / 4);

/** The buyer's review of a received order, goods line by goods line, with the seller's attitude. */
export default observer(function PostCommentScreen(props: SceneProps<'PostComment'>) {
  const { shopping, loginInfo, userToken } = useStores();
  const model = useScreenModel(
    () =>
      new PostCommentModel(props, {
        mallStores: { shopping, loginInfo },
        // The upload token is passed as two functions, one to request it and one to read it.
        // Reading through a function picks up the store's value at the time of the call; a plain
        // value would freeze whatever was there when the model was built.
        fetchToken: () => userToken.getQiniuToken(),
        photos: { token: () => userToken.qiniuToken },
      }),
  );
  // With no lines, the form and the attitude row are both left out. Handled taps persist, so a
  // star or photo button reacts at once while the keyboard is open instead of the first tap merely
  // closing it. The lost-order dialog sits outside LoadGate and so does not depend on the loading
  // state.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('post_comment')}
        backgroundColor={theme.surface}
        rightTitle={i18n.t('publish')}
        onRight={() => void model.publish()}
        rightBusy={model.guard.has('publish')}
      />
      <LoadGate state={model.loading} onRetry={() => void model.load()}>
        {model.lines.length > 0 ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            {model.lines.map((line, at) => (
              <Review key={`${line.goods.order_goods_id}-${at}`} line={line} last={at === model.lines.length - 1} />
            ))}
            <View style={styles.attitude}>
              <Text style={styles.label}>{i18n.t('business_attitude')}</Text>
              <StarRow score={model.service_star} size={22} gap={6} onPick={model.setServiceStar} />
            </View>
          </ScrollView>
        ) : null}
      </LoadGate>
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * The line's setters are passed on as bare functions, so they must work without being called on
 * the line.
 */
const Review = observer(function Review({ line, last }: { line: ReviewLine; last: boolean }) {
  // The counter uses string length, the same limit constant as the input, and counts UTF-16 units,
  // so one emoji usually adds 2 or more. The viewer gets a copy of the picture list, which keeps
  // its images and index matched if photos are later added or removed here.
  return (
    <View style={[styles.review, last ? styles.lastReview : null]} testID="review-line">
      <View style={styles.goods}>
        <Picture uri={line.goods.file_path} style={styles.goodsPic} />
        <View style={styles.goodsTexts}>
          <Text style={styles.goodsName} numberOfLines={1}>
            {line.goods.goods_name}
          </Text>
          <Text style={styles.category} numberOfLines={1}>
            {line.goods.category_name}
          </Text>
        </View>
      </View>
      <View style={styles.rating}>
        <Text style={styles.label}>{i18n.t('overall_evaluation')}</Text>
        <StarRow score={line.product_star} size={22} gap={6} onPick={line.setStar} />
        <Text style={styles.word}>{i18n.t(ratingWords(line.product_star))}</Text>
      </View>
      <View style={styles.textBox}>
        <TextInput
          style={styles.text}
          multiline
          value={line.content}
          maxLength={MAX_REVIEW_TEXT}
          placeholder={i18n.t('tell_experience2')}
          placeholderTextColor={theme.placeholder}
          testID="review-text"
          accessibilityLabel={i18n.t('tell_experience2')}
          onChangeText={line.setContent}
        />
        <Text style={styles.counter}>{`${line.content.length}/${MAX_REVIEW_TEXT}`}</Text>
      </View>
      <View testID="review-photos">
        <PhotoTiles
          pictures={line.photos.pic}
          size={TILE}
          onPress={(index) => Actions.push('ViewImage', { images: [...line.photos.pic], index, noCanDel: true })}
          onDelete={line.photos.remove}
          addText={line.photos.canAdd ? i18n.t('picture') : undefined}
          onAdd={() => void line.photos.fromAlbum()}
          addTestID="review-photo-add"
        />
      </View>
    </View>
  );
});

/**
 * Margins do not collapse in React Native, so the last review drops its bottom margin; otherwise
 * it would add to the attitude row's top margin and double the space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  review: { backgroundColor: theme.surface, padding: PADDING, marginBottom: scaleSizeH(12) },
  lastReview: { marginBottom: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.lineStrong },
  goods: { flexDirection: 'row', alignItems: 'center' },
  goodsPic: { width: scaleSizeW(50), height: scaleSizeW(50), borderRadius: 4 },
  goodsTexts: { flex: 1, marginLeft: scaleSizeW(10) },
  goodsName: { fontSize: setSpText(14), color: theme.text },
  category: { marginTop: scaleSizeH(4), fontSize: setSpText(12), color: theme.textSecondary },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(14) },
  label: { marginRight: scaleSizeW(12), fontSize: setSpText(14), color: theme.text },
  word: { marginLeft: scaleSizeW(10), fontSize: setSpText(13), color: theme.textSecondary },
  textBox: { marginVertical: scaleSizeH(12), borderRadius: 4, backgroundColor: theme.fill, padding: scaleSizeW(10) },
  text: { minHeight: scaleSizeH(90), fontSize: setSpText(14), color: theme.text, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: setSpText(12), color: theme.placeholder },
  attitude: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    padding: PADDING,
    marginTop: scaleSizeH(12),
  },
});
