/*
 * Lets a user write a complaint about an order and attach photos, a video or a voice clip. The
 * state lives in a ComplaintModel: typing goes to typeText, the add tile opens a sheet whose
 * choice goes to choose, and the screen redraws from the model's observable fields. One type on
 * the model covers all the attachments, so a tile looks there to decide how to draw itself and
 * what a press does. A second sheet holds the voice recorder, and the button at the bottom hands
 * over to send.
 */
import { observer } from 'mobx-react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { BottomSheet } from '../app/ui/BottomSheet';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { ComplaintModel, MAX_TEXT } from './complaintModel';
import { AddTile, DeleteMark } from '../app/ui/PhotoTiles';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/**
 * Three tiles fill one row. The 60 units taken off are the card's padding of 15 on both sides plus
 * a right margin of 10 for each tile. At a scale of 1 and a width of 375 a tile is (375 - 60) / 3
 * = 105, and 3 * (105 + 10) = 345 is just the width inside the card. Change those margins or
 * paddings and this sum has to change too, or the third tile wraps.
 */
const TILE = (deviceWidth - scaleSizeW(60)) / 3;

/**
 * Takes the position rather than the address, because deletion works by position and the type and
 * play state have to be read from the model anyway.
 */
const Tile = observer(function Tile(props: { model: ComplaintModel; at: number }) {
  const { model, at } = props;
  const address = model.images[at];
  // One square for the tile, the photo and the dark panel, so the layout is the same for each
  // type. The Image needs it as well, since a remote picture has no size of its own before it
  // loads.
  const box = { width: TILE, height: TILE };
  // A photo (type 1) matches neither branch, so pressing it does nothing.
  const press = () => {
    // The player route expects a source object, so the address is wrapped as { uri }. A voice clip
    // has no page of its own: it plays in place, and the model's isPlay flag then switches both
    // the glyph and the spoken label.
    if (model.type === 2) Actions.push('ZqVideo', { videoUrl: { uri: address } });
    else if (model.type === 3) void model.togglePlay();
  };
  // The spoken label follows the same cases as the drawing: type 1 gives 'picture', type 3 while
  // playing gives 'pause', and both a video and a stopped clip give 'a11y_play'. The delete mark
  // is a sibling of the Press, not a child, so deleting an item does not also open or play it.
  return (
    <View style={[styles.tile, box]} testID="complaint-tile">
      <Press
        accessibilityLabel={
          model.type === 1
            ? i18n.t('picture')
            : model.type === 3 && model.isPlay
              ? i18n.t('pause')
              : i18n.t('a11y_play')
        }
        activeOpacity={theme.activeOpacity}
        onPress={press}
      >
        {model.type === 1 ? (
          <Image source={{ uri: address }} style={box} />
        ) : (
          <View style={[box, styles.dark]}>
            <Text {...readerHidden} style={styles.play}>
              {model.type === 3 && model.isPlay ? '■' : '▶'}
            </Text>
          </View>
        )}
      </Press>
      <DeleteMark label={i18n.t('delect')} onPress={() => model.remove(at)} />
    </View>
  );
});

/** The older complaint about an order: a text, and photos, a video or a voice clip as evidence. */
const ComplaintScreen = observer(function ComplaintScreen(props: SceneProps<'Complaint'>) {
  const { userToken } = useStores();
  // The fallback to an empty object lets the model be built when the screen receives no props. The
  // token is handed over at creation, so the model does not look it up in the stores itself.
  const model = useScreenModel(() => new ComplaintModel(props ?? {}, { token: userToken }));
  // The recorder's own state, kept apart from the complaint. The second sheet reads recording and
  // currentTime from it, while starting and stopping go through the model's toggleRecording.
  const voice = model.voice;
  // The input limit and the counter share MAX_TEXT, so they cannot drift apart. A tile's key joins
  // position and address, which keeps two attachments with the same address distinct. While a clip
  // is being recorded backdropCloses is false, so that a stray tap beside the sheet does not end
  // it. Seconds are padded to two digits: 5 is shown as 00:05 and 12 as 00:12. The record button
  // has a separate accessibility label so that the microphone glyph is not read out.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('complaint')} backgroundColor={theme.surface} />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {/* The order's title as its page handed it; opened from its address there is none to draw. */}
            {model.title ? <Text style={styles.line}>{`${i18n.t('order_title')}：${model.title}`}</Text> : null}
            <Text style={styles.line}>{`${i18n.t('order_no')}：${model.order_no}`}</Text>
          </View>
          <View style={styles.card}>
            <TextInput
              testID="complaint-content"
              multiline
              maxLength={MAX_TEXT}
              style={styles.input}
              value={model.content}
              placeholder={i18n.t('input_content')}
              placeholderTextColor={theme.placeholder}
              onChangeText={model.typeText}
            />
            <Text style={styles.counter}>{`${model.content.length}/${MAX_TEXT}`}</Text>
            <View style={styles.tiles}>
              {model.images.map((address, at) => (
                <Tile key={`${at}-${address}`} model={model} at={at} />
              ))}
              {model.addTile ? <AddTile size={TILE} testID="complaint-add" onPress={model.openChoice} /> : null}
            </View>
          </View>
        </ScrollView>
        <PrimaryButton
          testID="complaint-send"
          style={styles.bottom}
          title={i18n.t('confirm_send')}
          onPress={() => void model.send()}
        />
      </KeyboardAvoidingView>
      <BottomSheet visible={model.choiceShown} onClose={model.closeChoice} label={i18n.t('up_cer')}>
        {() => (
          <View>
            {(
              [
                [1, 'upload_picture'],
                [2, 'upload_video'],
                [3, 'upload_audio'],
              ] as const
            ).map(([kind, label]) => (
              <Press key={kind} style={styles.choice} onPress={() => void model.choose(kind)}>
                <Text style={styles.choiceText}>{i18n.t(label)}</Text>
              </Press>
            ))}
            <Press style={styles.choice} onPress={model.closeChoice}>
              <Text style={styles.choiceText}>{i18n.t('cancel')}</Text>
            </Press>
          </View>
        )}
      </BottomSheet>
      <BottomSheet
        visible={model.recorderShown}
        onClose={model.closeRecorder}
        backdropCloses={!voice.recording}
        label={i18n.t('upload_audio')}
      >
        {() => (
          <View style={styles.recorder} testID="complaint-recorder">
            <View style={styles.clock}>
              <Text style={styles.clockText}>{`00:${String(voice.currentTime).padStart(2, '0')}`}</Text>
              <Text style={styles.wave}>〰〰〰</Text>
            </View>
            <PrimaryButton
              testID="complaint-record"
              title={`🎙 ${i18n.t(voice.recording ? 'onclick_stop' : 'onclick_audio')}`}
              accessibilityLabel={i18n.t(voice.recording ? 'onclick_stop' : 'onclick_audio')}
              onPress={() => void model.toggleRecording()}
            />
          </View>
        )}
      </BottomSheet>
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

export default ComplaintScreen;

/**
 * The page style is used twice, on the outer view and on the keyboard-avoiding view. Both need
 * flex: 1: the scroll area can then give way when the keyboard opens, and the send button stays in
 * view below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginBottom: scaleSizeH(10) },
  line: { fontSize: setSpText(13), color: theme.textMuted, lineHeight: setSpText(22) },
  input: { height: scaleSizeH(200), textAlignVertical: 'top', fontSize: setSpText(14), color: theme.text },
  counter: { alignSelf: 'flex-end', fontSize: setSpText(12), color: theme.textSecondary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeH(10) },
  tile: { marginRight: scaleSizeW(10), marginBottom: scaleSizeW(10) },
  dark: { backgroundColor: theme.lineStrong, alignItems: 'center', justifyContent: 'center' },
  play: { fontSize: 24, color: theme.onAccent },
  bottom: { margin: scaleSizeW(15) },
  choice: {
    height: scaleSizeH(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  choiceText: { fontSize: setSpText(15), color: theme.text },
  recorder: { padding: scaleSizeW(20) },
  clock: {
    backgroundColor: theme.text,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: scaleSizeH(20),
    marginBottom: scaleSizeH(16),
  },
  clockText: { color: theme.onAccent, fontSize: setSpText(28) },
  wave: { color: theme.accent, fontSize: setSpText(18), marginTop: scaleSizeH(6) },
});
