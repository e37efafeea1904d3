/*
 * Shows a profile as a form, editable for the own profile and read-only for another user's. The
 * exported screen first decides between the sign-in offer and the form; the form then builds an
 * EditUserInfoModel, and the fields read their values from it and write each change back through
 * set. Whether the profile is the own one and whether it is a company decide which rows, presses
 * and buttons appear. The picture and gender sheets have their visibility in local state, and what
 * is chosen there goes to the model.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n, type TextKey } from '../i18n';
import { FormRow, GenderSheet, OnePictureSheet } from './formParts';
import { EditUserInfoModel, INTRO_LIMIT, type ProfileField } from './editUserInfoModel';
import { appUploads } from './uploads';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';
import { SignInNeeded, useSignedOut } from '../app/ui/SignInNeeded';

const t = (key: TextKey) => i18n.t(key);

/**
 * One text row bound to a model property by name: the text typed goes to model.set, and the new
 * value comes back through model[field]. As the read happens inside this observer, MobX tracks it
 * here and not in the form around it. The label is also given to the input, so a screen reader can
 * name the field.
 */
const Field = observer(function Field(props: {
  model: EditUserInfoModel;
  field: ProfileField;
  label: TextKey;
  placeholder: TextKey;
}) {
  const { model, field } = props;
  return (
    <FormRow label={t(props.label)}>
      <TextInput
        style={styles.input}
        value={model[field]}
        editable={model.isSelf}
        placeholder={t(props.placeholder)}
        onChangeText={(value) => model.set(field, value)}
        accessibilityLabel={t(props.label)}
      />
    </FormRow>
  );
});

/**
 * The profile form, drawn for the user signed in (anew after a sign-in); the own profile signed out
 * offers the sign-in in its place.
 */
export default observer(function EditUserInfoScreen(props: SceneProps<'EditUserInfo'>) {
  const { loginInfo } = useStores();
  const signedOut = useSignedOut();
  // A missing or blank user_id means the own profile: undefined and ' ' both end as '', while 1024
  // becomes '1024' and counts as someone else. Another user's profile therefore opens for a
  // signed-out visitor too, and only the own one asks for the sign-in.
  const someoneElse = String(props.user_id ?? '').trim() !== '';
  if (signedOut && !someoneElse) return <SignInNeeded title={t('user_info_edit')} />;
  // The signed-in user's id is the key, so a change of user makes React unmount the form and mount
  // a new one. Without it the hooks below would live on with the state of the user before.
  return <EditUserInfoForm key={String(loginInfo.loginInfo.user_id ?? '')} {...props} />;
});

/** The profile form: the own profile, a butler application's profile step, or another user's profile. */
const EditUserInfoForm = observer(function EditUserInfoForm(props: SceneProps<'EditUserInfo'>) {
  const stores = useStores();
  // The upload functions are spread first, so stores, open and leave win should a name coincide.
  // Navigation reaches the model as plain functions, and leave passes its refresh argument on to
  // Actions.pop for the scene being returned to.
  const model = useScreenModel(
    () =>
      new EditUserInfoModel(props, {
        ...appUploads(stores.userToken),
        stores,
        open: (key, params) => Actions.push(key, params),
        leave: (refresh) => Actions.pop(refresh),
      }),
  );
  const [pictureSheet, setPictureSheet] = useState(false);
  // The sheet's choice is stored as String(gender), because the row compares sex strictly with the
  // string '1'; a number 1 would not match and would draw the other label.
  const [genderSheet, setGenderSheet] = useState(false);

  // Gates every edit in the form: without it the avatar and sex rows get no onPress, the inputs
  // are not editable, and the photo row and the submit button are left out.
  const own = model.isSelf;
  // A company has no sex, contact, gam or place row, and its name row carries another label; tags,
  // dic and the introduction stay for both kinds.
  const company = model.company;

  // The load gate wraps the rows, while the two sheets stand beside the scroll view as overlays.
  // Taps are persisted as 'handled' so that a button works on the first tap with the keyboard
  // open, instead of that tap only closing the keyboard.
  return (
    <View style={styles.page}>
      <NavBar title={t(own ? 'user_info_edit' : 'user_info_info')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoadGate state={model.loading} onRetry={() => void model.loadProfile()}>
          <FormRow label={t('avatar')} onPress={own ? () => setPictureSheet(true) : undefined}>
            {model.avatar ? (
              <Image source={{ uri: model.avatar }} style={styles.avatar} testID="profile-avatar" />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]} />
            )}
            <Text style={styles.arrow} {...readerHidden}>
              ›
            </Text>
          </FormRow>
          <Field model={model} field="name" label={company ? 'name2' : 'name'} placeholder="enter_name" />
          {company ? null : (
            <FormRow label={t('sex')} onPress={own ? () => setGenderSheet(true) : undefined}>
              <Text style={styles.text}>{t(model.sex === '1' ? 'man' : 'woman')}</Text>
              <Text style={styles.arrow} {...readerHidden}>
                ›
              </Text>
            </FormRow>
          )}
          <Field model={model} field="tags" label="flag" placeholder="enter_label" />
          {company ? null : (
            <>
              <Field model={model} field="contact" label="emergency_phone" placeholder="enter_emergency_contact" />
              <Field model={model} field="gam" label="social_account" placeholder="enter_social_account" />
              <Field model={model} field="place" label="birth_location" placeholder="enter_place" />
            </>
          )}
          <Field model={model} field="dic" label="location2" placeholder="enter_home_add" />
          <Text style={styles.heading}>{t('introduction')}</Text>
          <View style={styles.introBox}>
            <TextInput
              style={styles.intro}
              multiline
              textAlignVertical="top"
              value={model.intro}
              editable={own}
              maxLength={INTRO_LIMIT}
              placeholder={t('input_introduction')}
              onChangeText={(value) => model.set('intro', value)}
              accessibilityLabel={t('introduction')}
            />
            <Text style={styles.count}>{`${model.count}/${INTRO_LIMIT}`}</Text>
          </View>
          {own ? (
            <>
              <View style={styles.gap} />
              <FormRow
                label={t(company ? 'company_photo_upload' : 'live_photo_upload')}
                onPress={() => Actions.push('UploadLifephoto', { approveType: model.approveType })}
              >
                {model.applying ? <Text style={styles.hint}>{`  (${t('tip_laeast')})`}</Text> : null}
                <Text style={styles.arrow} {...readerHidden}>
                  ›
                </Text>
              </FormRow>
              <PrimaryButton
                style={styles.button}
                title={t(model.applying ? 'next_step' : 'confirm')}
                busy={model.guard.has('submit')}
                onPress={() => void model.submit()}
              />
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      <OnePictureSheet
        visible={pictureSheet}
        onClose={() => setPictureSheet(false)}
        onPicked={(picked) => model.pickAvatar(picked)}
        options={{ compressImageMaxHeight: 400 }}
      />
      <GenderSheet
        visible={genderSheet}
        onClose={() => setGenderSheet(false)}
        onChoose={(gender) => model.set('sex', String(gender))}
      />
    </View>
  );
});

/**
 * Shared by the picture and its grey placeholder, so the row keeps its height whichever is drawn;
 * half of it, 20, as the radius makes a circle.
 */
const AVATAR = 40;

/**
 * The count is placed absolutely inside introBox, over the lower right corner of the input, so it
 * takes no height from the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text, paddingVertical: 8 },
  text: { fontSize: setSpText(14), color: theme.textMuted },
  hint: { flex: 1, fontSize: setSpText(12), color: theme.textSecondary },
  arrow: { marginLeft: 8, fontSize: setSpText(20), color: theme.textSecondary },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { backgroundColor: theme.line },
  heading: { paddingHorizontal: scaleSizeW(15), paddingTop: 12, fontSize: setSpText(15), color: theme.text },
  introBox: { height: 180, margin: scaleSizeW(15), backgroundColor: theme.page, borderRadius: 4 },
  intro: { flex: 1, padding: 10, fontSize: setSpText(14), color: theme.text },
  count: { position: 'absolute', right: 10, bottom: 8, fontSize: setSpText(12), color: theme.textSecondary },
  gap: { height: 10, backgroundColor: theme.page },
  button: { margin: scaleSizeW(15) },
});
