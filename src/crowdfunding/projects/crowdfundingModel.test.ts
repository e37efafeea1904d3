/*
 * Checks how the crowdfunding home reads its answer and what it keeps when a load goes wrong.
 * `readSections` is tried on plain records; the model then runs through one sequence of loads on a
 * stubbed `index`, so each step starts from the sections and banners left by the steps before it.
 */
import { NoAnswerError } from '../../data/http/transport';
import { CrowdfundingModel, readSections } from './crowdfundingModel';

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory returns must come from
 * `vi.hoisted` to exist by then.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const card = (id: number, title = `项目${id}`) => ({ id, ctype: 2, title, schedule: 0.5, raised_amount: '50' });
const reply = (data: unknown) => Promise.resolve({ data } as never);

describe('the crowdfunding home', () => {
  it('lays out only the number 0 as today, gives "0" the all heading, and drops untitled entries', () => {
    const sections = readSections([
      { key: '今日推荐', id: 0, data: [{ list: [card(1), card(2)] }, { list: [card(3)] }] },
      { key: '旅游项目', id: '0', data: [card(4), card(5, '[]'), card(6, ''), { id: 7, ctype: 1 }] },
      { key: '文化娱乐', id: 5, data: 'none' },
    ]);
    // The text '0' fails the strict `=== 0` behind `today` but still matches through `sameId`,
    // hence false and true in the second row.
    expect(sections.map((s) => [s.key, s.today, s.allHeading])).toEqual([
      ['今日推荐', true, true],
      ['旅游项目', false, true],
      ['文化娱乐', false, false],
    ]);
    expect(sections[0].groups.map((group) => group.map((c) => c.id))).toEqual([['1', '2'], ['3']]);
    expect(sections[1].cards.map((c) => c.id)).toEqual(['4']);
    // `data: 'none'` is no list and reads as no cards instead of throwing.
    expect(sections[2].cards).toEqual([]);
  });

  it('keeps what it shows after a refusal or a failed request, and drops the answer of an older load', async () => {
    const index = vi.fn(() =>
      reply({ code: 0, data: { att: [{ key: 'A', id: 3, data: [card(1)] }], banage: [{ pic: 'p', url: 'x.cn' }] } }),
    );
    const model = new CrowdfundingModel({ index, openLink: vi.fn() });
    await model.load();
    expect([model.sections.length, model.banners]).toEqual([1, [{ pic: 'p', url: 'x.cn' }]]);

    index.mockReturnValueOnce(reply({ code: 1, msg: '服务器繁忙' }));
    await model.load();
    expect(showToast).toHaveBeenCalledWith('服务器繁忙');
    index.mockReturnValueOnce(Promise.reject(new NoAnswerError()));
    await model.load();
    expect(showToast).toHaveBeenLastCalledWith('网络连接出错');
    // An answer without its sections leaves them too, and its success message is no failure's text.
    index.mockReturnValueOnce(reply({ code: 0, msg: '获取成功', data: {} }));
    await model.load();
    expect(showToast).toHaveBeenLastCalledWith('其他失败原因');
    expect([model.sections.length, model.banners.length, model.spinner.refreshing]).toEqual([1, 1, false]);

    // The older load stays pending while a newer one is answered with empty lists. Resolving it
    // afterwards must not bring the section `old` in, so both lists end empty.
    let late: (value: unknown) => void = () => {};
    index.mockReturnValueOnce(new Promise((resolve) => (late = resolve)) as never);
    const older = model.load();
    index.mockReturnValueOnce(reply({ code: 0, data: { att: [], banage: [] } }));
    await model.load();
    late({ data: { code: 0, data: { att: [{ key: 'old', id: 3, data: [] }] } } });
    await older;
    expect([model.sections, model.banners]).toEqual([[], []]);
  });
});
