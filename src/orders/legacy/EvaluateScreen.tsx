/*
 * Draws the form for commenting on an older service order and leaves its state to EvaluateModel.
 * The model is built from the scene's props plus two functions on the user token store; stars,
 * text and photos are read from the model and written back through its methods. The header's right
 * button submits, and the LostOrderDialog at the end is driven by the model's lost notice.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { CommentPhotoGrid } from '../../app/ui/CommentPhotoGrid';
import { KeyboardScrollView } from '../../app/ui/KeyboardScrollView';
import { NavBar } from '../../app/ui/NavBar';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { StarRow } from '../../app/ui/StarRow';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { EvaluateModel, MAX_COMMENT } from './evaluateModel';
import { timeText } from '../../app/text/dates';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { LostOrderDialog } from '../../app/ui/LostOrderDialog';

/**
 * Side of a photo tile: a screen 360 wide gives (360 - 40) / 3, about 106.7.
 */
const TILE = (deviceWidth - 40) / 3;

/** The buyer's comment of an older service order: stars, a text and photos. */
export default observer(function EvaluateScreen(props: SceneProps<'Evaluate'>) {
  const { userToken } = useStores();
  // The token is passed as a function, not as a value, so the model reads whatever the store holds
  // at the moment of use. A token that prepare brings in after the model was built is therefore
  // seen.
  const model = useScreenModel(
    () =>
      new EvaluateModel(props ?? {}, { token: () => userToken.qiniuToken, prepare: () => userToken.getQiniuToken() }),
  );
  // The score text appends .0 to the number, so it relies on whole stars: 4 reads as 4.0. setScore
  // and setMsg are handed over as bare references and must stay bound to the model. The text field
  // is controlled: what is typed goes through setMsg and comes back as msg, with MAX_COMMENT as
  // its limit.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('edit_comment')}
        backgroundColor={theme.surface}
        rightTitle={i18n.t('submit')}
        onRight={() => void model.submit()}
      />
      <KeyboardScrollView>
        <View style={styles.order}>
          {model.pic ? (
            <Image source={{ uri: model.pic }} style={styles.pic} resizeMode="cover" />
          ) : (
            <View style={styles.pic} />
          )}
          <View style={styles.orderText}>
            <Text style={styles.title}>{model.title}</Text>
            <Text style={styles.money}>{`${model.money}${i18n.t('money_yuan_unit')}`}</Text>
            <Text
              style={styles.small}
            >{`${i18n.t('time')}${timeText(model.xd_time, 'YYYY-MM-DD HH:mm', 'positive')}`}</Text>
            <Text style={styles.small}>{`${i18n.t('order_num')}${model.order_id}`}</Text>
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <Text style={styles.title}>{`${i18n.t('orderScore')}：`}</Text>
          <View style={styles.stars}>
            <StarRow score={model.score} size={30} gap={10} onPick={model.setScore} />
          </View>
          <Text style={styles.score} testID="evaluate-score">{`${model.score}.0${i18n.t('min')}`}</Text>
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <TextInput
            testID="evaluate-text"
            style={styles.input}
            multiline
            textAlignVertical="top"
            maxLength={MAX_COMMENT}
            placeholder={i18n.t('input_edit_comment')}
            placeholderTextColor={theme.placeholder}
            value={model.msg}
            onChangeText={model.setMsg}
          />
          <CommentPhotoGrid photos={model.photos} size={TILE} />
        </View>
      </KeyboardScrollView>
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * The picture has a fixed size and a background colour because the same style also draws the empty
 * box for an order without a picture, which keeps the text beside it in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  order: { flexDirection: 'row', padding: scaleSizeW(15) },
  pic: { width: 100, height: 100, backgroundColor: theme.line },
  orderText: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  title: { fontSize: setSpText(18), color: theme.text },
  money: { fontSize: setSpText(15), color: theme.warning },
  small: { fontSize: setSpText(12), color: theme.textSecondary },
  band: { height: 10, backgroundColor: theme.fill },
  block: { padding: scaleSizeW(15) },
  stars: { alignItems: 'center', marginTop: scaleSizeH(10) },
  score: { textAlign: 'center', fontSize: setSpText(20), color: theme.textSecondary, marginTop: scaleSizeH(6) },
  input: { height: 120, fontSize: setSpText(14), color: theme.text, marginBottom: scaleSizeH(10) },
});
