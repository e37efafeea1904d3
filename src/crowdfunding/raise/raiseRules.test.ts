/*
 * Checks the raise rules as plain functions, mostly through tables of input and expected result.
 * Two builders, one for a centre and one for a project row, supply complete records, and each case
 * overrides only the fields it is about. Numbers are sometimes given as texts, because the rules
 * must read both forms alike.
 */
import {
  barFill,
  centreRows,
  extensionRefusal,
  isButler,
  promotionPending,
  raiseCard,
  reEditRefused,
  roleLabel,
  typeCellWidth,
} from './raiseRules';

/**
 * The extra fields are spread last so that they replace the defaults, as the notice test does with
 * push_str.
 */
const centre = (user_type: unknown, extra: Record<string, unknown> = {}) => ({
  user: { user_type, name: '陈导游' },
  release_num: 12,
  sign_up_num: 3,
  promotion_num: 0,
  stand_by_num: '2',
  push_str: '',
  ...extra,
});
/**
 * Keeps the order of the rows, which the cases compare along with label, count and target; the key
 * is left out.
 */
const shape = (rows: ReturnType<typeof centreRows>) => rows.map((row) => [row.label, row.count, row.target]);

describe('the crowdfunding centre', () => {
  it.each([
    [
      'before the first answer: released, promotion, support, no counts',
      null,
      [
        ['my_release_cf', '', 'RaiseList'],
        ['my_promotion', '', 'MyPromotion'],
        ['my_stand_cf', '', 'MyStandCf'],
      ],
    ],
    [
      'an ordinary user: sign-ups first (the third tab)',
      centre(1),
      [
        ['my_sign_up_cf', '3', 'GetOnList'],
        ['my_promotion', '0', 'MyPromotion'],
        ['my_stand_cf', '2', 'MyStandCf'],
      ],
    ],
    [
      'a butler: released, promotion, sign-ups, support',
      centre('2'),
      [
        ['my_release_cf', '12', 'RaiseList'],
        ['my_promotion', '0', 'MyPromotion'],
        ['my_sign_up_cf', '3', 'GetOnList'],
        ['my_stand_cf', '2', 'MyStandCf'],
      ],
    ],
    [
      'another type: as before the answer, with counts',
      centre(7),
      [
        ['my_release_cf', '12', 'RaiseList'],
        ['my_promotion', '0', 'MyPromotion'],
        ['my_stand_cf', '2', 'MyStandCf'],
      ],
    ],
  ])('%s', (_case, data, rows) => {
    expect(shape(centreRows(data))).toEqual(rows);
  });

  it('labels the role, offers publishing to a butler only and shows the notice unless push_str is empty', () => {
    expect([null, centre(1), centre(2), centre(3)].map(roleLabel)).toEqual([
      'housekeeper_text',
      'common_user',
      'housekeeper_text',
      'housekeeper_text',
    ]);
    expect([null, centre(1), centre('2'), centre(3)].map(isButler)).toEqual([false, false, true, false]);
    // The last record has no push_str at all: undefined is not the empty text, so the notice
    // shows. Null stays false because no centre has come.
    expect(
      [null, centre(2), centre(2, { push_str: '审核中' }), { user: { user_type: 2 } }].map(promotionPending),
    ).toEqual([false, false, true, true]);
  });

  // No types at all still gives one full-width cell, as the divisor is at least 1; from three
  // types on the width stays at 375 / 3 = 125.
  it.each([
    [0, 375, 375],
    [1, 375, 375],
    [2, 375, 187.5],
    [3, 375, 125],
    [5, 375, 125],
  ])('%i types on a %i-wide screen make cells %d wide', (types, width, cell) => {
    expect(typeCellWidth(types, width)).toBe(cell);
  });
});

/**
 * The deadline lies 604800 seconds, seven days, after the end time, so the date on a card tells
 * which of the two fields was read.
 */
const row = (status: unknown, extra: Record<string, unknown> = {}) => ({
  status: { value: status, str: '状态' },
  target_amount: '500',
  feasible_quantity: '5',
  continued: '30',
  number_of_applicants: 0,
  end_day: 6,
  success_num: 2,
  end_time: 1767225600,
  deadline_time: 1767830400,
  ...extra,
});

describe('the cards of the released projects', () => {
  // Status 9 matches no known state and falls through to the last branch: it shares the 2/5 figure
  // with closed projects but takes the day unit, and gets no actions and no line above.
  it.each([
    [2, null, '状态', ['500元', '5份', '30天'], ['delete', 'carryEdit'], false],
    [3, null, '状态', ['500元', '5份', '30天'], ['delete', 'reEdit'], false],
    [4, 'end_date', '', ['500元', '0人', '6天'], ['details', 'reEdit'], true],
    ['5', 'best_deadline', '', ['500元', '0人', '2/5人'], ['details', 'extension'], true],
    [9, null, '', ['500元', '0人', '2/5天'], [], false],
  ])('status %s', (status, above, beside, figures, actions, opens) => {
    const card = raiseCard(row(status));
    // Only the presence of a label is compared, since its wording comes from the translations.
    expect(card.above?.label ?? null).toEqual(above === null ? null : expect.any(String));
    expect([card.beside, card.figures.map((figure) => figure.value), card.actions, card.opens]).toEqual([
      beside,
      figures,
      actions,
      opens,
    ]);
  });

  it('dates the line above by end or deadline, and refuses re-editing a running project with sign-ups', () => {
    expect(raiseCard(row(4)).above?.date).toMatch(/^2026-01-01$/);
    expect(raiseCard(row(5)).above?.date).toMatch(/^2026-01-08$/);
    // Refusal needs both conditions: four sign-ups do not block a project under review, and a
    // running one without sign-ups passes.
    expect(
      [row(4, { number_of_applicants: 1 }), row(4), row(3, { number_of_applicants: 4 })].map(reEditRefused),
    ).toEqual([true, false, false]);
  });
});

describe('the extension field', () => {
  // The empty text has to be tested before the number, because Number('') is 0 and would give the
  // other refusal; '000' does become 0 and is refused as such.
  it.each([
    [0, 'feasible_quantity_null'],
    ['', 'input_feasible_quantity'],
    ['000', 'feasible_quantity_null'],
    ['3', null],
  ])('%j is refused with %s', (field, refusal) => {
    expect(extensionRefusal(field as string | 0)).toBe(refusal);
  });
});

describe('the fill of a sign-up bar', () => {
  // 100 is not above the cap and reaches 1 by division, 150 is cut to 1, and -5 returns 0 before
  // any rounding.
  it.each([
    [150, 1],
    [100, 1],
    ['33.333', 0.33],
    [0, 0],
    ['x', 0],
    [-5, 0],
  ])('%j fills %d', (progress, fill) => {
    expect(barFill(progress)).toBe(fill);
  });
});
