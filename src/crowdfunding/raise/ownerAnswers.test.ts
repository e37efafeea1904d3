/*
 * Runs accepted on four answers with the toast mocked, checking both the returned boolean and the
 * text of the first toast.
 */
import { showToast } from '../../app/ui/toast';
import { accepted } from './ownerAnswers';

vi.mock('../../app/ui/toast', () => ({ showToast: vi.fn() }));

describe('an owner screen taking an answer', () => {
  it.each([
    ['a refusal with its message', { code: 2, msg: '项目不存在' }, false, '项目不存在'],
    ['a refusal without one: the general failure text', { code: 2 }, false, '其他失败原因'],
    ['no envelope at all', 'oops', false, '其他失败原因'],
    ['a success', { code: 0, data: {} }, true, undefined],
  ])('%s', (_name, answer, ok, toast) => {
    // The mock outlives each case, so without clearing it calls[0] would still hold an earlier
    // case's toast.
    vi.mocked(showToast).mockClear();
    expect(accepted(answer)).toBe(ok);
    expect(vi.mocked(showToast).mock.calls[0]?.[0]).toBe(toast);
  });
});
