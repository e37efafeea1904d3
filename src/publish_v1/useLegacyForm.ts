import { useEffect } from 'react';
import { Actions } from '../app/router/Actions';
import { useScreenModel } from '../app/screen/useScreenModel';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { showToast } from '../app/ui/toast';
import { rec, type Rec } from '../data/records';
import { useStores } from '../data/stores/registry';
import { uploadAll } from '../data/upload/uploadQiniu';
import { i18n, type TextKey } from '../i18n';
import { LegacyFormModel, type LegacyKind } from './legacyForm';
import { servingCitiesOf, type ServingCity } from './legacyRules';
import { PHOTO_OVERLAY_LIMIT, PhotoUploads } from './photoUploads';

/** The refresh parameter with which a form returns to the older service list: now, in whole seconds. */
export const listRefresh = () => ({ publisServer: Math.floor(Date.now() / 1000) });

export const say = (message: string) => {
  if (message !== '') showToast(message);
};

/**
 * The butler's serving cities from the profile. A run that started signed in has no profile yet;
 * it is asked for here so that the lists and forms have their cities.
 */
export function useServingCities(): () => ServingCity[] {
  const { userInfo } = useStores();
  useEffect(() => {
    void userInfo.ensureProfile();
  }, [userInfo]);
  return () => servingCitiesOf(userInfo.userInfo.serving);
}

/** The photo block of a form: uploads under the loading overlay, a failure told once per pick. */
export function usePhotoUploads(): PhotoUploads {
  const { userToken } = useStores();
  const photos = useScreenModel(
    () =>
      new PhotoUploads({
        uploadAll: (files, options) => uploadAll(files, options),
        token: () => userToken.qiniuToken,
        showLoading: () =>
          void LoadingUtil.showLoading(i18n.t('uploading'), PHOTO_OVERLAY_LIMIT).catch(() =>
            showToast(i18n.t('uploading_failure')),
          ),
        dismissLoading: () => LoadingUtil.dismissLoading(),
        failed: () => showToast(i18n.t('uploading_failure')),
      }),
  );
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
  }, [userToken]);
  return photos;
}

/** The model of one older form: made once, opened when mounted (its city following the profile), ended with it. */
export function useLegacyForm(kind: LegacyKind, serving: unknown): LegacyFormModel {
  const cities = useServingCities();
  const photos = usePhotoUploads();
  return useScreenModel(
    () =>
      new LegacyFormModel(kind, serving === undefined ? undefined : (rec(serving) as Rec), {
        photos,
        cities,
        toast: say,
        t: (key: TextKey) => i18n.t(key),
        leave: (refreshList) => (refreshList ? Actions.pop(listRefresh()) : Actions.pop()),
        openPlan: (servingId, type) =>
          Actions.push('PublishPathDetail2', { serving_id: servingId, type, identity: true }),
      }),
  );
}
