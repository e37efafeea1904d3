import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { FormSheets } from '../app/publishing/FormSheets';
import { formStyles, Heading, MediaStrip, PressRow, PromotionSettings } from '../app/publishing/formParts';
import { pickForForm } from '../app/publishing/mediaPicking';
import { MAX_PICTURES } from '../app/publishing/mediaRules';
import { NetErrorView } from '../app/publishing/NetErrorView';
import { StepBand } from '../app/publishing/publishParts';
import { returnArrToStr } from '../app/publishing/publishRules';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import { BottomSheet } from '../app/ui/BottomSheet';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { CarModelPickerSheet } from './CarModelPickerSheet';
import { type CarKind, KIND_TEXTS, NAME_LIMIT, NOTES_LIMIT } from './carServiceRules';
import { ReleaseCarModel } from './releaseCarModel';

export interface ReleaseCarProps {
  servingId?: string | number;
  selected?: boolean;
  selectedCity?: { city?: string; city_id?: string | number };
}

/** Step one of a chartered-car (1) or airport-transfer (2) service: basics, media, cars and prices, points. */
export const ReleaseCarForm = observer(function ReleaseCarForm(props: ReleaseCarProps & { status: CarKind }) {
  const { userToken, loginInfo } = useStores();
  const leave = useBackDecision(() => model.holdsLeave());
  const [model] = useState(
    () =>
      new ReleaseCarModel(props.status, props.servingId, {
        ensureToken: () => userToken.getQiniuToken(),
        token: () => userToken.qiniuToken,
        userId: () => String(loginInfo.loginInfo.user_id ?? ''),
        showLoading: (label) => {
          LoadingUtil.showLoading(label, model.uploadBound + 30000).catch(() => {});
        },
        dismissLoading: () => LoadingUtil.dismissLoading(),
        later: (run, ms) => setTimeout(run, ms),
        openTerms: (servingId, status) => Actions.push('CharteredCarDetails', { serving_id: servingId, status }),
        leave: (refresh) => leave(() => Actions.pop(refresh)),
      }),
  );
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
    model.start();
    return () => model.dispose();
  }, [model, userToken]);
  useEffect(() => {
    model.tookProps(props);
  }, [model, props.selected, props.selectedCity]);
  useFocusEffect(useCallback(() => void model.viewerClosed(), [model]));

  const texts = KIND_TEXTS[props.status];
  const notesOver = model.housekeeper.length > NOTES_LIMIT;
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t(texts.title)}
        backgroundColor="#ffffff"
        onLeft={() => model.back()}
        renderRight={
          <TouchableOpacity
            style={formStyles.next}
            onPress={() => void model.nextStep()}
            accessibilityRole="button"
            testID="car-next"
          >
            <Text style={formStyles.nextText}>{i18n.t('next').replace('%s1', '1').replace('%s2', '2')}</Text>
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
            <StepBand steps={[i18n.t('info_price'), i18n.t('expense_des')]} current={0} />
            <Heading title={i18n.t('basic_info')} />
            <View style={formStyles.card}>
              <View style={formStyles.inputRow}>
                <Text style={styles.label}>{i18n.t('server_name')}</Text>
                <TextInput
                  style={formStyles.input}
                  maxLength={NAME_LIMIT}
                  value={model.serverName}
                  placeholder={i18n.t('input_server_name')}
                  onChangeText={(value) => model.setName(value)}
                  testID="car-name"
                />
              </View>
              <View style={formStyles.inputRow}>
                <Text style={styles.label}>{`${i18n.t('serve_duration')}(${i18n.t('hour')})`}</Text>
                <TextInput
                  style={formStyles.input}
                  keyboardType="numeric"
                  value={model.time}
                  placeholder="0"
                  onChangeText={(value) => model.setTime(value)}
                  testID="car-duration"
                />
              </View>
              <PressRow
                label={i18n.t('serve_city2')}
                value={model.serverCityId === '' ? '' : (model.serverCityId.cn_city ?? '')}
                placeholder={i18n.t('please_choose')}
                onPress={() => void model.openCities()}
                testID="car-city"
              />
              <PressRow
                label={i18n.t('select_label')}
                value={returnArrToStr(model.selectTag, model.tags, 'tags')}
                placeholder={i18n.t('please_choose')}
                onPress={() => void model.openTags()}
                testID="car-tags"
              />
              <Text style={styles.mediaLabel}>{`${i18n.t('pic_video')}(${i18n.t(texts.pictures)})`}</Text>
              <MediaStrip
                hasVideo={model.videoFile.path !== ''}
                videoThumb={model.thumb}
                pictures={model.images}
                max={MAX_PICTURES}
                onAddVideo={() => model.openSource(1)}
                onPlay={() => Actions.push('ZqVideo', { videoUrl: { uri: model.videoFile.path } })}
                onRemoveVideo={() => void model.removeMedia('video')}
                onOpenPicture={(index) => Actions.push('ViewImage', { images: model.viewerPictures(), index })}
                onRemovePicture={(index) => void model.removeMedia(index)}
                onAddPictures={() => model.openSource(2)}
              />
            </View>
            <View style={formStyles.card}>
              <Text style={styles.mediaLabel}>{i18n.t('housekeeper')}</Text>
              <TextInput
                style={formStyles.notes}
                multiline
                value={model.housekeeper}
                placeholder={i18n.t('considerations')}
                onChangeText={(value) => model.setNotes(value)}
                textAlignVertical="top"
                testID="car-notes"
              />
              <Text style={formStyles.counter}>
                <Text style={notesOver ? formStyles.counterOver : null}>{model.housekeeper.length}</Text>
                {`/${NOTES_LIMIT}`}
              </Text>
            </View>
            <Heading title={i18n.t('price_set')} hint={i18n.t('service_cost')} onInfo={() => void model.openTip(8)} />
            <View style={formStyles.card}>
              {model.selectCarArr.map((car) => (
                <View key={car.id} style={styles.car} testID={`chosen-car-${car.id}`}>
                  <Text style={styles.carName}>{car.vehicle_type}</Text>
                  <Text style={styles.carSeats}>
                    {`${i18n.t('seat')}: ${car.seat_number}${i18n.t('seat_contain_driver')}`}
                  </Text>
                  <Text style={styles.carPrice}>{`¥${car.price}`}</Text>
                  <TouchableOpacity
                    onPress={() => void model.openCars(car.id)}
                    accessibilityRole="button"
                    testID={`edit-car-${car.id}`}
                  >
                    <Text style={styles.link}>{`✎ ${i18n.t('edit')}`}</Text>
                  </TouchableOpacity>
                </View>
              ))}
              <TouchableOpacity
                style={styles.addCar}
                onPress={() => void model.openCars(-1)}
                accessibilityRole="button"
                testID="add-car"
              >
                <Text style={styles.link}>{`＋ ${i18n.t('add_model')}`}</Text>
              </TouchableOpacity>
            </View>
            <PromotionSettings model={model} />
          </View>
        )}
      </ScrollView>

      <FormSheets host={model} onPick={(camera) => void pickForForm(model, camera)} />
      <BottomSheet visible={model.sheet === 'cars'} onClose={() => model.close()}>
        {() => (
          <CarModelPickerSheet
            carArr={model.carArr}
            selectCarArr={model.selectCarArr}
            isEdit={model.isEdit}
            type={props.status}
            onClose={() => model.close()}
            onConfirm={(list) => model.chooseCars(list)}
          />
        )}
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.liaBackgroundColor },
  fill: { flexGrow: 1 },
  label: { fontSize: setSpText(14), color: theme.lia20, marginRight: 10 },
  mediaLabel: { fontSize: setSpText(14), color: theme.lia20, paddingTop: 14 },
  car: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.lia93,
  },
  carName: { flex: 1, fontSize: setSpText(14), color: theme.lia20 },
  carSeats: { fontSize: setSpText(12), color: theme.lia60, marginRight: 10 },
  carPrice: { fontSize: setSpText(14), color: theme.orange, marginRight: 10 },
  link: { fontSize: setSpText(14), color: theme.liaBlue },
  addCar: { paddingVertical: 12, alignItems: 'center' },
});
