/*
 * Connects the route's basics form to navigation, the media pickers and the sheets that open over
 * it. On arrival the effect starts the model, and a failed load puts a retry view in place of the
 * form. The model's single sheet value decides which of the chooser, wheel, media sheet or draft
 * dialog is visible, so two of them are never open together. Going forward runs through
 * model.next, and the model can open the detail scene by the route id; going back starts at
 * model.back.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import type { SceneProps } from '../app/router/sceneProps';
import { BottomSheet } from '../app/ui/BottomSheet';
import { LoadFailed } from '../app/ui/LoadFailed';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { NavBar } from '../app/ui/NavBar';
import { WheelPicker } from '../app/ui/picker/WheelPicker';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { formStyles } from '../app/publishing/formParts';
import { pickPictures, pickVideo, takeVideo } from '../app/publishing/mediaPicking';
import { isVideo, pictureOf } from '../app/publishing/mediaRules';
import { CentredBox, DialogBody, MediaSourceSheet } from '../app/publishing/publishParts';
import { RouteSettingModel } from './routeSettingModel';
import { RouteChooser, RouteSettingForm } from './RouteSettingParts';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * The strings 1 to 30, since index 0 becomes '1' and index 29 becomes '30'. The wheel's choice is
 * turned back into a number, and a missing value ends up as 0.
 */
const WHEEL = Array.from({ length: 30 }, (_v, n) => String(n + 1));

/** Step 1 of the route editor: the route's basics, new or edited, and its draft. */
const RouteSettingScreen = observer(function RouteSettingScreen(props: SceneProps<'RouteSetting'>) {
  const { userToken, loginInfo } = useStores();
  // The callback reads model, which is declared just below, so it may only run after this render
  // has passed that line. The order is needed because the model's own pop goes through leave.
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
        // Returns the timer handle, so the caller has something to cancel the timer with.
        later: (run, ms) => setTimeout(run, ms),
        openDetail: (routeId) => Actions.push('RouteDetail', { route_id: routeId }),
        pop: () => leave(() => Actions.pop()),
      }),
  );
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
    void model.start();
  }, [model, userToken]);

  // Closes the sheet before any picker opens, having first noted whether a video was asked for.
  const pick = async (camera: boolean) => {
    const video = model.picType === 1;
    model.close();
    await new Promise((resolve) => setTimeout(resolve, camera ? 100 : 0));
    if (!video) {
      // The camera yields one picture at a time, whereas the library is limited to the room the
      // model still has.
      const picked = await pickPictures(camera, camera ? 1 : model.pictureRoom);
      // Videos that come back among the pictures are dropped before the rest are converted.
      model.addPictures(picked.filter((one) => !isVideo(one)).map(pictureOf), camera);
      return;
    }
    const picked = await pickVideo(camera);
    if (!picked) return;
    const taken = await takeVideo(picked, 30);
    if (!taken) return;
    // The video is shown at once under its picked path, while encoding goes on without holding up
    // pick. When it ends, the picked path is passed along with the encoded one, to tell the model
    // which video the result belongs to.
    model.takeVideo({ path: picked.path, mime: 'video/mp4' }, taken.thumb);
    void taken.encoded.then((path) => model.videoEncoded(picked.path, path));
  };

  // While any sheet is open the next button is taken out of the bar altogether, not just disabled.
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
          <RouteSettingForm model={model} />
        </ScrollView>
      )}

      <BottomSheet visible={model.sheet === 'chooser'} onClose={() => model.close()}>
        {() => <RouteChooser model={model} />}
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
                  // The dialog is closed first, then the scene is left through the same leave
                  // wrapper that the model's pop uses.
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
});
