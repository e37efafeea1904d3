/*
 * Pins down the exact texts, signs and units the figure screens show, then the rules for progress
 * and folding. Sample records of a project, an income and a promotion, along with smaller ones and
 * null, go through the line builders of the screen models, and a table gives the expected text in
 * Chinese and in English. The language is shared state: it must be Chinese when a row starts, and
 * the row itself turns it to English halfway. The progress and fold checks call the pure rules
 * directly and do not depend on the language.
 */
import { i18n, loadPack } from '../../i18n';
import { incomeLines } from './incomeDetailsModel';
import { promoterLines, promoterRowOf, promoterTotals } from './peopleDetailsModel';
import { recordHeader } from './promotionDetailsModel';
import { signUpTotals } from './publishDetailsModel';
import { releaseFigures } from './releaseDetailsModel';
import { isFolded, progressColor, REACHED, NOT_REACHED, ringPercent, showsPanel, toggledFold } from './figureRules';

// The rows read their English texts synchronously, so the pack has to be in place before the first
// of them runs.
beforeAll(() => loadPack('en'));
// A row of the table ends in English and the next one expects Chinese first; without this reset
// its first comparison would fail.
afterEach(() => {
  i18n.locale = 'zh';
});

/**
 * A time of 0 is a real moment here, written as 1970-01-01 08:00, and a fee of 0 is written as
 * -0%: zero must not be taken for a value that has not come. Amounts are shown as they came, so
 * '24.00' keeps its two decimals.
 */
const project = {
  pic: 'p.png',
  title: '洱海骑行',
  time: 0,
  end_time: 1767196800,
  target_amount: 3000,
  number_of_applicants: 12,
  end_day: 9,
  raised_amount: '2150.50',
  success_num: 3,
  income_amount: '900.00',
  promoter_num: 2,
  introduction_num: 5,
  promotion_success_num: 1,
  promotion_reward: 8,
  fanyong_money: '24.00',
  z_introduction_num: '900.00',
  handling_fee: 0,
  withdraw: '831.00',
};

/**
 * The ratio and the fee are both 5, so only the sign tells them apart: 5% for the promoter's
 * ratio, -5% for the fee.
 */
const income = {
  pic: '',
  title: '纳西古城',
  target_amount: 2000,
  money: '680.00',
  people: 4,
  success_num: 1,
  applicants_num: 4,
  promotion_reward: 5,
  commission: '10.00',
  handling_fee: 5,
  withdraw: '9.50',
};

const record = { introduction: 7, promotion_num: 2, promotion_reward: 5, commission: '12.50' };

/**
 * The bar between label and value makes blanks that pad a label show up in the comparison. A unit
 * kept in its own field is appended: -3.20 with 元 gives 需返佣金额|-3.20元.
 */
const joined = (line: { label: string; value: string; unit?: string }) =>
  `${line.label}|${line.value}${line.unit ?? ''}`;

// Each line as its screen writes it: [what, the line, in Chinese, in English].
const FIGURES: [string, () => string, string, string][] = [
  [
    'the publication time, plain colon',
    () => releaseFigures(project).published,
    '发布时间:1970-01-01 08:00',
    'Release time:1970-01-01 08:00',
  ],
  ['a target in yuan', () => joined(releaseFigures(project).project[0]), '目标金额|3000元', 'Target|3000 '],
  ['days left', () => releaseFigures(project).project[2].value, '9天', '9day'],
  ['the butler’s rebate ratio', () => releaseFigures(project).promotion[2].value, '-8%', '-8%'],
  ['the butler’s rebate amount', () => releaseFigures(project).promotion[3].value, '-24.00元', '-24.00 '],
  ['a fee of 0 keeps its sign', () => releaseFigures(project).money[1].value, '-0%', '-0%'],
  [
    'the withdrawable line, plain colon',
    () => releaseFigures(project).withdrawLabel,
    '可提现金额:',
    'Can withdraw cash amount:',
  ],
  ['no record: a lone minus and percent', () => releaseFigures(null).promotion[2].value, '-%', '-%'],
  ['no record: the times end after their colon', () => releaseFigures(null).ends, '结束时间:', 'end time:'],
  [
    'the sign-ups’ income, its unit apart',
    () => joined(signUpTotals({ income_money: '900.00' }).lead),
    '收入金额|900.00元',
    'income amount|900.00 ',
  ],
  [
    'the promoters’ ratio, no unit after',
    () => joined(promoterTotals({ promotion_reward: 5 }).lines[2]),
    '返佣比例|-5%',
    'return ratio|-5%',
  ],
  [
    'the promoters’ rebate, unit apart',
    () => joined(promoterTotals({ commission: '3.20' }).lines[3]),
    '需返佣金额|-3.20元',
    'requires rebate amount|-3.20 ',
  ],
  [
    'a promoter’s own rebate, unsigned',
    () => promoterLines(promoterRowOf({ commission: '3.20' }))[2],
    '返佣金额：3.20元',
    'Rebate amount：3.20 ',
  ],
  ['the promoter’s ratio, unsigned', () => incomeLines(income).promotion[2].value, '5%', '5%'],
  ['the promoter’s rebate, a plus', () => incomeLines(income).promotion[3].value, '+10.00元', '+10.00 '],
  ['the shells row, no field for its figure', () => incomeLines(income).settlement[1].value, '-%', '-%'],
  ['the promoter’s fee', () => incomeLines(income).settlement[2].value, '-5%', '-5%'],
  ['the target line, colon and blank', () => incomeLines(income).target, '目标金额: ￥2000', 'Target: ￥2000'],
  ['no income record: the plus alone', () => incomeLines(null).promotion[3].value, '+元', '+ '],
  [
    'the record’s ratio, padded label',
    () => joined(recordHeader(record)[2]),
    '返佣比例         |-5%',
    'return ratio         |-5%',
  ],
  [
    'the record’s rebate, unit apart',
    () => joined(recordHeader(record)[3]),
    '需返佣金额     |-12.50元',
    'requires rebate amount     |-12.50 ',
  ],
  [
    'no record: minus and unit alone',
    () => joined(recordHeader(null)[3]),
    '需返佣金额     |-元',
    'requires rebate amount     |- ',
  ],
];

describe('the figures as the screens write them', () => {
  // The line is a function because it has to be built again after the language changes; a text
  // made once would still be Chinese in the second comparison.
  it.each(FIGURES)('%s', (_what, line, zh, en) => {
    expect(line()).toBe(zh);
    i18n.locale = 'en';
    expect(line()).toBe(en);
  });
});

// The limit is inclusive and nothing is rounded: 99.99 stays below it, while the text '100.00'
// reaches it as the number 100.
describe('the progress of a sign-up', () => {
  it.each([
    [100, REACHED],
    ['100.00', REACHED],
    ['120.5', REACHED],
    [99.99, NOT_REACHED],
    ['99.5', NOT_REACHED],
    ['满', NOT_REACHED],
    [undefined, NOT_REACHED],
  ])('%j is drawn in %s', (schedule, colour) => expect(progressColor(schedule)).toBe(colour));

  // A schedule out of range is clamped, so 120.5 fills the ring to 100 and -5 leaves it empty, as
  // does a text that is no number.
  it.each([
    ['120.5', 100],
    [-5, 0],
    ['x', 0],
    [42, 42],
  ])('a ring of %j is filled to %i', (schedule, percent) => expect(ringPercent(schedule)).toBe(percent));
});

// An unknown 3 or a missing state is not folded, so the first tap folds it. The second tap ends at
// 2 and not back at 3, because after one tap the state is one of the two known values.
describe('the fold toggle of a joint promoter', () => {
  it.each([
    // selected, folded arrow, after one tap, after two taps
    [1, true, 2, 1],
    ['1', true, 2, 1],
    [2, false, 1, 2],
    [undefined, false, 1, 2],
    [3, false, 1, 2],
  ])('%j: folded %s, then %i, then %i', (selected, folded, once, twice) => {
    expect(isFolded(selected)).toBe(folded);
    expect(toggledFold(selected)).toBe(once);
    expect(toggledFold(toggledFold(selected))).toBe(twice);
  });

  // Showing the panel is not the opposite of being folded: an undefined state is not folded, yet
  // shows no panel, since the panel asks for exactly 2.
  it('shows the panel only unfolded and with sign-ups', () => {
    expect([showsPanel(2, [{}]), showsPanel(2, []), showsPanel(1, [{}]), showsPanel(undefined, [{}])]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
