/*
 * Checks how the project editor turns typed text, loaded projects and picked media into what it
 * saves. The cases follow a project through the editor: each keystroke is limited, the first step
 * is checked, a record is built for each of the two steps, and new media is uploaded. The record
 * tests go both ways, from a loaded project to the form and back, so a field lost on the way shows
 * up. The upload tests use a fake `upload` that records its calls, and feed one result into a
 * second save.
 */
import type { UploadRecord } from '../../data/upload/uploadQiniu';
import {
  EMPTY_INPUTS,
  firstStepRecord,
  formOf,
  nextStepRefusal,
  type ProjectForm,
  secondStepRecord,
  typedInput,
  uploadNewMedia,
  videoCover,
} from './crowdProject';

describe('the inputs of the first step', () => {
  // Each row gives the text before, the text typed and the text kept. Surplus decimals are cut,
  // not rounded (12.345 gives 12.34), and a second point or other stray characters are dropped. A
  // value over its limit leaves the previous text: 10000 shares keep 999, while 9999 is accepted.
  // Clearing a field is allowed, and a title of 25 characters stays at 24.
  it.each([
    ['editAmount', '12.3', '12.345', '12.34'],
    ['editAmount', '9', '100000000', '9'],
    ['editAmount', '', '99999999.99', '99999999.99'],
    ['editAmount', '1', '1.2.3', '1.23'],
    ['editNumber', '999', '10000', '999'],
    ['editNumber', '', '9999', '9999'],
    ['editNumber', '', '2,500 份', '2500'],
    ['editCashDuration', '3', '31', '3'],
    ['editCashDuration', '3', '30', '30'],
    ['editOffer', '10', '100.01', '10'],
    ['editOffer', '10', '100', '100'],
    ['editProportion', '5', '', ''],
    [
      'editTitle',
      '一二三四五六七八九十一二三四五六七八九十一二三四',
      '一二三四五六七八九十一二三四五六七八九十一二三四五',
      '一二三四五六七八九十一二三四五六七八九十一二三四',
    ],
  ] as const)('%s: %j then %j keeps %j', (name, previous, typed, kept) => {
    expect(typedInput(name, previous, typed)).toBe(kept);
  });
});

/**
 * A form that passes all the checks, so that each case below can spoil one thing. The empty rebate
 * and offers are accepted only because `allowPromotion` and `standReward` are off.
 */
const filled: ProjectForm = {
  editTitle: '洱海骑行',
  editAmount: '500',
  editNumber: '5',
  editDuration: '30',
  editCashDuration: '7',
  editProportion: '',
  editOffer: '',
  editMaxOffer: '',
  allowPromotion: false,
  standReward: false,
  isUsed: true,
  isMaxUsed: true,
  images: [{ path: 'http://cdn/a.jpg' }],
  videoFile: { path: '' },
};

describe('the checks before the second step', () => {
  // Each case lays its change over `filled` and names the message key expected, or null when the
  // second step may open. With two faults the title is told before the amount. An offer of 0 is
  // refused like an empty one, but offers are checked only while their own tick is on, so
  // `standReward` with both ticks off passes.
  it.each([
    ['title', { editTitle: '' }, 'input_title_cf'],
    ['title before amount', { editTitle: '', editAmount: '' }, 'input_title_cf'],
    ['amount', { editAmount: '' }, 'input_target_amount'],
    ['shares', { editNumber: '' }, 'input_feasible_quantity'],
    ['rebate while promotion is allowed', { allowPromotion: true }, 'input_proportion_return'],
    ['duration', { editDuration: '' }, 'input_continued'],
    ['service time', { editCashDuration: '' }, 'input_redemption_deadline'],
    ['a picture', { images: [] }, 'pic_min'],
    ['the supporters’ offer 0', { standReward: true, editOffer: '0', editMaxOffer: '5' }, 'input_supporter_discount'],
    ['the top offer empty', { standReward: true, editOffer: '5' }, 'input_special_offer'],
    ['nothing with both ticks off', { standReward: true, isUsed: false, isMaxUsed: false }, null],
    ['nothing with promotion off and no rebate', {}, null],
  ] as const)('%s', (_case, change, refusal) => {
    expect(nextStepRefusal({ ...filled, ...change })).toBe(refusal);
  });
});

/**
 * Numbers and texts are mixed on purpose, down to the media types 1 and '1', so the form must not
 * depend on either. The video stands among the pictures in `file` and has to be told apart by its
 * type.
 */
const loaded = {
  id: '491004',
  title: '扎染研学',
  target_amount: '500.00',
  feasible_quantity: 5,
  continued: '30',
  redemption_deadline: '7',
  promotion_reward: '10',
  have_promotion_reward: '2',
  have_successful_return: 2,
  supporter_discount: '0',
  special_offer: '95',
  detalis: [{ pic: '', content: '管家陪同' }],
  file: [
    { pic: 'http://cdn/v1.mp4', type: 2 },
    { pic: 'http://cdn/a.jpg', type: 1 },
    { pic: 'http://cdn/b.jpg', type: '1' },
  ],
  cost_related: '费用',
  precautions: '须知',
};

describe('a project record', () => {
  // The supporters' discount '0' becomes an empty input with its tick off, while '95' stays and
  // ticks its own. The codes '2' and 2 both read as yes for promotion and reward.
  it('fills the form from a loaded project: zeros empty, ticks by their texts, the video apart', () => {
    const form = formOf(loaded);
    expect(form).toMatchObject({
      editAmount: '500.00',
      editNumber: '5',
      editOffer: '',
      editMaxOffer: '95',
      isUsed: false,
      isMaxUsed: true,
      allowPromotion: true,
      standReward: true,
      images: [{ path: 'http://cdn/a.jpg' }, { path: 'http://cdn/b.jpg' }],
      video: { path: 'http://cdn/v1.mp4' },
    });
    expect(videoCover('http://cdn/v1.mp4')).toBe('http://cdn/v1.mp4?vframe/jpg/offset/2/w/300/h/260');
  });

  it('saves step one with is_wc 1, the video first, offers only while ticked, and the second step as loaded', () => {
    const { video, ...rest } = formOf(loaded);
    // `formOf` returns the video as `video`, but the form holds it as `videoFile`, with an empty
    // path when there is none. Turning off `isMaxUsed` leaves '95' in the input, so the empty
    // `special_offer` below shows that the tick decides and not the text.
    const form = { ...rest, videoFile: video ?? { path: '' }, isMaxUsed: false };
    const record = firstStepRecord(form, { id: '491004', sort_id: 4, loaded });
    expect(record).toMatchObject({
      is_wc: 1,
      have_promotion_reward: 2,
      promotion_reward: '10',
      supporter_discount: '',
      special_offer: '',
      file: [
        { pic: 'http://cdn/v1.mp4', type: 2 },
        { pic: 'http://cdn/a.jpg', type: 1 },
        { pic: 'http://cdn/b.jpg', type: 1 },
      ],
      detalis: [{ pic: '', content: '管家陪同' }],
      cost_related: '费用',
      precautions: '须知',
    });
    // A new project has no loaded record, so the second step's fields stay undefined and are left
    // out of the request. The rebate '8' is still sent while promotion is off (code 1), unlike the
    // offers, which are emptied when unticked.
    const fresh = firstStepRecord(
      { ...filled, ...EMPTY_INPUTS, images: [], editProportion: '8' },
      {
        id: '',
        sort_id: 1,
        loaded: null,
      },
    );
    expect(fresh).toMatchObject({ file: [], promotion_reward: '8', have_promotion_reward: 1 });
    expect([fresh.detalis, fresh.cost_related, fresh.precautions]).toEqual([undefined, undefined, undefined]);
  });

  // The first step's values come from the record handed over, with the quantity 5 turned into the
  // text '5', and `file` passes through unchanged. The blank block is kept in its place, and the
  // new notes replace the loaded ones.
  it('saves step two with step one’s fields as handed over and every block in order', () => {
    const record = secondStepRecord(loaded, {
      release: true,
      blocks: [
        { pic: '', content: '' },
        { pic: 'http://cdn/d.jpg', content: '' },
      ],
      precautions: '新须知',
      costs: '新费用',
      id: '491004',
      sort_id: 4,
    });
    expect(record).toMatchObject({
      is_wc: 2,
      title: '扎染研学',
      feasible_quantity: '5',
      special_offer: '95',
      detalis: [
        { pic: '', content: '' },
        { pic: 'http://cdn/d.jpg', content: '' },
      ],
      file: loaded.file,
      precautions: '新须知',
      cost_related: '新费用',
    });
  });
});

describe('the upload of a save', () => {
  const local = (name: string) => ({ path: `file:///tmp/${name}`, mime: 'image/jpeg' });

  it('uploads only local files, under unique keys in picture order with the video as 7, and keeps what went up', async () => {
    // The fake keeps each request and rejects any file with "bad" in its name, so one upload fails
    // among others that succeed.
    const sent: UploadRecord[] = [];
    const upload = (record: UploadRecord) => {
      sent.push(record);
      return record.file.uri.includes('bad')
        ? Promise.reject(new Error('refused'))
        : Promise.resolve(`http://cdn/${record.key}`);
    };
    const images = [{ path: 'http://cdn/old.jpg' }, local('a.jpg'), local('bad.png'), local('c.jpg')];
    const video = { path: 'file:///tmp/v.mov', mime: 'video/quicktime' };
    const result = await uploadNewMedia(images, video, { token: 't', userId: '2048', upload, now: 1700000000000 });
    const keys = sent.map((record) => String(record.key));
    // Only the time, the number and the user are compared, as the rest of the key differs between
    // files. The video goes first as 7, then the three local pictures as 1 to 3; the stored
    // picture gets no key.
    expect(keys.map((key) => key.split('_').slice(0, 3).join('_'))).toEqual([
      '1700000000000_7_2048',
      '1700000000000_1_2048',
      '1700000000000_2_2048',
      '1700000000000_3_2048',
    ]);
    expect(new Set(keys).size).toBe(keys.length);
    // The picked file was `video/quicktime`, yet the upload declares it as mp4.
    expect(sent[0].file.type).toBe('video/mp4');
    // The project editor sets no time limit on its uploads.
    expect(sent.map((record) => record.timeOut ?? null)).toEqual([null, null, null, null]);
    // One failure marks the whole save as failed but does not undo the rest: the other files now
    // have their stored addresses, and the failed picture keeps its local path at the same
    // position.
    expect(result.failed).toBe(true);
    expect(result.images.map((picture) => picture.path.startsWith('http'))).toEqual([true, true, false, true]);
    expect(result.videoFile.path).toMatch(/^http:\/\/cdn\//);

    // Emptied in place because the fake `upload` still pushes to this array. The second save
    // starts from the first one's result, so only the picture that failed is sent again.
    sent.length = 0;
    const again = await uploadNewMedia(result.images, result.videoFile, { token: 't', userId: '2048', upload });
    expect(sent.map((record) => record.file.uri)).toEqual(['file:///tmp/bad.png']);
    expect(again.failed).toBe(true);
  });

  // An empty video path means no video, so it is neither uploaded nor counted as a failure.
  it('uploads nothing for a form of stored media', async () => {
    const upload = vi.fn();
    const result = await uploadNewMedia(
      [{ path: 'http://cdn/a.jpg' }],
      { path: '' },
      { token: 't', userId: '1', upload },
    );
    expect([upload.mock.calls.length, result.failed]).toEqual([0, false]);
  });
});
