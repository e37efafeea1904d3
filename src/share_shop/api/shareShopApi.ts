// The share shop's goods endpoints, which the goods mall's screens call too.
import { send, type Value } from '../../data/api/post';

/**
 * The mall home index: `limit` goods a page (0 for the first page, whose answer names the page size
 * in `jz`) of the recommended goods, with the banners, icons, hot goods and adverts.
 */
export function getIndex(limit: Value, page: Value) {
  return send('/v4/Shareshop/index', { limit, page });
}

/**
 * The rule tips: 1 profit share, 2 yellow-points deduction, 3 remote-area delivery, 4 promotion
 * commission, 5 the rules of package vouchers; data {`title`, `content`}.
 */
export function getDividedRule(type: Value) {
  return send('/v4/Shareshop/get_divided_rule', { type });
}
