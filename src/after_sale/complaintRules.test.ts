/*
 * Checks the pure rules that turn a status, a ruling and the viewer's side into the status text,
 * the countdown and the list of controls. Statuses may arrive as numbers or strings, and an
 * unknown one yields empty text.
 */
import { complaintActions, complaintStatus, complaintTime } from './complaintRules';

/**
 * In the texts s fills the minutes and i the seconds, so these values read 47 hours, 5 minutes, 9
 * seconds.
 */
const time = { h: 47, s: 5, i: 9 };

describe('the texts of a complaint', () => {
  it.each([
    ['0', '', 1, '投诉中 ', '对方有 47小时5分9秒 处理投诉'],
    ['0', '', 2, '等待投诉处理', '还有 47小时5分9秒 处理投诉'],
    [0, '', 1, '投诉中 ', '对方有 47小时5分9秒 处理投诉'],
    ['10', '', 1, '举证期', '距离举证结束剩 47小时5分9秒'],
    ['10', '', 2, '举证期', '距离举证结束剩 47小时5分9秒'],
    ['20', '', 1, '平台处理中', ''],
    ['30', '1', 2, '投诉成立', ''],
    ['30', '0', 1, '投诉不成立', ''],
    ['30', '', 2, '投诉不成立', ''],
    ['40', '1', 1, '已关闭', ''],
    ['50', '', 1, '', ''],
  ] as const)('status %j ruled %j on side %s reads %j with %j', (status, ruling, side, shown, countdown) => {
    expect(complaintStatus(status, ruling, side)).toBe(shown);
    expect(complaintTime(status, side, time)).toBe(countdown);
  });

  it('draws an empty countdown without time_list, and puts the values in as they come', () => {
    expect(complaintTime('0', 1, undefined)).toBe('');
    expect(complaintTime('10', 2, '')).toBe('');
    // "$&" is special in a replacement string and would put "%h" back; it survives because the
    // values are supplied through functions.
    expect(complaintTime('10', 2, { h: '$&', s: 0, i: '' })).toBe('距离举证结束剩 $&小时0分秒');
  });
});

describe('the controls of a complaint', () => {
  // The order of each list matters, since it is the order of the controls.
  it.each([
    [1, '0', ['withdraw']],
    [1, '10', ['withdraw', 'evidence']],
    [1, '20', ['withdraw']],
    [1, '30', ['delete']],
    [1, '40', ['delete']],
    [2, '0', ['respond']],
    [2, '10', ['evidence']],
    [2, '20', []],
    [2, '30', ['delete']],
    [2, '40', ['delete']],
    [1, '', []],
  ] as const)('side %s in status %j offers %j', (side, status, actions) => {
    expect(complaintActions(side, status)).toEqual(actions);
  });
});
