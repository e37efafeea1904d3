// The mall's own endpoints (the shared ones are in src/data/api/mallApi.ts).
import { HttpsFetchUtils } from '../../data/http/jsonClients';

/** The share texts of a goods for the signed-in user: code "1" with a `ShareContent` in `data`. */
export function getGoodsShare(good_id: string, user_id: string) {
  return HttpsFetchUtils.post('/lumora_xl/vx/app_share/', { good_id, user_id });
}
