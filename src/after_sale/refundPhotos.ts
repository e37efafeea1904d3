import type { PickedFile } from '../data/upload/uploadQiniu';
import type { PickedImage } from '../platform/imagepicker/types';

/** A picked photo as the upload takes it: its path, its type and no name (the key is made for it). */
export const uploadFileOf = (photo: PickedImage): PickedFile => ({ uri: photo.path, type: photo.mime });
