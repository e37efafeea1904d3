/*
 * Draws an editable list of picture-and-text blocks and hands what the user does with them to a
 * PublicDetailsModel. The component keeps no edit state of its own: it reads detailsArr and
 * leaveShown from the model, calls the model's methods from the inputs and buttons, and redraws as
 * a mobx observer when those values change. Uploading, photo picking and navigation go the other
 * way, as functions the model receives when it is built. Navigation out of the screen that the
 * model starts runs through the leave function from useBackDecision, whose guard asks the same
 * model whether to hold the user back.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ConfirmBox } from '../../app/publishing/StepTwoParts';
import { Actions } from '../../app/router/Actions';
import { useBackDecision } from '../../app/router/backDecision';
import type { SceneProps } from '../../app/router/sceneProps';
import { FitWidthImage } from '../../app/ui/FitWidthImage';
import { mediaConfig } from '../../app/ui/mediaConfig';
import { NavBar } from '../../app/ui/NavBar';
import { DeleteMark } from '../../app/ui/PhotoTiles';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { busyIndicator, pickedFile } from '../../app/ui/uploads';
import { useStores } from '../../data/stores/registry';
import { uploadAll } from '../../data/upload/uploadQiniu';
import { i18n } from '../../i18n';
import { imagePicker } from '../../platform/imagepicker';
import { type EditedBlock, PublicDetailsModel } from './publicDetailsModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Width given to the block pictures: the screen less the list's padding of scaleSizeW(15) on the
 * left and on the right. Change it together with styles.list, or pictures no longer fill their
 * cards.
 */
const CARD_WIDTH = deviceWidth - scaleSizeW(30);

/** The goods' detail blocks, each a picture and a paragraph, and the release for review. */
export default observer(function PublicDetailsScreen(props: SceneProps<'PublicDetails'>) {
  const { userToken } = useStores();
  // The callback names model before the next statement has assigned it. That works because it is
  // only a closure here; calling it while this line still runs would throw, since a const can't be
  // read before its declaration.
  const leave = useBackDecision(() => model.holdsLeave());
  const model = useScreenModel(
    () =>
      new PublicDetailsModel(props, {
        uploads: {
          upload: uploadAll,
          // A function, not a value, so that an upload reads the token the store holds at that
          // moment and not the one present when the model was built.
          token: () => userToken.qiniuToken,
          busy: busyIndicator,
          // Gives undefined when a token is already held, so there is nothing to wait for;
          // otherwise gives the result of the request for one.
          prepare: () => (userToken.qiniuToken ? undefined : userToken.getQiniuToken()),
        },
        // A rejection of the picker, such as a cancelled choice, becomes null instead of an error.
        // The handler is the second argument of then, so it covers openPicker only: an error
        // thrown by pickedFile itself still rejects.
        pickPhoto: () =>
          imagePicker
            .openPicker({
              compressImageQuality: mediaConfig.imageQuality,
              compressImageMaxWidth: mediaConfig.imageMaxWidth,
            })
            .then(pickedFile, () => null),
        // Pops first and pushes second: in the reverse order the newly opened list would be among
        // the screens taken off. With a count of 2, two screens go and CommodityManage lands on
        // what was below them.
        released: (count) =>
          leave(() => {
            Actions.popMany(count);
            Actions.push('CommodityManage');
          }),
        leave: () => leave(() => Actions.pop()),
      }),
  );
  // Asks for an upload token as soon as the screen is open, so the first upload need not wait for
  // it.
  useEffect(() => {
    // A failure is swallowed on purpose: nothing has been uploaded yet, and prepare asks again if
    // the token is still missing.
    userToken.getQiniuToken().catch(() => {});
  }, [model, userToken]);
  // Blocks are keyed by position, which fits because their text and picture come from the model:
  // with blocks A, B and C, removing B hands C's data to the second card. State kept inside Block
  // would stay with the position and end up on the wrong block.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('del_string64')}
        backgroundColor={theme.surface}
        onLeft={() => model.holdsLeave()}
        rightTitle={i18n.t('del_string63')}
        onRight={() => void model.release()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {model.detailsArr.map((block, index) => (
          <Block key={index} model={model} block={block} index={index} />
        ))}
        <Press style={styles.add} onPress={model.addDetails} testID="details-add">
          <Text style={styles.addText}>
            <Text {...readerHidden}>{'＋ '}</Text>
            {i18n.t('keep_adding')}
          </Text>
        </Press>
      </ScrollView>
      <ConfirmBox
        visible={model.leaveShown}
        text={i18n.t('del_string65')}
        onCancel={model.cancelLeave}
        onConfirm={model.confirmLeave}
        testID="details-leave"
      />
    </View>
  );
});

const Block = observer(function Block(props: { model: PublicDetailsModel; block: EditedBlock; index: number }) {
  const { model, block, index } = props;
  // The img of a block decides its upper half: with a picture, the image and its clear and replace
  // buttons; without one, a placeholder that opens the picker. Picking and replacing share
  // pickFor. The height reported by the image is stored on the block and passed back as a prop.
  // The delete mark needs more than one block, so of two blocks both can be removed, but the one
  // left over can't.
  return (
    <View style={styles.card} testID={`details-block-${index}`}>
      {block.img ? (
        <View>
          <FitWidthImage
            uri={block.img}
            width={CARD_WIDTH}
            height={block.picHeight}
            onHeight={(height) => model.setPicHeight(block, height)}
          />
          <View style={styles.pictureButtons}>
            <Press style={styles.pictureButton} onPress={() => model.clearPicture(block)}>
              <Text style={styles.pictureButtonText}>{i18n.t('del_pic')}</Text>
            </Press>
            <Press style={styles.pictureButton} onPress={() => void model.pickFor(block)}>
              <Text style={styles.pictureButtonText}>{i18n.t('continue_editing')}</Text>
            </Press>
          </View>
        </View>
      ) : (
        <Press style={styles.noPicture} onPress={() => void model.pickFor(block)} testID={`details-picture-${index}`}>
          <Text {...readerHidden} style={styles.plus}>
            ＋
          </Text>
          <Text style={styles.uploadText}>{i18n.t('upload_image')}</Text>
        </Press>
      )}
      <TextInput
        style={styles.text}
        multiline
        value={block.p}
        placeholder={i18n.t('input_description')}
        onChangeText={(typed) => model.setText(block, typed)}
        textAlignVertical="top"
        accessibilityLabel={i18n.t('input_description')}
        testID={`details-text-${index}`}
      />
      {model.detailsArr.length > 1 ? (
        <DeleteMark offset={4} onPress={() => model.removeBlock(block)} testID={`details-remove-${index}`} />
      ) : null}
    </View>
  );
});

/**
 * The overflow setting of card clips the picture to the rounded corners. The pictureButtons are
 * positioned absolutely, so they lie over the picture and take no height from the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  list: { padding: scaleSizeW(15) },
  card: { backgroundColor: theme.surface, borderRadius: 6, overflow: 'hidden', marginBottom: 12 },
  pictureButtons: { position: 'absolute', top: 8, left: 8, flexDirection: 'row' },
  pictureButton: {
    marginRight: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: theme.scrim,
  },
  pictureButtonText: { color: theme.onAccent, fontSize: setSpText(12) },
  noPicture: { height: scaleSizeW(200), backgroundColor: theme.fill, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: setSpText(30), color: theme.textSecondary },
  uploadText: { marginTop: 6, fontSize: setSpText(13), color: theme.textSecondary },
  text: { minHeight: 80, padding: 12, fontSize: setSpText(14), color: theme.text },
  add: { height: 44, borderRadius: 6, backgroundColor: theme.surface, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: setSpText(14), color: theme.accent },
});
