/*
 * Draws a publishing form whose values live in one ReleaseSpecialtyModel: fields show what the
 * model holds and hand typed changes back to it, and the component keeps no state of its own. As
 * an observer it redraws when a model value it has read changes. The model gets the upload token,
 * loading overlay, timers and navigation as plain functions, so it needs no import of this screen.
 * The area and variant editors are sheets named "area" and "spec" on model.step, and their headers
 * close them through step.close(). Next calls model.nextStep(), while openDetails is the way on to
 * the details page.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { AddLine, formStyles, Heading, PressRow, PricedLine, publishInputLook } from '../app/publishing/formParts';
import { fieldRows, InputRow } from '../app/ui/InputRow';
import { feeLine } from '../app/publishing/publishRules';
import { NotesField, StepOneMediaRows, StepOnePage, StepOneSheet, useStepOne } from '../app/publishing/StepOneSection';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { setSpText } from '../app/ui/ScreenUtils';
import { sheetHeadLook, sheetStyles } from '../app/ui/TagPickerSheet';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { ReleaseSpecialtyModel } from './releaseSpecialtyModel';
import { NOTES_LIMIT, SPEC_NAME_LIMIT } from './specialtyGoods';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';
import { SheetHeader } from '../app/ui/SheetHeader';

/** The first step of publishing specialty goods: basics, media, variants, shipping, points. */
const ReleaseSpecialtyScreen = observer(function ReleaseSpecialtyScreen(props: SceneProps<'ReleaseSpecialty'>) {
  // Both stores are read inside the callbacks below, at the moment the model asks, so a token or
  // login that changes while the form is open is picked up.
  const { userToken, loginInfo } = useStores();
  // This callback names model before the const below is assigned. That works because it is only
  // handed over here; running it before the next statement has finished would throw a
  // ReferenceError. The returned leave function wraps the pop further down.
  const leave = useBackDecision(() => model.step.holdsLeave());
  // The factory passes servingId as a plain value but the rest as functions. Several of those
  // functions refer to model itself, so the model's constructor must not call them: the const is
  // still unassigned while the constructor runs.
  const model = useScreenModel(
    () =>
      new ReleaseSpecialtyModel(props.servingId, {
        // A getter rather than a value: copying qiniuToken here would freeze whatever it was when
        // the model was built.
        token: () => userToken.qiniuToken,
        userId: () => loginInfo.loginInfo.user_id,
        showLoading: (label) => {
          // The overlay's limit is worked out when it is shown: the step's current uploadBound
          // plus 30000, so a bound of 60000 gives 90000. The margin keeps the overlay's limit
          // later than the upload's own bound. A rejection of the overlay's promise is swallowed,
          // so nothing reaches the model from it.
          LoadingUtil.showLoading(label, model.step.uploadBound + 30000).catch(() => {});
        },
        dismissLoading: () => LoadingUtil.dismissLoading(),
        // The timer handle is returned to the model, because the arrow has no braces.
        later: (run, ms) => setTimeout(run, ms),
        // The status travels with the id as a route parameter. The route-plan screen opens the
        // same page with status 3, so the two numbers must stay distinct.
        openDetails: (servingId) => Actions.push('ReleaseSpecialtyDetails', { serving_id: servingId, status: 5 }),
        // The pop goes through the back decision's leave function instead of being called
        // directly, and the model's refresh value is passed on to the page stack.
        leave: (refresh) => leave(() => Actions.pop(refresh)),
      }),
  );
  // Needs the finished model, so it comes after useScreenModel. Like the hooks above it runs on
  // every render and must not be moved into a condition.
  useStepOne(model, props);

  // The limit itself is still allowed: a name exactly SPEC_NAME_LIMIT long keeps the plain
  // counter, and one more character switches it to the over-limit look. The field sets no
  // maxLength, so typing can go past the limit. Length counts UTF-16 units, so many emoji count as
  // two.
  const nameOver = model.specificationName.length > SPEC_NAME_LIMIT;
  // Builds text rows bound to a model field by its name, such as 'specialtyName'. The variant list
  // further down uses row as its loop variable too, which hides this helper inside that loop.
  const row = fieldRows(model, publishInputLook);
  /** A number field of the form: a count or an amount, each change handed to `onChange`. */
  const numberRow = (
    label: string,
    value: string,
    onChange: (typed: string) => void,
    placeholder: string,
    testID?: string,
  ) => (
    <InputRow
      look={publishInputLook}
      label={label}
      numeric
      value={value}
      placeholder={placeholder}
      onChangeText={onChange}
      testID={testID}
    />
  );
  // Two conventions in this tree are easy to miss. Variants are edited by index:
  // editSpecification(-1) starts a new one, and the delete button shows for isEdit >= 0, so index
  // 0 counts as an existing variant. The freight amount fields appear only while isShopping is
  // false. The switch ignores the value it is given and calls toggleShipping(), so the model alone
  // decides the new state.
  return (
    <StepOnePage
      model={model}
      title={i18n.t('publish_specialty')}
      steps={[i18n.t('info_price'), i18n.t('det_intro')]}
      onNext={() => void model.nextStep()}
      nextTestID="specialty-next"
      sheets={
        <>
          <StepOneSheet step={model.step} name="area">
            {() => (
              <View style={sheetStyles.sheet} testID="area-sheet">
                <SheetHeader
                  title={`${i18n.t('freight_area')}(${i18n.t('mul_choice')})`}
                  onClose={() => model.step.close()}
                  look={sheetHeadLook}
                />
                {numberRow(
                  i18n.t('freight_yuan'),
                  model.freightYuan,
                  (typed) => model.setFreight('freightYuan', typed),
                  '0.00',
                  'freight-yuan',
                )}
                <View style={[sheetStyles.chips, styles.areaChips]}>
                  {model.upFreight.map((area) => {
                    // The selection is a list of place ids, not positions, so a chip stays lit
                    // correctly if upFreight comes back in another order.
                    const on = model.selectUpFreight.includes(area.place_id);
                    return (
                      <Press
                        key={String(area.place_id)}
                        style={[sheetStyles.chip, on ? sheetStyles.chipOn : null]}
                        onPress={() => model.tapArea(area.place_id)}
                        accessibilityState={{ selected: on }}
                      >
                        <Text style={[sheetStyles.chipText, on ? sheetStyles.chipTextOn : null]}>
                          {area.place_name}
                        </Text>
                      </Press>
                    );
                  })}
                </View>
                <Press style={sheetStyles.button} onPress={() => model.completeAreas()}>
                  <Text style={sheetStyles.buttonText}>{i18n.t('complete')}</Text>
                </Press>
              </View>
            )}
          </StepOneSheet>
          <StepOneSheet step={model.step} name="spec">
            {() => (
              <View style={sheetStyles.sheet} testID="spec-sheet">
                <SheetHeader title={i18n.t('price_set')} onClose={() => model.step.close()} look={sheetHeadLook} />
                {row('specificationName', i18n.t('spe_name'), i18n.t('input_spe_name'), {
                  testID: 'spec-name',
                  after: (
                    <Text style={styles.specCounter}>
                      <Text style={nameOver ? formStyles.counterOver : null}>{model.specificationName.length}</Text>
                      {`/${SPEC_NAME_LIMIT}`}
                    </Text>
                  ),
                })}
                {numberRow(
                  i18n.t('in_stock'),
                  model.inStock,
                  (typed) => model.setInStock(typed),
                  i18n.t('input_in_stock'),
                  'spec-stock',
                )}
                {numberRow(i18n.t('spe_price'), model.price, (typed) => model.setPrice(typed), '0.00', 'spec-price')}
                <Text style={styles.fee}>{feeLine(i18n.t('extract_price'), model.price)}</Text>
                <View style={styles.specButtons}>
                  {model.isEdit >= 0 ? (
                    <Press
                      style={[sheetStyles.button, styles.specButton, styles.delete]}
                      onPress={() => model.deleteSpecification()}
                    >
                      <Text style={sheetStyles.buttonText}>{i18n.t('delect')}</Text>
                    </Press>
                  ) : null}
                  <Press
                    style={[sheetStyles.button, styles.specButton]}
                    onPress={() => model.completeSpecification()}
                    testID="spec-complete"
                  >
                    <Text style={sheetStyles.buttonText}>{i18n.t('complete')}</Text>
                  </Press>
                </View>
              </View>
            )}
          </StepOneSheet>
        </>
      }
    >
      <View style={formStyles.card}>
        {row('specialtyName', i18n.t('specialty_name'), i18n.t('input_specialty_name'), {
          maxLength: 30,
          testID: 'specialty-name',
        })}
        {row('specialtyArea', i18n.t('place'), i18n.t('input_place'), { testID: 'specialty-area' })}
        <StepOneMediaRows step={model.step} id="specialty" pictureHint={i18n.t('lease_one_pic')} />
        <NotesField
          value={model.housekeeper}
          limit={NOTES_LIMIT}
          onChange={(value) => model.set('housekeeper', value)}
          testID="specialty-notes"
        />
      </View>
      <Heading title={i18n.t('price_set')} hint={i18n.t('service_cost')} onInfo={() => void model.step.openTip(8)} />
      <View style={formStyles.card}>
        {model.specificationArr.map((row, index) => (
          <PricedLine
            key={index}
            name={row.specificationName}
            detail={`${i18n.t('in_stock')}: ${row.inStock}`}
            price={row.price}
            onEdit={() => model.editSpecification(index)}
            testID={`spec-${index}`}
          />
        ))}
        <AddLine label={i18n.t('add_spec')} onPress={() => model.editSpecification(-1)} />
        <View style={formStyles.inputRow}>
          <Text style={[styles.label, styles.grow]}>{i18n.t('shipping')}</Text>
          <Switch
            value={model.isShopping}
            onValueChange={() => model.toggleShipping()}
            accessibilityLabel={i18n.t('shipping')}
          />
        </View>
        {!model.isShopping ? (
          <View>
            {numberRow(
              i18n.t('basic_freight'),
              model.basicFreight,
              (typed) => model.setFreight('basicFreight', typed),
              i18n.t('freight_amount'),
              'basic-freight',
            )}
            {numberRow(
              i18n.t('no_freight'),
              model.shoppingAmount,
              (typed) => model.setFreight('shoppingAmount', typed),
              i18n.t('no_freight_amount'),
            )}
          </View>
        ) : null}
        <PressRow
          label={i18n.t('freight_area')}
          labelMark="ⓘ"
          value={model.areaText}
          placeholder={i18n.t('please_choose')}
          onPress={() => void model.openAreas()}
        />
      </View>
    </StepOnePage>
  );
});

export default ReleaseSpecialtyScreen;

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading. specButton has flex 1, so the complete button fills the row for a new variant
 * and shares it equally with delete when an existing one is edited.
 */
const styles = StyleSheet.create({
  label: { fontSize: setSpText(14), color: theme.text, marginRight: 10 },
  grow: { flex: 1, paddingVertical: 12 },
  areaChips: { marginTop: 12 },
  specCounter: { marginLeft: 6, fontSize: setSpText(12), color: theme.textSecondary },
  fee: { alignSelf: 'flex-end', marginVertical: 12, fontSize: setSpText(12), color: theme.textSecondary },
  specButtons: { flexDirection: 'row' },
  specButton: { flex: 1 },
  delete: { backgroundColor: theme.warning, marginRight: 10 },
});
