/*
 * Lists evaluation records, one block for each, with the author, the time and the goods it covers.
 * MyEvaluationModel is built from the route's props and the stores and supplies the rows. Taps
 * leave a block by two ways: a picture goes straight to openPictures with the goods' whole set,
 * while a goods card goes up through onGoods to the model.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { type EvaluatedGoods, type EvaluationRecord, MyEvaluationModel, openPictures } from './myEvaluationModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The goods evaluations of a mall account, with their pictures and the seller's replies. */
export default observer(function MyEvaluationScreen(props: SceneProps<'MyEvaluation'>) {
  const { shopping, loginInfo } = useStores();
  // The route's props are handed over when the factory builds the model; the fallback gives the
  // constructor an object to read from even when there are none.
  const model = useScreenModel(() => new MyEvaluationModel(props ?? {}, { shopping, loginInfo }));
  const listProps = model.list.listProps;
  // openGoods is called through an arrow, on the model, so its `this` holds whether or not the
  // model binds its methods.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('all_comment2')} />
      <RefreshListView
        {...listProps}
        renderRow={(row: EvaluationRecord) => <Evaluation row={row} onGoods={(goods) => model.openGoods(goods)} />}
      />
    </View>
  );
});

/**
 * The head is drawn once for a record and then one section for each entry of goods_info: three
 * goods give one author line and three sections, and an empty goods_info leaves the head alone.
 * Sections are keyed by position, which suits goods that keep their order within a record.
 */
const Evaluation = observer(function Evaluation({
  row,
  onGoods,
}: {
  /**
   * goods_info and the pics of each entry are read as arrays without a null test, so the model has
   * to deliver an empty array when there is nothing.
   */
  row: EvaluationRecord;
  /**
   * Receives the single entry that was tapped, not the record, so the right goods open when a
   * record covers several.
   */
  onGoods: (goods: EvaluatedGoods) => void;
}) {
  // Each optional part has its own test. The avatar and the specification go by truthiness, so an
  // empty string counts as missing, whereas the reply is compared with null, so an empty reply
  // still draws its box. Pictures need at least one entry: with four, the first is shown under the
  // badge 1/4, and a tap passes all four on.
  return (
    <View style={styles.evaluation} testID="evaluation">
      <View style={styles.head}>
        {row.avatar ? (
          <Picture uri={row.avatar} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <Text {...readerHidden} style={styles.noAvatarText}>
              ☺
            </Text>
          </View>
        )}
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.time}>{row.NuptadeTime}</Text>
      </View>
      {row.goods_info.map((goods, at) => (
        <View key={at}>
          {goods.goods_spec_name ? <Text style={styles.spec}>{goods.goods_spec_name}</Text> : null}
          <Text style={styles.content}>{goods.content}</Text>
          {goods.pics.length > 0 ? (
            <Press
              accessibilityLabel={`${i18n.t('picture')} 1/${goods.pics.length}`}
              activeOpacity={theme.activeOpacity}
              onPress={() => openPictures(goods.pics)}
            >
              <Picture uri={goods.pics[0]} style={styles.picture} />
              <Text style={styles.picCount}>{`1/${goods.pics.length}`}</Text>
            </Press>
          ) : null}
          {goods.reply !== null ? (
            <View style={styles.reply}>
              <View style={styles.pointer} />
              <Text style={styles.replyLabel}>{`${i18n.t('nerchant_reply')}：`}</Text>
              <Text style={styles.replyText}>{goods.reply}</Text>
            </View>
          ) : null}
          <Press
            activeOpacity={theme.activeOpacity}
            style={styles.goods}
            testID="evaluation-goods"
            onPress={() => onGoods(goods)}
          >
            <Picture uri={goods.file_path} style={styles.goodsPicture} />
            <View style={styles.goodsFacts}>
              <Text style={styles.goodsName} numberOfLines={2}>
                {goods.goods_name}
              </Text>
              <Text style={styles.goodsPrice}>￥{goods.goods_price}</Text>
            </View>
          </Press>
        </View>
      ))}
    </View>
  );
});

/**
 * Halved for the radius, so the photo and the fallback face are the same circle: a side of 34
 * gives a radius of 17.
 */
const AVATAR = scaleSizeW(34);
/**
 * The device width less the block's padding of 15 on the left and right, which makes the square
 * picture fill the block. A change of that padding needs a change of the 30 as well.
 */
const PICTURE = deviceWidth - scaleSizeW(30);

/**
 * The reply's pointer is a square of 10 turned by 45 degrees and raised by 5, half its side: its
 * upper corner stands out of the box and the rest merges with it, which works because both use
 * theme.fill. `name` has flex 1, so a long name is cut short and the time keeps its place at the
 * right. picCount hides its overflow so that the rounded corners clip the text's background on iOS
 * too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  evaluation: { marginBottom: scaleSizeH(10), padding: scaleSizeW(15), backgroundColor: theme.surface },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.lineStrong },
  noAvatarText: { fontSize: setSpText(18), color: theme.onAccent },
  name: { flex: 1, marginLeft: scaleSizeW(8), fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
  time: { fontSize: setSpText(11), color: theme.textSecondary },
  spec: { marginTop: scaleSizeH(10), fontSize: setSpText(12), color: theme.textSecondary },
  content: { marginTop: scaleSizeH(6), fontSize: setSpText(14), color: theme.text },
  picture: { marginTop: scaleSizeH(8), width: PICTURE, height: PICTURE },
  picCount: {
    position: 'absolute',
    right: scaleSizeW(8),
    bottom: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(6),
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: setSpText(11),
    color: theme.onAccent,
    backgroundColor: theme.scrim,
  },
  reply: { marginTop: scaleSizeH(10), padding: scaleSizeW(8), borderRadius: 4, backgroundColor: theme.fill },
  pointer: {
    position: 'absolute',
    top: -scaleSizeW(5),
    left: scaleSizeW(16),
    width: scaleSizeW(10),
    height: scaleSizeW(10),
    backgroundColor: theme.fill,
    transform: [{ rotate: '45deg' }],
  },
  replyLabel: { fontSize: setSpText(12), color: theme.text },
  replyText: { marginTop: scaleSizeH(4), fontSize: setSpText(12), color: theme.textSecondary },
  goods: {
    flexDirection: 'row',
    marginTop: scaleSizeH(10),
    padding: scaleSizeW(8),
    borderRadius: 4,
    backgroundColor: theme.fill,
  },
  goodsPicture: { width: scaleSizeW(60), height: scaleSizeW(60) },
  goodsFacts: { flex: 1, marginLeft: scaleSizeW(8), justifyContent: 'space-between' },
  goodsName: { fontSize: setSpText(13), color: theme.text },
  goodsPrice: { fontSize: setSpText(13), color: theme.priceBright },
});
