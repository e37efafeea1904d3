/*
 * Shows the buyer's review of each goods line with a reply box under it, and lets the seller post
 * the answers while the order is still open for them. The screen keeps no state of its own: a
 * StewardReplyModel made for the order holds the review, the reply texts, the sending flag and the
 * template sheet. Typed text goes from a Line through setReply to the model and comes back as the
 * box's value. A Line asks for templates by its index, but the sheet itself stands once at page
 * level, outside the scroll view. The post button loses its handler while a post is being sent.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { ExampleModal } from '../../app/ui/ExampleModal';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { StarRow } from '../../app/ui/StarRow';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { copyWithToast } from '../../app/share/copy';
import { sellerShopId } from './sellerRoutes';
import { type ReviewLine, StewardReplyModel } from './stewardReplyModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The seller reads the buyer's review of each goods line and answers each once. */
export default observer(function StewardReplyScreen(props: SceneProps<'StewardReply'>) {
  // The stores are taken in the component body because a hook cannot be called inside the load
  // callback below, which passes them to sellerShopId.
  const stores = useStores();
  // The review loads once, when the page opens.
  const model = useScreenModel(
    () => new StewardReplyModel(props?.order_id, () => Actions.pop()),
    (model) => model.load(() => sellerShopId(props?.shop_user_id, stores)),
  );
  // May still be missing while the review loads, so the card waits for both the lines and this.
  // Its fields go through `?? ''` before String, since String(undefined) would draw the word
  // "undefined".
  const info = model.order_info;
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('reply_to_review')}
        rightTitle={model.open ? i18n.t('post_reply') : undefined}
        onRight={model.open && !model.sending ? () => void model.post() : undefined}
      />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <LoadGate state={model.state} onRetry={() => void model.reload()}>
          {model.lines && info ? (
            <View style={styles.card}>
              <View style={styles.rating}>
                <Text style={styles.ratingLabel}>{i18n.t('overall_evaluation')}</Text>
                <StarRow score={3} size={20} colors={{ on: theme.accent, off: theme.inactive }} />
                <Text style={styles.ratingText}>{i18n.t('general')}</Text>
              </View>
              <View style={styles.shop}>
                <Picture uri={String(info.logo ?? '')} style={styles.logo} />
                <Text style={styles.store} numberOfLines={1}>
                  {String(info.store_name ?? '')}
                </Text>
                <Text style={styles.time}>{String(info.NuptadeTime ?? '')}</Text>
              </View>
              <View style={styles.divider} />
              {model.lines.map((line, index) => (
                <Line key={index} model={model} line={line} index={index} />
              ))}
            </View>
          ) : null}
        </LoadGate>
      </ScrollView>
      <BottomSheet
        visible={model.sheetShown}
        onClose={model.closeSheet}
        backdropCloses={false}
        label={i18n.t('reply_template')}
      >
        {() => (
          <ExampleModal
            exampleArr={model.exampleArr}
            title={i18n.t('reply_template')}
            modalClose={model.closeSheet}
            copy={(content) => void copyWithToast(content, { long: true })}
            directClaim={model.directClaim}
          />
        )}
      </BottomSheet>
    </View>
  );
});

/**
 * One reviewed goods line: the review, its pictures and the reply box. It is an observer of its
 * own because the reply text is read in here and not by the screen, so typing concerns the Line
 * that reads it. It can stand below the screen that uses it, since the screen reads the name only
 * when it renders, after the whole module has run.
 */
const Line = observer(function Line({
  model,
  line,
  index,
}: {
  /**
   * The whole model is passed, not the reply text: reading the text in the parent would make the
   * parent depend on each keystroke.
   */
  model: StewardReplyModel;
  /**
   * What is drawn of the review. An empty spec is left out, and `reply` is shown only once the
   * model is no longer open.
   */
  line: ReviewLine;
  /**
   * The link between this line and its entry in model.data; setReply and templates get it too. It
   * is also the React key, so the lines and the data must keep the same order, or a text would
   * land in another line's box.
   */
  index: number;
}) {
  // Undefined when the review has no pictures, and the whole picture block is then left out. With
  // three pictures only this one is drawn, under the count "1/3", and a press opens the viewer on
  // the first with all three to page through.
  const first = line.pictures[0];
  // While open, the box shows the draft in model.data; afterwards it shows the stored reply and
  // cannot be edited. The fallback to an empty text matters: a TextInput given undefined would
  // keep its own text, apart from the model's.
  const value = model.open ? (model.data[index]?.content ?? '') : line.reply;
  return (
    <View style={styles.line} testID={`reply-line-${index}`}>
      {line.spec ? <Text style={styles.spec}>{line.spec}</Text> : null}
      <Text style={styles.content}>{line.content}</Text>
      {first !== undefined ? (
        <Press
          onPress={() =>
            Actions.push('ViewImage', {
              images: line.pictures.map((path) => ({ path })),
              index: 0,
              noCanDel: true,
            })
          }
          accessibilityLabel={`${i18n.t('picture')} 1/${line.pictures.length}`}
          testID={`reply-pictures-${index}`}
        >
          <Picture uri={first} style={styles.photo} />
          <Text style={styles.count}>{`1/${line.pictures.length}`}</Text>
        </Press>
      ) : null}
      <View style={styles.pointer} />
      <View style={styles.bubble}>
        <Text style={styles.replyLabel}>{`${i18n.t('nerchant_reply')}：`}</Text>
        <TextInput
          style={styles.input}
          multiline
          value={value}
          editable={model.open}
          onChangeText={(content) => model.setReply(index, content)}
          placeholder={i18n.t('input_yout_res')}
          placeholderTextColor={theme.placeholder}
          accessibilityLabel={i18n.t('nerchant_reply')}
          testID={`reply-input-${index}`}
        />
      </View>
      {model.open ? (
        <Press style={styles.template} onPress={() => void model.templates(index)} testID={`reply-template-${index}`}>
          <Text style={styles.templateText}>
            <Text {...readerHidden}>{'+ '}</Text>
            {i18n.t('select_reply_template')}
          </Text>
        </Press>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Used for both width and height, so the photo is a square. It is worked out once, when the module
 * loads.
 */
const PHOTO = scaleSizeW(176);

/**
 * `pointer` is a triangle made of borders: a box of no size with transparent sides of 6 and a
 * coloured bottom of 6 draws a tip 12 wide and 6 high, pointing up from the bubble. `logo` is a
 * circle because its radius, 16.5, is half of 33. `count` lies over the photo's lower right
 * corner, and `template` is as wide as its text, so the rest of the row does not react to a press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  card: { backgroundColor: theme.surface, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  rating: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  ratingLabel: { fontSize: setSpText(14), color: theme.text, marginRight: 10 },
  ratingText: { marginLeft: 10, fontSize: setSpText(13), color: theme.textSecondary },
  shop: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logo: { width: 33, height: 33, borderRadius: 16.5 },
  store: { flex: 1, marginLeft: 8, fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
  time: { fontSize: setSpText(11), color: theme.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong, marginVertical: 8 },
  line: { paddingTop: 6 },
  spec: { fontSize: setSpText(12), color: theme.textSecondary },
  content: { marginTop: 6, fontSize: setSpText(14), color: theme.text, lineHeight: 20 },
  photo: { marginTop: 8, width: PHOTO, height: PHOTO, borderRadius: 4 },
  count: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: theme.scrimDeep,
    color: theme.onAccent,
    fontSize: setSpText(11),
  },
  pointer: {
    marginTop: 8,
    marginLeft: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.lineFaint,
  },
  bubble: { backgroundColor: theme.fill, borderRadius: 6, padding: 10 },
  replyLabel: { fontSize: setSpText(13), color: theme.textMuted },
  input: { minHeight: 60, marginTop: 4, fontSize: setSpText(13), color: theme.text, textAlignVertical: 'top' },
  template: { alignSelf: 'flex-start', marginTop: 8 },
  templateText: { fontSize: setSpText(13), color: theme.accent },
});
