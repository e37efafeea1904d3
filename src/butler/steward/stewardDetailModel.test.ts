/*
 * Loads the butler page with its two requests stubbed and checks that each half succeeds or fails
 * by itself. The services table pairs one answer with the rows, the link flag and the failure it
 * leaves. The remaining cases keep the services plain and vary the butler's answer, including a
 * retry on the same model.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { NoAnswerError } from '../../data/http/transport';
import { type StewardDetailApi, StewardDetailModel } from './stewardDetailModel';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const services = (count: number) => Array.from({ length: count }, (_, i) => ({ id: String(i + 1) }));

/**
 * Builds a page with both requests stubbed. An `Error` given as `serving` makes that request
 * reject; any other value is delivered as its answer.
 */
function model(homepage: unknown, serving: unknown | Error) {
  const api = {
    homepage: vi.fn(() => reply(homepage)),
    services: vi.fn(() => (serving instanceof Error ? Promise.reject(serving) : reply(serving))),
  };
  return { api, page: new StewardDetailModel('3001', api as unknown as StewardDetailApi) };
}

describe('the butler home page', () => {
  // Columns are the answer, the row count, `hasMore` and the failure. A failed load leaves
  // `hasMore` at its starting true, so true there does not mean six rows came.
  it.each([
    ['six services offer the link to all', { code: 0, data: services(6) }, 6, true, null],
    ['five end the list', { code: '0', data: services(5) }, 5, false, null],
    ['no data is no services', { code: 0, data: null }, 0, false, null],
    [
      'data that is no list is told',
      { code: 0, data: { list: services(6) } },
      0,
      true,
      { noAnswer: false, message: '' },
    ],
    ['rows without their records are told', { code: 0, data: [{}, {}] }, 0, true, { noAnswer: false, message: '' }],
    ['a refusal is told', { code: 1, msg: '繁忙', data: services(3) }, 0, true, { noAnswer: false, message: '繁忙' }],
    ['a failed request is told', new NoAnswerError(), 0, true, { noAnswer: true }],
  ])('%s', async (_name, answer, rows, more, failure) => {
    const { api, page } = model({ code: 0, data: { user: { id: '3001' } } }, answer);
    await page.load();
    // Six rows are asked for, and `hasMore` compares the count with that same six: 6 gives true, 5
    // gives false.
    expect(api.services).toHaveBeenCalledWith({ user_id: '3001', offset: 6, page: 1 });
    expect([page.servingList.length, page.hasMore, page.servicesFailure]).toEqual([rows, more, failure]);
  });

  it('reads the butler and the discovery, empty when missing', async () => {
    const { page } = model(
      { code: 0, data: { user: { id: '3001', name: '林小溪' }, find: 'none' } },
      { code: 0, data: [] },
    );
    await page.load();
    // `find` came as the string 'none', which is no record, so it is read as an empty one.
    expect([page.user.name, page.find]).toEqual(['林小溪', {}]);
  });

  it('tells a butler without its record in the page, never a page of labels', async () => {
    const { page } = model({ code: 0, msg: '获取成功', data: {} }, { code: 0, data: [] });
    await page.load();
    // The code is 0, yet the data holds neither `user` nor `find`, so the load counts as failed.
    // The success text in `msg` must not appear as the reason, hence the empty message.
    expect([page.user, page.loading.failedFirst]).toEqual([{}, { noAnswer: false, message: '' }]);
  });

  it('tells a butler that did not come in the page, loads on the retry, and toasts a later failure', async () => {
    const { api, page } = model({ code: 0, data: { user: { id: '3001', name: '林小溪' } } }, { code: 0, data: [] });
    // Only the next call rejects; the one after falls back to the stub's normal answer, which
    // serves as the retry.
    api.homepage.mockImplementationOnce(() => Promise.reject(new NoAnswerError()));
    await page.load();
    expect([page.user, page.loading.failedFirst?.noAnswer]).toEqual([{}, true]);
    await page.load();
    expect([page.user.name, page.loading.failedFirst]).toEqual(['林小溪', null]);
    api.homepage.mockImplementationOnce(() => reply({ code: 500, msg: '管家不存在' }));
    await page.load();
    // With a butler already shown, the refusal goes to a toast and the name stays.
    expect([page.user.name, showToast.mock.lastCall?.[0]]).toEqual(['林小溪', '管家不存在']);
  });
});
