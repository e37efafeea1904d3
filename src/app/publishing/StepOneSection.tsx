import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { type ReactNode, useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../router/Actions';
import { BottomSheet } from '../ui/BottomSheet';
import { NavBar } from '../ui/NavBar';
import { setSpText } from '../ui/ScreenUtils';
import { theme } from '../ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { FormSheets } from './FormSheets';
import { formStyles, Heading, MediaStrip, PressRow, PromotionSettings } from './formParts';
import { pickForForm } from './mediaPicking';
import { MAX_PICTURES } from './mediaRules';
import { LoadFailed, LoadWaiting } from '../ui/LoadFailed';
import { StepBand } from './publishParts';
import { returnArrToStr } from './publishRules';
import { STEP_SAVE, type StepOneForm } from './stepOneForm';
import { Press } from '../ui/Press';

/** What a step-one screen's model offers the shared page. */
export interface StepOneModel {
  readonly step: StepOneForm<string>;
  servingId: string;
  load(): void;
  refresh(): void;
  dispose(): void;
}

/**
 * A step-one screen's life: the upload token asked for, a city
 * picked in city selection taken from the properties, and the viewer's deletions waited for when
 * the form shows again.
 */
export function useStepOne(model: StepOneModel, params: { selected?: unknown; selectedCity?: unknown }): void {
  const { userToken } = useStores();
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
  }, [userToken]);
  useEffect(() => {
    model.step.tookProps(params);
  }, [model, params.selected, params.selectedCity]);
  useFocusEffect(useCallback(() => void model.step.viewerClosed(), [model]));
}

/**
 * The page of a step-one form: the header with its back decision and the next control, the pull to
 * reload a stored service, the network-error picture when it could not load, the step band and the
 * basic-information heading, the form's own body, the promotion settings, and the shared sheets and dialogs (`sheets` adds the
 * form's own).
 */
export const StepOnePage = observer(function StepOnePage(props: {
  model: StepOneModel;
  title: string;
  steps: string[];
  onNext: () => void;
  nextTestID: string;
  children: ReactNode;
  sheets?: ReactNode;
}) {
  const { model } = props;
  const { step } = model;
  return (
    <View style={styles.page}>
      <NavBar
        title={props.title}
        backgroundColor={theme.surface}
        onLeft={() => step.back()}
        renderRight={
          // No next step before the stored service is in: it would go on without it.
          step.isLoad ? (
            <Press
              style={formStyles.next}
              busy={step.guard.has(STEP_SAVE)}
              onPress={props.onNext}
              testID={props.nextTestID}
            >
              <Text style={formStyles.nextText}>
                {i18n.t('next').replace('%s1', '1').replace('%s2', String(props.steps.length))}
              </Text>
            </Press>
          ) : undefined
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={step.isLoad ? null : styles.fill}
        refreshControl={
          model.servingId ? (
            <RefreshControl refreshing={step.spinner.refreshing} onRefresh={() => model.refresh()} />
          ) : undefined
        }
      >
        {step.storedLoad.failedFirst ? (
          <LoadFailed failure={step.storedLoad.failedFirst} onRetry={() => model.refresh()} />
        ) : !step.isLoad ? (
          // The stored service is on its way: the form and its steps come with it.
          <LoadWaiting style={styles.fill} />
        ) : (
          <View>
            <StepBand steps={props.steps} current={0} />
            <Heading title={i18n.t('basic_info')} />
            {props.children}
            <PromotionSettings model={step} />
          </View>
        )}
      </ScrollView>
      <FormSheets host={step} onPick={(camera) => void pickForForm(step, camera)} />
      {props.sheets}
    </View>
  );
});

/** A form's own sheet, open while the form's `sheet` names it. */
export const StepOneSheet = observer(function StepOneSheet(props: {
  step: StepOneForm<string>;
  name: string;
  children: () => ReactNode;
}) {
  const { step } = props;
  return (
    <BottomSheet visible={step.sheet === props.name} onClose={() => step.close()}>
      {props.children}
    </BottomSheet>
  );
});

/** The serving city and tag rows, and the pictures and video of a step-one form. */
export const StepOneMediaRows = observer(function StepOneMediaRows(props: {
  step: StepOneForm<string>;
  /** The test ids' prefix of the rows. */
  id: string;
  /** The hint after the media label (how many pictures the form needs). */
  pictureHint: string;
}) {
  const { step } = props;
  return (
    <>
      <PressRow
        label={i18n.t('serve_city2')}
        value={step.serverCityId === '' ? '' : (step.serverCityId.cn_city ?? '')}
        placeholder={i18n.t('please_choose')}
        onPress={() => void step.openCities()}
        testID={`${props.id}-city`}
      />
      <PressRow
        label={i18n.t('select_label')}
        value={returnArrToStr(step.selectTag, step.tags, 'tags')}
        placeholder={i18n.t('please_choose')}
        onPress={() => void step.openTags()}
        testID={`${props.id}-tags`}
      />
      <Text style={stepStyles.label}>{`${i18n.t('pic_video')}(${props.pictureHint})`}</Text>
      <MediaStrip
        hasVideo={step.videoFile.path !== ''}
        videoThumb={step.thumb}
        pictures={step.images}
        max={MAX_PICTURES}
        onAddVideo={() => step.openSource(1)}
        onPlay={() => Actions.push('ZqVideo', { videoUrl: { uri: step.videoFile.path } })}
        onRemoveVideo={() => void step.removeMedia('video')}
        onOpenPicture={(index) => Actions.push('ViewImage', { images: step.viewerPictures(), index })}
        onRemovePicture={(index) => void step.removeMedia(index)}
        onAddPictures={() => step.openSource(2)}
      />
    </>
  );
});

/** The notes of a step-one form under their label, with their counter (red past the limit). */
export const NotesField = observer(function NotesField(props: {
  value: string;
  limit: number;
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <>
      <Text style={stepStyles.label}>{i18n.t('housekeeper')}</Text>
      <TextInput
        style={formStyles.notes}
        multiline
        value={props.value}
        placeholder={i18n.t('considerations')}
        onChangeText={props.onChange}
        textAlignVertical="top"
        testID={props.testID}
      />
      <Text style={formStyles.counter}>
        <Text style={props.value.length > props.limit ? formStyles.counterOver : null}>{props.value.length}</Text>
        {`/${props.limit}`}
      </Text>
    </>
  );
});

/** The label style of a step-one form's own rows. */
export const stepStyles = StyleSheet.create({
  label: { fontSize: setSpText(14), color: theme.text, paddingTop: 14, marginRight: 10 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flexGrow: 1 },
});
