/*
 * Draws the first publishing step around a `PeopleServiceModel` that the caller creates, so one
 * form serves several kinds of service. The form builds the model's dependencies from the stores,
 * the loading sign and the router, and the model calls them when it needs them. Inputs write to
 * the model through its setters and `observer` redraws from it. The shared parts of the step, such
 * as media, sheets and leaving, go through `model.step`.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { formStyles, Heading } from '../app/publishing/formParts';
import { NotesField, StepOneMediaRows, StepOnePage, StepOneSheet, useStepOne } from '../app/publishing/StepOneSection';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { NOTES_LIMIT, type PeopleServiceDeps, type PeopleServiceModel } from './peopleServiceModel';
import { PriceSheet } from './PriceSheet';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * What the opening scene may pass in. All are optional, and they are handed on whole to
 * `useStepOne`.
 */
export interface PeopleServiceProps {
  servingId?: string | number;
  selected?: boolean;
  selectedCity?: { city?: string; city_id?: string | number };
}

/** The texts that set one kind's form apart. */
export interface PeopleServiceTexts {
  title: string;
  /** The steps of the progress strip (this form is the first). */
  steps: string[];
  nameLabel: string;
  namePlaceholder: string;
  pictureHint: string;
  /** The test ids' prefix. */
  id: string;
}

/**
 * The first step of publishing a service for a number of visitors: name, visitors, city, tags,
 * media, notes, price and points; `next` opens the kind's following step.
 */
export const PeopleServiceForm = observer(function PeopleServiceForm(props: {
  params: PeopleServiceProps;
  /**
   * Gets the dependencies built below and returns the model, so the caller chooses the kind of
   * service and its id without this form knowing either.
   */
  create: (deps: PeopleServiceDeps) => PeopleServiceModel;
  /**
   * Gets the id that the model passes on and opens the following scene.
   */
  next: (servingId: string) => void;
  texts: PeopleServiceTexts;
}) {
  const { params, texts } = props;
  const { userToken, loginInfo } = useStores();
  // The arrow names `model` before its declaration below. That works as long as it is called after
  // this render has got past the next statement; calling it at once would throw.
  const leave = useBackDecision(() => model.step.holdsLeave());
  const model = useScreenModel(() =>
    props.create({
      // Token and user id are passed as functions, so the model reads the stores' current values
      // at each use and not those of the moment it was created.
      token: () => userToken.qiniuToken,
      // A failed fetch is swallowed, so waiting on this does not reject. Afterwards `token()` has
      // to be read again to see whether there is one.
      ensureToken: () => userToken.getQiniuToken().catch(() => {}),
      userId: () => loginInfo.loginInfo.user_id,
      showLoading: (label) => {
        // The time given to the loading sign is the step's video limit plus 30000, so a limit of
        // 60000 would give 90000. It is worked out when the sign is shown, by which time `model`
        // is assigned.
        LoadingUtil.showLoading(label, model.step.limits.video + 30000).catch(() => {});
      },
      dismissLoading: () => LoadingUtil.dismissLoading(),
      next: (servingId) => props.next(servingId),
      // The pop is handed to `leave` and not called directly, so it passes through the back
      // decision set up above. `refresh` travels on to `Actions.pop`.
      leave: (refresh) => leave(() => Actions.pop(refresh)),
    }),
  );
  useStepOne(model, params);

  // The next button only starts `model.submit()`; moving on happens when the model calls its
  // `next` dependency. The price tile opens the `price` sheet, and a confirmed price returns
  // through `choosePrice`. While the price is empty the tile shows ¥0.00, which is display only
  // and is not written to the model. The numeric keyboard is merely a hint to the phone, so what
  // is kept as `visitors` is up to `setVisitors`.
  return (
    <StepOnePage
      model={model}
      title={texts.title}
      steps={texts.steps}
      onNext={() => void model.submit()}
      nextTestID={`${texts.id}-next`}
      sheets={
        <StepOneSheet step={model.step} name="price">
          {() => (
            <PriceSheet
              price={model.price}
              onClose={() => model.step.close()}
              onConfirm={(price) => model.choosePrice(price)}
            />
          )}
        </StepOneSheet>
      }
    >
      <View style={formStyles.card}>
        <Text style={styles.label}>{texts.nameLabel}</Text>
        <TextInput
          style={[formStyles.input, styles.left]}
          maxLength={30}
          value={model.serverName}
          placeholder={texts.namePlaceholder}
          onChangeText={(value) => model.setName(value)}
          testID={`${texts.id}-name`}
        />
        <View style={formStyles.inputRow}>
          <Text style={styles.label}>{`${i18n.t('can_serve_count')}${i18n.t('person_num')}`}</Text>
          <TextInput
            style={formStyles.input}
            keyboardType="numeric"
            value={model.visitors}
            placeholder={i18n.t('input_num')}
            onChangeText={(value) => model.setVisitors(value)}
            testID={`${texts.id}-visitors`}
          />
        </View>
        <StepOneMediaRows step={model.step} id={texts.id} pictureHint={texts.pictureHint} />
      </View>
      <View style={formStyles.card}>
        <NotesField
          value={model.housekeeper}
          limit={NOTES_LIMIT}
          onChange={(value) => model.setNotes(value)}
          testID={`${texts.id}-notes`}
        />
      </View>
      <Heading title={i18n.t('price_set')} hint={i18n.t('service_cost')} onInfo={() => void model.step.openTip(8)} />
      <View style={formStyles.card}>
        <Press style={styles.priceTile} onPress={() => model.step.open('price')} testID={`${texts.id}-price`}>
          <Text style={styles.label}>{i18n.t('anybody')}</Text>
          <Text style={styles.price}>{`¥${model.price || '0.00'}`}</Text>
          <Text style={styles.edit}>
            {i18n.t('edit')}
            <Text {...readerHidden}>{' ✎'}</Text>
          </Text>
        </Press>
      </View>
    </StepOnePage>
  );
});

/**
 * `left` is listed after the shared input style for the name field, so its alignment wins there;
 * the visitors field keeps the shared one.
 */
const styles = StyleSheet.create({
  label: { fontSize: setSpText(14), color: theme.text, paddingTop: 12, marginRight: 10 },
  left: { textAlign: 'left' },
  priceTile: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  price: { flex: 1, fontSize: setSpText(16), color: theme.warning, paddingTop: 12 },
  edit: { fontSize: setSpText(14), color: theme.accent, paddingTop: 12 },
});
