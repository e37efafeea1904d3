import type { UploadRecord } from '../../data/upload/uploadQiniu';
import type { ShopGoods } from '../api/shareShopApi';
import { judgeBlocks, PublicDetailsModel, type PublicDetailsDeps, startingBlocks } from './publicDetailsModel';

const m = vi.hoisted(() => ({ showToast: vi.fn(), emit: vi.fn(), release: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../api/shareShopApi', async (original) => ({
  ...(await original<typeof import('../api/shareShopApi')>()),
  release: m.release,
}));

const goods: ShopGoods = {
  goods_name: '鲜花饼',
  category_id: '2',
  spec_type: '10',
  goods_price: '35',
  stock_num: '10',
  line_price: '42',
  freight: '0',
  divided: '5',
  pics: [{ path: 'http://cdn/a.jpg' }],
  sku_json: '[]',
  sku: '[]',
  lmy_num: '',
  deliveryButton: '1',
  promote_income: '3',
};

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset();
  m.release.mockReturnValue(Promise.resolve({ data: { code: 0, msg: '发布成功' } }));
});

function editor(content?: unknown, upload?: (files: unknown[]) => Promise<unknown>) {
  const sent: UploadRecord[] = [];
  const deps = {
    uploads: {
      upload: vi.fn(
        upload ??
          ((files: { uri: string }[], _options?: unknown) =>
            Promise.resolve(files.map((f) => ({ ok: true, url: `http://cdn/${f.uri}` })))),
      ),
      token: () => 'tok',
      busy: { show: vi.fn(), hide: vi.fn() },
    },
    pickPhoto: vi.fn(() => Promise.resolve({ uri: 'p1.jpg', type: 'image/jpeg' })),
    released: vi.fn(),
    leave: vi.fn(),
  };
  const model = new PublicDetailsModel(
    { data: goods, content: content as never, backActivity: '3' },
    deps as unknown as PublicDetailsDeps,
  );
  return { model, deps, sent };
}

describe('the blocks to start from', () => {
  it.each<[string, unknown, number]>([
    ['a new goods', undefined, 1],
    ['a saved empty list', [], 1],
    [
      'saved blocks, the last one empty',
      [
        { img: 'http://cdn/x.jpg', p: '' },
        { img: '', p: '' },
      ],
      2,
    ],
  ])('%s', (_name, content, blocks) => {
    expect(startingBlocks(content)).toHaveLength(blocks);
  });
});

describe('adding blocks', () => {
  it('refuses after an empty last block, adds the eleventh and refuses a twelfth', () => {
    const { model } = editor();
    model.addDetails();
    expect(m.showToast).toHaveBeenLastCalledWith('最后一个详情不能为空');
    for (let at = 0; at < 10; at++) {
      model.setText(model.detailsArr[at], `第${at + 1}段`);
      model.addDetails();
    }
    expect(model.detailsArr).toHaveLength(11);
    model.setText(model.detailsArr[10], '第11段');
    model.addDetails();
    expect(m.showToast).toHaveBeenLastCalledWith('最多添加10条');
    expect(model.detailsArr).toHaveLength(11);
  });

  it('a single block cannot be deleted; a cleared picture empties a block without text', () => {
    const { model } = editor([{ img: 'http://cdn/x.jpg', p: '' }]);
    model.removeBlock(model.detailsArr[0]);
    expect(model.detailsArr).toHaveLength(1);
    model.clearPicture(model.detailsArr[0]);
    model.addDetails();
    expect(m.showToast).toHaveBeenLastCalledWith('最后一个详情不能为空');
  });
});

describe('the validation text', () => {
  it.each<[string, { img: string; p: string }[], string]>([
    [
      'every block holds something',
      [
        { img: 'x', p: '' },
        { img: '', p: '文' },
      ],
      '',
    ],
    [
      'blocks 2 and 4 of 5 are empty: block 4 is named',
      [
        { img: 'x', p: '' },
        { img: '', p: '' },
        { img: '', p: '文' },
        { img: '', p: '' },
        { img: 'y', p: '' },
      ],
      '请填写完整第4个详情信息',
    ],
  ])('%s', (_name, blocks, expected) => {
    expect(judgeBlocks(blocks)).toBe(expected);
  });
});

describe('a block’s picture', () => {
  it('goes into the block it was picked for, under the busy indicator', async () => {
    const { model, deps } = editor([
      { img: '', p: '一' },
      { img: '', p: '二' },
    ]);
    const second = model.detailsArr[1];
    await model.pickFor(second);
    expect(model.detailsArr.map((block) => block.img)).toEqual(['', 'http://cdn/p1.jpg']);
    expect([deps.uploads.busy.show, deps.uploads.busy.hide].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    // The uploader makes the key: none is handed over.
    expect(deps.uploads.upload.mock.calls[0][1]).toEqual({ token: 'tok' });
  });

  it('a failed upload or a cancelled pick leaves the block as it was', async () => {
    const { model, deps } = editor([{ img: 'http://cdn/old.jpg', p: '' }], () =>
      Promise.resolve([{ ok: false, failure: new Error('refused') }]),
    );
    await model.pickFor(model.detailsArr[0]);
    deps.pickPhoto.mockReturnValueOnce(Promise.resolve(null as never));
    await model.pickFor(model.detailsArr[0]);
    expect(model.detailsArr[0].img).toBe('http://cdn/old.jpg');
    expect(deps.uploads.upload).toHaveBeenCalledTimes(1);
  });
});

describe('the release', () => {
  it('names an empty block and sends nothing', async () => {
    const { model } = editor();
    await model.release();
    expect(m.showToast).toHaveBeenCalledWith('请填写完整第1个详情信息', { long: true });
    expect(m.release).not.toHaveBeenCalled();
  });

  it('sends the blocks and the goods once, however often it is pressed, then closes the editors', async () => {
    let answer: (value: unknown) => void = () => {};
    m.release.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { model, deps } = editor([{ img: 'http://cdn/x.jpg', p: '产地直发' }]);
    const first = model.release();
    void model.release();
    expect(model.releasing).toBe(true);
    answer({ data: { code: 0 } });
    await first;
    expect(m.release).toHaveBeenCalledTimes(1);
    const [content, ...args] = m.release.mock.calls[0];
    expect(content).toEqual([{ img: 'http://cdn/x.jpg', p: '产地直发' }]);
    expect(args).toHaveLength(15);
    expect([args[0], args[11]]).toEqual(['鲜花饼', undefined]);
    expect(m.emit).toHaveBeenCalledWith('commodityManage', ' ');
    expect(deps.released).toHaveBeenCalledWith(3);
  });

  it('a refusal shows its message and keeps the blocks', async () => {
    m.release.mockReturnValue(Promise.resolve({ data: { code: 1, msg: '商品名称含敏感词' } }));
    const { model, deps } = editor([{ img: '', p: '文' }]);
    await model.release();
    expect(m.showToast).toHaveBeenLastCalledWith('商品名称含敏感词');
    expect([deps.released.mock.calls, model.detailsArr[0].p]).toEqual([[], '文']);
  });
});

describe('leaving', () => {
  it('always asks first; cancel stays, confirm goes back to the goods editor', () => {
    const { model, deps } = editor();
    expect(model.holdsLeave()).toBe(true);
    model.cancelLeave();
    expect([model.leaveShown, deps.leave.mock.calls.length]).toEqual([false, 0]);
    model.holdsLeave();
    model.confirmLeave();
    expect([model.leaveShown, deps.leave.mock.calls.length]).toEqual([false, 1]);
  });
});
