/*
 * Follows a page's load from its answer to what the page may show: a failed first try, the retry
 * that fills it, and a later failure. The rule used here demands a balance field, so a success
 * code alone does not count as loaded.
 */
import { dataWith, LoadState } from './loadState';

const answer = (envelope: unknown) => () => Promise.resolve({ data: envelope });

describe('a page load that fails', () => {
  it.each([
    ['a refusal, told by its message', { code: 500, msg: '服务器繁忙' }, '服务器繁忙'],
    ['a success without its record, whose message says nothing', { code: 0, msg: '获取成功', data: {} }, ''],
    ['a success whose data is null', { code: 0, msg: '获取成功', data: null }, ''],
    ['a success of the text "0" without its record', { code: '0', msg: '获取成功', data: {} }, ''],
  ])('%s', async (_name, envelope, message) => {
    const state = new LoadState();
    // For the success rows, held is false but succeeded is true, so the refusal is built from
    // undefined and 获取成功 never becomes the failure's message.
    expect(await state.track(answer(envelope), { held: dataWith(['balance']) })).toBeNull();
    expect(state.failedFirst).toEqual({ noAnswer: false, message });
    // Its retry loads the figures.
    await state.track(answer({ code: 0, data: { balance: '0.00' } }), { held: dataWith(['balance']) });
    expect([state.loaded, state.failedFirst]).toEqual([true, null]);
  });

  it('keeps a loaded record through a later failure', async () => {
    const state = new LoadState();
    expect(await state.track(answer({ code: 0, data: { balance: '0.00' } }), { held: dataWith(['balance']) })).toEqual({
      code: 0,
      data: { balance: '0.00' },
    });
    await state.track(() => Promise.reject(new Error('gone')));
    // The rejection is noted in failure, yet failedFirst is null because loaded stays true.
    expect([state.loaded, state.failedFirst]).toEqual([true, null]);
  });
});
