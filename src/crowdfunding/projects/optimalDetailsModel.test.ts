/*
 * Checks the project page model and the plain rules beneath it: the figures, the reading of a
 * comment and the like toggle. The rule tests call the functions directly; the page tests mostly
 * go through opened(), which builds the model on a fake API and runs its first load. From there a
 * test acts on the model and reads both its state and the calls the API spies took. Refusals are
 * played by queuing one answer ahead of a spy's default. Toast and navigation are spies shared by
 * the whole module, so they are reset before each test.
 */
import { type DetailApi, OptimalDetailsModel } from './optimalDetailsModel';
import { projectFigures, readComment, toggledLike } from './projectDetailRules';
import { unansweredOrEmpty } from '../../test/failedLoads';

/**
 * vi.mock is moved above the imports, so the spies its factories use have to come from vi.hoisted;
 * a plain const would not be initialised yet when the mocked module is first loaded.
 */
const { showToast, push } = vi.hoisted(() => ({ showToast: vi.fn(), push: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));

/**
 * The server's answer sits under `data` of the response, and the model unwraps it there before it
 * looks at `code`.
 */
const reply = (data: unknown) => Promise.resolve({ data } as never);
const comment = (id: number, extra: object = {}) => ({
  id,
  name: `用户${id}`,
  my_like: '0',
  like_number: '7',
  ...extra,
});
const comments = (count: number) => Array.from({ length: count }, (_, i) => comment(i + 1));
const project = { title: '洱海净滩', intro: '一起守护洱海', target_amount: '1000', raised_amount: '250' };

function api(overrides: Record<string, ReturnType<typeof vi.fn>> = {}) {
  return {
    get_one_crowd: vi.fn(() => reply({ code: 0, data: { ...project, img: [{ file_path: 'https://cdn/1.jpg' }] } })),
    get_comment: vi.fn(() => reply({ code: 0, data: comments(5) })),
    comment_like: vi.fn(() => reply({ code: 0 })),
    set_comment: vi.fn(() => reply({ code: 0, msg: '评论成功' })),
    invest_determine: vi.fn(() => reply({ code: 0, data: { is_particular: '1' } })),
    share: vi.fn(() => Promise.resolve(true)),
    ...overrides,
  };
}

const opened = async (calls = api()) => {
  const model = new OptimalDetailsModel({ ctype: '2', id: '12' }, calls as unknown as DetailApi);
  await model.load();
  // load() returns only the project's promise and starts the comments without awaiting them, so
  // one more microtask turn is given for their rows to settle before a test reads the list.
  await Promise.resolve();
  return { model, calls };
};

beforeEach(() => {
  showToast.mockReset();
  push.mockReset();
});

describe('the figures of a project', () => {
  // Past the target the remainder stops at 0 and the fill at 1 instead of 1.2005. 250 of 1000
  // leaves 750.00 and fills 0.25. A target of 0 gives a fill of 0, where the plain division 30 / 0
  // would be infinite.
  it.each([
    ['past the target', '1000', '1200.5', '0', '1200.50', 1],
    ['a quarter', '1000', '250', '750.00', '250.00', 0.25],
    ['a target of 0', '0', '30', '0', '30.00', 0],
    ['nothing read', undefined, undefined, '0.00', '0.00', 0],
  ])('%s', (_label, target_amount, raised_amount, remaining, supported, fill) => {
    expect(projectFigures({ target_amount, raised_amount })).toEqual({ remaining, supported, fill });
  });
});

describe('a project comment', () => {
  it('toggles its like in text, 7 to 8 and back', () => {
    const liked = toggledLike(readComment(comment(1)));
    expect([liked.my_like, liked.like_number]).toEqual(['1', '8']);
    const back = toggledLike(liked);
    expect([back.my_like, back.like_number]).toEqual(['0', '7']);
  });

  it('shows three of five replies and counts them all', () => {
    const hf = Array.from({ length: 5 }, (_, i) => ({ name: `回${i}`, content: '好' }));
    const read = readComment(comment(1, { hf, hf_num: 5 }));
    expect([read.replies.length, read.hf_num]).toEqual([3, '5']);
    expect(readComment(comment(2)).hf_num).toBe('');
  });
});

describe('the project page', () => {
  it('asks the project and the first comments together, and ends the comments at a short page', async () => {
    const { model, calls } = await opened();
    expect(calls.get_one_crowd).toHaveBeenCalledWith({ ctype: '2', id: '12' });
    expect(calls.get_comment).toHaveBeenCalledWith({ ctype: '2', id: '12', limit: 5, page: 1 });
    expect([model.title, model.pictures, model.comments.items.length]).toEqual(['洱海净滩', ['https://cdn/1.jpg'], 5]);
    // Five rows filled the first page, so a second is asked for. It comes empty and ends the list,
    // and the loadMore after it sends nothing, which leaves two calls in all.
    calls.get_comment.mockReturnValueOnce(reply({ code: 0, data: [] }));
    await model.comments.loadMore();
    await model.comments.loadMore();
    expect(calls.get_comment).toHaveBeenCalledTimes(2);
    expect([model.comments.items.length, model.comments.hasMore]).toEqual([5, false]);
  });

  it.each(unansweredOrEmpty('a project without its record', reply))(
    'tells a project that did not come (%s) in its place, never figures of 0.00, and loads on the retry',
    async (_name, first, failure) => {
      const calls = api();
      // Only the first request fails; the second load() gets the spy's default answer and so plays
      // the retry.
      calls.get_one_crowd.mockImplementationOnce(first);
      const { model } = await opened(calls);
      expect([model.projectLoad.failedFirst, model.project]).toEqual([failure, null]);
      await model.load();
      expect([model.projectLoad.failedFirst, model.title]).toEqual([null, '洱海净滩']);
    },
  );

  it('changes a liked row in place, once per request, and not at all on a refusal', async () => {
    let answer: (value: unknown) => void = () => {};
    // The request stays open until the test calls `answer`, so the second like() arrives while the
    // key `like:1` is still taken.
    const calls = api({ comment_like: vi.fn(() => new Promise((resolve) => (answer = resolve)) as never) });
    const { model } = await opened(calls);
    const first = model.comments.items[0];
    const liking = model.like(first);
    void model.like(first);
    expect(calls.comment_like).toHaveBeenCalledTimes(1);
    expect(calls.comment_like).toHaveBeenCalledWith({ id: '1', ctype: '2' });
    answer({ data: { code: 0 } });
    await liking;
    expect(model.comments.items[0]).toMatchObject({ my_like: '1', like_number: '8' });
    calls.comment_like.mockReturnValueOnce(reply({ code: 1, msg: '请先登录' }));
    // The row is read from the list again because a success puts the toggled row in its place. A
    // granted like would now go back to 0 and 7, so staying at 1 and 8 shows that the refusal
    // changed nothing.
    await model.like(model.comments.items[0]);
    expect(model.comments.items[0]).toMatchObject({ my_like: '1', like_number: '8' });
    expect(showToast).toHaveBeenCalledWith('请先登录');
  });

  it('refuses an empty comment, sends a new one and loads the page again', async () => {
    const { model, calls } = await opened();
    await model.send();
    expect(showToast).toHaveBeenLastCalledWith('请填写评论~~');
    expect(calls.set_comment).not.toHaveBeenCalled();
    // Only a box without characters is refused: two spaces count as content and go out untrimmed.
    model.setInput('  ');
    await model.send();
    expect(calls.set_comment).toHaveBeenCalledWith({ ctype: '2', content: '  ', associate_id: '12', hf_id: '' });
    expect([model.input, showToast.mock.lastCall?.[0]]).toEqual(['', '评论成功']);
    // One call comes from opening the page, the other from the reload that send() starts after a
    // success.
    expect(calls.get_one_crowd).toHaveBeenCalledTimes(2);
  });

  it('opens the order with the terms, before the project has loaded, and once per request', async () => {
    const calls = api();
    // No load() runs here, so the order can depend only on the two props, which are turned from
    // numbers into text.
    const model = new OptimalDetailsModel({ ctype: 1, id: 7 }, calls as unknown as DetailApi);
    const investing = model.invest();
    void model.invest();
    await investing;
    expect(calls.invest_determine).toHaveBeenCalledTimes(1);
    expect(calls.invest_determine).toHaveBeenCalledWith({ id: '7', ctype: '1' });
    expect(push).toHaveBeenCalledWith('InvestmentOrder', { itemData: { is_particular: '1' }, id: '7' });
    calls.invest_determine.mockReturnValueOnce(reply({ code: 3, msg: '项目已结束' }));
    await model.invest();
    expect([push.mock.calls.length, showToast.mock.lastCall?.[0]]).toEqual([1, '项目已结束']);
  });

  it('shares the web page with the first picture, and refuses a project without pictures', async () => {
    const { model, calls } = await opened();
    model.sharing.open();
    model.sharing.share('friendCircle');
    expect(model.sharing.shown).toBe(false);
    expect(calls.share).toHaveBeenCalledWith(
      { pic: 'https://cdn/1.jpg', title: '洱海净滩', content: '一起守护洱海', url: '' },
      'friendCircle',
    );
    // This record has no `img`, so there is no picture for the thumbnail: the card is null and the
    // failure toast takes the place of the share call.
    const bare = await opened(api({ get_one_crowd: vi.fn(() => reply({ code: 0, data: project })) }));
    bare.model.sharing.share('weChat');
    expect(bare.calls.share).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenLastCalledWith('其他失败原因');
  });
});
