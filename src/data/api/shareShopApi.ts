import { send, type Value } from './post';

// The share shop's endpoints that other areas read.

/** @param type the rules asked for (5: the rules of package vouchers); data {`title`, `content`} */
export function getDividedRule(type: Value) {
  return send('/v4/Shareshop/get_divided_rule', { type });
}
