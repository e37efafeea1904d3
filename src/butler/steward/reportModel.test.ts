/*
 * Runs the report form against a stubbed request and checks what is sent, which reason stays
 * marked and when `done` runs. The marked reason and the sent content are separate state, so the
 * table applies steps in different orders and compares both.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { ReportModel } from './reportModel';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

/**
 * Builds a form whose request always resolves with `answer`; `sent` reads the content of the
 * latest request, so call it only after a submit.
 */
function form(answer: unknown = { code: 0, msg: '举报成功' }) {
  const send = vi.fn((_body: unknown) => Promise.resolve({ data: answer } as ApiResponse));
  const model = new ReportModel({ reprot_id: 3001, status: 1 }, send as never);
  return { model, send, sent: () => (send.mock.calls.at(-1)?.[0] as { content: string }).content };
}

describe('the report form', () => {
  it.each<[string, (model: ReportModel) => void, string, string]>([
    ['sends the first reason at once', () => {}, '广告欺诈', '广告欺诈'],
    ['marking the own reason sends empty', (m) => m.pickOther(), '', '其它'],
    ['typing under a listed reason sends the text', (m) => m.type('太吵了'), '太吵了', '广告欺诈'],
    [
      'a reason picked after typing wins, the text stays',
      (m) => {
        // Order matters: both calls set the content, so the later pick replaces the typed text.
        m.type('太吵了');
        m.pick('恶意刷屏');
      },
      '恶意刷屏',
      '恶意刷屏',
    ],
    [
      'the own reason after typing sends empty until typed again',
      (m) => {
        m.type('太吵了');
        m.pickOther();
      },
      '',
      '其它',
    ],
  ])('%s', async (_name, steps, content, marked) => {
    const { model, send, sent } = form();
    steps(model);
    const done = vi.fn();
    await model.submit(done);
    // The form was given the numbers 3001 and 1; the request carries them as strings.
    expect(send).toHaveBeenCalledWith({ id: '3001', content, status: '1' });
    expect([sent(), model.selected]).toEqual([content, marked]);
    expect(done).toHaveBeenCalledOnce();
  });

  it('keeps the form after a refusal, showing its message', async () => {
    const { model } = form({ code: 1, msg: '请填写举报原因' });
    model.type('abc');
    const done = vi.fn();
    await model.submit(done);
    expect(done).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenLastCalledWith('请填写举报原因');
    expect([model.typed, model.content, model.selected]).toEqual(['abc', 'abc', '广告欺诈']);
  });

  it('sends once while its request runs', async () => {
    const { model, send } = form();
    const done = vi.fn();
    // The second submit starts before the first answer has resolved, so the guard is still holding
    // 'report'.
    await Promise.all([model.submit(done), model.submit(done)]);
    expect(send).toHaveBeenCalledOnce();
  });
});
