/*
 * Checks the joined duration text and the saving of a new stop, with fakes in place of the upload,
 * the server call, the toast and the way back. The photo list is set directly, so nothing is
 * uploaded. One model is saved twice: first with too few photos, then with three photos and its
 * texts filled in.
 */
import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { durationText, NewStopModel } from './stopList';
import { PhotoUploads } from './photoUploads';

describe('the oldest stop list', () => {
  it.each([
    ['zh', zh, ['0', '2', '30'], '0天2小时30分'],
    ['en', en, ['1', '0', '45'], '1day0hours45star'],
    ['zh', zh, ['', '3', '0'], '天3小时0分'],
  ])('joins the duration in %s', (_language, pack, [days, hours, minutes], joined) => {
    const t = (key: 'day' | 'hour' | 'min') => String((pack as Record<string, unknown>)[key]);
    expect(durationText(days, hours, minutes, t as never)).toBe(joined);
  });

  it('refuses two photos first, and sends an untouched start time and a fixed end', async () => {
    const photos = new PhotoUploads({
      uploadAll: () => Promise.resolve([]),
      token: () => '',
      showLoading: () => {},
      dismissLoading: () => {},
      failed: () => {},
    });
    // The envelope sits under `data`, where `save` looks for it; code 0 in it is what lets `back`
    // run.
    const addPath = vi.fn(() => Promise.resolve({ data: { code: 0, msg: '添加成功' } }) as never);
    const deps = {
      photos,
      addPath,
      toast: vi.fn(),
      t: (key: string) => String(zh[key as keyof typeof zh]),
      back: vi.fn(),
    };
    const model = new NewStopModel('7303', deps);
    photos.set(['a', 'b']);
    await model.save();
    expect(deps.toast).toHaveBeenLastCalledWith(zh.least_three_photo);
    photos.set(['a', 'b', 'c']);
    model.set('title', '大研古城');
    model.set('content', '四方街');
    await model.save();
    // Only title and content were set, so the duration and `ks_time` show the model's defaults,
    // while `js_time` has no field behind it.
    expect(addPath).toHaveBeenCalledWith({
      route_id: '7303',
      title: '大研古城',
      content: '四方街',
      duration: '0天0小时0分',
      ks_time: '08:00',
      js_time: '18:00',
      travel_pic: ['a', 'b', 'c'],
    });
    expect(deps.back).toHaveBeenCalled();
  });
});
