// The goods editor opens only after the server's release check: the me tab's menu and the mall's
// me tab both open it this way.
import { send } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { failureText, refusalText } from '../../data/failure';
import { text } from '../../data/records';
import type { ShoppingStore } from '../../data/stores/ShoppingStore';
import { Actions } from '../router/Actions';
import { showToast } from '../ui/toast';

/**
 * Asks whether the user may publish goods; on code 0 (and with a mall account, asked for when the
 * store has none) opens the goods editor, otherwise says why: the server's message (the general
 * failure text when it sent none), or that the connection failed.
 */
export async function releaseGoods(
  shopping: Pick<ShoppingStore, 'checkMallLink' | 'shop_user_id'>,
  userId: string,
): Promise<void> {
  let answer: unknown;
  try {
    answer = (await send('/v4.shareshop/check_can_release')).data;
  } catch (error) {
    showToast(failureText(error));
    return;
  }
  if (!isCode(answer, 0)) {
    showToast(refusalText(answer));
    return;
  }
  if (text(shopping.shop_user_id) === '' && (await shopping.checkMallLink(userId)) === null) return;
  Actions.push('CommodityRelease', { backActivity: 2 });
}
