/*
 * Draws one form for two jobs, applying for a refund and refusing one, with `model.refusal`
 * choosing the wording. The model owns the data and actions: the screen reads its observable
 * fields and hands taps and typing back to its methods. The form appears through a load gate whose
 * retry calls `model.load` again. The reason is picked in a bottom sheet and reaches the model
 * only through `choose`, while photos go through the model's add and remove methods and the shared
 * image viewer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { BottomSheet } from '../app/ui/BottomSheet';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { OrderSummary } from './OrderSummary';
import { ReasonRow } from './ComplaintParts';
import { PhotoTiles } from '../app/ui/PhotoTiles';
import { RefundReasonPicker } from './RefundReasonPicker';
import { RefusalRefundModel } from './refusalRefundModel';
import { sectionHeading } from '../app/ui/a11y';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The buyer's refund application (or request for the platform) and the butler's refusal of one. */
const RefusalRefundScreen = observer(function RefusalRefundScreen(props: SceneProps<'RefusalRefund'>) {
  // The token store is passed into the model's constructor, so the model does not have to look it
  // up itself.
  const { userToken } = useStores();
  // The focus effect below depends on this instance. Its callback is memoised on `model` because
  // `useFocusEffect` runs again whenever it gets a new function; an inline one would call
  // `photosChanged` after each render while the screen has focus.
  const model = useScreenModel(() => new RefusalRefundModel(props ?? {}, { token: userToken }));
  // The image viewer deletes from the photo list itself: read it again on return.
  useFocusEffect(useCallback(() => model.photosChanged(), [model]));
  // Read once and used for each text that differs between the two jobs. It also selects the
  // picker's `type`, 2 for a refusal and 1 for an application, so the sheet's heading matches the
  // label of the reason row.
  const refusal = model.refusal;
  // Serves both the navigation bar and the confirm button, so the two show the same words.
  const title = i18n.t(refusal ? 'rej_refund' : 'apply_refund');
  // `model.price` is the list of photos, while the amount shown is `model.money`. The viewer gets
  // that list itself rather than a copy, which is why deletions made there must be picked up on
  // return. When `canAdd` is false, `addText` becomes undefined and the add tile disappears.
  // `keyboardShouldPersistTaps` lets a tap reach a row or tile while the keyboard is open, instead
  // of only closing it. The sheet sits outside the load gate and is given
  // `backdropCloses={false}`; the picker's header and its confirm button call back into the model.
  return (
    <View style={styles.page}>
      <NavBar title={title} backgroundColor={theme.surface} />
      <LoadGate state={model.loading} onRetry={() => void model.load()} style={styles.failed}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <OrderSummary rows={model.rows} kind={model.kind} />
          <View style={styles.card}>
            <ReasonRow
              testID="refund-reason"
              style={styles.row}
              label={i18n.t(refusal ? 'reasons_refuse' : 'reasons_refund')}
              value={model.checkValue}
              mark={' ▾'}
              onPress={model.openSheet}
            />
            <View style={styles.row}>
              <Text style={styles.grey}>{`(${i18n.t('ylm_pay')})`}</Text>
              <Text style={styles.money}>{`￥${model.money}`}</Text>
            </View>
            <Text {...sectionHeading} style={styles.heading}>
              {i18n.t(refusal ? 'rej_det' : 'refund_det')}
            </Text>
            <TextInput
              testID="refund-text"
              style={styles.input}
              multiline
              value={model.input_refusal}
              placeholder={i18n.t(refusal ? 'ple_rej_res' : 'ple_app_money')}
              placeholderTextColor={theme.placeholder}
              onChangeText={model.type}
            />
          </View>
          <View style={styles.card}>
            <Text {...sectionHeading} style={styles.heading}>
              {i18n.t('up_cer')}
              <Text style={styles.grey}>{`(${i18n.t('more_than_3_pic')})`}</Text>
            </Text>
            <PhotoTiles
              pictures={model.price.map((photo) => photo.path)}
              size={scaleSizeW(75)}
              onPress={(index) => Actions.push('ViewImage', { images: model.price, index })}
              onDelete={model.removePhoto}
              addText={model.canAdd ? i18n.t('picture') : undefined}
              onAdd={() => void model.addPhotos()}
            />
            <Text style={styles.tip}>{i18n.t(refusal ? 'wx_tip_rej' : 'wx_tip_money')}</Text>
          </View>
        </ScrollView>
        <PrimaryButton
          testID="refund-confirm"
          style={styles.bottom}
          title={title}
          onPress={() => void model.confirm()}
        />
      </LoadGate>
      <BottomSheet
        visible={model.sheetShown}
        onClose={model.closeSheet}
        backdropCloses={false}
        label={i18n.t(refusal ? 'reasons_refuse' : 'reasons_refund')}
      >
        {() => (
          <RefundReasonPicker
            label={model.label}
            type={refusal ? 2 : 1}
            checkValue={model.checkValue}
            id={model.id}
            onClose={model.closeSheet}
            onConfirm={model.choose}
          />
        )}
      </BottomSheet>
    </View>
  );
});

export default RefusalRefundScreen;

/**
 * `textAlignVertical` starts the text at the top of the tall field on Android, where it would
 * otherwise be centred. The grey note may shrink, so a long one leaves room for the amount beside
 * it.
 */
const styles = StyleSheet.create({
  failed: { flex: 1 },
  page: { flex: 1, backgroundColor: theme.page },
  card: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginBottom: scaleSizeH(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: scaleSizeH(40),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  grey: { fontSize: setSpText(12), color: theme.textSecondary, flexShrink: 1 },
  money: { fontSize: setSpText(15), color: theme.price },
  heading: { fontSize: setSpText(14), color: theme.text, marginVertical: scaleSizeH(10) },
  input: {
    minHeight: scaleSizeH(90),
    textAlignVertical: 'top',
    fontSize: setSpText(13),
    color: theme.text,
    backgroundColor: theme.page,
    padding: scaleSizeW(8),
  },
  tip: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(6), lineHeight: setSpText(18) },
  bottom: { margin: scaleSizeW(15) },
});
