/*
 * Builds a paged list whose filter is fixed and whose page number alone changes. The fetch is a
 * parameter, so a caller can replace the request.
 */
import { getPathList } from '../../data/api/browseApi';
import { PagedList } from '../../data/pagedList';
import type { Rec } from '../../data/records';
import { BROWSE_PAGE_SIZE, readBrowsePage } from './browsePage';

export type ChoicestFetch = typeof getPathList;

/** The featured routes: one-day routes of all destinations in the default order. */
export function choicestList(fetch: ChoicestFetch = getPathList): PagedList<Rec> {
  return new PagedList<Rec>({
    size: BROWSE_PAGE_SIZE,
    load: ({ cursor }) =>
      fetch({ city: '', order_by: 1, offset: BROWSE_PAGE_SIZE, page: cursor, type: 1 }).then((reply) => reply.data),
    // A replacing request is page 1, the one page that takes the pinned rows.
    read: (answer, request) => readBrowsePage(answer, 'pinned', request.replace),
  });
}
