/*
 * Checks the two halves of a search as pure functions: what text the box sends, and where the
 * classified answer leads. Each table row names its case and gives the input and the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { placeholderFor, queryFor, targetOf } from './searchRules';

/**
 * Handed in as an argument, so these cases do not depend on a loaded translation.
 */
const PROMPT = '请输入搜索内容';

describe('search box', () => {
  it.each([
    ['the first hot word', [{ title: '三亚' }], [{ title: '丽江' }], '三亚'],
    ['the first history entry without hot words', [], [{ title: '丽江' }], '丽江'],
    ['the prompt without either', [], [], PROMPT],
  ])('placeholder is %s', (_name, populars, historys, expected) => {
    expect(placeholderFor(populars, historys, PROMPT)).toBe(expected);
  });

  // An empty text does not contain the prompt, so it comes back as it is, while a text that merely
  // includes the prompt gives null.
  it.each([
    ['the box when it holds text', '大理', '三亚', '大理'],
    ['the placeholder when the box is empty', '', '三亚', '三亚'],
    ['empty before the hot words came', '', '', ''],
    ['nothing when the prompt is the placeholder', '', PROMPT, null],
    ['nothing when typed text holds the prompt', `去${PROMPT}`, '三亚', null],
  ])('the query is %s', (_name, box, placeholder, expected) => {
    expect(queryFor(box, placeholder, PROMPT)).toBe(expected);
  });
});

describe('where an answer leads', () => {
  // Types arrive as numbers or texts, so '2' must lead like 2; app_json is passed on untouched.
  it.each([
    ['type 1 to the results', { type: 1, title: '三亚' }, { kind: 'results', title: '三亚' }],
    [
      'type "2" to the named scene with app_json',
      { type: '2', app_file_name: 'Ranking', app_json: { a: 1 } },
      { kind: 'scene', key: 'Ranking', data: { a: 1 } },
    ],
    ['type 2 without a scene to nothing', { type: 2, app_file_name: '' }, { kind: 'none' }],
    [
      'type 3 to the page',
      { type: 3, app_url: 'https://www.example.cn/a', h5_title: '活动' },
      { kind: 'page', link: 'https://www.example.cn/a', title: '活动' },
    ],
    ['type 3 without app_url to nothing', { type: 3, h5_title: '活动' }, { kind: 'none' }],
    ['another type to nothing', { type: 7 }, { kind: 'none' }],
    ['no record to nothing', null, { kind: 'none' }],
  ])('%s', (_name, answer, expected) => {
    expect(targetOf(answer)).toEqual(expected);
  });
});
