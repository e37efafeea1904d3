/*
 * Edits a shop through UpdShopInfoModel, which holds the texts, the two picture addresses and the
 * state of the source sheet. Typing goes straight to the model's setText, and each field shows the
 * model's value back. For a picture, a tile opens the sheet with its type, and the choice of
 * camera or album goes to the model's pick. The screen supplies what the model needs from outside:
 * uploading with its token, the pickers, leaving the page and the user's own seller id.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SourceSheet } from '../../app/publishing/publishParts';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { mediaConfig } from '../../app/ui/mediaConfig';
import { NavBar } from '../../app/ui/NavBar';
import { DeleteMark } from '../../app/ui/PhotoTiles';
import { Picture } from '../../app/ui/Picture';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { busyIndicator, pickedFile } from '../../app/ui/uploads';
import { useStores } from '../../data/stores/registry';
import { uploadAll } from '../../data/upload/uploadQiniu';
import { i18n } from '../../i18n';
import { imagePicker } from '../../platform/imagepicker';
import { ownSellerId } from '../seller/sellerRoutes';
import { type ImgType, LIMITS, type ShopText, UpdShopInfoModel } from './updShopInfoModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Shared by camera and album, so both give pictures of the same quality and width limit. Cropping
 * is not set here because only the camera call adds it.
 */
const PHOTO = {
  compressImageQuality: mediaConfig.imageQuality,
  compressImageMaxWidth: mediaConfig.imageMaxWidth,
  includeExif: true,
};

/** The owner's editing of the shop's nickname, introduction, address, logo and cover. */
export default observer(function UpdShopInfoScreen(props: SceneProps<'UpdShopInfo'>) {
  const stores = useStores();
  const { userToken } = stores;
  // Everything the model needs from the platform and the stores is passed in as functions, so it
  // can run without a screen. The record in props.data comes from the page that opened the editor.
  const model = useScreenModel(
    () =>
      new UpdShopInfoModel(props.seller_id, props.data, {
        uploads: {
          upload: uploadAll,
          // A function and not a value, because the token may arrive after the model is built; it
          // is read from the store at each call.
          token: () => userToken.qiniuToken,
          busy: busyIndicator,
          // Returns nothing when a token is already held, otherwise the promise of a new request
          // that the uploader can wait for.
          prepare: () => (userToken.qiniuToken ? undefined : userToken.getQiniuToken()),
        },
        // A picker that rejects, as it does when the user cancels, gives null instead of an error.
        // The handler for this is the second argument of then, so it covers the picker alone: an
        // error thrown inside pickedFile still rejects.
        pickPicture: (camera) =>
          (camera ? imagePicker.openCamera({ ...PHOTO, cropping: true }) : imagePicker.openPicker(PHOTO)).then(
            pickedFile,
            () => null,
          ),
        leave: () => Actions.pop(),
        ownSellerId: () => ownSellerId(stores),
      }),
  );
  // Asks for the upload token as soon as the page opens, so it is usually there before a picture
  // is chosen. A failure is dropped without a message because prepare asks again while no token is
  // held.
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
  }, [model, userToken]);
  // The certified store name is shown as plain text between the inputs, since only the nickname
  // can be changed here. The submit button lies outside the scrolling form and so stays in view.
  // Closing the sheet and its cancel button both call closeSheet, without a pick.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('shop_editing')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Text style={styles.label}>{i18n.t('nick_name')}</Text>
        <TextInput
          style={styles.input}
          value={model.nickname}
          maxLength={LIMITS.nickname}
          placeholder={`${i18n.t('pl_input_name')}…`}
          onChangeText={(typed) => model.setText('nickname', typed)}
          accessibilityLabel={i18n.t('nick_name')}
          testID="shop-nickname"
        />
        <Text style={styles.readOnly}>{`${i18n.t('attest_store_name')}: ${model.store_name}`}</Text>
        <LongText model={model} field="description" label="introduction2" placeholder="input_introduction2" />
        <LongText model={model} field="address" label="physical_store" placeholder="please_input_location" />
        <Text style={styles.label}>
          {i18n.t('shop_logo')}
          <Text style={styles.hint}>{`(${i18n.t('please_upload_min_3MB')})`}</Text>
        </Text>
        <Tile model={model} type={1} address={model.logo} />
        <Text style={styles.label}>
          {`${i18n.t('cover_image_select')} ${i18n.t('optional')}`}
          <Text style={styles.hint}>{`(${i18n.t('please_upload_min_10MB')})`}</Text>
        </Text>
        <Tile model={model} type={2} address={model.pic} />
      </ScrollView>
      <Press style={styles.submit} onPress={() => void model.save()} testID="shop-submit">
        <Text style={styles.submitText}>{i18n.t('submit')}</Text>
      </Press>
      <BottomSheet visible={model.sheetOpen} onClose={model.closeSheet} label={i18n.t('upload_picture')}>
        {() => (
          <SourceSheet
            shooting={i18n.t('shooting')}
            album={i18n.t('phone_album')}
            cancel={i18n.t('cancel')}
            onPick={(camera) => void model.pick(camera)}
            onCancel={model.closeSheet}
          />
        )}
      </BottomSheet>
    </View>
  );
});

/**
 * A multiline field with a counter, used for the introduction and the address. The field name
 * serves as the key for the model's value, its limit and the test ids, so the three cannot drift
 * apart; the nickname is excluded by type because it has a single-line input without a counter.
 */
const LongText = observer(function LongText(props: {
  model: UpdShopInfoModel;
  field: Exclude<ShopText, 'nickname'>;
  label: Parameters<typeof i18n.t>[0];
  placeholder: Parameters<typeof i18n.t>[0];
}) {
  const { model, field } = props;
  // The counter uses the string's length, which counts UTF-16 units: "ab" counts 2, and an emoji
  // such as 😀 adds 2 more.
  return (
    <>
      <Text style={styles.label}>{i18n.t(props.label)}</Text>
      <TextInput
        style={[styles.input, styles.long]}
        multiline
        value={model[field]}
        maxLength={LIMITS[field]}
        placeholder={`${i18n.t(props.placeholder)}…`}
        onChangeText={(typed) => model.setText(field, typed)}
        textAlignVertical="top"
        accessibilityLabel={i18n.t(props.label)}
        testID={`shop-${field}`}
      />
      <Text style={styles.counter} testID={`shop-${field}-count`}>{`${model[field].length}/${LIMITS[field]}`}</Text>
    </>
  );
});

/**
 * One picture slot, type 1 for the logo and 2 for the cover. An empty address shows the plus sign
 * and no delete mark. The mark is a sibling of the pressable picture, not its child, so pressing
 * it clears the picture without opening the sheet. The same type must go to openSheet and
 * clearPicture, or one slot would change the other.
 */
const Tile = observer(function Tile(props: { model: UpdShopInfoModel; type: ImgType; address: string }) {
  const { model, type } = props;
  return (
    <View style={styles.tile}>
      <Press
        onPress={() => model.openSheet(type)}
        accessibilityLabel={i18n.t(type === 1 ? 'shop_logo' : 'cover_image_select')}
        testID={`shop-tile-${type}`}
      >
        {props.address ? (
          <Picture uri={props.address} style={styles.tilePic} />
        ) : (
          <View style={[styles.tilePic, styles.noPic]}>
            <Text style={styles.plus}>＋</Text>
          </View>
        )}
      </Press>
      {props.address ? (
        <DeleteMark offset={-6} onPress={() => model.clearPicture(type)} testID={`shop-clear-${type}`} />
      ) : null}
    </View>
  );
});

/**
 * Worked out once when the module loads; the tile, its picture and the empty box share it, so
 * filling or clearing a slot does not shift the form.
 */
const TILE = scaleSizeW(80);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  form: { padding: scaleSizeW(15) },
  label: { marginTop: 16, marginBottom: 8, fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
  hint: { fontSize: setSpText(12), color: theme.textSecondary, fontWeight: 'normal' },
  input: {
    fontSize: setSpText(14),
    color: theme.text,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: theme.fill,
  },
  long: { minHeight: 80 },
  readOnly: { marginTop: 8, fontSize: setSpText(12), color: theme.textSecondary },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: setSpText(12), color: theme.textSecondary },
  tile: { width: TILE, height: TILE },
  tilePic: { width: TILE, height: TILE, borderRadius: 4 },
  noPic: { backgroundColor: theme.fill, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: setSpText(24), color: theme.textSecondary },
  submit: {
    margin: scaleSizeW(15),
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: theme.onAccent, fontSize: setSpText(16) },
});
