/*
 * Checks the pure rules behind the after-sale pages with tables of input and expected result:
 * price typing, express tracing and the choice of after-sale kind.
 */
import { nextTotal, startTotal } from './modifyPriceModel';
import { traceRequest, traceRows } from './logisticsModel';
import { refundFormParams, refundKinds } from './refundTypeRules';

// Replaces the whole module, so this list is its only export here and the accepted states are
// fixed for the trace cases below.
vi.mock('../data/api/orderApiV3', () => ({ LOGISTICS_TRACE_STATES: ['1', '2', '3', '201'] }));

describe('the price change', () => {
  // Stray characters and a second dot are dropped, and extra decimals are cut, not rounded:
  // 123456.789 leaves 123456.78. Eight digits before the dot are refused, so the current text
  // stays.
  it.each([
    ['12.34', '12.345', '12.34'],
    ['', '.5', '0.5'],
    ['0', '00.5', '0.5'],
    ['', '12a3', '123'],
    ['', '1.2.3', '1.23'],
    ['12345.67', '123456.789', '123456.78'],
    ['1234567.8', '1234567.89', '1234567.89'],
    ['1234567.89', '12345678.90', '1234567.89'],
  ])('after %j, typing %j leaves %j', (current, typed, left) => {
    expect(nextTotal(current, typed)).toBe(left);
  });

  // A total that is not a number starts at 0.00.
  it.each([
    ['120', '120.00'],
    [99.5, '99.50'],
    ['免费', '0.00'],
  ])('starts the field of a total %j at %j', (money, shown) => {
    expect(startTotal(money)).toBe(shown);
  });
});

describe('the express trace', () => {
  // A non-empty `order_no` wins over `number`. Type 1 needs an `after_sale` value of 0, as number
  // or text; a missing `after_sale` gives 2.
  it.each([
    [{ order_no: 'SS2026001', status: 3 }, 'SS2026001', 2],
    [{ order_no: '', number: 'LM1', after_sale: { value: 0 } }, 'LM1', 1],
    [{ number: 'LM1', after_sale: { value: '0' } }, 'LM1', 1],
    [{ number: 'LM1', after_sale: { value: 60 } }, 'LM1', 2],
    [{ number: 'LM1' }, 'LM1', 2],
  ])('asks for %j by %j with type %s', (record, orderNo, type) => {
    expect(traceRequest(record)).toEqual({ order_no: orderNo, type });
  });

  it('draws the stations newest first, split into date and time', () => {
    // The stations arrive oldest first, and the numeric state 3 must match the listed '3'.
    const answer = {
      code: 0,
      data: {
        State: 3,
        Traces: [
          { AcceptTime: '2026-11-03 09:30:00', AcceptStation: 'A' },
          { AcceptTime: '2026-11-03 14:50:00', AcceptStation: 'B' },
          { AcceptTime: '2026-11-04 08:10:00', AcceptStation: 'C' },
        ],
      },
    };
    expect(traceRows(answer)).toEqual([
      { date: '2026-11-04', time: '08:10:00', station: 'C' },
      { date: '2026-11-03', time: '14:50:00', station: 'B' },
      { date: '2026-11-03', time: '09:30:00', station: 'A' },
    ]);
  });

  // An empty array and null differ: state '201' is listed, so no stations is a valid result, while
  // an unlisted state or a failed answer gives null.
  it.each([
    [{ code: 0, data: { State: '201', Traces: [] } }, []],
    [{ code: 0, data: { State: '0', Traces: [] } }, null],
    [{ code: 0, data: { State: 4 } }, null],
    [{ code: 1, msg: '请先登录', data: '' }, null],
    [{ code: 1, msg: '请先登录' }, null],
    ['<html>', null],
  ])('reads %j as %j', (answer, rows) => {
    expect(traceRows(answer)).toEqual(rows);
  });
});

describe('the choice of after-sale kind', () => {
  it.each([
    [5, [1, 2]],
    ['5', [1, 2]],
    [1, [1]],
    ['3', [1]],
    [6, [1]],
  ])('offers a kind %j order the choices %j', (kind, kinds) => {
    expect(refundKinds({ serving_order_type: { value: kind } })).toEqual(kinds);
  });

  it('hands the mode on and always returns to the buyer list', () => {
    const data = { number: 'LM1' };
    // `finshNum` goes in as 2 and comes out as 1, while `type` passes through unchanged.
    expect(refundFormParams({ data, type: 3, finshNum: 2 }, 2)).toEqual({ data, type: 3, refundType: 2, finshNum: 1 });
  });
});
