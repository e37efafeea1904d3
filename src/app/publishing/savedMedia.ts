import { delServingPic, type ServingPictureRef } from '../../data/api/servingApiV3';
import { isCode } from '../../data/http/envelope';
import type { RequestGuard } from '../../data/requestGuard';

/** Deletes a saved picture or video of a service, one request per item at a time: whether it went. */
export async function deleteSavedMedia(guard: RequestGuard, ref: ServingPictureRef): Promise<boolean> {
  let deleted = false;
  await guard.run(`delete-${ref.serving_pic_id}`, () =>
    delServingPic(ref).then((response) => {
      deleted = isCode(response.data, 0);
    }),
  );
  return deleted;
}
