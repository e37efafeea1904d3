/*
 * Shows the reviews of an order's goods and the score of the butler in three modes, which differ
 * in the header, in what can be edited and in how the reply appears. The model holds all the
 * state: cards read their item and write back through the model by the item's index. Adding a
 * photo starts with openSheet for one item, goes on through the picture sheet to pick, and a busy
 * window covers the screen while the model is uploading. Sending starts from the right side of the
 * header.
 */
import { observer } from 'mobx-react';
import { DeleteMark } from '../app/ui/PhotoTiles';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadingIndicatorView } from '../app/ui/loading/LoadingIndicatorView';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PictureSheet } from '../app/ui/PictureSheet';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { StarRow } from '../app/ui/StarRow';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { MAX_PHOTOS, MyEvaluateModel, type ReviewItem, scoreWord } from './myEvaluateModel';
import { timeText } from '../app/text/dates';
import { Modal } from '../app/ui/Modal';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/**
 * Keyed by the model's mode. A null button takes away both the right title and its handler, so
 * mode 3 offers nothing to send.
 */
const HEADERS = {
  1: { title: 'evaluation', button: 'send_eva' },
  2: { title: 'chat_sidg', button: 'send_show' },
  3: { title: 'my_comment', button: null },
} as const;

/** The review of an order: written by the buyer, answered by the butler, or read. */
export default observer(function MyEvaluateScreen(props: SceneProps<'MyEvaluate'>) {
  const { userToken } = useStores();
  // The token is passed as a function and not as a value: it is read from the store at the moment
  // the model asks, so a token fetched by prepare after this line is still seen.
  const model = useScreenModel(
    () => new MyEvaluateModel(props, { token: () => userToken.qiniuToken, prepare: () => userToken.getQiniuToken() }),
  );
  const header = HEADERS[model.mode];
  // The sheet closes before its row runs, so the row names the item it was opened for.
  const target = model.sheetFor;
  // The load, send and pick promises are not awaited here, so the model has to deal with their
  // failures itself. Methods such as closeSheet and setKeepScore are handed over as bare
  // references and must work without their object in front. Without an onPick handler the star row
  // gets no way to change the score, which is how reading differs from writing.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t(header.title)}
        backgroundColor={theme.surface}
        rightTitle={header.button ? i18n.t(header.button) : undefined}
        onRight={header.button ? () => void model.send() : undefined}
      />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {model.items.map((item, index) => (
            <ReviewCard key={index} model={model} item={item} index={index} />
          ))}
          <View style={[styles.card, styles.row]}>
            <Text style={styles.label}>{i18n.t('app_server_star')}</Text>
            <StarRow score={model.keepScore} size={20} onPick={model.editable ? model.setKeepScore : undefined} />
            <Text style={styles.word}>{scoreWord(model.keepScore)}</Text>
          </View>
        </LoadGate>
      </ScrollView>
      <PictureSheet
        visible={model.sheetFor !== null}
        labels={['shooting', 'phone_album']}
        onCamera={() => void model.pick('camera', target)}
        onAlbum={() => void model.pick('album', target)}
        onClose={model.closeSheet}
      />
      <Modal transparent visible={model.uploading} busy>
        <LoadingIndicatorView text={i18n.t('uploading')} />
      </Modal>
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * One item of the review. Stars, text, photo removal and the add tile follow model.editable, while
 * the reply follows the mode: mode 2 shows an input, locked when reply_type is 1, and the other
 * modes show the reply as text, or nothing when it is empty. The index must be the item's position
 * in model.items, because each change is written by it; the cards are keyed by that position too.
 */
const ReviewCard = observer(function ReviewCard(props: { model: MyEvaluateModel; item: ReviewItem; index: number }) {
  const { model, item, index } = props;
  const editable = model.editable;
  // Opens the viewer with all photos of this item, starting at the tapped one: a tap on the second
  // tile passes index 1. The paths are wrapped into objects at the tap, so the viewer gets the
  // photos as they are then.
  const viewPhoto = (position: number) =>
    Actions.push('ViewImage', { images: item.pic.map((path) => ({ path })), index: position, noCanDel: true });
  // A photo's key joins its position and its address, since the same picture added twice would
  // otherwise give two equal keys. The add tile disappears once the item holds MAX_PHOTOS photos
  // and comes back when one is removed.
  return (
    <View style={styles.card} testID="review-item">
      <View style={styles.row}>
        {item.good_pic ? (
          <Image source={{ uri: item.good_pic }} style={styles.goodPic} />
        ) : (
          <View style={[styles.goodPic, styles.noPic]} />
        )}
        <Text style={styles.label}>{i18n.t('description_match')}</Text>
        <StarRow score={item.score} size={20} onPick={editable ? (score) => model.setScore(index, score) : undefined} />
        <Text style={styles.word}>{scoreWord(item.score)}</Text>
      </View>
      {!editable && item.time ? (
        <Text style={styles.time}>{timeText(item.time, 'YYYY-MM-DD HH:mm:ss', 'positive')}</Text>
      ) : null}
      <TextInput
        testID="review-text"
        style={styles.box}
        multiline
        editable={editable}
        value={item.msg}
        placeholder={i18n.t('show_you_eva')}
        placeholderTextColor={theme.placeholder}
        onChangeText={(value) => model.setMsg(index, value)}
      />
      <View style={styles.photos}>
        {item.pic.map((pic, position) => (
          <View key={`${position}-${pic}`} style={styles.photo}>
            <Press accessibilityLabel={i18n.t('picture')} testID="review-photo" onPress={() => viewPhoto(position)}>
              <Image source={{ uri: pic }} style={styles.photoImage} />
            </Press>
            {editable ? (
              <DeleteMark offset={-6} label={i18n.t('delect')} onPress={() => model.removePhoto(index, position)} />
            ) : null}
          </View>
        ))}
        {editable && item.pic.length < MAX_PHOTOS ? (
          <Press testID="add-photo" style={[styles.photo, styles.addTile]} onPress={() => model.openSheet(index)}>
            <Text {...readerHidden} style={styles.plus}>
              ＋
            </Text>
            <Text style={styles.label}>{i18n.t('picture')}</Text>
          </Press>
        ) : null}
      </View>
      {model.mode === 2 ? (
        <View>
          <Text style={styles.label}>{`${i18n.t('app_shot')}：`}</Text>
          <TextInput
            testID="review-reply"
            style={styles.box}
            multiline
            editable={item.reply_type !== 1}
            value={item.replys}
            placeholder={i18n.t('input_yout_res')}
            placeholderTextColor={theme.placeholder}
            onChangeText={(value) => model.setReply(index, value)}
          />
        </View>
      ) : item.replys ? (
        <Text style={styles.reply}>{`${i18n.t('app_shot')}：${item.replys}`}</Text>
      ) : null}
    </View>
  );
});

/**
 * The card style and the tile width both use this padding. Changing it in one place only would
 * break the fit of three tiles in a row.
 */
const CARD_PADDING = scaleSizeW(15);
/**
 * Worked through with a width of 375, a padding of 15 and a gap of 10: 375 - 30 - 20 leaves 325, a
 * third is 108.33, and rounding down gives tiles of 108. Rounding up to 109 would need 347 of the
 * 345 available and push the third tile onto the next row.
 */
const PHOTO_GAP = scaleSizeW(10);
/** Three photos a row within the card: three tiles and the two gaps between them fit its inner width. */
const PHOTO = Math.floor((deviceWidth - 2 * CARD_PADDING - 2 * PHOTO_GAP) / 3);

/**
 * The negative margin of the photo row is what lets the third tile keep its right gap. With the
 * numbers above the row grows from 345 to 355, and three tiles of 108 with a gap of 10 each take
 * 354.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  card: {
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(10),
    paddingHorizontal: CARD_PADDING,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  goodPic: { width: scaleSizeW(44), height: scaleSizeW(44), borderRadius: 4, marginRight: scaleSizeW(10) },
  noPic: { backgroundColor: theme.line },
  label: { fontSize: setSpText(13), color: theme.textMuted, marginRight: scaleSizeW(8), flexShrink: 1 },
  word: { fontSize: setSpText(13), color: theme.textSecondary, marginLeft: scaleSizeW(8) },
  time: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 6 },
  box: {
    minHeight: scaleSizeH(80),
    marginVertical: 8,
    padding: 8,
    backgroundColor: theme.page,
    borderRadius: 4,
    fontSize: setSpText(14),
    color: theme.text,
    textAlignVertical: 'top',
  },
  // Every tile keeps a gap on its right; the row gives the last one's back.
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -PHOTO_GAP },
  photo: { width: PHOTO, height: PHOTO, marginRight: PHOTO_GAP, marginBottom: PHOTO_GAP },
  photoImage: { width: PHOTO, height: PHOTO, borderRadius: 4 },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: setSpText(24), color: theme.textSecondary },
  reply: { fontSize: setSpText(13), color: theme.textMuted, marginTop: 6 },
});
