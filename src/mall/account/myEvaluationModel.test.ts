/*
 * Checks how raw evaluation rows become records and which mall account the model asks for. The
 * request function is passed to the constructor, so the cases see its exact arguments and decide
 * when each page is answered. Only the router is mocked, to catch the viewer being opened.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { evaluationOf, MyEvaluationModel, openPictures, PAGE_SIZE } from './myEvaluationModel';
import { mallStores } from '../../test/mallStores';

const m = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * A name alone is enough for a row to pass as an evaluation, since one of the expected fields will
 * do.
 */
const evaluations = (count: number) => Array.from({ length: count }, (_, at) => ({ name: `评价${at}` }));

describe('my evaluations', () => {
  it('reads the pictures and the seller reply, and leaves out what is absent', () => {
    const [full, bare] = [
      evaluationOf({
        name: '阿朵',
        goods_info: [
          {
            goods_id: 430001,
            user_comment: { content: '好', pic: [{ file_path: 'a.png' }, { file_path: 'b.png' }, {}] },
            seller_comment: { content: '谢谢' },
          },
        ],
      }),
      evaluationOf({ name: '林', goods_info: [{ goods_id: '430002' }] }),
    ];
    // The third picture entry has no file_path and is filtered out, which leaves two.
    expect(full.goods_info[0]).toMatchObject({ goods_id: '430001', pics: ['a.png', 'b.png'], reply: '谢谢' });
    // Without user_comment the pictures are an empty list, and without seller_comment the reply is
    // null rather than empty text.
    expect(bare.goods_info[0]).toMatchObject({ pics: [], reply: null });
    expect(evaluationOf({ name: 'x' }).goods_info).toEqual([]);
    openPictures(full.goods_info[0].pics);
    expect(m.push).toHaveBeenCalledWith('ViewImage', {
      images: [{ path: 'a.png' }, { path: 'b.png' }],
      index: 0,
      noCanDel: true,
    });
  });

  it('lists the account handed over, pages on, and a refresh drops the page asked for before it', async () => {
    let late: (value: unknown) => void = () => {};
    const ask = vi
      .fn()
      .mockReturnValueOnce(reply({ code: '0', data: evaluations(PAGE_SIZE) }))
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockReturnValueOnce(reply({ code: 0, data: evaluations(2) }));
    const model = new MyEvaluationModel({ shop_user_id: '52048' }, mallStores(), ask);
    await model.load();
    expect(ask).toHaveBeenCalledWith({ shop_user_id: '52048', page: 1, offset: PAGE_SIZE });
    // The second page is left unanswered, so the refresh below is sent and answered while it is
    // still open.
    const more = model.list.loadMore();
    expect(ask).toHaveBeenLastCalledWith({ shop_user_id: '52048', page: 2, offset: PAGE_SIZE });
    await model.list.refresh();
    late({ data: { code: 0, data: evaluations(PAGE_SIZE) } });
    await more;
    // Two rows are fewer than the ten of a full page, so the list has ended. Had the late page
    // counted, its ten rows would show in the length.
    expect([model.list.items.length, model.list.hasMore]).toEqual([2, false]);
  });

  it("lists the user's own account without one handed over", async () => {
    const ask = vi.fn(() => reply({ code: 0, data: [] }));
    // With no id in the props, the request must carry the account that mallStores provides.
    const model = new MyEvaluationModel({}, mallStores(), ask);
    await model.load();
    expect(ask).toHaveBeenCalledWith({ shop_user_id: '51024', page: 1, offset: PAGE_SIZE });
  });
});
