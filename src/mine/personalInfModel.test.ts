/*
 * Checks the profile editor, first its pure helpers and then the model through whole sequences of
 * load, edit and save. Each model test builds a fresh model over fake requests and uploads, loads
 * the same stored profile and then looks at what was sent, toasted or kept. The toast spy is
 * shared by the tests, so its calls are cleared before each one.
 */
import type { ProfileEdit } from '../data/api/homepageApi';
import type { UploadOutcome } from '../data/upload/uploadQiniu';
import { firstProblem, genderKey, PersonalInfModel, tagNames, uploadList } from './personalInfModel';

/**
 * vi.mock is hoisted above the imports, so the spy its factory uses has to be hoisted as well.
 */
const m = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));

const CDN = 'https://cdn.example/';
/**
 * The video sits between the photos and the types mix strings with a number, so the load has to
 * sort the media itself and compare types as text.
 */
const LOADED = {
  prompt: '完善主页资料',
  avatar: `${CDN}avatar.png`,
  name: '陈导游',
  gender: '1',
  tag: [{ id: 3, name: '本地通' }],
  des: '带你看洱海',
  intro: '十年地接',
  names: '陈明',
  gam: '',
  dic: '',
  contact: '',
  pic: [
    { pic: `${CDN}a.jpg`, type: '1' },
    { pic: `${CDN}v.mp4`, type: '2' },
    { pic: `${CDN}b.jpg`, type: 1 },
  ],
};
const photo = (path: string) => ({ path, mime: 'image/jpeg', size: 1 });

/**
 * By default each upload succeeds with a CDN address made from its position; outcomes replaces
 * that answer. The butler flag decides whether tags and signature are required.
 */
function setup(butler = true, outcomes?: (files: unknown[]) => UploadOutcome[]) {
  const deps = {
    cdnRoot: CDN,
    // A token is at hand from the start, so an upload goes ahead without fetchToken.
    token: () => 'tk',
    fetchToken: vi.fn(() => Promise.resolve()),
    showBusy: vi.fn(),
    hideBusy: vi.fn(),
    uploadAll: vi.fn(async (files: unknown[]) =>
      outcomes ? outcomes(files) : files.map((_, i) => ({ ok: true as const, url: `${CDN}up${i}` })),
    ),
    userEditPage: vi.fn(() => Promise.resolve({ data: { code: 0, data: LOADED } } as never)),
    userEdit: vi.fn((_record: ProfileEdit) => Promise.resolve({ data: { code: 0, msg: '修改成功' } } as never)),
    getTags: vi.fn(() => Promise.resolve({ data: { code: 0, data: [{ id: 1, name: '幽默' }] } } as never)),
    saved: vi.fn(),
  };
  return { model: new PersonalInfModel({ is_keep: butler ? '1' : 0 }, deps), deps };
}

beforeEach(() => vi.clearAllMocks());

describe('personal page editor', () => {
  // A set of values that passes each check; a row below overrides only what it needs to fail, or
  // to show that a blank or a non-butler's gap passes.
  const ok = { name: '周游', images: [{ path: 'x' }], selectTag: ['1'], des: '签名', intro: '简介', butler: true };
  it.each([
    [{ name: '' }, '请输入昵称'],
    [{ images: [] }, '至少添加一张图片'],
    [{ selectTag: [] }, '请选择个人特点'],
    [{ des: '' }, '请输入个性签名'],
    [{ intro: '' }, '请输入个人简介'],
    [{ selectTag: [], des: '', butler: false }, null],
    [{ intro: ' ' }, null],
  ])('with %o the save stops with %s', (change, toast) => {
    expect(firstProblem({ ...ok, ...change })).toBe(toast);
  });

  it('reads the gender and the chosen tag names', () => {
    expect([genderKey(1), genderKey('1'), genderKey(2), genderKey('0'), genderKey('')]).toEqual([
      'man',
      'man',
      'woman',
      'woman',
      'please_choose',
    ]);
    // Id 5 has no record and drops out; 2 comes before 9 because the choice sets the order, not
    // the tag list.
    expect(
      tagNames(
        ['5', '2', '9'],
        [
          { id: '9', tag_name: '美食' },
          { id: '2', tag_name: '摄影' },
        ],
      ),
    ).toBe('摄影、美食');
  });

  it('uploads only what was picked here and is not on the CDN: video, photos by position, avatar', () => {
    // The first photo has no mime, so it was not picked here; the last was picked but is already
    // on the CDN. The middle one keeps index 1, its place among the photos, and the video goes up
    // as video/mp4 whatever its own mime.
    const list = uploadList(
      { path: 'blob:v', mime: 'video/quicktime' },
      [
        { path: `${CDN}a.jpg`, type: 1 },
        { path: 'blob:p', mime: 'image/png' },
        { path: `${CDN}done.jpg`, mime: 'image/jpeg' },
      ],
      { path: 'blob:a', mime: 'image/jpeg' },
      CDN,
    );
    expect(list).toEqual([
      { slot: { kind: 'video' }, file: { uri: 'blob:v', type: 'video/mp4' } },
      { slot: { kind: 'photo', index: 1 }, file: { uri: 'blob:p', type: 'image/png' } },
      { slot: { kind: 'avatar' }, file: { uri: 'blob:a', type: 'image/jpeg' } },
    ]);
  });

  it('a nickname change alone saves without uploading; the record has the video first', async () => {
    const { model, deps } = setup();
    await model.load();
    model.set('name', '陈导');
    await model.save();
    expect(deps.uploadAll).not.toHaveBeenCalled();
    // The photo type loaded as the number 1 is sent as the text '1', and the tag goes out as its
    // id alone.
    expect(deps.userEdit).toHaveBeenCalledWith({
      name: '陈导',
      avatar: `${CDN}avatar.png`,
      pic: [
        { pic: `${CDN}v.mp4`, type: '2' },
        { pic: `${CDN}a.jpg`, type: '1' },
        { pic: `${CDN}b.jpg`, type: '1' },
      ],
      tags: [{ id: '3' }],
      gender: '1',
      intro: '十年地接',
      names: '陈明',
      contact: '',
      gam: '',
      dic: '',
      des: '带你看洱海',
    });
    expect(deps.saved).toHaveBeenCalled();
    expect(m.showToast).toHaveBeenLastCalledWith('修改成功');
    expect(deps.hideBusy).toHaveBeenCalled();
  });

  it('keeps at most six photos and refuses a video over the limit of its source', async () => {
    const { model } = setup();
    await model.load();
    // Two photos are loaded, so only the first four of these five fit under the limit of six.
    model.pickedPhotos([photo('/1.jpg'), photo('/2.jpg'), photo('/3.jpg'), photo('/4.jpg'), photo('/5.jpg')]);
    expect([model.images.length, model.photosLeft]).toEqual([6, 0]);
    // Each is one second over its own limit: 31 against 30 from the album, 9 against 8 from the
    // camera.
    model.pickedVideo({ ...photo('/long.mp4'), duration: 31 }, false);
    model.pickedVideo({ ...photo('/shot.mp4'), duration: 9 }, true);
    expect(m.showToast.mock.calls.map((call) => call[0])).toEqual(['视频长度不能超过30秒', '视频长度不能超过8秒']);
    expect(model.videoFile.path).toBe(`${CDN}v.mp4`);
  });

  it('a failed upload sends nothing; what went up keeps its address for the next save', async () => {
    let round = 0;
    // In the first round the file at position 1 fails. The video goes up first, so that is the new
    // photo.
    const { model, deps } = setup(false, (files) =>
      files.map(
        (_, i) =>
          (round === 0 && i === 1
            ? { ok: false, failure: new Error('x') }
            : { ok: true, url: `${CDN}r${round}-${i}` }) as UploadOutcome,
      ),
    );
    await model.load();
    model.pickedVideo({ ...photo('/clip.mp4'), duration: 5 }, false);
    model.pickedPhotos([photo('/new.jpg')]);
    await model.save();
    expect(m.showToast).toHaveBeenCalledWith('上传失败');
    expect(deps.userEdit).not.toHaveBeenCalled();
    // The video was stored although the save failed, and its cover now comes from the stored
    // address.
    expect([model.videoFile.path, model.thumb]).toEqual([`${CDN}r0-0`, `${CDN}r0-0?vframe/jpg/offset/2/w/300/h/260`]);
    round = 1;
    await model.save();
    // The video's entry now holds a CDN address without a mime, so the second round carries only
    // the photo.
    expect(vi.mocked(deps.uploadAll).mock.calls[1][0]).toEqual([{ uri: '/new.jpg', type: 'image/jpeg' }]);
    expect(deps.userEdit).toHaveBeenCalledTimes(1);
  });

  it('a removed new video is neither uploaded nor sent; a refused save reloads nothing', async () => {
    const { model, deps } = setup(false);
    await model.load();
    // Five seconds is within the camera's limit, so the video is taken and there is something to
    // remove.
    model.pickedVideo({ ...photo('/clip.mp4'), duration: 5 }, true);
    model.delVideo();
    deps.userEdit.mockResolvedValueOnce({ data: { code: 1, msg: '昵称不能超过20个字' } } as never);
    await model.save();
    expect(deps.uploadAll).not.toHaveBeenCalled();
    // Only the two loaded photos remain: the picked video had replaced the loaded one, and
    // removing it leaves no video entry.
    expect(vi.mocked(deps.userEdit).mock.calls[0][0].pic.map((entry) => entry.type)).toEqual(['1', '1']);
    expect(deps.saved).not.toHaveBeenCalled();
    expect(m.showToast).toHaveBeenLastCalledWith('昵称不能超过20个字');
  });

  it("the tag sheet opens with the server's list and takes the confirmed choice", async () => {
    const { model } = setup();
    await model.load();
    await model.openTags();
    // The fetched list replaces the tags that came with the profile, with name mapped to tag_name.
    expect([model.tagSheet, model.tag]).toEqual([true, [{ id: '1', tag_name: '幽默' }]]);
    // The id is given as a number but kept as text, since tagNames compares ids strictly.
    model.confirmTags([1]);
    expect([model.tagSheet, model.selectTag, model.chosenTags]).toEqual([false, ['1'], '幽默']);
  });
});
