import { fieldsOf, type Reply, send } from '../../data/api/post';
import type { ResultQuery } from './resultRules';

const FIELDS = [
  'search',
  'type',
  'status',
  'order',
  'page',
  'offset',
  'in_date',
  'out_date',
  'star',
  'people',
] as const;

/** The results of a search word for one tab: exactly the ten fields, unset ones left out. */
export function searchResult(query: ResultQuery): Reply {
  return send('/v3.search/search_result', fieldsOf(query, [...FIELDS]));
}
