/*
 * Builds the screen for one plan item, with the same rows serving two roles. PlanItemModel holds
 * the entered values and does the saving; this code hands it the API calls, the photo uploads, the
 * toast, the translator and the way back. Typing goes through model.set and returns as a new
 * render, because the screen is an observer. Field decides row by row between an input and plain
 * text, while the save button in the header calls model.save for both roles.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { inputDigital, inputPrice } from '../app/ui/inputFilters';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { addPath2, updatePath2 } from '../data/api/servingApi';
import { i18n, type TextKey } from '../i18n';
import { AreaRow, formStyles, PhotoBlock } from './FormParts';
import { filteredWithin } from './legacyRules';
import { type PlanItemParams, PlanItemModel } from './planItemModel';
import { say, usePhotoUploads } from './useLegacyForm';
import { useScreenModel } from '../app/screen/useScreenModel';
import { InputRow, inputRowLine } from '../app/ui/InputRow';

/**
 * Passes the params type on, so that code opening this screen can take it from the same module; it
 * leaves nothing behind at run time.
 */
export type { PlanItemParams };

/** One item of a day plan: written by the butler, read by the traveller, who may leave a message. */
const PublishAddPath2Screen = observer(function PublishAddPath2Screen(props: PlanItemParams) {
  // Must run before the model is made, since the factory below hands this object to PlanItemModel.
  // The photo block later reads it back as model.photos, so uploads and saving work on the same
  // set.
  const photos = usePhotoUploads();
  const model = useScreenModel(
    () =>
      new PlanItemModel(props, {
        api: { addPath2, updatePath2 },
        photos,
        toast: say,
        t: (key: TextKey) => i18n.t(key),
        // The model chooses the refresh value; it is handed to the pop unchanged, so whatever the
        // previous screen needs to know has to be put in by the model.
        back: (refresh) => Actions.pop(refresh),
      }),
  );
  // Decides the whole layout: true gives the inputs and the add-route title, false gives plain
  // text, the travel-message title and the message area.
  const butler = model.identity;
  const readOnly = !butler;
  // The content is held to 400 characters twice, by maxLength and by the slice before model.set,
  // so a text of 405 characters is stored as its first 400. Fee and suggested time send the
  // current value along with the typed one through filteredWithin, with 11 and 1 as their limits.
  // The slot name has a bare readOnly and no input, so it is text for the butler too.
  return (
    <View style={formStyles.page}>
      <NavBar
        title={i18n.t(butler ? 'add_route' : 'travel_message')}
        backgroundColor={theme.surface}
        rightTitle={i18n.t('save')}
        rightTitleStyle={{ color: theme.accentLight }}
        onRight={() => void model.save()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Field readOnly={readOnly} label={i18n.t('route_title')} value={model.title}>
          <InputRow
            label={i18n.t('route_title')}
            placeholder={i18n.t('enter_stroke')}
            value={model.title}
            onChangeText={(value) => model.set('title', value)}
            testID="item-title"
          />
        </Field>
        <Field readOnly={readOnly} label={i18n.t('serve_fee')} value={model.serve_fee}>
          <InputRow
            label={i18n.t('serve_fee')}
            placeholder={i18n.t('input_serve_fee')}
            keyboardType="numeric"
            value={model.serve_fee}
            onChangeText={(value) => model.set('serve_fee', filteredWithin(model.serve_fee, value, 11, inputPrice))}
            testID="item-price"
          />
        </Field>
        <Field readOnly={readOnly} label={i18n.t('suggest_time')} value={model.suggest_time}>
          <InputRow
            label={i18n.t('suggest_time')}
            placeholder={i18n.t('input_suggest_time')}
            keyboardType="numeric"
            value={model.suggest_time}
            onChangeText={(value) =>
              model.set('suggest_time', filteredWithin(model.suggest_time, value, 1, inputDigital))
            }
            testID="item-duration"
          />
        </Field>
        <Field readOnly label={i18n.t('stroke_slot')} value={model.time_type_name} />
        <Field readOnly={readOnly} label={i18n.t('suggest')} value={model.suggest} block>
          <AreaRow
            label={i18n.t('suggest')}
            placeholder={i18n.t('input_suggest')}
            value={model.suggest}
            onChangeText={(value) => model.set('suggest', value)}
            testID="item-advice"
          />
        </Field>
        <Field readOnly={readOnly} label={i18n.t('introduce_route')} value={model.content} block>
          <AreaRow
            label={i18n.t('introduce_route')}
            hint={i18n.t('least_three_photo')}
            placeholder={i18n.t('input_route_introduce')}
            maxLength={400}
            value={model.content}
            onChangeText={(value) => model.set('content', value.slice(0, 400))}
            testID="item-content"
          />
        </Field>
        <PhotoBlock photos={model.photos} readOnly={readOnly} />
        {butler ? null : (
          <AreaRow
            label={i18n.t('leave_message')}
            placeholder={i18n.t('input_leave_message')}
            value={model.leave_message}
            onChangeText={(value) => model.set('leave_message', value)}
            testID="item-message"
          />
        )}
      </ScrollView>
    </View>
  );
});

/** The butler's input, or for the traveller the label and the value as text. */
const Field = observer(function Field(props: {
  /**
   * True makes Field ignore its children, even when an input was passed.
   */
  readOnly: boolean;
  label: string;
  /**
   * Drawn only in the text form; an input passed as a child carries its own value, so both must be
   * given the same model field.
   */
  value: string;
  /**
   * Puts the value under the label, for long texts; without it the two share one line with the
   * value at the right.
   */
  block?: boolean;
  /**
   * The input for the editable form. Leaving it out makes the row text whatever readOnly says.
   */
  children?: React.ReactNode;
}) {
  // Both conditions are needed: without the check on children, an editable row that has no input
  // would draw nothing instead of its label and value.
  if (!props.readOnly && props.children) return <>{props.children}</>;
  return (
    <View style={props.block ? styles.block : styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={props.block ? styles.blockValue : styles.value}>{props.value}</Text>
    </View>
  );
});

export default PublishAddPath2Screen;

/**
 * The components above may use these styles although they are defined last, because they read them
 * only while rendering, after the module has run. In row, the background has to follow the spread
 * of inputRowLine, or a background set there would win.
 */
const styles = StyleSheet.create({
  row: { ...inputRowLine, backgroundColor: 'transparent' },
  block: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: theme.line },
  label: { fontSize: setSpText(14), color: theme.text },
  value: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.textMuted },
  blockValue: { marginTop: 6, fontSize: setSpText(13), color: theme.textMuted },
});
