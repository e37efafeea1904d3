/*
 * Draws a form of a star row, a text box with a counter and a send button, all of it bound to one
 * model. Each pick or edit goes into the model, and the new value comes back through the observer,
 * so the component keeps no state of its own. Sending reads nothing from the view: confirm is
 * called without arguments and works from what the model already holds. The dialog at the end
 * draws whatever the model's lost notice calls for.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { StarRow } from '../app/ui/StarRow';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { COMMENT_LIMIT, HotelCommentModel } from './hotelCommentModel';
import { useScreenModel } from '../app/screen/useScreenModel';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/** The review of a finished stay: stars and a text. */
export default observer(function HotelCommentScreen(props: SceneProps<'HotelComment'>) {
  // The hotel's id is handed over when the model is built; nothing below passes on a later one.
  const model = useScreenModel(() => new HotelCommentModel(props.hotel_id));
  // The text box is controlled: it shows model.content, so an edit stays only if setContent stores
  // it. setScore and setContent are passed as bare functions and have to work without the model as
  // their receiver. One limit serves both the box and the counter, so they cannot drift apart. The
  // button's busy look follows model.sending, not the promise of confirm, which is dropped here.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('post_comment')} />
      <View style={styles.scoreRow}>
        <Text style={styles.label}>{i18n.t('score')}</Text>
        <StarRow score={model.score} size={22} gap={6} onPick={model.setScore} />
      </View>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          multiline
          maxLength={COMMENT_LIMIT}
          value={model.content}
          placeholder={i18n.t('enter_score_content')}
          placeholderTextColor={theme.placeholder}
          onChangeText={model.setContent}
          accessibilityLabel={i18n.t('enter_score_content')}
          testID="hotel-comment-text"
        />
        <Text style={styles.counter} testID="hotel-comment-count">{`${model.content.length}/${COMMENT_LIMIT}`}</Text>
      </View>
      <PrimaryButton
        style={styles.confirm}
        title={i18n.t('confirm')}
        busy={model.sending}
        onPress={() => void model.confirm()}
        testID="hotel-comment-send"
      />
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * The box has a fixed height, and textAlignVertical keeps the text at its top on Android, which
 * would otherwise centre it vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(54),
  },
  label: { fontSize: setSpText(15), color: theme.text, marginRight: scaleSizeW(16) },
  box: { backgroundColor: theme.surface, marginTop: scaleSizeH(10), padding: scaleSizeW(15) },
  input: { height: scaleSizeH(150), fontSize: setSpText(14), color: theme.text, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: setSpText(12), color: theme.textSecondary },
  confirm: { marginHorizontal: scaleSizeW(15), marginTop: scaleSizeH(30) },
});
