import { mediaConfig } from '../../app/ui/mediaConfig';
import { showToast } from '../../app/ui/toast';
import { type Busy, busyIndicator, pickedFile, uploadedAddresses, uploadFiles } from '../../app/ui/uploads';
import { uploadAll } from '../../data/upload/uploadQiniu';
import { fill, i18n } from '../../i18n';
import { imagePicker } from '../../platform/imagepicker';
import type { PickedImage } from '../../platform/imagepicker/types';

/** The upload token as the store `userToken` holds it. */
export interface UploadToken {
  qiniuToken: string;
  getQiniuToken(): Promise<void>;
}

/** How the project and certification forms pick and upload their pictures. */
export interface FormPictures {
  token: UploadToken;
  busy?: Busy;
  upload?: typeof uploadAll;
  /** Several photos from the album, at most `max`. */
  album?: (max: number) => Promise<PickedImage[]>;
  /** One photo from the camera. */
  camera?: () => Promise<PickedImage>;
}

const pickOptions = {
  compressImageQuality: mediaConfig.imageQuality,
  compressImageMaxWidth: mediaConfig.imageMaxWidth,
};

export const pickAlbum = (deps: FormPictures, max: number): Promise<PickedImage[]> =>
  deps.album ? deps.album(max) : imagePicker.openPictures({ ...pickOptions, maxFiles: max });

export const pickCamera = (deps: FormPictures): Promise<PickedImage> =>
  deps.camera ? deps.camera() : imagePicker.openCamera(pickOptions);

/** What a pick's failure says: the places in the pick that did not upload (one photo: `single`). */
export function failedPicturesText(ok: readonly boolean[], single: string): string {
  if (ok.length === 1) return single;
  const places = ok.flatMap((went, at) => (went ? [] : [at + 1]));
  return fill(i18n.t('pictures_not_uploaded'), '%s', places.join(','));
}

/**
 * Uploads one pick side by side under the `uploading` indicator, which closes once every upload has
 * settled. Answers the addresses that went up, in pick order (each key made unique per user and
 * file); a failure is told once, naming the places of the pictures that did not go up.
 */
export async function uploadPick(
  deps: FormPictures,
  picked: readonly PickedImage[],
  failureText: string = i18n.t('uploading_failure'),
): Promise<string[]> {
  if (picked.length === 0) return [];
  const outcomes = await uploadFiles(picked.map(pickedFile), {
    upload: deps.upload ?? uploadAll,
    token: () => deps.token.qiniuToken,
    busy: deps.busy ?? busyIndicator,
  });
  const ok = outcomes.map((outcome) => outcome.ok);
  if (!ok.every(Boolean)) showToast(failedPicturesText(ok, failureText), { fail: true });
  return uploadedAddresses(outcomes);
}
