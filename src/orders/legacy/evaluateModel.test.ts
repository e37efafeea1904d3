/*
 * Drives the comment model with its sender and clock injected and the toast and router mocked, so
 * each submit is judged by what was sent, said and navigated to. The toast and router mocks are
 * shared by the tests, and their recorded calls carry over from one test to the next unless
 * cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../data/http/apiClient';
import { EvaluateModel } from './evaluateModel';

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factories return must be created in
 * vi.hoisted to exist by then.
 */
const { showToast, Actions } = vi.hoisted(() => ({
  showToast: vi.fn(),
  Actions: { popTo: vi.fn(), refresh: vi.fn() },
}));
vi.mock('../../app/ui/toast', () => ({ showToast }));
vi.mock('../../app/router/Actions', () => ({ Actions }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const make = (send = vi.fn(() => reply({ code: 0, msg: '评价成功' }))) => ({
  send,
  model: new EvaluateModel(
    { orderInfo: { order_id: 'LG4', title: '包车', money: '680.00', xd_time: 1 } },
    { token: () => 't', send, now: () => 1_700_000_000_900 },
  ),
});

describe('EvaluateModel', () => {
  it('refuses an empty comment and sends text alone with the score 0', async () => {
    const { model, send } = make();
    await model.submit();
    expect(showToast).toHaveBeenLastCalledWith('填写信息不完整!');
    expect(send).not.toHaveBeenCalled();
    model.setMsg('很好');
    await model.submit();
    expect(send).toHaveBeenCalledWith({ order_id: 'LG4', msg: '很好', score: 0, pic: [] });
    expect(Actions.popTo).toHaveBeenCalledWith('MyOrder');
    // The clock's 1_700_000_000_900 ms is divided by 1000 and floored, giving whole seconds.
    expect(Actions.refresh).toHaveBeenCalledWith({ commentSuccess: 1_700_000_000 });
  });

  it('keeps a score once given, and cuts the text at 200 characters', () => {
    const { model } = make();
    model.setScore(3);
    // 0 lies outside 1 to 5, so setScore ignores it and the 3 stays.
    model.setScore(0);
    expect(model.score).toBe(3);
    model.setScore(1);
    expect(model.score).toBe(1);
    model.setMsg('字'.repeat(201));
    expect(model.msg).toHaveLength(200);
  });

  it('a refused comment keeps what was written and stays', async () => {
    // The successful submit above already called popTo, which would fail the final assertion.
    Actions.popTo.mockClear();
    const { model } = make(vi.fn(() => reply({ code: 1, msg: '该订单已评价' })));
    model.photos.pic = ['cdn/a.jpg'];
    await model.submit();
    expect(showToast).toHaveBeenLastCalledWith('该订单已评价');
    expect(model.photos.pic).toEqual(['cdn/a.jpg']);
    expect(Actions.popTo).not.toHaveBeenCalled();
  });
});
