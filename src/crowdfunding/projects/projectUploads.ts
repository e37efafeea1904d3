import { mediaConfig } from '../../app/ui/mediaConfig';
import { showToast } from '../../app/ui/toast';
import { type Busy, busyIndicator, pickedFile, uploadedAddresses, uploadFiles } from '../../app/ui/uploads';
import { uploadAll } from '../../data/upload/uploadQiniu';
import { i18n } from '../../i18n';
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

/**
 * Uploads one pick side by side under the `uploading` indicator, which closes once every upload has
 * settled. Answers the addresses that went up, in pick order (each key made unique per user and
 * file), and whether all did; a failure is told once.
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
  if (!outcomes.every((outcome) => outcome.ok)) showToast(failureText, { fail: true });
  return uploadedAddresses(outcomes);
}
