import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { DeleteMark } from '../app/ui/PhotoTiles';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import type { SceneProps } from '../app/router/sceneProps';
import { BottomSheet } from '../app/ui/BottomSheet';
import { LoadFailed } from '../app/ui/LoadFailed';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { NavBar } from '../app/ui/NavBar';
import { WheelPicker } from '../app/ui/picker/WheelPicker';
import { PlayMark } from '../app/ui/PlayMark';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { sheetStyles } from '../app/ui/TagPickerSheet';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { FormRow } from './FormRow';
import { AddCell, formStyles } from '../app/publishing/formParts';
import { pickPictures, pickVideo, takeVideo } from '../app/publishing/mediaPicking';
import { isVideo, MAX_PICTURES, pictureOf } from '../app/publishing/mediaRules';
import { CentredBox, DialogBody, MediaSourceSheet } from '../app/publishing/publishParts';
import { RouteSettingModel } from './routeSettingModel';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

const WHEEL = Array.from({ length: 30 }, (_v, n) => String(n + 1));
const CELL = (deviceWidth - scaleSizeW(30) - 3 * 8) / 4;
const NAME_PLACEHOLDER = '例：本地管家带你三天吃遍滇西秘境私房菜';

/** Step 1 of the route editor: the route's basics, new or edited, and its draft. */
const RouteSettingScreen = observer(function RouteSettingScreen(props: SceneProps<'RouteSetting'>) {
  const { userToken, loginInfo } = useStores();
  const leave = useBackDecision(() => model.holdsLeave());
  const model = useScreenModel(
    () =>
      new RouteSettingModel(props.servingId, {
        token: () => userToken.qiniuToken,
        userId: () => loginInfo.loginInfo.user_id,
        showLoading: (label) => {
          LoadingUtil.showLoading(label, model.limits.video + 30000).catch(() => {});
        },
        dismissLoading: () => LoadingUtil.dismissLoading(),
        later: (run, ms) => setTimeout(run, ms),
        openDetail: (routeId) => Actions.push('RouteDetail', { route_id: routeId }),
        pop: () => leave(() => Actions.pop()),
      }),
  );
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
    void model.start();
  }, [model, userToken]);

  const pick = async (camera: boolean) => {
    const video = model.picType === 1;
    model.close();
    await new Promise((resolve) => setTimeout(resolve, camera ? 100 : 0));
    if (!video) {
      const picked = await pickPictures(camera, camera ? 1 : model.pictureRoom);
      model.addPictures(picked.filter((one) => !isVideo(one)).map(pictureOf), camera);
      return;
    }
    const picked = await pickVideo(camera);
    if (!picked) return;
    const taken = await takeVideo(picked, 30);
    if (!taken) return;
    model.takeVideo({ path: picked.path, mime: 'video/mp4' }, taken.thumb);
    void taken.encoded.then((path) => model.videoEncoded(picked.path, path));
  };

  const sheetOpen = model.sheet !== null;
  return (
    <View style={styles.page}>
      <NavBar
        title="线路设置"
        backgroundColor={theme.surface}
        onLeft={() => model.back()}
        renderRight={
          // No next step over a route that did not come: it would be saved empty.
          sheetOpen || model.routeFailure ? null : (
            <Press
              style={[formStyles.next, model.canGoOn ? null : formStyles.nextOff]}
              disabled={!model.canGoOn}
              busy={model.guard.has('next')}
              onPress={() => void model.next()}
              accessibilityState={{ disabled: !model.canGoOn }}
              testID="route-next"
            >
              <Text style={formStyles.nextText}>下一步1/2</Text>
            </Press>
          )
        }
      />
      {model.routeFailure ? (
        <LoadFailed failure={model.routeFailure} onRetry={() => void model.loadRoute()} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormRow
            index={0}
            data={{ title: '服务城市', placeholder: '请选择', detail: model.cityRow }}
            onPress={() => model.openChooser(true)}
            isCenter
            testID="route-city"
          />
          <FormRow
            index={1}
            style={styles.gap}
            data={{ title: '标签', placeholder: '请选择', detail: model.tagRow }}
            onPress={() => model.openChooser(false)}
            isCenter
            testID="route-tags"
          />
          <FormRow
            index={2}
            style={styles.gap}
            data={{ title: '线路名称', placeholder: NAME_PLACEHOLDER, detail: model.route_name }}
            disabled
            chevron={false}
            renderDetail={() => (
              <TextInput
                style={styles.input}
                multiline
                maxLength={100}
                value={model.route_name}
                placeholder={NAME_PLACEHOLDER}
                placeholderTextColor={theme.placeholderCool}
                onChangeText={(value) => model.setName(value)}
                textAlignVertical="top"
                testID="route-name"
              />
            )}
          />
          <FormRow
            index={3}
            style={styles.gap}
            data={{
              title: '可接待人数',
              placeholder: '请选择',
              detail: model.count_received ? `${model.count_received}人` : '',
            }}
            onPress={() => model.openWheel()}
            isCenter
            testID="route-people"
          />
          <FormRow
            index={4}
            style={styles.gap}
            data={{ title: '线路定价', placeholder: '0.00', detail: model.price }}
            disabled
            chevron={false}
            isCenter
            renderDetail={() => (
              <TextInput
                style={styles.input}
                keyboardType="numeric"
                maxLength={100}
                value={model.price}
                placeholder="0.00"
                placeholderTextColor={theme.placeholderCool}
                onChangeText={(value) => model.setPrice(value)}
                testID="route-price"
              />
            )}
            renderAccessory={() => <Text style={styles.unit}>元/人</Text>}
          />
          <View style={[styles.grid, styles.gap]}>
            {model.hasVideo ? (
              <View style={styles.cell} testID="route-video">
                <Image source={{ uri: model.thumb ?? undefined }} style={styles.cellImage} />
                <View style={styles.play}>
                  <PlayMark width={24} height={24} />
                </View>
                <DeleteMark offset={-6} label={i18n.t('delect')} onPress={() => model.removeVideo()} />
              </View>
            ) : (
              <AddCell label="视频" onPress={() => model.openMedia(1)} testID="route-add-video" style={styles.cell} />
            )}
            {model.imgs.map((picture, index) => (
              <View key={`${picture.path}-${index}`} style={styles.cell} testID={`route-picture-${index}`}>
                <Image source={{ uri: picture.path }} style={styles.cellImage} />
                <DeleteMark offset={-6} onPress={() => model.removePicture(index)} />
              </View>
            ))}
            {model.imgs.length < MAX_PICTURES ? (
              <AddCell
                label="照片"
                onPress={() => model.openMedia(2)}
                testID="route-add-pictures"
                style={styles.cell}
              />
            ) : null}
          </View>
        </ScrollView>
      )}

      <BottomSheet visible={model.sheet === 'chooser'} onClose={() => model.close()}>
        {() =>
          model.isCityServer ? (
            <View style={sheetStyles.sheet} testID="route-city-chooser">
              <View style={sheetStyles.head}>
                <Text style={sheetStyles.title}>选择服务城市</Text>
              </View>
              <View style={sheetStyles.chips}>
                {model.cities.slice(0, 3).map((city) => {
                  const on = city.city_id === model.cityId;
                  return (
                    <Press
                      key={String(city.city_id)}
                      style={[sheetStyles.chip, on ? sheetStyles.chipOn : null]}
                      onPress={() => model.pressCity(city)}
                      accessibilityState={{ selected: on }}
                    >
                      <Text style={[sheetStyles.chipText, on ? sheetStyles.chipTextOn : null]}>{city.cn_city}</Text>
                    </Press>
                  );
                })}
                <Press
                  style={sheetStyles.chip}
                  onPress={() => {
                    model.close();
                    Actions.push('CitySelect', { callback: (city) => model.otherCity(city) });
                  }}
                >
                  <Text style={sheetStyles.chipText}>选择其他</Text>
                </Press>
              </View>
              <Press style={sheetStyles.button} onPress={() => model.confirmCity()}>
                <Text style={sheetStyles.buttonText}>确定</Text>
              </Press>
            </View>
          ) : (
            <View style={sheetStyles.sheet} testID="route-tag-chooser">
              <View style={sheetStyles.head}>
                <Text style={sheetStyles.title}>
                  选择标签<Text style={styles.hint}> 最多可选三个</Text>
                </Text>
              </View>
              <View style={sheetStyles.chips}>
                {model.tags.map((tag) => (
                  <Press
                    key={String(tag.id)}
                    style={[sheetStyles.chip, tag.isSel ? sheetStyles.chipOn : null]}
                    onPress={() => model.toggleTag(tag.id)}
                    accessibilityState={{ selected: tag.isSel }}
                  >
                    <Text style={[sheetStyles.chipText, tag.isSel ? sheetStyles.chipTextOn : null]}>
                      {tag.tag_name}
                    </Text>
                  </Press>
                ))}
              </View>
              <Press style={sheetStyles.button} onPress={() => model.confirmTags()}>
                <Text style={sheetStyles.buttonText}>确定</Text>
              </Press>
            </View>
          )
        }
      </BottomSheet>
      <WheelPicker
        visible={model.sheet === 'wheel'}
        data={WHEEL}
        label="可接待人数"
        onSelect={(values) => model.turnWheel(Number(values[0]) || 0)}
        onConfirm={() => model.confirmWheel()}
        onCancel={() => model.close()}
      />
      <MediaSourceSheet
        visible={model.sheet === 'media'}
        onClose={() => model.close()}
        onPick={(camera) => void pick(camera)}
      />
      <CentredBox visible={model.sheet === 'leave'} onEscape={() => model.close()} testID="route-draft-dialog">
        {() => (
          <DialogBody
            lines={['您未完成线路发布', '保存为草稿？']}
            buttons={[
              {
                title: '离开',
                onPress: () => {
                  model.close();
                  leave(() => Actions.pop());
                },
              },
              { title: '保存', onPress: () => void model.saveDraft() },
            ]}
          />
        )}
      </CentredBox>
    </View>
  );
});

export default RouteSettingScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  gap: { marginTop: 1 },
  input: { fontSize: setSpText(15), color: theme.text, padding: 0, minHeight: 22 },
  unit: { fontSize: setSpText(15), color: theme.text },
  hint: { fontSize: setSpText(12), color: theme.textSecondary, fontWeight: 'normal' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.surface, padding: scaleSizeW(15) },
  cell: { width: CELL, height: CELL, marginRight: 8, marginBottom: 8 },
  cellImage: { width: CELL, height: CELL, borderRadius: 4, backgroundColor: theme.fill },
  play: { position: 'absolute', top: CELL / 2 - 12, left: CELL / 2 - 12 },
});
