// The share shop's goods endpoints, which the goods mall's screens call too.
import { send, type Value } from '../../data/api/post';

/**
 * The mall home index: `limit` goods a page (0 for the first page, whose answer names the page size
 * in `jz`) of the recommended goods, with the banners, icons, hot goods and adverts.
 */
export function getIndex(limit: Value, page: Value) {
  return send('/v4/Shareshop/index', { limit, page });
}
