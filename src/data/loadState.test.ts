import { dataWith, LoadState } from './loadState';

const reply = (envelope: unknown) => () => Promise.resolve({ data: envelope });

describe("a page's own load", () => {
  it.each([
    ['a refusal, by its message', { code: 1, msg: '请先登录' }, '请先登录'],
    ['a success without its record, with no message of its own', { code: 0, msg: '获取成功', data: {} }, ''],
    ['a success whose record is null, the same', { code: 0, msg: '获取成功', data: null }, ''],
  ])('fails on %s', async (_name, envelope, message) => {
    const state = new LoadState();
    expect(await state.track(reply(envelope), { held: dataWith(['balance']) })).toBeNull();
    expect(state.failedFirst).toEqual({ noAnswer: false, message });
  });

  it('is loaded by an answer with its record, and keeps it through a later failure', async () => {
    const state = new LoadState();
    expect(await state.track(reply({ code: 0, data: { balance: '0.00' } }), { held: dataWith(['balance']) })).toEqual({
      code: 0,
      data: { balance: '0.00' },
    });
    await state.track(() => Promise.reject(new Error('gone')));
    expect([state.loaded, state.failedFirst]).toEqual([true, null]);
  });
});
