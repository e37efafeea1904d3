/*
 * Collects a text and one picture and sends them through a FeedbackModel. The input and the sheet
 * report to the model, and the screen draws its content, count and picture back from it; only the
 * sheet's visibility is local. The upload token is requested as soon as the screen mounts, ahead
 * of any picture being picked.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { FEEDBACK_LIMIT, FeedbackModel } from './feedbackModel';
import { OnePictureSheet } from './formParts';
import { appUploads } from './uploads';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * A third of the width left after 40 points: a 400 point wide screen gives (400 - 40) / 3 = 120.
 * It is computed once when the module loads, so a later change of window size does not alter it.
 */
const TILE = (deviceWidth - 40) / 3;

/** An opinion for the platform: a text and one picture. */
export default observer(function FeedbackScreen() {
  const { userToken } = useStores();
  // The model leaves the screen through this function, which pops without a refresh argument.
  const model = useScreenModel(() => new FeedbackModel({ ...appUploads(userToken), leave: () => Actions.pop() }));
  const [sheet, setSheet] = useState(false);
  // A failed token request is dropped here without a message, and the catch keeps it from becoming
  // an unhandled rejection. The text can still be typed meanwhile.
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
  }, [userToken]);

  // onInput and upload are handed over as bare references, so in the model they must stay bound to
  // their instance; a plain prototype method would lose its this. The send button is busy for as
  // long as the guard holds 'send'.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('feedback')} />
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder={i18n.t('feedback_tip')}
          maxLength={FEEDBACK_LIMIT}
          value={model.content}
          onChangeText={model.onInput}
          accessibilityLabel={i18n.t('feedback')}
          testID="feedback-text"
        />
        <Text style={styles.count}>{`${model.count}/${FEEDBACK_LIMIT}`}</Text>
      </View>
      <Press style={styles.tile} onPress={() => setSheet(true)} accessibilityLabel={i18n.t('upload_picture')}>
        {model.pic ? (
          <Image source={{ uri: model.pic }} style={styles.tile} resizeMode="cover" testID="feedback-picture" />
        ) : (
          <Text {...readerHidden} style={styles.add}>
            ＋
          </Text>
        )}
      </Press>
      <Press style={styles.button} busy={model.guard.has('send')} onPress={() => void model.send()}>
        <Text style={styles.buttonText}>{i18n.t('confirm_send')}</Text>
      </Press>
      <OnePictureSheet visible={sheet} onClose={() => setSheet(false)} onPicked={model.upload} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  box: { height: scaleSizeW(200), margin: scaleSizeW(10), backgroundColor: theme.page, borderRadius: 5 },
  input: { flex: 1, padding: scaleSizeW(10), fontSize: setSpText(14), color: theme.text },
  count: { position: 'absolute', right: 10, bottom: 8, fontSize: setSpText(12), color: theme.textSecondary },
  tile: {
    width: TILE,
    height: TILE,
    marginLeft: scaleSizeW(10),
    backgroundColor: theme.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { fontSize: setSpText(36), color: theme.textSecondary },
  button: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    height: 50,
    borderRadius: 5,
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.onAccent, fontSize: setSpText(18) },
});
