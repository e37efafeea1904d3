/*
 * Collects the fields of a new stop and lets NewStopModel save them. The model gets the serving
 * id, the shared photo uploads, the addPath call and a way back, and the inputs write to it
 * through model.set. The header's save button starts model.save. The way back carries a timestamp,
 * which the stop list names among the values it loads again on.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { addPath } from '../data/api/servingApi';
import { i18n, type TextKey } from '../i18n';
import { AreaRow, formStyles, PhotoBlock } from './FormParts';
import { NewStopModel, type StopListParams } from './stopList';
import { say, usePhotoUploads } from './useLegacyForm';
import { useScreenModel } from '../app/screen/useScreenModel';
import { InputRow } from '../app/ui/InputRow';

/** A new stop of the oldest plan: title, text, photos, start and duration. */
const PublishAddPathScreen = observer(function PublishAddPathScreen(props: StopListParams) {
  // Created ahead of the model because the factory passes it in; PhotoBlock and the save then
  // share one set of uploads.
  const photos = usePhotoUploads();
  const model = useScreenModel(
    () =>
      new NewStopModel(props.serving_id, {
        photos,
        addPath,
        toast: say,
        t: (key: TextKey) => i18n.t(key),
        // Hands back the time in whole seconds, for instance 1700000000 for 1700000000900
        // milliseconds. The value matters only by being different from the one before, and the
        // name EditUserInfo must match the prop the stop list watches.
        back: () => Actions.pop({ EditUserInfo: Math.floor(Date.now() / 1000) }),
      }),
  );
  // Draws one number box with its unit, for the model field named by the first argument. It is a
  // plain function called inside the render, not a component: a component defined here would be a
  // new type on each render, so React would remount the input and the focus would be lost while
  // typing. The field name also forms the test id, so 'days' gives stop-days.
  const part = (field: 'days' | 'hours' | 'minutes', unit: TextKey) => (
    <View style={styles.part}>
      <TextInput
        style={styles.partInput}
        keyboardType="numeric"
        selectTextOnFocus
        value={model[field]}
        onChangeText={(value) => model.set(field, value)}
        accessibilityLabel={i18n.t(unit)}
        testID={`stop-${field}`}
      />
      <Text style={styles.unit}>{i18n.t(unit)}</Text>
    </View>
  );
  // The text is cut to 200 characters in the handler as well as by maxLength, so 230 characters
  // reach the model as 200. The three duration boxes select their content on focus, so that typing
  // replaces the old number instead of adding to it.
  return (
    <View style={formStyles.page}>
      <NavBar
        title={i18n.t('add_route')}
        backgroundColor={theme.surface}
        rightTitle={i18n.t('save')}
        rightTitleStyle={{ color: theme.accentLight }}
        onRight={() => void model.save()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow
          label={i18n.t('route_title')}
          placeholder={i18n.t('enter_stroke')}
          value={model.title}
          onChangeText={(value) => model.set('title', value)}
          testID="stop-title"
        />
        <AreaRow
          label={i18n.t('introduce_route')}
          hint={i18n.t('least_three_photo')}
          placeholder={i18n.t('input_route_introduce')}
          maxLength={200}
          value={model.content}
          onChangeText={(value) => model.set('content', value.slice(0, 200))}
          testID="stop-content"
        />
        <PhotoBlock photos={model.photos} />
        <View style={formStyles.gap} />
        <InputRow
          label={i18n.t('start_time')}
          placeholder={i18n.t('start_time')}
          value={model.ks_time}
          onChangeText={(value) => model.set('ks_time', value)}
          testID="stop-start"
        />
        <View style={formStyles.gap} />
        <View style={styles.row}>
          <Text style={styles.label}>{i18n.t('serve_duration')}</Text>
          {part('days', 'day')}
          {part('hours', 'hour')}
          {part('minutes', 'min')}
        </View>
        <View style={formStyles.gap} />
      </ScrollView>
    </View>
  );
});

export default PublishAddPathScreen;

/**
 * The label's flex of 1 takes the width left over in the duration row, which pushes the three
 * fixed 44-wide boxes to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 48 },
  label: { flex: 1, fontSize: setSpText(14), color: theme.text },
  part: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  partInput: {
    width: 44,
    height: 30,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: setSpText(14),
  },
  unit: { marginLeft: 4, fontSize: setSpText(13), color: theme.textMuted },
});
