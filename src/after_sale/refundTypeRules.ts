import type { RefusalRefundParams } from './refusalRefundModel';
import { kindOf } from './orderSummary';

export interface RefundTypeParams {
  data?: unknown;
  /** The mode handed on to the refund form: 1 apply, 3 ask the platform to step in. */
  type?: unknown;
  /** Kept as the callers give it; the refund form always returns to the buyer's list. */
  finshNum?: unknown;
}

/** The kinds of after-sale the order offers: refund only (1) always, return and refund (2) for goods. */
export const refundKinds = (record: unknown): (1 | 2)[] => (kindOf(record) === '5' ? [1, 2] : [1]);

/** The refund form's parameters for one choice. */
export const refundFormParams = (params: RefundTypeParams, refundType: 1 | 2): RefusalRefundParams => ({
  data: params.data,
  type: params.type,
  refundType,
  finshNum: 1,
});
