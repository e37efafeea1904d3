/*
 * Exercises the form that starts a crowdfunding project, from typed fields to the request it
 * sends. form() builds the model with fake dependencies and hands both back, so a test can act on
 * the model and then read the spies. The two type props decide the course: `crowdfundingType` 1
 * sends a love project, while 2 sends a return project, for a company when `certificationType` is
 * 2 and otherwise for a person. Submission tests fill the common fields first and add the
 * remaining ones step by step, which shows what is still missing at each refusal.
 */
import { NoAnswerError } from '../../data/http/transport';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import type { UploadOutcome } from '../../data/upload/uploadQiniu';
import type { PickedImage } from '../../platform/imagepicker/types';
import { missingRequired, PersonalProModel, type ProjectDeps, retaliationText, unfilledTier } from './personalProModel';

// These factories create their spies themselves; the tests reach the same spies through the
// ordinary imports of showToast and Actions.
vi.mock('../../app/ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: vi.fn(), pop: vi.fn() } }));

const reply = (data: unknown = '', code: unknown = 0, msg = '') =>
  Promise.resolve({ data: { code, msg, data } } as never);
const photo = (path: string): PickedImage => ({ path, mime: 'image/jpeg', size: 1 });

/**
 * `extra` is spread last, so a test replaces just the dependency it is about and keeps working
 * defaults for the others. The album offers four photos but hands out no more than it is asked
 * for, and an upload's address is made from the photo's path, so results can be traced back to
 * their pick.
 */
function form(props: { certificationType?: unknown; crowdfundingType?: unknown }, extra: Partial<ProjectDeps> = {}) {
  const deps: ProjectDeps = {
    token: { qiniuToken: 'tok', getQiniuToken: vi.fn(() => Promise.resolve()) },
    busy: { show: vi.fn(), hide: vi.fn() },
    upload: vi.fn((files: { uri: string }[]) =>
      Promise.resolve(files.map((file) => ({ ok: true, url: `cdn/${file.uri}` }) as UploadOutcome)),
    ),
    album: vi.fn((max: number) => Promise.resolve(['a', 'b', 'c', 'd'].slice(0, max).map(photo))),
    sorts: vi.fn(() =>
      reply([
        { id: 3, name: '旅游项目' },
        { id: 5, name: '文化娱乐' },
      ]),
    ),
    sendLove: vi.fn(() => reply()),
    sendPersonReturn: vi.fn(() => reply()),
    sendCompanyReturn: vi.fn(() => reply()),
    ...extra,
  };
  return { model: new PersonalProModel(props, deps), deps };
}

/**
 * Fills what the kinds of project share. Witness, pictures and reward tiers are left out on
 * purpose, as the need for them differs. `name` and `career` go out under other keys by kind:
 * `aims` and `sf_card` for love, `company` and `address` for a company, with `career` as
 * `profession` for a person.
 */
function fillCommon(model: PersonalProModel) {
  model.set('projectName', '古城灯笼');
  model.set('name', '林晓');
  model.set('career', '导游');
  model.set('targetAmount', '3000');
  model.set('raisingDay', '30');
  model.set('contactPerson', '13800138000');
  model.set('projectDes', '简介');
  model.set('initiateCrow', '原因');
}

// Clearing drops the recorded calls but keeps the implementations; without it, checks such as a
// push that must not have happened would see calls of earlier tests.
beforeEach(() => vi.clearAllMocks());

describe('the project form fields', () => {
  it('keeps amounts to one point and two decimals, digits in the digit fields, and texts to their limits', () => {
    const { model } = form({ crowdfundingType: 1 });
    // The third decimal of 12.345 is cut, the letter in 1a2 is dropped, and in 1.2.3 the second
    // point goes while its digit stays, which gives 1.23.
    for (const [typed, kept] of [
      ['12.345', '12.34'],
      ['1a2', '12'],
      ['1.2.3', '1.23'],
    ]) {
      model.set('targetAmount', typed);
      expect(model.targetAmount).toBe(kept);
    }
    model.set('targetAmount', '1234567890');
    model.set('targetAmount', '12345678901');
    expect(model.targetAmount).toBe('1234567890');
    model.set('contactPerson', '12-34-56');
    expect(model.contactPerson).toBe('123456');
    model.set('career', '5301021990010112');
    model.set('career', '5301021990010112X');
    expect(model.career).toBe('5301021990010112');
    // A text past the limit is refused whole, not cut to 75: the field keeps what it held before,
    // here nothing.
    model.set('projectDes', 'x'.repeat(76));
    expect(model.projectDes).toBe('');
    // Emoji count as one character each, as the user sees them.
    model.set('projectDes', '😀'.repeat(75));
    // One such emoji takes two UTF-16 units, so 75 of them have a length of 150; a limit measured
    // by `length` would have refused them.
    expect(model.projectDes).toBe('😀'.repeat(75));
    model.set('projectDes', '😀'.repeat(76));
    expect(model.projectDes).toBe('😀'.repeat(75));
  });

  it('chooses the first category, and none when the list is empty', async () => {
    const { model } = form({ crowdfundingType: 2 });
    await model.load();
    expect([model.sectionType, model.sectionID]).toEqual(['旅游项目', '3']);
    model.chooseSort(1);
    expect(model.sectionID).toBe('5');
    const empty = form({ crowdfundingType: 2 }, { sorts: vi.fn(() => reply([])) });
    await empty.model.load();
    // Without categories the id is the number 0, not text as a chosen one is, and it is sent like
    // that as `sort_id`.
    expect([empty.model.sectionType, empty.model.sectionID]).toEqual(['', 0]);
    const love = form({ crowdfundingType: 1 });
    await love.model.load();
    expect(love.deps.sorts).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    ['categories without their records', () => reply([{}, {}]), { noAnswer: false, message: '' }],
  ])(
    'tells categories that did not come (%s) in their row, and loads them on the retry',
    async (_name, first, failure) => {
      const { model, deps } = form({ crowdfundingType: 2 });
      // Only the first request gets this answer. The retry falls back to the default of form()
      // with its two categories, the first of which is chosen again.
      vi.mocked(deps.sorts!).mockImplementationOnce(first as never);
      await model.load();
      expect([model.sortsLoad.failedFirst, model.crowdSort]).toEqual([failure, []]);
      await model.loadSorts();
      expect([model.sortsLoad.failedFirst, model.sectionType]).toEqual([null, '旅游项目']);
    },
  );

  it('steps a company through its tiers, never below one', () => {
    const { model } = form({ certificationType: 2, crowdfundingType: 2 });
    expect(model.isNo).toBe(false);
    // With a single tier left the removal does nothing; the three additions then lead from 1 to 4,
    // the count and the list moving together.
    model.removeTier();
    expect(model.returnList).toHaveLength(1);
    model.addTier();
    model.addTier();
    model.addTier();
    expect([model.returnNum, model.returnList.length]).toEqual([4, 4]);
    model.removeTier();
    expect([model.returnNum, model.returnList.length]).toEqual([3, 3]);
  });

  it('makes the choice first N with a typed count, and the boxes flip it', () => {
    const { model } = form({ certificationType: 1, crowdfundingType: 2 });
    expect(model.isNo).toBe(true);
    model.setReturnNum('3');
    expect([model.returnNum, model.isNo]).toEqual(['3', false]);
    // Five digits are refused as a whole and the earlier count stays. A typed count is kept as
    // text, unlike the number a company's tiers are counted with.
    model.setReturnNum('12345');
    expect(model.returnNum).toBe('3');
    model.toggleNone();
    expect(model.isNo).toBe(true);
  });
});

describe('the project pictures', () => {
  it('adds an upload of several in pick order, asks only for the room left and hides the tile at nine', async () => {
    const { model, deps } = form({ crowdfundingType: 1 });
    // Nine is the most a project holds, so seven leave room for two and the album is asked for
    // exactly that. At nine the next call ends before the album opens.
    model.file = ['1', '2', '3', '4', '5', '6', '7'];
    await model.addPictures();
    expect(deps.album).toHaveBeenCalledWith(2);
    expect(model.file.slice(7)).toEqual(['cdn/a', 'cdn/b']);
    expect(model.canAddPictures).toBe(false);
    await model.addPictures();
    expect(deps.album).toHaveBeenCalledTimes(1);
  });

  it('keeps the pick order whatever order the uploads end in, and leaves out a failed one', async () => {
    const upload = vi.fn(
      (files: { uri: string }[]) =>
        Promise.resolve(
          files.map((file) =>
            file.uri === 'b' ? { ok: false, failure: new Error('x') } : { ok: true, url: `cdn/${file.uri}` },
          ),
        ) as never,
    );
    const { model } = form({ crowdfundingType: 1 }, { upload });
    await model.addPictures();
    expect(model.file).toEqual(['cdn/a', 'cdn/c', 'cdn/d']);
    // The toast counts the picks from one: `b` was second, and its failure does not hold back the
    // photos after it.
    expect(showToast).toHaveBeenCalledWith('第2张图片上传失败', { fail: true });
  });
});

describe('the project submission', () => {
  it('sends a love project with the witness, the pictures in order, and lands on all my projects', async () => {
    const { model, deps } = form({ certificationType: 2, crowdfundingType: 1 });
    fillCommon(model);
    model.set('career', '530102199001011234');
    model.file = ['cdn/a', 'cdn/b', 'cdn/c'];
    await model.submit();
    // Everything but the witness is filled, so this refusal is about that field alone.
    expect(showToast).toHaveBeenLastCalledWith('填写信息不完整!');
    model.set('witness', '村委会');
    await model.submit();
    expect(deps.sendLove).toHaveBeenCalledWith({
      crowd_type: 2,
      title: '古城灯笼',
      aims: '林晓',
      sf_card: '530102199001011234',
      target_amount: '3000',
      days: '30',
      witness: '村委会',
      tel: '13800138000',
      intro: '简介',
      why: '原因',
      file: ['cdn/a', 'cdn/b', 'cdn/c'],
    });
    expect(Actions.pop).toHaveBeenCalled();
    // 4 is the type of the `all` tab in the list of own projects; a return project lands on 1, the
    // tab of those waiting for review.
    expect(Actions.push).toHaveBeenCalledWith('MyProject', { type: 4 });
  });

  it('sends a person who keeps the choice none with the unfilled tier, and one with first N with the filled one', async () => {
    const { model, deps } = form({ certificationType: 1, crowdfundingType: 2 });
    await model.load();
    fillCommon(model);
    model.file = ['cdn/a'];
    // With the choice none the untouched tier does not block the sending: it goes out with its
    // number zeros, beside `is_particular` 0.
    await model.submit();
    expect(deps.sendPersonReturn).toHaveBeenLastCalledWith(
      expect.objectContaining({
        crowd_type: 1,
        sort_id: '3',
        particular: 1,
        is_particular: 0,
        profession: '导游',
        retaliation: '[{"support_amount":0,"market_price":0,"regress":""}]',
        file: ['cdn/a'],
      }),
    );
    // A typed count ends the choice none, so the same empty tier now makes the form incomplete.
    model.setReturnNum('3');
    await model.submit();
    expect(showToast).toHaveBeenLastCalledWith('填写信息不完整!');
    // A typed '0' counts as filled: it is text, while an untouched amount is the number 0.
    model.setTier(0, 'support_amount', '0');
    model.setTier(0, 'market_price', '80');
    model.setTier(0, 'regress', '明信片一套');
    await model.submit();
    expect(deps.sendPersonReturn).toHaveBeenLastCalledWith(
      expect.objectContaining({
        particular: '3',
        is_particular: 1,
        retaliation: '[{"support_amount":"0","market_price":"80","regress":"明信片一套"}]',
      }),
    );
    expect(Actions.push).toHaveBeenLastCalledWith('MyProject', { type: 1 });
  });

  it('refuses a company project whose first tier lacks its name, and sends the company fields when all are complete', async () => {
    const { model, deps } = form({ certificationType: 2, crowdfundingType: 2 }, { sorts: vi.fn(() => reply([])) });
    await model.load();
    fillCommon(model);
    model.file = ['cdn/a'];
    // The second tier has to exist before setTier can address it by index 1.
    model.addTier();
    model.setTier(0, 'support_amount', '50');
    model.setTier(0, 'market_price', '80');
    model.setTier(1, 'support_amount', '200');
    model.setTier(1, 'market_price', '320');
    model.setTier(1, 'regress', '下午茶');
    await model.submit();
    expect(deps.sendCompanyReturn).not.toHaveBeenCalled();
    // The name of the first tier was the last thing missing. The empty category list does not
    // stand in the way, and the tiers travel as one JSON text in their order on the form.
    model.setTier(0, 'regress', '明信片');
    await model.submit();
    expect(deps.sendCompanyReturn).toHaveBeenCalledWith({
      crowd_type: 2,
      address: '导游',
      company: '林晓',
      retaliation:
        '[{"support_amount":"50","market_price":"80","regress":"明信片"},{"support_amount":"200","market_price":"320","regress":"下午茶"}]',
      title: '古城灯笼',
      sort_id: 0,
      target_amount: '3000',
      days: '30',
      tel: '13800138000',
      why: '原因',
      intro: '简介',
      file: ['cdn/a'],
    });
  });

  it('needs a picture and never a category, sends once while its request runs and keeps the form on a refusal', async () => {
    const tiers = [unfilledTier()];
    const base = {
      certificationType: 1 as const,
      projectName: 'a',
      name: 'b',
      career: 'c',
      targetAmount: '1',
      raisingDay: '1',
      contactPerson: '1',
      witness: '',
      projectDes: 'd',
      initiateCrow: 'e',
      file: [] as string[],
      sectionID: 0,
      isNo: true,
      returnNum: 1,
      returnList: tiers,
    };
    // `base` lacks only its picture: the category is unset, the witness empty and the tier
    // unfilled, yet adding one picture completes it, because a person's return project asks for
    // none of these while `isNo` holds.
    expect(missingRequired('personReturn', base)).toBe(true);
    expect(missingRequired('personReturn', { ...base, file: ['x'] })).toBe(false);
    expect(retaliationText(tiers)).toBe('[{"support_amount":0,"market_price":0,"regress":""}]');

    let answer: (value: never) => void = () => {};
    const sendPersonReturn = vi.fn(() => new Promise<never>((resolve) => (answer = resolve)));
    const { model } = form({ crowdfundingType: 2 }, { sendPersonReturn });
    fillCommon(model);
    model.file = ['cdn/a'];
    const first = model.submit();
    // Awaited while the first request is still open, so the second submit has to end by itself; if
    // it waited for the first, the test would hang before reaching the answer.
    await model.submit();
    answer({ data: { code: 1, msg: '标题重复' } } as never);
    await first;
    expect(sendPersonReturn).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenLastCalledWith('标题重复');
    // After a refusal the user stays on the form with the entries intact and can correct them, so
    // nothing is pushed.
    expect(model.projectName).toBe('古城灯笼');
    expect(Actions.push).not.toHaveBeenCalled();
  });
});
