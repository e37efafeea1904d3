/*
 * Runs the demand model and the itinerary view against stubbed requests. The demand cases replay
 * presses and typing and compare the raw text with the shown one, the sending cases watch which
 * callbacks fire, and the view cases check what a status or a refusal leaves on offer. Tags exist
 * only after load, and press ignores an index without a tag, so cases that press await load first.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteStrokePlanModel } from './routeStrokePlanModel';
import { StrokeAdjustModel, type StrokeAdjustDeps } from './strokeAdjustModel';

const answer = (data: unknown) => Promise.resolve({ data });
/**
 * Only the first tag arrives chosen; the two without a check are read as 1. The change flag is
 * text because readTravelInfo keeps no other type in is_change.
 */
const INFO = {
  code: 0,
  data: {
    tour_travel: [[{ time: '8.30', title: '古城', duration: '2.0', is_use: '1' }]],
    label: [{ title: '延后出发', check: 2 }, { title: '增加午休' }, { title: '多拍照' }],
    is_change: '1',
    status: 2,
    reply: '好的',
  },
};

/**
 * Overrides are spread last and win over the defaults. The returned deps is the very object the
 * model holds, so its spies see the model's calls.
 */
function adjust(more: Partial<StrokeAdjustDeps> = {}) {
  const deps: StrokeAdjustDeps = {
    getTravelInfo: vi.fn(() => answer(INFO)),
    conversionRoute: vi.fn(() => answer({ code: 0, msg: '提交成功' })),
    toast: vi.fn(),
    sent: vi.fn(),
    openEditor: vi.fn(),
    ...more,
  };
  return { model: new StrokeAdjustModel('LM202612010304', deps), deps };
}

describe('the demand', () => {
  // Each row gives the steps, the raw demand and the shown text. pressTag puts a comma before
  // every title, even in an empty demand, and shownDemand drops just the first comma: ",增加午休,多拍照"
  // loses its leading one, while "晚点出发,增加午休" loses its separator. Typing replaces the text but not
  // the marks, so a tag chosen before "改了" is still at 2; its next press finds nothing to cut and
  // only resets the mark.
  it.each([
    [
      'tags A then B without typing',
      [
        ['tag', 1],
        ['tag', 2],
      ],
      ',增加午休,多拍照',
      '增加午休,多拍照',
    ],
    [
      'text, then a tag',
      [
        ['type', '晚点出发'],
        ['tag', 1],
      ],
      '晚点出发,增加午休',
      '晚点出发增加午休',
    ],
    [
      'a tag pressed twice',
      [
        ['tag', 1],
        ['tag', 2],
        ['tag', 1],
      ],
      ',多拍照',
      '多拍照',
    ],
    [
      'a chosen tag no longer in the typed text',
      [
        ['tag', 1],
        ['type', '改了'],
        ['tag', 1],
      ],
      '改了',
      '改了',
    ],
    ['a tag that arrived chosen', [['tag', 0]], '', ''],
  ] as const)('%s', async (_name, steps, demand, shown) => {
    const { model } = adjust();
    await model.load();
    for (const [kind, value] of steps) {
      if (kind === 'tag') model.press(value);
      else model.type(value);
    }
    expect([model.demandValue, model.shown]).toEqual([demand, shown]);
  });

  it('keeps the marks of pressed tags and clears a chosen one’s', async () => {
    const { model } = adjust();
    await model.load();
    model.press(0);
    model.press(2);
    // Tag 0 goes from 2 to 1, tag 2 from 1 to 2, and the unpressed tag 1 stays at 1.
    expect(model.labelArr.map((tag) => tag.check)).toEqual([1, 1, 2]);
  });
});

describe('sending', () => {
  it('asks for a demand before sending anything', async () => {
    // No load is needed: the demand starts empty, and send returns with the toast before it
    // reaches the guard.
    const { model, deps } = adjust();
    await model.send();
    expect(deps.conversionRoute).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('请输入您需要调整的需求');
  });

  it('sends once while a send runs and goes back after success', async () => {
    const { model, deps } = adjust();
    await model.load();
    model.press(1);
    model.press(2);
    // Both calls start before the first request settles, so the second meets the guard's running
    // 'send'.
    await Promise.all([model.send(), model.send()]);
    expect(deps.conversionRoute).toHaveBeenCalledTimes(1);
    expect(deps.conversionRoute).toHaveBeenCalledWith('LM202612010304', ',增加午休,多拍照');
    expect(deps.sent).toHaveBeenCalledTimes(1);
  });

  it('keeps the demand and the marks after a refusal', async () => {
    // A code other than 0 leads to the toast branch, which leaves the demand and the tags alone,
    // so the user can send again.
    const { model, deps } = adjust({ conversionRoute: () => answer({ code: 1, msg: '行程已确认，不能再调整' }) });
    await model.load();
    model.type('晚点');
    model.press(1);
    await model.send();
    expect(deps.toast).toHaveBeenCalledWith('行程已确认，不能再调整');
    expect([model.demandValue, model.labelArr[1].check, deps.sent]).toEqual(['晚点,增加午休', 2, deps.sent]);
    expect(deps.sent).not.toHaveBeenCalled();
  });

  it.each([
    ['"1"', '1', true],
    ['1 as a number', 1, false],
    ['"0"', '0', false],
  ])('offers the editor link for is_change %s: %s', async (_name, flag, shown) => {
    // The number 1 is read as an empty text, hence no editor link; an answer without label gives
    // an empty list.
    const { model } = adjust({ getTravelInfo: () => answer({ code: 0, data: { is_change: flag } }) });
    await model.load();
    expect([model.canEdit, model.labelArr]).toEqual([shown, []]);
  });
});

describe('the itinerary view', () => {
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('offers the adjustment for status %s: %s', async (status, offered) => {
    const model = new RouteStrokePlanModel('LM1', {
      getTravelInfo: () => answer({ code: 0, data: { ...INFO.data, status } }),
    });
    await model.load();
    expect([model.canAdjust, model.reply, model.strokeArr[0][0].title]).toEqual([offered, '好的', '古城']);
  });

  it('waits for the itinerary, and after a refusal tells it in its place without the adjustment', async () => {
    const model = new RouteStrokePlanModel('LM1', { getTravelInfo: () => answer({ code: 1, msg: '订单不存在' }) });
    expect(model.loading.awaitingFirst).toBe(true);
    await model.load();
    // A refused load returns before copying, so the initial empty day and status 0 remain, and 0
    // offers no adjustment.
    expect([model.strokeArr, model.canAdjust]).toEqual([[[]], false]);
    expect(model.loading.failedFirst).toMatchObject({ message: '订单不存在' });
  });
});
