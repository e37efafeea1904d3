/*
 * Shows one itinerary item as a form in which at most one field can be edited. The model's mode
 * decides which: 'fee' opens the fee, 'message' opens the message, and any other value leaves the
 * whole form read-only. Typed text goes to the model through setFee or setMessage and comes back
 * as the field's value, so the model holds the draft. The title bar's right side calls model.save,
 * which works with the requests and the way back that were handed to the model when it was
 * created.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { KeyboardScrollView } from '../app/ui/KeyboardScrollView';
import { NavBar } from '../app/ui/NavBar';
import { PhotoTiles } from '../app/ui/PhotoTiles';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { StruckPrice } from '../app/ui/GoodsPrice';
import { theme } from '../app/ui/theme';
import { modifyPrice, setTresmessage } from '../data/api/servingApi';
import { i18n, type TextKey } from '../i18n';
import { formStyles } from './FirstFormParts';
import { UpdateOrderPathItemModel } from './updateOrderPathItemModel';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * A quarter of the width left after 84 points, rounded down so that four tiles fit in it. On a
 * width of 390 that is 306 / 4 = 76.5, so 76: four tiles take 304, while 77 would need 308.
 */
const TILE = Math.floor((deviceWidth - 84) / 4);

/** One item of a route order's itinerary: the butler changes its fee, the user leaves a message on it. */
export default observer(function UpdateOrderPathItemScreen(props: SceneProps<'UpdateOrderPathItem'>) {
  const model = useScreenModel(
    () => new UpdateOrderPathItemModel(props, { api: { modifyPrice, setTresmessage }, back: Actions.pop }),
  );
  // Picks the right title ('complete' for a fee, 'save' for a message, none otherwise) and the
  // editable field. Outside 'fee' the fee is plain text: with a non-empty upd_serve_fee the old
  // fee is struck through and the new one follows it, otherwise the fee stands alone in grey.
  const { mode } = model;
  return (
    <View style={formStyles.page}>
      <NavBar
        title={i18n.t(model.title_key)}
        backgroundColor={theme.surface}
        rightTitle={mode === 'fee' ? i18n.t('complete') : mode === 'message' ? i18n.t('save') : undefined}
        rightTitleStyle={{ color: model.saving ? theme.placeholder : theme.accentLight }}
        onRight={() => void model.save()}
      />
      <KeyboardScrollView>
        <Field label="route_title" value={model.title} hint="enter_stroke" />
        <View style={formStyles.row}>
          <Text style={styles.label}>{i18n.t('serve_fee')}</Text>
          {mode === 'fee' ? (
            <TextInput
              style={styles.input}
              value={model.serve_fee}
              onChangeText={model.setFee}
              keyboardType="numeric"
              placeholder={i18n.t('input_serve_fee')}
              placeholderTextColor={theme.placeholder}
              accessibilityLabel={i18n.t('serve_fee')}
              testID="slot-fee-input"
            />
          ) : (
            <Text style={styles.value} testID="slot-fee">
              {model.upd_serve_fee ? (
                <StruckPrice size={13}>{model.serve_fee}</StruckPrice>
              ) : (
                <Text style={styles.grey}>{model.serve_fee}</Text>
              )}
              {model.upd_serve_fee ? <Text style={styles.changed}>{`  ${model.upd_serve_fee}`}</Text> : null}
            </Text>
          )}
        </View>
        <Field label="suggest_time" value={model.suggest_time} hint="input_suggest_time" />
        <View style={formStyles.row}>
          <Text style={styles.label}>{i18n.t('stroke_slot')}</Text>
          <TextInput
            style={styles.input}
            editable={false}
            value=""
            placeholder={model.time_type_name ? i18n.t(model.time_type_name) : ''}
            placeholderTextColor={theme.placeholder}
            accessibilityLabel={i18n.t('stroke_slot')}
            testID="slot-name"
          />
        </View>
        <Field label="suggest" value={model.suggest} hint="input_suggest" multiline />
        <View style={styles.block}>
          <Text style={styles.label}>
            {i18n.t('introduce_route')}
            {model.photoHintShown ? <Text style={styles.grey}>{i18n.t('least_three_photo')}</Text> : null}
          </Text>
          <TextInput
            style={[styles.input, styles.multi]}
            editable={false}
            multiline
            value={model.content}
            placeholder={i18n.t('input_route_introduce')}
            placeholderTextColor={theme.placeholder}
            accessibilityLabel={i18n.t('introduce_route')}
          />
          <PhotoTiles
            pictures={model.travel_pic}
            size={TILE}
            onPress={(index) => Actions.push('ZqLightBox', { images: model.travel_pic.map((uri) => ({ uri })), index })}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>{i18n.t('leave_message')}</Text>
          <TextInput
            style={[styles.input, styles.multi]}
            editable={mode === 'message'}
            multiline
            value={model.leave_message}
            onChangeText={model.setMessage}
            placeholder={model.messageHint}
            placeholderTextColor={theme.placeholder}
            accessibilityLabel={i18n.t('leave_message')}
            testID="slot-message"
          />
        </View>
      </KeyboardScrollView>
    </View>
  );
});

/**
 * A captioned text that can't be edited in any mode. It is still a TextInput, so an empty value
 * shows its hint as the placeholder, in the same look as the editable fields of the form.
 */
const Field = observer(function Field({
  label,
  value,
  hint,
  multiline,
}: {
  label: TextKey;
  value: string;
  /**
   * Text key of the placeholder, which is seen only while value is empty.
   */
  hint: TextKey;
  /**
   * Changes the container as well as the input: a padded block with a taller input instead of a
   * single form row.
   */
  multiline?: boolean;
}) {
  // The label is used twice because the caption is a separate Text: a screen reader gets the
  // input's name from accessibilityLabel.
  return (
    <View style={multiline ? styles.block : formStyles.row}>
      <Text style={styles.label}>{i18n.t(label)}</Text>
      <TextInput
        style={[styles.input, multiline ? styles.multi : null]}
        editable={false}
        multiline={multiline}
        value={value}
        placeholder={i18n.t(hint)}
        placeholderTextColor={theme.placeholder}
        accessibilityLabel={i18n.t(label)}
      />
    </View>
  );
});

/**
 * In a row, input takes the width that the 90 points of label leave. textAlignVertical matters on
 * Android, where the text of a tall multiline input would otherwise start in the middle instead of
 * at the top.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.surface, padding: 15, marginTop: 10 },
  label: { width: 90, fontSize: setSpText(14), color: theme.text },
  input: { flex: 1, fontSize: setSpText(14), color: theme.text, paddingVertical: 8 },
  multi: { minHeight: 70, textAlignVertical: 'top', marginVertical: 8 },
  value: { flex: 1, fontSize: setSpText(14) },
  grey: { color: theme.textSecondary, fontSize: setSpText(13) },
  changed: { color: theme.warning, fontSize: setSpText(14) },
});
