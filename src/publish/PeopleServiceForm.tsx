import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import { BottomSheet } from '../app/ui/BottomSheet';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { FormSheets } from '../app/publishing/FormSheets';
import { formStyles, Heading, MediaStrip, PressRow, PromotionSettings } from '../app/publishing/formParts';
import { pickForForm } from '../app/publishing/mediaPicking';
import { type FormPicture, MAX_PICTURES } from '../app/publishing/mediaRules';
import { NetErrorView } from '../app/publishing/NetErrorView';
import { PriceSheet } from './PriceSheet';
import { returnArrToStr } from '../app/publishing/publishRules';
import { StepBand } from '../app/publishing/publishParts';
import { NOTES_LIMIT, type PeopleServiceDeps, type PeopleServiceModel } from './peopleServiceModel';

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
  create: (deps: PeopleServiceDeps) => PeopleServiceModel;
  next: (servingId: string) => void;
  texts: PeopleServiceTexts;
  /** The photo list the picture viewer is given (the form's own, unless the kind says otherwise). */
  viewerImages?: (model: PeopleServiceModel) => unknown[];
}) {
  const { params, texts } = props;
  const { userToken, loginInfo } = useStores();
  const leave = useBackDecision(() => model.holdsLeave());
  const [model] = useState(() =>
    props.create({
      token: () => userToken.qiniuToken,
      ensureToken: () => userToken.getQiniuToken().catch(() => {}),
      userId: () => loginInfo.loginInfo.user_id,
      showLoading: (label) => {
        LoadingUtil.showLoading(label, model.limits.video + 30000).catch(() => {});
      },
      dismissLoading: () => LoadingUtil.dismissLoading(),
      next: (servingId) => props.next(servingId),
      leave: (refresh) => leave(() => Actions.pop(refresh)),
    }),
  );
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
    model.start();
    return () => model.dispose();
  }, [model, userToken]);
  useEffect(() => {
    model.tookProps(params);
  }, [model, params.selected, params.selectedCity]);

  return (
    <View style={styles.page}>
      <NavBar
        title={texts.title}
        backgroundColor="#fff"
        onLeft={() => model.back()}
        renderRight={
          <TouchableOpacity
            style={formStyles.next}
            onPress={() => void model.submit()}
            accessibilityRole="button"
            testID={`${texts.id}-next`}
          >
            <Text style={formStyles.nextText}>
              {i18n.t('next').replace('%s1', '1').replace('%s2', String(texts.steps.length))}
            </Text>
          </TouchableOpacity>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={model.isLoad ? null : styles.fill}
        refreshControl={
          model.servingId ? <RefreshControl refreshing={model.isRefrsh} onRefresh={() => model.refresh()} /> : undefined
        }
      >
        {!model.isLoad ? (
          <NetErrorView />
        ) : (
          <View>
            <StepBand steps={texts.steps} current={0} />
            <Heading title={i18n.t('basic_info')} />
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
              <PressRow
                label={i18n.t('serve_city2')}
                value={model.serverCityId === '' ? '' : (model.serverCityId.cn_city ?? '')}
                placeholder={i18n.t('please_choose')}
                onPress={() => void model.openCities()}
                testID={`${texts.id}-city`}
              />
              <PressRow
                label={i18n.t('select_label')}
                value={returnArrToStr(model.selectTag, model.tags, 'tags')}
                placeholder={i18n.t('please_choose')}
                onPress={() => void model.openTags()}
                testID={`${texts.id}-tags`}
              />
              <Text style={styles.label}>{`${i18n.t('pic_video')}(${texts.pictureHint})`}</Text>
              <MediaStrip
                hasVideo={model.videoFile.path !== ''}
                videoThumb={model.thumb}
                pictures={model.images}
                max={MAX_PICTURES}
                onAddVideo={() => model.openSource(1)}
                onPlay={() => Actions.push('ZqVideo', { videoUrl: { uri: model.videoFile.path } })}
                onRemoveVideo={() => void model.removeMedia('video')}
                onOpenPicture={(index) =>
                  Actions.push('ViewImage', {
                    images: (props.viewerImages?.(model) ?? model.images) as FormPicture[],
                    index,
                  })
                }
                onRemovePicture={(index) => void model.removeMedia(index)}
                onAddPictures={() => model.openSource(2)}
              />
            </View>
            <View style={formStyles.card}>
              <Text style={styles.label}>{i18n.t('housekeeper')}</Text>
              <TextInput
                style={formStyles.notes}
                multiline
                value={model.housekeeper}
                placeholder={i18n.t('considerations')}
                onChangeText={(value) => model.setNotes(value)}
                textAlignVertical="top"
                testID={`${texts.id}-notes`}
              />
              <Text style={formStyles.counter}>
                <Text style={model.housekeeper.length > NOTES_LIMIT ? formStyles.counterOver : null}>
                  {model.housekeeper.length}
                </Text>
                {`/${NOTES_LIMIT}`}
              </Text>
            </View>
            <Heading title={i18n.t('price_set')} hint={i18n.t('service_cost')} onInfo={() => void model.openTip(8)} />
            <View style={formStyles.card}>
              <TouchableOpacity
                style={styles.priceTile}
                onPress={() => model.open('price')}
                accessibilityRole="button"
                testID={`${texts.id}-price`}
              >
                <Text style={styles.label}>{i18n.t('anybody')}</Text>
                <Text style={styles.price}>{`¥${model.price || '0.00'}`}</Text>
                <Text style={styles.edit}>{`${i18n.t('edit')} ✎`}</Text>
              </TouchableOpacity>
            </View>
            <PromotionSettings model={model} />
          </View>
        )}
      </ScrollView>
      <FormSheets host={model} onPick={(camera) => void pickForForm(model, camera)} />
      <BottomSheet visible={model.sheet === 'price'} onClose={() => model.close()}>
        {() => (
          <PriceSheet
            price={model.price}
            onClose={() => model.close()}
            onConfirm={(price) => model.choosePrice(price)}
          />
        )}
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.liaBackgroundColor },
  fill: { flexGrow: 1 },
  label: { fontSize: setSpText(14), color: theme.lia20, paddingTop: 12, marginRight: 10 },
  left: { textAlign: 'left' },
  priceTile: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  price: { flex: 1, fontSize: setSpText(16), color: theme.orange, paddingTop: 12 },
  edit: { fontSize: setSpText(14), color: theme.liaBlue, paddingTop: 12 },
});
