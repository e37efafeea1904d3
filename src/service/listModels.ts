import type { Value } from '../data/api/post';
import { getButlercomment, getServiceComment } from '../data/api/browseApi';
import { getOrdersMsg } from '../data/api/servingApiV3';
import { pagesOfTen } from '../data/pagesOfTen';
import { rec } from '../data/records';

export interface ServerCommentParams {
  status: Value;
  serving_id: Value;
}

export interface ServingReviewsParams {
  /** The service's id. */
  id: Value;
  status: Value;
}

export interface ButlerCommentParams {
  /** The butler's user id. */
  id: Value;
}

/** A review or comment carries one of these; a page of rows without them fails. */
const REVIEW_FIELDS = ['msg', 'name', 'time', 'content'];

/** Every comment on one service, ten a page. */
export const serviceComments = ({ status, serving_id }: ServerCommentParams) =>
  pagesOfTen((page, offset) => getOrdersMsg({ status, serving_id, page, offset }), undefined, undefined, REVIEW_FIELDS);

/** What a reviews list asks for: one service's reviews, or one butler's. */
export type ReviewsSource = { service: ServingReviewsParams } | { butler: ButlerCommentParams };

/** The tourists' reviews of a service or of a butler, ten a page, from `data.msg`. */
export function reviews(source: ReviewsSource) {
  const ask =
    'service' in source
      ? (page: number, offset: number) =>
          getServiceComment({ id: source.service.id, status: source.service.status, page, offset })
      : (page: number, offset: number) => getButlercomment({ keep_id: source.butler.id, page, offset });
  return pagesOfTen(ask, (data) => rec(data).msg, undefined, REVIEW_FIELDS);
}
